/*
 * Builds the shared notice texts as one object, so callers need no catalogue keys of their own.
 * Fixed texts are translated when the object is built; texts with a value are functions that
 * translate when called. The object is memoised on `t` and `locale`, so it keeps its identity
 * between renders and can serve as a hook dependency until the language changes.
 */
import { useMemo } from "react";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useI18n } from "../../../i18n";
import { getNumberFormat } from "../../../i18n/formatters";

/**
 * Fields of type string are ready to show, while function fields need their value first. A new
 * text needs a field here and an entry in the hook below; the return type makes the compiler
 * reject one without the other.
 */
export type TNoticeTexts = {
  balanceStale: string;
  clipboardEmpty: string;
  clipboardRead: string;
  copyFailed: string;
  copyRetry: string;
  markPaidFailed: string;
  messageLogFailed: string;
  messageNotSynced: string;
  dialogueEmpty: string;
  fanLocalChanges: string;
  fanPinLocal: string;
  fanRemoveLocal: string;
  fanUploadLocal: string;
  modelDeleteFallback: string;
  modelDeleteFallbackTitle: string;
  noNewMessages: string;
  pasteTooLong: (max: number) => string;
  uploadTooLong: (max: number) => string;
  unknownError: string;
  uploadedRemoveRefreshed: string;
  modelAddServerFailed: (error: string) => string;
  modelDeleteDescription: (model: string) => string;
  modelDeleteNamedTitle: (model: string) => string;
  modelDeleteServerFailed: (error: string) => string;
  modelDuplicate: (handle: string) => string;
  requestFailed: (error: string) => string;
  uploadedRemoved: (count: number) => string;
  uploadedRemovePartial: (count: number) => string;
};

/** The shared error and notice texts in the current interface language. */
export function useNoticeTexts(): TNoticeTexts {
  const { t, locale } = useI18n();
  return useMemo(() => {
    // Formats a limit for the current locale, which is why `locale` is a dependency beside `t`.
    const count = (max: number) => getNumberFormat(locale).format(max);
    return {
      balanceStale: t(EI18nKey.ErrorBalanceStale),
      clipboardEmpty: t(EI18nKey.ErrorClipboardEmpty),
      clipboardRead: t(EI18nKey.ErrorClipboardRead),
      copyFailed: t(EI18nKey.ErrorCopyFailed),
      copyRetry: t(EI18nKey.ErrorCopyRetry),
      markPaidFailed: t(EI18nKey.ErrorMarkPaidFailed),
      messageLogFailed: t(EI18nKey.ErrorMessageLogFailed),
      messageNotSynced: t(EI18nKey.ErrorMessageNotSynced),
      dialogueEmpty: t(EI18nKey.ErrorDialogueEmpty),
      fanLocalChanges: t(EI18nKey.ErrorFanLocalChanges),
      fanPinLocal: t(EI18nKey.ErrorFanPinLocal),
      fanRemoveLocal: t(EI18nKey.ErrorFanRemoveLocal),
      fanUploadLocal: t(EI18nKey.ErrorFanUploadLocal),
      modelDeleteFallback: t(EI18nKey.ModelDeleteFallback),
      modelDeleteFallbackTitle: t(EI18nKey.ModelDeleteTitle),
      noNewMessages: t(EI18nKey.ErrorNoNewMessages),
      // The limit goes in as formatted text, not as a bare number.
      pasteTooLong: (max) => t(EI18nKey.ErrorPasteTooLong, { max: count(max) }),
      uploadTooLong: (max) => t(EI18nKey.ErrorUploadTooLong, { max: count(max) }),
      unknownError: t(EI18nKey.ErrorUnknown),
      uploadedRemoveRefreshed: t(EI18nKey.ErrorUploadedRemoveRefreshed),
      // The error text is inserted as the caller gives it; nothing here translates or shortens it.
      modelAddServerFailed: (error) => t(EI18nKey.ModelAddServerFailed, { error }),
      modelDeleteDescription: (model) => t(EI18nKey.ModelDeleteDescription, { model }),
      modelDeleteNamedTitle: (model) => t(EI18nKey.ModelDeleteNamedTitle, { model }),
      modelDeleteServerFailed: (error) => t(EI18nKey.ModelDeleteServerFailed, { error }),
      modelDuplicate: (handle) => t(EI18nKey.ModelDuplicate, { handle }),
      requestFailed: (error) => t(EI18nKey.ErrorRequestFailed, { error }),
      // The parameter `count` hides the formatter of the same name, so the plain number is passed
      // on. Exactly 1 selects the singular key; 0 and 2 both select the plural one.
      uploadedRemoved: (count) =>
        count === 1
          ? t(EI18nKey.SuccessUploadedRemoveOne, { count })
          : t(EI18nKey.SuccessUploadedRemoveMany, { count }),
      uploadedRemovePartial: (count) => t(EI18nKey.ErrorUploadedRemovePartial, { count }),
    };
  }, [t, locale]);
}
