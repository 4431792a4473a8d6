import { getAuthState } from "../../core/session";
import { showErrorToast } from "../../core/toasts";
import { accountIdFromModelId } from "../../records";
import { chatIdOf } from "../fansStore";

/** The model's account id while the session is connected; otherwise changes stay local. */
export function connectedAccountId(modelId: string | null | undefined): number | undefined {
  if (!getAuthState().isConnected) return undefined;
  return accountIdFromModelId(modelId);
}

export function getAuthConnected(): boolean {
  return getAuthState().isConnected;
}

/**
 * Where a fan's conversation lives on the backend, or none: nothing is sent for local models or
 * without a session, and a fan the backend has not created yet gets `localNotice` (when given).
 */
export function chatTarget(
  modelId: string | null | undefined,
  fanId: string,
  localNotice?: string,
): { accountId: number; chatId: number } | undefined {
  const accountId = connectedAccountId(modelId);
  if (!modelId || accountId === undefined) return undefined;
  const chatId = chatIdOf(modelId, fanId);
  if (chatId === undefined) {
    if (localNotice) showErrorToast(localNotice);
    return undefined;
  }
  return { accountId, chatId };
}
