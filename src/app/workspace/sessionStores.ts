// The store that sign-in reaches by key through the store registry, from outside this area: the
// backend's language at sign-in goes to "translationPrefs". The registry only knows stores whose
// module has loaded, so the page's entry imports this module to have it from start-up (a restored
// session asks for the language before the signed-in frame's chunk is in). Sign-out's clearing of
// the "generation" errors needs no such import: until the workspace loads there are none.
export { useTranslationPrefsStore } from "./translationPrefsStore";
