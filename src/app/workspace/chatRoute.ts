// Where a fan's conversation lives on the backend, for hooks that know the account, not the model.
import { modelIdForAccount, type TFan } from "../records";
import { chatIdOf } from "./fansStore";

/** The account and chat of the fan in the model of that account, or none. */
export function backendChatOf(
  accountId: number | undefined,
  fan: TFan,
): { accountId: number; chatId: number } | undefined {
  if (accountId === undefined) return undefined;
  const chatId = chatIdOf(modelIdForAccount(accountId), fan);
  return chatId === undefined ? undefined : { accountId, chatId };
}
