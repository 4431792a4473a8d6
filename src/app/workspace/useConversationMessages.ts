// The selected fan's conversation as the messages store loaded it, copied into the fan.
import { useCallback, useEffect } from "react";
import { chatIdOf } from "./fansStore";
import { carryLoadedConversation, patchMessagesIn } from "./fanListEdits";
import { conversationKey, getMessagesState, useMessagesStore } from "./messagesStore";
import { ELoadState, type TFan, type TMessage } from "../records";

// Loaded lists already copied into their fan. A list is copied once, when it first appears:
// the fan's own later changes (an append, a Copy & Log, a swap, an edit, a deletion, a paid
// mark, confirmed senders) are then never overwritten by that same, now stale, list, also not
// when the workspace mounts again on a tab switch.
const copiedLists = new WeakSet<readonly TMessage[]>();

/**
 * Copies the messages store's list for the fan into the fan's `messages` whenever that list
 * changes (a load, a reload after a write), keeping shown translations and messages logged here
 * that the backend has not taken yet. A missing list (not loaded, or dropped before a reload)
 * leaves the conversation as it is. Gives the conversation's load flags and a retry.
 */
export function useConversationMessages(args: {
  modelId: string | undefined;
  fanId: string | undefined;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
}) {
  const { modelId, fanId, updateFans } = args;
  const key = modelId && fanId ? conversationKey(modelId, fanId) : "";
  const list = useMessagesStore((s) => (key ? s.byKey[key] : undefined));
  const loadState = useMessagesStore((s) => (key ? s.loadState[key] : undefined));

  useEffect(() => {
    if (!list || !fanId || copiedLists.has(list)) return;
    copiedLists.add(list);
    updateFans((fans) =>
      patchMessagesIn(fans, fanId, (shown) => carryLoadedConversation(shown, list)),
    );
  }, [list, fanId, updateFans]);

  const retry = useCallback(() => {
    if (!modelId || !fanId) return;
    const chatId = chatIdOf(modelId, fanId);
    if (chatId !== undefined) void getMessagesState().loadMessages(modelId, fanId, chatId);
  }, [modelId, fanId]);

  return {
    isLoading: loadState === ELoadState.Loading,
    isFailed: loadState === ELoadState.Failed,
    retry,
  };
}
