import type { TTourCopy } from "./types";

// French typography: a no-break space inside the guillemets and before the high marks ? : ;
export const TOUR_COPY_FR: TTourCopy = {
  tour: "Visite",
  of: "sur",
  skipTour: "Ignorer la visite",
  dismissTour: "Fermer la visite",
  next: "Suivant →",
  gotIt: "Compris →",
  steps: {
    "add-model": {
      title: "Commencez par un modèle",
      body: "Tout dans Karvostane s’organise autour d’un modèle. Ajoutez votre premier.",
    },
    "model-fields": {
      title: "Juste son identifiant",
      body: "L’identifiant qu’elle utilise sur la plateforme suffit pour la créer.",
    },
    "profile-intro": {
      title: "Chaque champ nourrit sa voix",
      body: "Le générateur lit cette page avant chaque brouillon. Deux informations suffisent pour qu’il parle comme elle.",
    },
    "skip-profile": {
      title: "Rien à envoyer — jamais",
      body: "Le profil s’enregistre tout seul. Passez au chat dès maintenant : chaque champ ajouté plus tard affine sa voix.",
    },
    "add-fan": {
      title: "Ajoutez votre premier fan",
      body: "Cliquez sur le bouton + en surbrillance pour ajouter un fan que vous gérez.",
    },
    names: {
      title: "L’IA propose des variantes de nom",
      body: "Cliquez sur « Modifier le fan » pour voir les autres noms que le générateur suggère pour ce fan.",
    },
    "upload-chat": {
      title: "Collez l’historique",
      body: "Cliquez sur « Importer le chat » pour coller d’un coup plusieurs messages OnlyFans. Servez-vous-en dès qu’un nouveau morceau de conversation arrive.",
    },
    "check-roles": {
      title: "Vérifiez qui a dit quoi",
      body: "Chaque message a un sélecteur Fan / Vous. Touchez-le pour attribuer la ligne au bon expéditeur.",
    },
    "swap-all": {
      title: "Tout est inversé ?",
      body: "Si les rôles sont inversés partout, « Tout inverser » corrige tous les messages d’un coup. Essayez, ou choisissez « Suivant » s’ils sont justes.",
    },
    "confirm-roles": {
      title: "Tout est en ordre ?",
      body: "Choisissez « C’est bon » pour enregistrer la conversation ; le générateur s’en sert ensuite comme contexte.",
    },
    "message-translate": {
      title: "Comprenez chaque message",
      body: "Survolez un message et choisissez « Traduire » pour le lire dans votre langue, juste en dessous.",
    },
    tone: {
      title: "Choisissez un ton",
      body: "Le ton qui pulse est mis en avant. Essayez-le pour générer la première réponse.",
    },
    length: {
      title: "Ajustez la longueur",
      body: "Plus court, adaptatif ou plus long. Votre choix est enregistré automatiquement pour ce ton.",
    },
    regen: {
      title: "Touchez le ton pour régénérer",
      body: "Touchez à nouveau le ton en surbrillance pour régénérer avec la longueur enregistrée.",
    },
    "draft-translate": {
      title: "Lisez-la dans votre langue",
      body: "Touchez l’icône de traduction dans le coin du brouillon pour voir la réponse dans votre langue.",
    },
    "draft-retranslate": {
      title: "Réponse modifiée ?",
      body: "Un brouillon modifié rend sa traduction obsolète, et un bouton « Traduire » apparaît pour la mettre à jour à la demande.",
    },
    "copy-log": {
      title: "Copiez et enregistrez",
      body: "Choisissez « Copier et enregistrer » : la réponse est copiée et enregistrée dans la conversation.",
    },
    "fan-messages": {
      title: "Pour les nouveaux messages",
      body: "Quand un fan répond, copiez son message et appuyez sur {{shortcut}}, ou cliquez sur le bouton ci-dessous. Le contexte de l’IA reste ainsi à jour.",
    },
  },
};
