/*
 * Holds the Brazilian Portuguese texts of the tour: a few labels for the card's controls, then a
 * title and a body under each step's key. The `TTourCopy` annotation makes a missing or misspelt
 * step key a compile error, and the table in `index.ts` serves the object under
 * `EUiLanguage.PortugueseBrazil`. What the type can't express, such as text lengths, the arrow
 * endings and the placeholder, is checked by `tourCopy.test.ts`.
 */
import type { TTourCopy } from "./types";

/**
 * Titles must stay between 4 and 44 characters and bodies between 50 and 150. `{{shortcut}}` has
 * to remain exactly as written in the `fan-messages` body, and no other body may hold a
 * placeholder. Quoted labels use curly marks, as a straight apostrophe anywhere in the steps fails
 * the tests, and the dash in the `skip-profile` title is the single spaced one allowed. The
 * `swap-all` body quotes “Próximo”, the word shown by `next`, so change the two together. `tour`
 * must equal the English label.
 */
export const TOUR_COPY_PT_BR: TTourCopy = {
  tour: "Tour",
  of: "de",
  skipTour: "Pular tour",
  dismissTour: "Fechar tour",
  next: "Próximo →",
  gotIt: "Entendi →",
  steps: {
    "add-model": {
      title: "Comece com um modelo",
      body: "Tudo no Karvostane parte de um modelo. Adicione o primeiro.",
    },
    "model-fields": {
      title: "Só o ID da conta dela",
      body: "O usuário que ela usa na plataforma é tudo de que você precisa para criá-la.",
    },
    "profile-intro": {
      title: "Cada campo alimenta a voz dela",
      body: "O gerador lê esta página antes de cada rascunho. Dois fatos bastam para ele soar como ela.",
    },
    "skip-profile": {
      title: "Nada para enviar — nunca",
      body: "O perfil se salva sozinho. Vá para o chat agora: cada campo adicionado depois deixa a voz dela mais precisa.",
    },
    "add-fan": {
      title: "Adicione seu primeiro fã",
      body: "Clique no botão + destacado para adicionar um fã que você gerencia.",
    },
    names: {
      title: "A IA gera variações de nome",
      body: "Clique em “Editar fã” para ver os outros nomes que o gerador sugere para este fã.",
    },
    "upload-chat": {
      title: "Cole o histórico da conversa",
      body: "Clique em “Enviar chat” para colar várias mensagens do OnlyFans de uma vez. Use sempre que quiser trazer um trecho novo da conversa.",
    },
    "check-roles": {
      title: "Confira quem disse o quê",
      body: "Cada mensagem tem um seletor Fã / Você. Toque nele para dar a linha ao remetente certo.",
    },
    "swap-all": {
      title: "Está tudo invertido?",
      body: "Se os lados estiverem trocados em tudo, “Inverter tudo” corrige todas as mensagens de uma vez. Experimente, ou escolha “Próximo” se já estiver certo.",
    },
    "confirm-roles": {
      title: "Tudo certo?",
      body: "Escolha “Parece bom” para registrar a conversa, que o gerador usa depois como contexto.",
    },
    "message-translate": {
      title: "Entenda qualquer mensagem",
      body: "Passe o mouse sobre uma mensagem e escolha “Traduzir” para lê-la no seu idioma, logo abaixo dela.",
    },
    tone: {
      title: "Escolha um tom para gerar",
      body: "O tom pulsante está destacado. Experimente para gerar a primeira resposta.",
    },
    length: {
      title: "Ajuste o tamanho",
      body: "Mais curta, adaptável ou mais longa. Sua escolha é salva automaticamente para este tom.",
    },
    regen: {
      title: "Toque no tom para gerar de novo",
      body: "Toque de novo no tom destacado para gerar outra vez com o tamanho salvo.",
    },
    "draft-translate": {
      title: "Leia no seu idioma",
      body: "Toque no ícone de tradução no canto do rascunho para ver a resposta no seu idioma.",
    },
    "draft-retranslate": {
      title: "Editou sua resposta?",
      body: "Um rascunho alterado deixa a tradução desatualizada, e um botão “Traduzir” aparece para atualizá-la quando você quiser.",
    },
    "copy-log": {
      title: "Copie e registre para enviar",
      body: "Escolha “Copiar e registrar”: a resposta é copiada e registrada na conversa.",
    },
    "fan-messages": {
      title: "Para novas mensagens do fã",
      body: "Quando um fã responder, copie a mensagem dele e pressione {{shortcut}}, ou clique no botão abaixo. Assim o contexto da IA fica sempre atualizado.",
    },
  },
};
