import { createContext } from "react";
import type { EI18nKey } from "./catalogue/keys";
import { DEFAULT_UI_LOCALE, type EUiLanguage } from "./languages";
import { translate, type TI18nParams, type TTranslate } from "./translate";

export type TI18nValue = {
  locale: EUiLanguage;
  setLocale: (locale: EUiLanguage) => void;
  t: TTranslate;
};

/** What a component sees outside any provider: English, and a language that cannot change. */
export const I18nContext = createContext<TI18nValue>({
  locale: DEFAULT_UI_LOCALE,
  setLocale: () => {},
  t: (key: EI18nKey, params?: TI18nParams) => translate(DEFAULT_UI_LOCALE, key, params),
});
