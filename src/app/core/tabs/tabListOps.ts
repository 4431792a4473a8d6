import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import { generateId } from "./generateId";
import { ETabKind, HOME_TAB_ID, createDefaultTabUi, type TTab, type TTabUi } from "./tabTypes";

// Pure operations on the tab list; the hook keeps {tabs, activeTabId} and applies them.
export type TTabList = { tabs: TTab[]; activeTabId: string };

export function openModelTabIn(
  list: TTabList,
  modelId: string,
  defaults: { themeMode: EThemeMode; accentKey: EAccent },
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
