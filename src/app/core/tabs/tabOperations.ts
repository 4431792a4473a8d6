import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import {
  closeTabIn,
  closeTabsForModelIn,
  migrateTabModelIdIn,
  openModelTabIn,
  reorderTabIn,
  setTabSyncedIn,
  updateSyncedTabsThemeIn,
  updateTabUiIn,
  withTabList,
  type TTabList,
  type TTabsState,
} from "./tabListOps";
import { HOME_TAB_ID, createHomeTab, type TTab, type TTabUi } from "./tabTypes";

type TApply = (update: (state: TTabsState) => TTabsState) => void;

/** What a model tab's screen state becomes as the tab is opened or brought forward. */
export type TOpenedUi = (modelId: string, ui: TTabUi) => TTabUi;

/** The list with the active tab's screen state settled by `opened`. */
function settleActiveUi(list: TTabList, modelId: string, opened: TOpenedUi): TTabList {
  const tabs = list.tabs.map((tab) => {
    if (tab.id !== list.activeTabId) return tab;
    const ui = opened(modelId, tab.ui);
    return ui === tab.ui ? tab : { ...tab, ui };
  });
  return tabs.every((tab, i) => tab === list.tabs[i]) ? list : { ...list, tabs };
}

/** An update of the tab list alone. */
const onList =
  (update: (current: TTabList) => TTabList) =>
  (state: TTabsState): TTabsState =>
    withTabList(state, update(state.list));

/**
 * What can be done to the tabs, each step read against every change made before it. Built once
 * per frame, so every operation keeps its identity for the frame's life.
 */
export function tabOperations(apply: TApply, opened?: TOpenedUi) {
  return {
    switchTab: (id: string) =>
      apply(
        onList((current) =>
          current.activeTabId === id ? current : { ...current, activeTabId: id },
        ),
      ),
    openModelTab: (modelId: string, patch?: Partial<TTabUi>) =>
      apply((current) => {
        const list = openModelTabIn(current.list, modelId, current.look, patch);
        return withTabList(current, opened ? settleActiveUi(list, modelId, opened) : list);
      }),
    reorderTab: (draggedId: string, targetId: string) =>
      apply(onList((current) => reorderTabIn(current, draggedId, targetId))),
    // Without an id it closes the tab that is active after every change so far: a pick in the
    // strip renders as a transition, and Ctrl+W pressed before it landed must close the tab
    // picked, not the one the last render still showed.
    closeTab: (id?: string) =>
      apply(onList((current) => closeTabIn(current, id ?? current.activeTabId))),
    closeTabsForModel: (modelId: string) =>
      apply(onList((current) => closeTabsForModelIn(current, modelId))),
    updateTab: (id: string, fields: Partial<Omit<TTab, "id" | "kind">>) =>
      apply(
        onList((current) => ({
          ...current,
          tabs: current.tabs.map((tab) => (tab.id === id ? { ...tab, ...fields } : tab)),
        })),
      ),
    // Re-renders only what shows the tab's screen state; an update that hands back the tab's own
    // state changes nothing.
    updateTabUI: (id: string, update: (ui: TTabUi) => TTabUi) =>
      apply(onList((current) => updateTabUiIn(current, id, update))),
    updateSyncedTabsTheme: (fields: { themeMode?: EThemeMode; accentKey?: EAccent }) =>
      apply(onList((current) => updateSyncedTabsThemeIn(current, fields))),
    setTabSynced: (id: string, synced: boolean, themeMode?: EThemeMode, accentKey?: EAccent) =>
      apply(onList((current) => setTabSyncedIn(current, id, synced, themeMode, accentKey))),
    migrateTabModelId: (oldId: string, newId: string) =>
      apply(onList((current) => migrateTabModelIdIn(current, oldId, newId))),
    /** Back to the home tab alone, in the given look or else the user's own (read at the reset). */
    resetTabs: (themeMode?: EThemeMode, accentKey?: EAccent) =>
      apply((current) => {
        const home = createHomeTab(
          themeMode ?? current.look.themeMode,
          accentKey ?? current.look.accentKey,
        );
        return withTabList(current, { tabs: [home], activeTabId: HOME_TAB_ID });
      }),
  };
}
