import type { TPartialDictionary } from "../catalogue/types";

// Ukrainian interface texts. A key without a text here is shown in English.
export const UK_DICTIONARY: TPartialDictionary = {};
