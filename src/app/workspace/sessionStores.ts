// Stores that sign-in and sign-out reach by key through the store registry, from outside this
// area: the backend's language at sign-in goes to "translationPrefs", and sign-out clears the
// "generation" errors. The registry only knows stores whose module has loaded, so the page's
// entry imports this module to have both from start-up.
export { useTranslationPrefsStore } from "./translationPrefsStore";
export { useGenerationStore } from "./generation/generationStore";
