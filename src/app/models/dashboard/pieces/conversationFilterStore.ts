/*
 * Holds the one chosen conversation filter in a shared store, which components read through the
 * hook and other code through a plain getter.
 */
import { registerStore } from "../../../core/store";

export const EConversationFilter = {
  All: "all",
  ToReply: "toReply",
  AwaitingFan: "awaitingFan",
} as const;
export type EConversationFilter = (typeof EConversationFilter)[keyof typeof EConversationFilter];

type TConversationFilterState = {
  filter: EConversationFilter;
  setFilter: (filter: EConversationFilter) => void;
  toggle: (filter: EConversationFilter) => void;
  clear: () => void;
};

/** Which conversations the model overview lists; in memory only. */
export const useConversationFilterStore = registerStore<TConversationFilterState>(
  "conversationFilter",
  (set, get) => ({
    filter: EConversationFilter.All,
    setFilter: (filter) => set({ filter }),
    // Picking the active filter again returns to All; picking another replaces it, so two are
    // never active together.
    toggle: (filter) => set({ filter: get().filter === filter ? EConversationFilter.All : filter }),
    clear: () => set({ filter: EConversationFilter.All }),
  }),
);
/**
 * Reads the state at the moment of the call and does not subscribe to later changes.
 */
export const getConversationFilterState = () => useConversationFilterStore.getState();
