/*
 * Decides which translation the well shows for the current draft and when to ask for one. A manual
 * result wins while it belongs to the exact draft text; otherwise an unedited draft shows the
 * translation that came with the generation. An effect starts a run for an unedited draft that
 * lacks one, and the toggle and the returned translateCurrent share the same path. A run counter
 * and a key of language plus text keep late answers and repeated automatic runs out.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useI18n, translationLanguageName } from "../../../../i18n";
import { getAuthState } from "../../../core/session";
import { demoTranslateMessage } from "../../demoTranslate";
import { requestMessageTranslation } from "../../translation";
import { getTranslationPrefsState, useTranslationPrefsStore } from "../../translationPrefsStore";

/**
 * The source ties a result to its draft: one changed character and it no longer applies.
 */
type TManual = { source: string; text: string };

/**
 * The null character keeps language and text apart, so two different pairs do not run together
 * into one key.
 */
const translationKey = (language: string, text: string) => `${language}\u0000${text}`;

/** The translation well's state: what it shows, when it translates by itself, and the toggle. */
export function useDraftTranslation({
  draftText,
  lastGenText,
  lastGenTranslatedText,
  isGenerating,
  chatId,
  accountId,
}: {
  draftText: string;
  lastGenText: string | undefined;
  lastGenTranslatedText: string | undefined;
  isGenerating: boolean;
  chatId: number | undefined;
  accountId: number | undefined;
}) {
  const { locale } = useI18n();
  const show = useTranslationPrefsStore((s) => s.preferTranslated);
  const baseLanguage = useTranslationPrefsStore((s) => s.baseLanguage);
  const [manual, setManual] = useState<TManual | undefined>(undefined);
  const [running, setRunning] = useState(false);
  const runs = useRef(0);
  // The last language and text a translation ran for: the well translates by itself once each.
  const [triedKey, setTriedKey] = useState("");
  const lastAutoKey = useRef("");

  // A blank draft is not edited, but text typed before any generation is, as it differs from the
  // empty fallback.
  const edited = draftText.trim() !== "" && draftText !== (lastGenText ?? "");
  const manualApplies = manual && manual.source === draftText && manual.text.trim() !== "";
  const translated = manualApplies ? manual.text : edited ? "" : (lastGenTranslatedText ?? "");
  const canTranslateCurrent =
    draftText.trim() !== "" && translated.trim() === "" && !running && !isGenerating;
  const canRetranslateEdited = edited && canTranslateCurrent;
  const automatic = show && canTranslateCurrent && !edited;
  const autoKey = translationKey(baseLanguage, draftText);
  // The last part covers the render before the effect has started the run, so the well does not
  // look idle for a moment.
  const isTranslating =
    running || (show && isGenerating && !edited) || (automatic && triedKey !== autoKey);

  const translateCurrent = useCallback(async () => {
    const source = draftText;
    if (!source.trim()) return;
    runs.current += 1;
    const run = runs.current;
    setRunning(true);
    const language = getTranslationPrefsState().baseLanguage;
    setTriedKey(translationKey(language, source));
    const onServer =
      getAuthState().isConnected && typeof chatId === "number" && typeof accountId === "number";
    const result = onServer
      ? await requestMessageTranslation({ chatId, accountId, messageText: source })
      : await demoTranslateMessage(source, language);
    // A newer run has started, so this answer is dropped and running is left for that run to
    // clear.
    if (run !== runs.current) return;
    setRunning(false);
    // A failed result is stored as empty text, which leaves the draft translatable by hand, while
    // the tried key stops the well from showing it as still translating.
    setManual({ source, text: result.success ? result.result.translatedText : "" });
  }, [draftText, chatId, accountId]);

  useEffect(() => {
    if (!automatic || lastAutoKey.current === autoKey) return;
    lastAutoKey.current = autoKey;
    void translateCurrent();
  }, [automatic, autoKey, translateCurrent]);

  const toggleShow = useCallback(() => {
    const next = !getTranslationPrefsState().preferTranslated;
    getTranslationPrefsState().setPreferTranslated(next);
    if (next && canTranslateCurrent) {
      // Marks the key first, so the effect that follows the preference change does not start a
      // second run for the same text.
      lastAutoKey.current = autoKey;
      void translateCurrent();
    }
  }, [canTranslateCurrent, autoKey, translateCurrent]);

  return {
    show,
    toggleShow,
    translated,
    edited,
    isTranslating,
    canTranslateCurrent,
    canRetranslateEdited,
    translateCurrent,
    baseLanguageLabel: translationLanguageName(locale, baseLanguage),
  };
}
