// The "fans" store: the fans of every model that has been opened, with their chat ids.
import { registerStore } from "../core/store";
import { accountIdFromModelId } from "../models";
import { fetchChatPage } from "./chatApi";
import { chatRecordToFan, formatActivityStamp } from "./chatRecords";
import { moveItemToFront } from "./messageRecords";
import { ELoadState, type TChat, type TFan, type TFanSnippet } from "./types";

export const FIRST_CHAT_PAGE = 0;

type TChatIds = Record<string, number>;

export type TFansState = {
  byModelId: Record<string, TFan[]>;
  loadState: Record<string, ELoadState>;
  chatIdMap: Record<string, TChatIds>;
  loadedPage: Record<string, number>;
  hasMore: Record<string, boolean>;
  loadingMore: Record<string, boolean>;
  loadFans: (modelId: string) => Promise<void>;
  loadMoreFans: (modelId: string) => Promise<void>;
  updateFan: (modelId: string, fan: TFan) => void;
  getChatId: (modelId: string, fanId: string) => number | undefined;
  setFans: (modelId: string, fans: TFan[]) => void;
  setFanChatId: (modelId: string, fanId: string, chatId: number) => void;
  setFanSnippet: (modelId: string, fanId: string, snippet: TFanSnippet) => void;
  recordChatId: (modelId: string, fanId: string, chatId: number) => void;
  removeFans: (modelId: string, fanIds: string[]) => void;
  removeFan: (modelId: string, fanId: string) => void;
};

function chatIdsOf(chats: TChat[]): TChatIds {
  const map: TChatIds = {};
  for (const chat of chats) map[String(chat.id)] = chat.id;
  return map;
}

export const useFansStore = registerStore<TFansState>("fans", (set, get) => ({
  byModelId: {},
  loadState: {},
  chatIdMap: {},
  loadedPage: {},
  hasMore: {},
  loadingMore: {},

  async loadFans(modelId) {
    const state = get();
    const current = state.loadState[modelId];
    if (current === ELoadState.Loading) return;
    if (current === ELoadState.Loaded && (state.byModelId[modelId]?.length ?? 0) > 0) return;
    set((s) => ({ loadState: { ...s.loadState, [modelId]: ELoadState.Loading } }));
    const accountId = accountIdFromModelId(modelId);
    if (accountId === undefined) {
      set((s) => ({ loadState: { ...s.loadState, [modelId]: ELoadState.Failed } }));
      return;
    }
    const result = await fetchChatPage({ accountId, page: FIRST_CHAT_PAGE });
    if (!result.success) {
      set((s) => ({ loadState: { ...s.loadState, [modelId]: ELoadState.Failed } }));
      return;
    }
    const chats = result.result;
    set((s) => {
      const fetched = chats.map(chatRecordToFan);
      // Fans made here whose chat the backend has not confirmed yet are not in the page;
      // replacing the list outright would lose them and everything typed into them.
      const fetchedIds = new Set(fetched.map((f) => f.id));
      const pendingLocal = (s.byModelId[modelId] ?? []).filter(
        (f) => f.chatId === undefined && !fetchedIds.has(f.id),
      );
      return {
        byModelId: { ...s.byModelId, [modelId]: [...pendingLocal, ...fetched] },
        chatIdMap: { ...s.chatIdMap, [modelId]: chatIdsOf(chats) },
        loadState: { ...s.loadState, [modelId]: ELoadState.Loaded },
        loadedPage: { ...s.loadedPage, [modelId]: FIRST_CHAT_PAGE },
        hasMore: { ...s.hasMore, [modelId]: chats.length > 0 },
      };
    });
  },

  async loadMoreFans(modelId) {
    const state = get();
    if (state.loadState[modelId] !== ELoadState.Loaded) return;
    if (state.loadingMore[modelId] || state.hasMore[modelId] === false) return;
    const accountId = accountIdFromModelId(modelId);
    if (accountId === undefined) return;
    const page = (state.loadedPage[modelId] ?? FIRST_CHAT_PAGE) + 1;
    set((s) => ({ loadingMore: { ...s.loadingMore, [modelId]: true } }));
    const result = await fetchChatPage({ accountId, page });
    if (!result.success) {
      set((s) => ({ loadingMore: { ...s.loadingMore, [modelId]: false } }));
      return;
    }
    const chats = result.result;
    set((s) => {
      const list = s.byModelId[modelId] ?? [];
      const known = new Set(list.map((f) => f.id));
      const added: TFan[] = [];
      for (const fan of chats.map(chatRecordToFan)) {
        if (known.has(fan.id)) continue;
        known.add(fan.id);
        added.push(fan);
      }
      return {
        byModelId: { ...s.byModelId, [modelId]: [...list, ...added] },
        chatIdMap: {
          ...s.chatIdMap,
          [modelId]: { ...(s.chatIdMap[modelId] ?? {}), ...chatIdsOf(chats) },
        },
        loadedPage: { ...s.loadedPage, [modelId]: page },
        hasMore: { ...s.hasMore, [modelId]: chats.length > 0 },
        loadingMore: { ...s.loadingMore, [modelId]: false },
      };
    });
  },

  updateFan(modelId, fan) {
    const list = get().byModelId[modelId];
    if (!list || !list.some((f) => f.id === fan.id)) return;
    set((s) => ({
      byModelId: { ...s.byModelId, [modelId]: list.map((f) => (f.id === fan.id ? fan : f)) },
    }));
  },

  getChatId(modelId, fanId) {
    return get().chatIdMap[modelId]?.[fanId];
  },

  setFans(modelId, fans) {
    set((s) => ({ byModelId: { ...s.byModelId, [modelId]: fans } }));
  },

  setFanChatId(modelId, fanId, chatId) {
    const list = get().byModelId[modelId];
    if (!list) return;
    set((s) => ({
      byModelId: {
        ...s.byModelId,
        [modelId]: list.map((f) => (f.id === fanId ? { ...f, chatId } : f)),
      },
    }));
  },

  setFanSnippet(modelId, fanId, snippet) {
    if (!snippet.lastMessage) return;
    const list = get().byModelId[modelId];
    const fan = list?.find((f) => f.id === fanId);
    if (!list || !fan) return;
    const newer =
      snippet.lastActivityMs !== undefined && snippet.lastActivityMs > (fan.lastActivityMs ?? 0);
    const next: TFan = {
      ...fan,
      lastMessage: snippet.lastMessage,
      lastMessageOwn: snippet.lastMessageOwn,
    };
    if (newer && snippet.lastActivityMs !== undefined) {
      next.lastActivityMs = snippet.lastActivityMs;
      next.timestamp = formatActivityStamp(new Date(snippet.lastActivityMs).toISOString());
    }
    const replaced = list.map((f) => (f.id === fanId ? next : f));
    set((s) => ({
      byModelId: { ...s.byModelId, [modelId]: newer ? moveItemToFront(replaced, fanId) : replaced },
    }));
  },

  recordChatId(modelId, fanId, chatId) {
    set((s) => ({
      chatIdMap: {
        ...s.chatIdMap,
        [modelId]: { ...(s.chatIdMap[modelId] ?? {}), [fanId]: chatId },
      },
      byModelId: s.byModelId[modelId]
        ? {
            ...s.byModelId,
            [modelId]: s.byModelId[modelId].map((f) => (f.id === fanId ? { ...f, chatId } : f)),
          }
        : s.byModelId,
    }));
  },

  removeFans(modelId, fanIds) {
    if (fanIds.length === 0) return;
    const drop = new Set(fanIds);
    set((s) => {
      const ids = { ...(s.chatIdMap[modelId] ?? {}) };
      for (const id of drop) delete ids[id];
      return {
        byModelId: {
          ...s.byModelId,
          [modelId]: (s.byModelId[modelId] ?? []).filter((f) => !drop.has(f.id)),
        },
        chatIdMap: { ...s.chatIdMap, [modelId]: ids },
      };
    });
  },

  removeFan(modelId, fanId) {
    get().removeFans(modelId, [fanId]);
  },
}));

export const getFansState = (): TFansState => useFansStore.getState();
