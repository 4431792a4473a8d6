/*
 * Deletes one fan or several from a model, asking the backend first and dropping the local records
 * once it agrees. Both handlers answer true when the records were removed and false when nothing
 * was, which includes having no connected account. Fans without a backend chat need no request.
 * Running requests sit in a module-level map, so components that use the hook separately still
 * share them.
 */
import { useCallback } from "react";
import { showErrorToast, useNoticeTexts } from "../../core/toasts";
import { deleteChat, deleteChats } from "../chatApi";
import { chatIdOf, getFansState } from "../fansStore";
import type { TFan } from "../../records";
import { connectedAccountId } from "./syncGuards";

// A deletion asked again while it runs (confirmed twice on a slow answer) joins the running one:
// sent twice, the second would find the chats gone and report a failure for a done deletion.
const running = new Map<string, Promise<boolean>>();

function joinOrStart(key: string, start: () => Promise<boolean>): Promise<boolean> {
  const known = running.get(key);
  if (known) return known;
  // The entry goes away on success and on failure alike, so a refused deletion can be tried again.
  // The callback runs only after the current code has finished, so it cannot come before the set
  // below.
  const started = start().finally(() => running.delete(key));
  running.set(key, started);
  return started;
}

/** Deleting fans: their chats on the backend first, then the local records. */
export function useFanDeletion() {
  const notices = useNoticeTexts();

  const deleteFan = useCallback(
    async (modelId: string, fan: TFan): Promise<boolean> => {
      const accountId = connectedAccountId(modelId);
      if (accountId === undefined) return false;
      const chatId = chatIdOf(modelId, fan);
      if (chatId === undefined) {
        getFansState().removeFan(modelId, fan.id);
        return true;
      }
      // Account 7 and chat 42 give the key "7:42", which is also what deleteFans builds for a list
      // whose only chat is 42.
      return joinOrStart(`${accountId}:${chatId}`, async () => {
        const result = await deleteChat({ accountId, chatId });
        if (!result.success) {
          showErrorToast(notices.requestFailed(result.error));
          return false;
        }
        getFansState().removeFan(modelId, fan.id);
        return true;
      });
    },
    [notices],
  );

  const deleteFans = useCallback(
    async (modelId: string, list: readonly TFan[]): Promise<boolean> => {
      const accountId = connectedAccountId(modelId);
      if (accountId === undefined || list.length === 0) return false;
      const fans = getFansState();
      const ids = list.map((f) => f.id);
      const chatIds = ids
        .map((id) => chatIdOf(modelId, id))
        .filter((id): id is number => id !== undefined);
      if (chatIds.length === 0) {
        fans.removeFans(modelId, ids);
        return true;
      }
      // Sorting makes the key independent of selection order: chats [12, 5] and [5, 12] in account
      // 7 both give "7:5,12". The copy is needed because sort reorders in place and chatIds is
      // still to be sent.
      const key = `${accountId}:${[...chatIds].sort((a, b) => a - b).join(",")}`;
      return joinOrStart(key, async () => {
        const result = await deleteChats({ accountId, chatIds });
        if (!result.success) {
          showErrorToast(notices.requestFailed(result.error));
          return false;
        }
        // Uses ids, not chatIds, so selected fans without a chat go together with the others.
        getFansState().removeFans(modelId, ids);
        return true;
      });
    },
    [notices],
  );

  return { deleteFan, deleteFans };
}
