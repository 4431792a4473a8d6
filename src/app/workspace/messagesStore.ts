// The "messages" store: each opened conversation as last loaded from the backend.
import { registerStore } from "../core/store";
import { accountIdFromModelId, type ESender, ELoadState, type TMessage } from "../records";
import { fetchDialogue } from "./chatApi";
import { isUsableChatId, localMessageId } from "./chatIds";
import { getFansState } from "./fansStore";
import { logDialogueMessage } from "./messageLog";
import { dialogueToMessages, fanSnippetFromMessages, formatMessageStamp } from "./messageRecords";

/**
 * Both maps are keyed by `conversationKey`. A key missing from `loadState` means that no load was
 * started since the conversation was last invalidated or the store reset.
 */
type TMessagesState = {
  byKey: Record<string, TMessage[]>;
  loadState: Record<string, ELoadState>;
  /** Resolves when the conversation's load ends; a call while one runs joins that one. */
  loadMessages: (modelId: string, fanId: string, chatId: number) => Promise<void>;
  addMessage: (
    modelId: string,
    fanId: string,
    chatId: number,
    sender: ESender,
    text: string,
  ) => void;
  setMessages: (modelId: string, fanId: string, messages: TMessage[]) => void;
  invalidate: (modelId: string, fanId: string) => void;
  reset: () => void;
};

export function conversationKey(modelId: string, fanId: string): string {
  return `${modelId}:${fanId}`;
}

// The load that runs for each conversation. A second caller joins it instead of returning at
// once while the list is still on its way: an upload must wait for the list it compares with.
const running = new Map<string, Promise<void>>();

export const useMessagesStore = registerStore<TMessagesState>("messages", (set, get) => {
  const setLoadState = (key: string, state: ELoadState) =>
    set((s) => ({ loadState: { ...s.loadState, [key]: state } }));

  // Failures that the backend reports end in the Failed state instead of a rejection, and they
  // leave `byKey` alone, so an earlier list stays on screen.
  async function load(modelId: string, fanId: string, chatId: number): Promise<void> {
    const key = conversationKey(modelId, fanId);
    setLoadState(key, ELoadState.Loading);
    const accountId = accountIdFromModelId(modelId);
    if (accountId === undefined) {
      setLoadState(key, ELoadState.Failed);
      return;
    }
    const result = await fetchDialogue({ accountId, chatId });
    if (!result.success || !result.result) {
      setLoadState(key, ELoadState.Failed);
      return;
    }
    const messages = dialogueToMessages(result.result.messages);
    const fans = getFansState();
    const dialogueId = result.result.id;
    // The fan's chat id and snippet are written before the state turns to Loaded, so whoever waits
    // for that state finds the fan's record up to date.
    if (isUsableChatId(dialogueId)) fans.recordChatId(modelId, fanId, dialogueId);
    fans.setFanSnippet(modelId, fanId, fanSnippetFromMessages(messages));
    // List and state change in one update, so no subscriber sees Loaded with the old list.
    set((s) => ({
      byKey: { ...s.byKey, [key]: messages },
      loadState: { ...s.loadState, [key]: ELoadState.Loaded },
    }));
  }

  return {
    byKey: {},
    loadState: {},

    loadMessages(modelId, fanId, chatId) {
      const key = conversationKey(modelId, fanId);
      const current = running.get(key);
      // The state is checked as well as the map: after `invalidate` the old load may still be
      // running, but its Loading mark is gone, and the next call must start a fresh one.
      if (current && get().loadState[key] === ELoadState.Loading) return current;
      // `load` sets Loading before its first await, so a second call made right after this one
      // already finds the state it needs to join.
      const started = load(modelId, fanId, chatId).finally(() => {
        // A load that was replaced by a newer one must not remove the newer one's entry when it
        // ends.
        if (running.get(key) === started) running.delete(key);
      });
      running.set(key, started);
      return started;
    },

    addMessage(modelId, fanId, chatId, sender, text) {
      const key = conversationKey(modelId, fanId);
      const now = Date.now();
      // Passing through the ISO text gives the message the same time format and local day as the
      // backend's messages.
      const stamp = formatMessageStamp(new Date(now).toISOString());
      const message: TMessage = {
        id: localMessageId("local", now),
        sender,
        text,
        timestamp: stamp.timestamp,
        date: stamp.date,
        epochMs: now,
      };
      // Works for a conversation that was never loaded too: the list then starts with this
      // message, and the load state is not touched.
      set((s) => ({ byKey: { ...s.byKey, [key]: [...(s.byKey[key] ?? []), message] } }));
      getFansState().setFanSnippet(modelId, fanId, fanSnippetFromMessages([message]));
      const accountId = accountIdFromModelId(modelId);
      if (accountId === undefined) return;
      // Nobody waits for the post. The message stays in the list whatever the outcome, and a
      // rejection is swallowed here so that it does not surface as an unhandled one.
      void logDialogueMessage({ accountId, chatId, message }).catch(() => undefined);
    },

    setMessages(modelId, fanId, messages) {
      const key = conversationKey(modelId, fanId);
      set((s) => ({ byKey: { ...s.byKey, [key]: messages } }));
      getFansState().setFanSnippet(modelId, fanId, fanSnippetFromMessages(messages));
    },

    invalidate(modelId, fanId) {
      const key = conversationKey(modelId, fanId);
      set((s) => {
        const byKey = { ...s.byKey };
        const loadState = { ...s.loadState };
        // Deleted from copies, since subscribers notice a change by the new object.
        delete byKey[key];
        delete loadState[key];
        return { byKey, loadState };
      });
    },

    reset() {
      set({ byKey: {}, loadState: {} });
    },
  };
});

export const getMessagesState = (): TMessagesState => useMessagesStore.getState();
