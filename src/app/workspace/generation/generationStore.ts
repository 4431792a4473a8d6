// The "generation" store: one draft and one generation record per fan.
import { registerStore } from "../../core/store";
import { currentContextDepth } from "../tones/buttonsStore";
import { nameModeFlag } from "../nameModeStore";
import { getTranslationPrefsState } from "../translationPrefsStore";
import { trackEvent } from "../../core/bridge";
import { isUsableChatId } from "../chatIds";
import type { TMessage } from "../../records";
import {
  buildContextMessages,
  reusableRequestRef,
  toMessageSize,
  toResizeSize,
  type EGenerationOrigin,
  type ELengthMode,
  type TGeneration,
} from "./context";
import { requestReply, requestResize, sendFeedback } from "./generationApi";

/** Shown when a request would go out without a chat the backend knows. */
const NO_CHAT_ERROR = "This fan isn’t on the server yet";

/**
 * Keyed by the fan's id as a string. A fan without an entry reads as undefined, so readers fall
 * back to a default such as "", false or 0.
 */
type TFanMap<T> = Record<string, T>;

type TGenerateArgs = {
  fanId: string;
  chatId: number | undefined;
  toneId: string;
  mode: ELengthMode;
  messages: readonly TMessage[];
  accountId?: number;
  origin: EGenerationOrigin;
};

type TResizeArgs = {
  fanId: string;
  chatId: number | undefined;
  mode: ELengthMode;
  accountId?: number;
};

/**
 * The maps are parallel: one fan's draft, run flag, error, last generation and retry count sit
 * under the same key. An action that ends a run has to update isGenerating and pendingOrigin
 * together, or the fan would look busy with no origin, or idle with one.
 */
type TGenerationState = {
  drafts: TFanMap<string>;
  isGenerating: TFanMap<boolean>;
  pendingOrigin: TFanMap<EGenerationOrigin | undefined>;
  errors: TFanMap<string | undefined>;
  lastGens: TFanMap<TGeneration | undefined>;
  retries: TFanMap<number>;
  beginForFan: (fanId: string, origin: EGenerationOrigin) => void;
  completeForFan: (fanId: string, generation: TGeneration) => void;
  cancelForFan: (fanId: string) => void;
  generate: (args: TGenerateArgs) => Promise<void>;
  resize: (args: TResizeArgs) => Promise<void>;
  setDraft: (fanId: string, text: string) => void;
  commitDraft: (
    fanId: string,
    fanNickname: string,
    chatId: number | undefined,
    conversation: readonly TMessage[],
    accountId?: number,
  ) => void;
  clearForFan: (fanId: string) => void;
  clearErrors: () => void;
};

/**
 * Returns the same map when the fan has no entry, so selectors comparing by reference see no
 * change; otherwise it deletes from a copy and leaves the current state untouched.
 */
function without<T>(map: TFanMap<T>, fanId: string): TFanMap<T> {
  if (!(fanId in map)) return map;
  const next = { ...map };
  delete next[fanId];
  return next;
}

export const useGenerationStore = registerStore<TGenerationState>("generation", (set, get) => {
  // Ends a run with an error. The draft, last generation and retry count stay as they were, so a
  // failed run costs the fan no text. It also serves checks that fail before beginForFan has run.
  const fail = (fanId: string, error: string) =>
    set((s) => ({
      errors: { ...s.errors, [fanId]: error },
      isGenerating: { ...s.isGenerating, [fanId]: false },
      pendingOrigin: { ...s.pendingOrigin, [fanId]: undefined },
    }));

  return {
    drafts: {},
    isGenerating: {},
    pendingOrigin: {},
    errors: {},
    lastGens: {},
    retries: {},

    // Clears the previous error as the run starts, so an error found after the run belongs to that
    // run. The old draft stays visible until a new one replaces it.
    beginForFan(fanId, origin) {
      set((s) => ({
        isGenerating: { ...s.isGenerating, [fanId]: true },
        pendingOrigin: { ...s.pendingOrigin, [fanId]: origin },
        errors: { ...s.errors, [fanId]: undefined },
      }));
    },

    completeForFan(fanId, generation) {
      const state = get();
      const previous = state.lastGens[fanId];
      // Counts consecutive results of one tone: tone A gives 1, A again gives 2, then B gives 1. A
      // resize keeps the buttonId of the reply it changes, so it raises the count too.
      const attempt =
        previous && previous.buttonId === generation.buttonId ? (state.retries[fanId] ?? 0) + 1 : 1;
      set((s) => ({
        drafts: { ...s.drafts, [fanId]: generation.text },
        isGenerating: { ...s.isGenerating, [fanId]: false },
        pendingOrigin: { ...s.pendingOrigin, [fanId]: undefined },
        errors: { ...s.errors, [fanId]: undefined },
        lastGens: { ...s.lastGens, [fanId]: generation },
        retries: { ...s.retries, [fanId]: attempt },
      }));
      trackEvent("draft_generated", { tone: generation.buttonId, attempt });
    },

    // Stops the busy state without recording an error or touching the draft; the simulation hook
    // calls it when a pending timer is dropped on a fan switch or unmount.
    cancelForFan(fanId) {
      set((s) => ({
        isGenerating: { ...s.isGenerating, [fanId]: false },
        pendingOrigin: { ...s.pendingOrigin, [fanId]: undefined },
      }));
    },

    async generate({ fanId, chatId, toneId, mode, messages, accountId, origin }) {
      if (!isUsableChatId(chatId)) {
        fail(fanId, NO_CHAT_ERROR);
        return;
      }
      const useFanName = nameModeFlag(fanId);
      // Read before the request starts, while lastGens still holds the earlier generation. The
      // same useFanName value goes into this lookup, the request and the saved generation, so the
      // three agree even if the setting changes during the wait.
      const messageRequestRef = reusableRequestRef(get().lastGens[fanId], toneId, mode, useFanName);
      get().beginForFan(fanId, origin);
      const result = await requestReply({
        chatId,
        buttonId: toneId,
        messageSize: toMessageSize(mode),
        messages: buildContextMessages(messages, currentContextDepth()),
        needTranslate: getTranslationPrefsState().preferTranslated,
        useFanName,
        messageRequestRef,
        accountId,
      });
      if (!result.success) {
        fail(fanId, result.error);
        return;
      }
      // A reply without a reference is saved with an empty one. The draft works as usual, but
      // resize returns early for it.
      get().completeForFan(fanId, {
        requestRef: result.result.requestRef ?? "",
        buttonId: toneId,
        text: result.result.message,
        translatedText: result.result.translatedMessage,
        size: mode,
        useFanName,
      });
    },

    async resize({ fanId, chatId, mode, accountId }) {
      const state = get();
      const last = state.lastGens[fanId];
      // Takes the draft as it stands now, including the operator's edits, so a resize works on the
      // edited text and not on last.text.
      const draft = state.drafts[fanId] ?? "";
      const size = toResizeSize(mode);
      // These cases return silently and come before the chat check, so a resize with nothing to
      // send leaves no error behind.
      if (!last || !last.requestRef || !draft.trim() || !size) return;
      if (!isUsableChatId(chatId)) {
        fail(fanId, NO_CHAT_ERROR);
        return;
      }
      get().beginForFan(fanId, "length");
      const result = await requestResize({
        chatId,
        messageSize: size,
        messageRequestRef: last.requestRef,
        messageText: draft,
        needTranslate: getTranslationPrefsState().preferTranslated,
        accountId,
      });
      if (!result.success) {
        fail(fanId, result.error);
        return;
      }
      // The spread carries over buttonId and useFanName. The reference is replaced, not inherited,
      // so the next resize points at this result.
      get().completeForFan(fanId, {
        ...last,
        requestRef: result.result.requestRef ?? "",
        text: result.result.message,
        translatedText: result.result.translatedMessage,
        size: mode,
      });
    },

    setDraft(fanId, text) {
      set((s) => ({ drafts: { ...s.drafts, [fanId]: text } }));
    },

    commitDraft(fanId, fanNickname, chatId, conversation, accountId) {
      // Taken before the set below empties the draft, generation and count, because the feedback
      // needs all three. Without a last generation or a usable chat id no feedback goes out, but
      // the state is still reset.
      const state = get();
      const last = state.lastGens[fanId];
      const retries = state.retries[fanId] ?? 0;
      const draft = (state.drafts[fanId] ?? "").trim();
      if (last && isUsableChatId(chatId)) {
        const context = buildContextMessages(conversation, currentContextDepth());
        // The draft goes first so that the cut to 20 messages in sendFeedback cannot remove it. A
        // blank draft adds no entry.
        const messages = draft
          ? [{ role: "assistant" as const, text: draft, timestamp: Date.now() }, ...context]
          : context;
        // Not awaited: the composer is cleared at once, and a rejected call is swallowed so it
        // neither surfaces as an unhandled rejection nor brings the draft back.
        void sendFeedback({
          fanNickname,
          chatId,
          buttonId: last.buttonId,
          messages,
          messageRequestRef: last.requestRef,
          retriesCount: retries,
          accountId,
        }).catch(() => undefined);
      }
      set((s) => ({
        drafts: { ...s.drafts, [fanId]: "" },
        isGenerating: { ...s.isGenerating, [fanId]: false },
        pendingOrigin: { ...s.pendingOrigin, [fanId]: undefined },
        errors: { ...s.errors, [fanId]: undefined },
        lastGens: { ...s.lastGens, [fanId]: undefined },
        retries: { ...s.retries, [fanId]: 0 },
      }));
    },

    // Deletes the fan's keys, where commitDraft writes blank values; readers get the same defaults
    // either way.
    clearForFan(fanId) {
      set((s) => ({
        drafts: without(s.drafts, fanId),
        isGenerating: without(s.isGenerating, fanId),
        pendingOrigin: without(s.pendingOrigin, fanId),
        errors: without(s.errors, fanId),
        lastGens: without(s.lastGens, fanId),
        retries: without(s.retries, fanId),
      }));
    },

    // Drops the errors of all fans at once and leaves drafts and running generations alone.
    clearErrors() {
      set({ errors: {} });
    },
  };
});

export const getGenerationState = (): TGenerationState => useGenerationStore.getState();
