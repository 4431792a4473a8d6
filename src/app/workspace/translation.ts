// The backend's message translation and the reader of its answer.
import type { TServiceResult } from "../core/api";
import { nonEmptyText } from "./messageRecords";
import { postExtension } from "./serviceCall";
import type { TTranslation } from "../records";

type TTranslationRequest = { chatId: number; accountId: number; messageText: string };

/** The first usable translated text of an answer, or nothing. */
export function parseTranslationReply(payload: unknown): string | undefined {
  if (typeof payload !== "object" || payload === null) return nonEmptyText(payload);
  const record = payload as Record<string, unknown>;
  const fields = (r: Record<string, unknown>) =>
    nonEmptyText(r.translatedText) ??
    nonEmptyText(r.translatedMessage) ??
    nonEmptyText(r.translation);
  const data = record.data;
  return (
    fields(record) ??
    (typeof data === "object" && data !== null
      ? fields(data as Record<string, unknown>)
      : undefined) ??
    nonEmptyText(data)
  );
}

export async function requestMessageTranslation(
  req: TTranslationRequest,
): Promise<TServiceResult<TTranslation>> {
  if (!req.messageText.trim()) return { success: false, error: "Nothing to translate" };
  return postExtension<TTranslation>(
    "/extension/chat/dialogue/translateMessage",
    { chatId: req.chatId, accountId: req.accountId, messageText: req.messageText },
    "Translation failed",
    // The whole answer is read, so a body that is only the translated text counts too.
    (_payload, _envelope, body) => {
      const text = parseTranslationReply(body);
      return text === undefined
        ? { invalid: "Empty response from translator" }
        : { value: { sourceText: req.messageText, translatedText: text, targetLang: "" } };
    },
  );
}
