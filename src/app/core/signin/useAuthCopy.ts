import { useMemo } from "react";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useI18n, type TTranslate } from "../../../i18n";

type TAuthWord = `${EI18nKey}` extends infer V ? (V extends `auth.${infer W}` ? W : never) : never;

/** Every text of the "auth" group, by the key's last word ("welcomeBack", "signIn", …). */
export type TAuthCopy = Record<TAuthWord, string>;

const AUTH_KEYS = Object.values(EI18nKey).filter((key) => key.startsWith("auth."));

export function buildAuthCopy(t: TTranslate): TAuthCopy {
  const copy: Record<string, string> = {};
  for (const key of AUTH_KEYS) copy[key.slice("auth.".length)] = t(key);
  return copy as TAuthCopy;
}

/** The signed-out screen's texts in the current interface language. */
export function useAuthCopy(): TAuthCopy {
  const { t } = useI18n();
  return useMemo(() => buildAuthCopy(t), [t]);
}
