import { createStore, type StoreApi } from "zustand";
import type { TTabsState } from "./tabListOps";
import { createDefaultTabUi, type TTab, type TTabUi } from "./tabTypes";

/** A tab as the frame sees it: which tab, of which model, in which look; not its screen state. */
export type TTabHead = Omit<TTab, "ui">;

/** The strip of tabs the frame draws from; the same object while only screen states change. */
export type TTabHeads = {
  tabs: readonly TTabHead[];
  closed: readonly TTabHead[];
  activeTabId: string;
};

/** The store's state: the tabs themselves, and the heads the frame draws from. */
export type TTabsStoreState = { tabs: TTabsState; heads: TTabHeads };

/**
 * One frame's tabs, their screen states included. Changes apply at once, in the order they are
 * made, so an operation reads every change before it (Ctrl+W right after a pick closes the tab
 * picked). The frame renders from the heads alone; a tab's screen state is read by the content
 * that shows it, so a drawer opening or a fan picked re-renders that content and not the frame.
 */
export type TTabsStore = TTabUiSource & {
  state: () => TTabsState;
  heads: () => TTabHeads;
  /** Applies `update`; true when the heads changed with it. */
  apply: (update: (state: TTabsState) => TTabsState) => boolean;
  subscribe: (listener: () => void) => () => void;
};

/** Where the tabs' screen states are read: each tab's, and the store that tells of every change. */
export type TTabUiSource = {
  /** The screen state of an open or lately closed tab. */
  uiOf: (tabId: string) => TTabUi;
  store: StoreApi<TTabsStoreState>;
};

const sameHead = (a: TTabHead, b: TTab) =>
  a.id === b.id &&
  a.kind === b.kind &&
  a.modelId === b.modelId &&
  a.themeMode === b.themeMode &&
  a.accentKey === b.accentKey &&
  a.themeSynced === b.themeSynced;

function headOf({ ui: _ui, ...head }: TTab): TTabHead {
  return head;
}

/** The heads of `tabs`, each kept from `before` while it is unchanged; `before` itself if all are. */
function headsIn(tabs: readonly TTab[], before: readonly TTabHead[]): readonly TTabHead[] {
  const byId = new Map(before.map((head) => [head.id, head]));
  const heads = tabs.map((tab) => {
    const kept = byId.get(tab.id);
    return kept && sameHead(kept, tab) ? kept : headOf(tab);
  });
  return heads.length === before.length && heads.every((head, i) => head === before[i])
    ? before
    : heads;
}

const FALLBACK_UI = createDefaultTabUi();

/** The screen state of an open or lately closed tab of `state`. */
export function tabUiIn(state: TTabsState, tabId: string): TTabUi {
  const tab =
    state.list.tabs.find((candidate) => candidate.id === tabId) ??
    state.closed.find((candidate) => candidate.id === tabId);
  return tab?.ui ?? FALLBACK_UI;
}

export function createTabsStore(initial: TTabsState): TTabsStore {
  const store = createStore<TTabsStoreState>()(() => ({
    tabs: initial,
    heads: {
      tabs: headsIn(initial.list.tabs, []),
      closed: headsIn(initial.closed, []),
      activeTabId: initial.list.activeTabId,
    },
  }));

  return {
    store,
    state: () => store.getState().tabs,
    heads: () => store.getState().heads,
    apply(update) {
      const { tabs: state, heads } = store.getState();
      const next = update(state);
      if (next === state) return false;
      const tabs = headsIn(next.list.tabs, heads.tabs);
      const closed = headsIn(next.closed, heads.closed);
      const changed =
        tabs !== heads.tabs ||
        closed !== heads.closed ||
        next.list.activeTabId !== heads.activeTabId;
      store.setState({
        tabs: next,
        heads: changed ? { tabs, closed, activeTabId: next.list.activeTabId } : heads,
      });
      return changed;
    },
    uiOf: (tabId) => tabUiIn(store.getState().tabs, tabId),
    subscribe: store.subscribe,
  };
}
