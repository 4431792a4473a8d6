// Appending a further page of chats to a model's fan list.
import { chatRecordToFan } from "./chatRecords";
import type { TChat, TFan } from "../records";

/** The fans store's fields that paging reads and writes. */
export type TFanPagesState = {
  byModelId: Record<string, TFan[]>;
  chatIdMap: Record<string, Record<string, number>>;
  loadedPage: Record<string, number>;
  hasMore: Record<string, boolean>;
  loadingMore: Record<string, boolean>;
};

/**
 * The store update for a further page of chats: new fans appended in the page's order, fans
 * already listed dropped. A page costs its own size, not the list's: a fan the backend listed
 * before is found in the model's chat-id map, which takes the page's entries in place.
 */
export function appendChatPage(
  s: TFanPagesState,
  modelId: string,
  chats: TChat[],
  page: number,
): Partial<TFanPagesState> {
  const ids = s.chatIdMap[modelId] ?? {};
  const added: TFan[] = [];
  for (const chat of chats) {
    const key = String(chat.id);
    if (Object.hasOwn(ids, key)) continue;
    ids[key] = chat.id;
    added.push(chatRecordToFan(chat));
  }
  const list = s.byModelId[modelId] ?? [];
  return {
    byModelId: added.length > 0 ? { ...s.byModelId, [modelId]: list.concat(added) } : s.byModelId,
    chatIdMap: s.chatIdMap[modelId] ? s.chatIdMap : { ...s.chatIdMap, [modelId]: ids },
    loadedPage: { ...s.loadedPage, [modelId]: page },
    hasMore: { ...s.hasMore, [modelId]: chats.length > 0 },
    loadingMore: { ...s.loadingMore, [modelId]: false },
  };
}
