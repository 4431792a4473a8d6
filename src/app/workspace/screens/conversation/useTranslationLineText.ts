import { useState } from "react";

const LEADING_TAG = /^«[^»]*»\s*/;

/**
 * The translation line's text without a leading «…» tag; a line that closes keeps its last text
 * while it closes.
 */
export function useTranslationLineText(translatedText: string | undefined) {
  const shown = Boolean(translatedText && translatedText.trim());
  const stripped = translatedText ? translatedText.replace(LEADING_TAG, "").trim() : "";
  const [kept, setKept] = useState("");
  if (stripped && stripped !== kept) setKept(stripped);
  return { shown, text: stripped || kept };
}
