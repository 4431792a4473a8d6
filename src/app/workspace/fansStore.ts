// The "fans" store: the fans of every model that has been opened, with their chat ids.
import { registerStore } from "../core/store";
import {
  accountIdFromModelId,
  ELoadState,
  type TChat,
  type TFan,
  type TFanSnippet,
} from "../records";
import { fetchChatPage } from "./chatApi";
import { isUsableChatId } from "./chatIds";
import { chatRecordToFan, formatActivityStampMs } from "./chatRecords";
import { replaceFanIn } from "./fanListEdits";
import { appendChatPage } from "./fanPages";
import { moveItemToFront } from "./messageRecords";

const FIRST_CHAT_PAGE = 0;

type TChatIds = Record<string, number>;

type TFansState = {
  byModelId: Record<string, TFan[]>;
  loadState: Record<string, ELoadState>;
  /**
   * Model id -> (fan id -> chat id). A model's map grows in place page by page, so read it
   * through `chatIdOf` or `getChatId`, never by holding on to the inner record.
   */
  chatIdMap: Record<string, TChatIds>;
  loadedPage: Record<string, number>;
  hasMore: Record<string, boolean>;
  loadingMore: Record<string, boolean>;
  loadFans: (modelId: string) => Promise<void>;
  /** The next page; while one is on its way, that one's promise. */
  loadMoreFans: (modelId: string) => Promise<void>;
  /** Every page still to come, one after another; stops at the end or at a failed page. */
  loadRestOfFans: (modelId: string) => Promise<void>;
  updateFan: (modelId: string, fan: TFan) => void;
  getChatId: (modelId: string, fanId: string) => number | undefined;
  setFans: (modelId: string, fans: TFan[]) => void;
  setFanSnippet: (modelId: string, fanId: string, snippet: TFanSnippet) => void;
  /** The one setter of a fan's chat id: the map entry and the fan's `chatId` field together. */
  recordChatId: (modelId: string, fanId: string, chatId: number) => void;
  removeFans: (modelId: string, fanIds: string[]) => void;
  removeFan: (modelId: string, fanId: string) => void;
};

function chatIdsOf(chats: TChat[]): TChatIds {
  const map: TChatIds = {};
  for (const chat of chats) map[String(chat.id)] = chat.id;
  return map;
}

/**
 * A reloaded backend record keeps what only this page knows about the fan: its loaded
 * conversation and the local tags, notes and spending tier.
 */
function carryLocal(fresh: TFan, previous: TFan | undefined): TFan {
  if (!previous) return fresh;
  return {
    ...fresh,
    messages: previous.messages,
    tags: previous.tags,
    notes: previous.notes,
    spendingTier: previous.spendingTier,
  };
}

// The further page on its way per model, so that a caller arriving meanwhile waits for it
// instead of taking "nothing to do" for "done".
const pagesOnTheirWay = new Map<string, Promise<void>>();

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
      const previous = new Map((s.byModelId[modelId] ?? []).map((f) => [f.id, f]));
      const fetched = chats.map((chat) => {
        const fan = chatRecordToFan(chat);
        return carryLocal(fan, previous.get(fan.id));
      });
      // Fans made here whose chat the backend has not confirmed yet are not in the page;
      // replacing the list outright would lose them and everything typed into them.
      const fetchedIds = new Set(fetched.map((f) => f.id));
      const confirmed = s.chatIdMap[modelId] ?? {};
      const pendingLocal = [...previous.values()].filter(
        (f) => !Object.hasOwn(confirmed, f.id) && !fetchedIds.has(f.id),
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

  loadMoreFans(modelId) {
    const state = get();
    if (state.loadState[modelId] !== ELoadState.Loaded) return Promise.resolve();
    const onItsWay = pagesOnTheirWay.get(modelId);
    if (onItsWay) return onItsWay;
    if (state.loadingMore[modelId] || state.hasMore[modelId] === false) return Promise.resolve();
    const accountId = accountIdFromModelId(modelId);
    if (accountId === undefined) return Promise.resolve();
    const page = (state.loadedPage[modelId] ?? FIRST_CHAT_PAGE) + 1;
    set((s) => ({ loadingMore: { ...s.loadingMore, [modelId]: true } }));
    const request = fetchChatPage({ accountId, page }).then((result) => {
      pagesOnTheirWay.delete(modelId);
      if (!result.success) {
        set((s) => ({ loadingMore: { ...s.loadingMore, [modelId]: false } }));
        return;
      }
      set((s) => appendChatPage(s, modelId, result.result, page));
    });
    pagesOnTheirWay.set(modelId, request);
    return request;
  },

  async loadRestOfFans(modelId) {
    for (;;) {
      const before = get();
      if (before.loadState[modelId] !== ELoadState.Loaded) return;
      if (before.hasMore[modelId] === false) return;
      const page = before.loadedPage[modelId];
      await get().loadMoreFans(modelId);
      // A failed page (or one that could not be asked for) is not asked again here: the list
      // asks again when it next reaches its end.
      if (get().loadedPage[modelId] === page) return;
    }
  },

  updateFan(modelId, fan) {
    const list = get().byModelId[modelId];
    if (!list) return;
    const next = replaceFanIn(list, fan.id, () => fan);
    if (next === list) return;
    set((s) => ({ byModelId: { ...s.byModelId, [modelId]: next } }));
  },

  getChatId(modelId, fanId) {
    const chatId = get().chatIdMap[modelId]?.[fanId];
    return isUsableChatId(chatId) ? chatId : undefined;
  },

  setFans(modelId, fans) {
    if (get().byModelId[modelId] === fans) return;
    set((s) => ({ byModelId: { ...s.byModelId, [modelId]: fans } }));
  },

  setFanSnippet(modelId, fanId, snippet) {
    if (!snippet.lastMessage) return;
    const list = get().byModelId[modelId];
    if (!list) return;
    let newer = false;
    const replaced = replaceFanIn(list, fanId, (fan) => {
      newer =
        snippet.lastActivityMs !== undefined && snippet.lastActivityMs > (fan.lastActivityMs ?? 0);
      if (
        !newer &&
        fan.lastMessage === snippet.lastMessage &&
        fan.lastMessageOwn === snippet.lastMessageOwn
      ) {
        return fan;
      }
      const next: TFan = {
        ...fan,
        lastMessage: snippet.lastMessage,
        lastMessageOwn: snippet.lastMessageOwn,
      };
      if (newer && snippet.lastActivityMs !== undefined) {
        next.lastActivityMs = snippet.lastActivityMs;
        next.timestamp = formatActivityStampMs(snippet.lastActivityMs);
      }
      return next;
    });
    if (replaced === list) return;
    set((s) => ({
      byModelId: { ...s.byModelId, [modelId]: newer ? moveItemToFront(replaced, fanId) : replaced },
    }));
  },

  recordChatId(modelId, fanId, chatId) {
    const state = get();
    const list = state.byModelId[modelId];
    const known = state.chatIdMap[modelId]?.[fanId] === chatId;
    const nextList = list
      ? replaceFanIn(list, fanId, (f) => (f.chatId === chatId ? f : { ...f, chatId }))
      : list;
    if (known && nextList === list) return;
    set((s) => ({
      chatIdMap: known
        ? s.chatIdMap
        : { ...s.chatIdMap, [modelId]: { ...(s.chatIdMap[modelId] ?? {}), [fanId]: chatId } },
      byModelId:
        nextList && nextList !== list ? { ...s.byModelId, [modelId]: nextList } : s.byModelId,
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

/**
 * The fan's backend chat id: the one answer to "is this fan on the server, and as which chat",
 * for generation, sync, the messages query and every guard. None for a fan the backend has not
 * created yet, for a local or demo model, or without a model.
 */
export function chatIdOf(
  modelId: string | null | undefined,
  fan: Pick<TFan, "id"> | string,
): number | undefined {
  if (!modelId) return undefined;
  return getFansState().getChatId(modelId, typeof fan === "string" ? fan : fan.id);
}
