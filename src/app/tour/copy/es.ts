/*
 * Supplies the tour's Spanish wording in the shape TTourCopy sets, as a constant with no logic.
 * The card reads it by the same step keys as the English table, so the keys stay in English and
 * only the values are translated. The count is put together in a fixed order, word, step, de,
 * total, so the first step starts “Recorrido · 1 de”; a translation can change the words there but
 * not their order.
 */
import type { TTourCopy } from "./types";

/**
 * A step added to one table needs its entry here under the same key. Control names are quoted in
 * Spanish, as in «Subir chat» and «Copiar y registrar», and have to match the labels the Spanish
 * screens show. The bodies address the reader as tú, which new texts should keep. They need not
 * follow the English sentence by sentence: the length text ends after saying the choice is saved
 * for the tone. The {{shortcut}} token is not translated, because the card looks for that literal
 * text and would otherwise print the translated one.
 */
export const TOUR_COPY_ES: TTourCopy = {
  tour: "Recorrido",
  of: "de",
  skipTour: "Omitir recorrido",
  dismissTour: "Cerrar recorrido",
  next: "Siguiente →",
  gotIt: "Entendido →",
  steps: {
    "add-model": {
      title: "Empieza con un modelo",
      body: "Todo en Karvostane gira en torno a un modelo. Añade el primero.",
    },
    "model-fields": {
      title: "Solo su ID de cuenta",
      body: "El usuario que usa en la plataforma es todo lo que necesitas para crearla.",
    },
    "profile-intro": {
      title: "Cada campo alimenta su voz",
      body: "El generador lee esta página antes de cada borrador. Con dos datos basta para que suene como ella.",
    },
    "skip-profile": {
      title: "Nada que enviar, nunca",
      body: "El perfil se guarda solo. Ve al chat ahora: cada campo que añadas después afina su voz.",
    },
    "add-fan": {
      title: "Añade tu primer fan",
      body: "Haz clic en el botón + resaltado para añadir un fan que gestionas.",
    },
    names: {
      title: "La IA genera variantes del nombre",
      body: "Haz clic en «Editar fan» para ver los otros nombres que el generador sugiere para este fan.",
    },
    "upload-chat": {
      title: "Pega el historial del chat",
      body: "Haz clic en «Subir chat» para pegar varios mensajes de OnlyFans a la vez. Úsalo siempre que quieras traer un tramo nuevo de la conversación.",
    },
    "check-roles": {
      title: "Comprueba quién dijo qué",
      body: "Cada mensaje tiene un selector Fan / Tú. Tócalo para asignar la línea al remitente correcto.",
    },
    "swap-all": {
      title: "¿Está todo al revés?",
      body: "Si los papeles están invertidos en todo, «Intercambiar todo» corrige todos los mensajes a la vez. Pruébalo o elige «Siguiente» si ya están bien.",
    },
    "confirm-roles": {
      title: "¿Todo en orden?",
      body: "Elige «Se ve bien» para registrar la conversación, que el generador usará después como contexto.",
    },
    "message-translate": {
      title: "Entiende cualquier mensaje",
      body: "Pasa el cursor sobre un mensaje y elige «Traducir» para leerlo en tu idioma, justo debajo.",
    },
    tone: {
      title: "Elige un tono para generar",
      body: "El tono que late está resaltado. Pruébalo para generar la primera respuesta.",
    },
    length: {
      title: "Ajusta la longitud",
      body: "Más corta, adaptable o más larga. Tu elección se guarda automáticamente para este tono.",
    },
    regen: {
      title: "Toca el tono para regenerar",
      body: "Vuelve a tocar el tono resaltado para regenerar con la longitud guardada.",
    },
    "draft-translate": {
      title: "Léela en tu idioma",
      body: "Toca el icono de traducción en la esquina del borrador para ver la respuesta en tu idioma.",
    },
    "draft-retranslate": {
      title: "¿Editaste tu respuesta?",
      body: "Un borrador cambiado deja su traducción desactualizada, y aparece un botón «Traducir» para actualizarla cuando quieras.",
    },
    "copy-log": {
      title: "Copia y registra para enviar",
      body: "Elige «Copiar y registrar»: copia la respuesta y la registra en la conversación.",
    },
    "fan-messages": {
      title: "Para nuevos mensajes del fan",
      body: "Cuando un fan responda, copia su mensaje y pulsa {{shortcut}} o haz clic en el botón de abajo. Así el contexto de la IA se mantiene al día.",
    },
  },
};
