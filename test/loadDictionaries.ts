import { EUiLanguage } from "../src/i18n/uiLanguage";
import { loadUiDictionary } from "../src/i18n/dictionaryChunks";

// The page loads each interface language's texts when it is chosen; tests have them all from the
// start, so `translate` answers in any language at once. Only the dictionaries load here: a test
// must still be able to set build settings and page flags before it imports what reads them.
await Promise.all(Object.values(EUiLanguage).map(loadUiDictionary));
