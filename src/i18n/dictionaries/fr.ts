import type { TPartialDictionary } from "../catalogue/types";

// French interface texts. A key without a text here is shown in English.
export const FR_DICTIONARY: TPartialDictionary = {};
