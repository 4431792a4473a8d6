import { useCallback } from "react";
import { useI18n } from "../../../../i18n";
import { catalogueLocaleFor } from "../../catalogues/catalogueLocale";
import { localizeOptionLabel } from "../../catalogues/catalogues";

/**
 * The label of a field's option in the interface language. Options stay English labels (what the
 * model stores and the backend receives); only what the editor shows follows the language.
 */
export function useOptionLabel(code: string): (option: string) => string {
  const { locale } = useI18n();
  const catalogueLocale = catalogueLocaleFor(locale);
  return useCallback(
    (option: string) => localizeOptionLabel(code, option, catalogueLocale),
    [code, catalogueLocale],
  );
}
