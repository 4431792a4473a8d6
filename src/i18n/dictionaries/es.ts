import type { TPartialDictionary } from "../catalogue/types";

// Spanish interface texts. A key without a text here is shown in English.
export const ES_DICTIONARY: TPartialDictionary = {};
