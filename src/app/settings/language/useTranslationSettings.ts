/*
 * Connects the translation card to the stored translation preferences. Values are read through
 * store subscriptions, so the card follows each change, and are written through the store's state
 * directly. A language change is also sent to the backend in a connected session; the preference
 * for translated text goes to the local store alone.
 */
import { useMemo } from "react";
import { EI18nKey, toWireLabel, useI18n } from "../../../i18n";
import { updateUser } from "../../core/auth";
import { getAuthState } from "../../core/session";
import { showErrorToast } from "../../core/toasts";
import { getTranslationPrefsState, useTranslationPrefsStore } from "../../workspace";
import { useTranslationLanguageOptions } from "./useTranslationLanguageOptions";

type TPreference = "on" | "off";

/**
 * The local choice always stands. Only a connected session tells the backend: a tokenless call
 * from a demo session would be answered 401 and sign the demo operator out.
 */
export function chooseBaseLanguage(code: string): void {
  // Stored before the session check and the request, so neither a demo session nor a refusal can
  // undo it.
  getTranslationPrefsState().setBaseLanguage(code);
  if (!getAuthState().isConnected) return;
  // The backend takes a label instead of the code: "ja" goes out as "Japanese". The call is not
  // awaited, and a refusal shows a toast without rolling the choice back.
  void updateUser({ lang: toWireLabel(code) }).then((result) => {
    if (!result.success) showErrorToast(result.error);
  });
}

export function useTranslationSettings() {
  const { t } = useI18n();
  const { languageOptions } = useTranslationLanguageOptions();
  const baseLanguage = useTranslationPrefsStore((state) => state.baseLanguage);
  const preferTranslated = useTranslationPrefsStore((state) => state.preferTranslated);
  const texts = useMemo(
    () => ({
      title: t(EI18nKey.SettingsTranslation),
      aria: t(EI18nKey.SettingsTranslationAria),
      languageLabel: t(EI18nKey.SettingsTranslationLanguage),
      languageHint: t(EI18nKey.SettingsTranslationLanguageHint),
      preferLabel: t(EI18nKey.SettingsPreferTranslated),
      preferHint: t(EI18nKey.SettingsPreferTranslatedHint),
      note: t(EI18nKey.SettingsTranslationNote),
    }),
    [t],
  );
  // The literal types keep the option values within TPreference, which the change handler expects.
  const preferenceOptions = useMemo(
    () => [
      { value: "off" as const, label: t(EI18nKey.SettingsOff), title: t(EI18nKey.SettingsOff) },
      { value: "on" as const, label: t(EI18nKey.SettingsOn), title: t(EI18nKey.SettingsOn) },
    ],
    [t],
  );
  return {
    languageOptions,
    baseLanguage,
    preference: (preferTranslated ? "on" : "off") as TPreference,
    onChangeLanguage: chooseBaseLanguage,
    // Turns the toggle's value back into the boolean the store keeps.
    onChangePreference: (value: TPreference) =>
      getTranslationPrefsState().setPreferTranslated(value === "on"),
    preferenceOptions,
    texts,
  };
}
