import { useContext } from "react";
import { I18nContext, type TI18nValue } from "./I18nContext";

/** The nearest provider's language, setter and `t`; English outside any provider. */
export function useI18n(): TI18nValue {
  return useContext(I18nContext);
}
