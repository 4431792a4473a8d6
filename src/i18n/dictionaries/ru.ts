import type { TPartialDictionary } from "../catalogue/types";

// Russian interface texts. A key without a text here is shown in English.
export const RU_DICTIONARY: TPartialDictionary = {};
