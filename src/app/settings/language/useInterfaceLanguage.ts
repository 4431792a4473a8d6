/*
 * Supplies the interface language card with its texts, the current locale, the options and a
 * change handler that passes on recognised locales alone.
 */
import { useMemo } from "react";
import { EI18nKey, normalizeUiLocale, UI_LANGUAGE_OPTIONS, useI18n } from "../../../i18n";

export function useInterfaceLanguage() {
  const { t, locale, setLocale } = useI18n();
  const texts = useMemo(
    () => ({
      title: t(EI18nKey.SettingsInterfaceGroup),
      aria: t(EI18nKey.SettingsInterfaceAria),
      label: t(EI18nKey.SettingsInterfaceLanguage),
      hint: t(EI18nKey.SettingsInterfaceLanguageHint),
      fallback: t(EI18nKey.SettingsInterfaceLanguageFallback),
    }),
    [t],
  );
  // setLocale stores the choice and tells the desktop shell, so its menus follow.
  const onChange = (value: string) => {
    // The select delivers any string; a value that does not normalise to a locale is ignored and
    // the current language stays.
    const next = normalizeUiLocale(value);
    if (next) setLocale(next);
  };
  return { locale, options: UI_LANGUAGE_OPTIONS, onChange, texts };
}
