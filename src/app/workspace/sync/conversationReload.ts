import { conversationKey, getMessagesState } from "../messagesStore";
import { ELoadState } from "../../records";

/** Drops the conversation and loads it again; false when the reload failed. */
export async function reloadConversation(
  modelId: string,
  fanId: string,
  chatId: number,
): Promise<boolean> {
  const store = getMessagesState();
  store.invalidate(modelId, fanId);
  await store.loadMessages(modelId, fanId, chatId);
  return getMessagesState().loadState[conversationKey(modelId, fanId)] === ELoadState.Loaded;
}
