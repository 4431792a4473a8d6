import { EN_DICTIONARY } from "./catalogue/en";
import type { TDictionary } from "./catalogue/types";
import { ES_DICTIONARY } from "./dictionaries/es";
import { FR_DICTIONARY } from "./dictionaries/fr";
import { PT_BR_DICTIONARY } from "./dictionaries/ptBR";
import { RU_DICTIONARY } from "./dictionaries/ru";
import { UK_DICTIONARY } from "./dictionaries/uk";
import { EUiLanguage } from "./languages";

/** Each interface language's texts, complete for every key (the compiler checks it). */
export const UI_DICTIONARIES: Readonly<Record<EUiLanguage, TDictionary>> = {
  [EUiLanguage.English]: EN_DICTIONARY,
  [EUiLanguage.French]: FR_DICTIONARY,
  [EUiLanguage.Spanish]: ES_DICTIONARY,
  [EUiLanguage.PortugueseBrazil]: PT_BR_DICTIONARY,
  [EUiLanguage.Ukrainian]: UK_DICTIONARY,
  [EUiLanguage.Russian]: RU_DICTIONARY,
};
