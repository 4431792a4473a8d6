import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { getDesktopBridge } from "../app/core/bridge";
import { STORAGE_KEYS, writeStorageItem } from "../app/core/storage";
import { noteActiveUiLocale } from "./activeUiLocale";
import { I18nContext, type TI18nValue } from "./I18nContext";
import { loadUiDictionary, loadedUiDictionary } from "./dictionaryChunks";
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
  const [locale, setShownLocale] = useState<EUiLanguage>(readStartUiLocale);

  useEffect(() => announceLocale(locale), [locale]);

  // A language whose texts are still loading is switched to once they are in, so the page goes
  // from one language to the other without showing English between them.
  const setLocale = useCallback((next: EUiLanguage) => {
    const setActiveLocale = (shown: EUiLanguage) => {
      noteActiveUiLocale(shown);
      setShownLocale(shown);
    };
    writeStorageItem(STORAGE_KEYS.uiLocale, next);
    if (loadedUiDictionary(next)) setActiveLocale(next);
    else
      void loadUiDictionary(next)
        .catch(() => undefined)
        .then(() => setActiveLocale(next));
  }, []);

  const t = useCallback<TTranslate>((key, params) => translate(locale, key, params), [locale]);

  return useMemo(() => ({ locale, setLocale, t }), [locale, setLocale, t]);
}

/** Holds the active interface language for everything inside it. */
export function I18nProvider({ children }: { children: ReactNode }) {
  const value = useI18nValue();
  // Until the start language's texts are in nothing is drawn (the boot splash stays up), so an
  // operator who reads another language never sees the page in English first. A failed load
  // draws the page in English.
  const startLocale = useState(value.locale)[0];
  const [started, setStarted] = useState(() => loadedUiDictionary(startLocale) !== undefined);
  useEffect(() => {
    if (started) return;
    let live = true;
    void loadUiDictionary(startLocale)
      .catch(() => undefined)
      .then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [started, startLocale]);
  return <I18nContext.Provider value={value}>{started ? children : null}</I18nContext.Provider>;
}
