import type { TPartialDictionary } from "../catalogue/types";

// Brazilian Portuguese interface texts. A key without a text here is shown in English.
export const PT_BR_DICTIONARY: TPartialDictionary = {};
