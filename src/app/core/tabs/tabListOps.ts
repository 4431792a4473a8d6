import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import { generateId } from "./generateId";
import { ETabKind, HOME_TAB_ID, createDefaultTabUi, type TTab, type TTabUi } from "./tabTypes";

// Pure operations on the tab list; the hook keeps {tabs, activeTabId} and applies them.
export type TTabList = { tabs: TTab[]; activeTabId: string };

type TTabLook = { themeMode: EThemeMode; accentKey: EAccent };

/** The tab list, with what it leaves behind and what a new tab starts from. */
export type TTabsState = {
  list: TTabList;
  /**
   * The tabs closed lately, newest first, as they were when closed: a closed tab's content stays
   * drawn while its successor's is being drawn, a few closes in a row included.
   */
  closed: readonly TTab[];
  /** The look a new tab opens in: the user's own. */
  look: TTabLook;
};

const CLOSED_TABS_KEPT = 8;

/** The state with its list replaced, the tabs the new list drops kept as closed. */
export function withTabList(state: TTabsState, list: TTabList): TTabsState {
  if (list === state.list) return state;
  const removed =
    list.tabs.length < state.list.tabs.length
      ? state.list.tabs.filter((tab) => !list.tabs.some((kept) => kept.id === tab.id))
      : [];
  const closed =
    removed.length > 0 ? [...removed, ...state.closed].slice(0, CLOSED_TABS_KEPT) : state.closed;
  return { ...state, list, closed };
}

export function openModelTabIn(
  list: TTabList,
  modelId: string,
  defaults: TTabLook,
  patch?: Partial<TTabUi>,
): TTabList {
  const existing = list.tabs.find((tab) => tab.kind === ETabKind.Model && tab.modelId === modelId);
  if (existing) {
    const tabs = patch
      ? list.tabs.map((tab) => (tab === existing ? { ...tab, ui: { ...tab.ui, ...patch } } : tab))
      : list.tabs;
    return { tabs, activeTabId: existing.id };
  }
  const tab: TTab = {
    id: generateId("tab"),
    kind: ETabKind.Model,
    modelId,
    themeMode: defaults.themeMode,
    accentKey: defaults.accentKey,
    themeSynced: true,
    ui: { ...createDefaultTabUi(), ...patch },
  };
  return { tabs: [...list.tabs, tab], activeTabId: tab.id };
}

export function reorderTabIn(list: TTabList, draggedId: string, targetId: string): TTabList {
  if (draggedId === targetId || draggedId === HOME_TAB_ID || targetId === HOME_TAB_ID) return list;
  const from = list.tabs.findIndex((tab) => tab.id === draggedId);
  const to = list.tabs.findIndex((tab) => tab.id === targetId);
  if (from < 0 || to < 0) return list;
  const tabs = [...list.tabs];
  const [moved] = tabs.splice(from, 1);
  tabs.splice(to, 0, moved);
  return { ...list, tabs };
}

export function closeTabIn(list: TTabList, id: string): TTabList {
  if (id === HOME_TAB_ID) return list;
  const index = list.tabs.findIndex((tab) => tab.id === id);
  if (index < 0) return list;
  const tabs = list.tabs.filter((tab) => tab.id !== id);
  if (list.activeTabId !== id) return { tabs, activeTabId: list.activeTabId };
  const neighbour = tabs[index - 1] ?? tabs[0];
  return { tabs, activeTabId: neighbour?.id ?? HOME_TAB_ID };
}

export function closeTabsForModelIn(list: TTabList, modelId: string): TTabList {
  const tabs = list.tabs.filter((tab) => !(tab.kind === ETabKind.Model && tab.modelId === modelId));
  const activeTabId = tabs.some((tab) => tab.id === list.activeTabId)
    ? list.activeTabId
    : HOME_TAB_ID;
  return { tabs, activeTabId };
}

export function migrateTabModelIdIn(list: TTabList, oldId: string, newId: string): TTabList {
  return {
    ...list,
    tabs: list.tabs.map((tab) =>
      tab.kind === ETabKind.Model && tab.modelId === oldId ? { ...tab, modelId: newId } : tab,
    ),
  };
}

/** The tab's ui through `update`; the same list when the update hands back the tab's own ui. */
export function updateTabUiIn(
  list: TTabList,
  id: string,
  update: (ui: TTabUi) => TTabUi,
): TTabList {
  let changed = false;
  const tabs = list.tabs.map((tab) => {
    if (tab.id !== id) return tab;
    const ui = update(tab.ui);
    if (ui === tab.ui) return tab;
    changed = true;
    return { ...tab, ui };
  });
  return changed ? { ...list, tabs } : list;
}

export function updateSyncedTabsThemeIn(
  list: TTabList,
  fields: { themeMode?: EThemeMode; accentKey?: EAccent },
): TTabList {
  return {
    ...list,
    tabs: list.tabs.map((tab) => (tab.themeSynced ? { ...tab, ...fields } : tab)),
  };
}

/** Syncs a tab's look with the user's (taking the given look) or frees it. */
export function setTabSyncedIn(
  list: TTabList,
  id: string,
  synced: boolean,
  themeMode?: EThemeMode,
  accentKey?: EAccent,
): TTabList {
  return {
    ...list,
    tabs: list.tabs.map((tab) => {
      if (tab.id !== id) return tab;
      if (synced && themeMode !== undefined && accentKey !== undefined) {
        return { ...tab, themeSynced: true, themeMode, accentKey };
      }
      return { ...tab, themeSynced: synced };
    }),
  };
}
