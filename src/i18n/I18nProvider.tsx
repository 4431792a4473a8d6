import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { getDesktopBridge } from "../app/core/bridge";
import { STORAGE_KEYS, writeStorageItem } from "../app/core/storage";
import { I18nContext, type TI18nValue } from "./I18nContext";
import { readStartUiLocale, type EUiLanguage } from "./languages";
import { translate, type TTranslate } from "./translate";

function announceLocale(locale: EUiLanguage): void {
  if (typeof document !== "undefined") document.documentElement.lang = locale;
  try {
    // The shell rebuilds its menu and sends the matching Locale header; never waited for.
    const pending = getDesktopBridge()?.setUiLocale?.(locale);
    void pending?.catch(() => {});
  } catch {
    // An older or broken shell: the page's language still changes.
  }
}

/** Builds the provider's value: the active language, its setter and the memoised lookup. */
export function useI18nValue(): TI18nValue {
  const [locale, setActiveLocale] = useState<EUiLanguage>(readStartUiLocale);

  useEffect(() => announceLocale(locale), [locale]);

  const setLocale = useCallback((next: EUiLanguage) => {
    setActiveLocale(next);
    writeStorageItem(STORAGE_KEYS.uiLocale, next);
  }, []);

  const t = useCallback<TTranslate>((key, params) => translate(locale, key, params), [locale]);

  return useMemo(() => ({ locale, setLocale, t }), [locale, setLocale, t]);
}

/** Holds the active interface language for everything inside it. */
export function I18nProvider({ children }: { children: ReactNode }) {
  const value = useI18nValue();
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
