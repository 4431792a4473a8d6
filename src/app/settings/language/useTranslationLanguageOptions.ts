/*
 * Builds the translation language list for selects, along with a lookup from code to name that
 * uses the same list.
 */
import { useCallback, useMemo } from "react";
import { TRANSLATION_LANGUAGES, translationLanguageName, useI18n } from "../../../i18n";

/** The eleven translation languages named in the interface language, in their fixed order. */
export function useTranslationLanguageOptions() {
  const { locale } = useI18n();
  const languageOptions = useMemo(
    () =>
      TRANSLATION_LANGUAGES.map(({ code }) => ({
        code: code as string,
        name: translationLanguageName(locale, code),
      })),
    [locale],
  );
  const nameOf = useCallback(
    (code: string) => {
      // An empty code shows a dash, and a code outside the list is shown as it is.
      if (!code) return "—";
      return languageOptions.find((option) => option.code === code)?.name ?? code;
    },
    [languageOptions],
  );
  return { languageOptions, nameOf };
}
