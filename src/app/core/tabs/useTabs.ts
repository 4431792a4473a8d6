import { useCallback, useLayoutEffect, useMemo, useState } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import type { TTabsState } from "./tabListOps";
import { tabOperations, type TOpenedUi } from "./tabOperations";
import { createTabsStore, type TTabUiSource } from "./tabsStore";
import { HOME_TAB_ID, createHomeTab } from "./tabTypes";

export type TTabsApi = ReturnType<typeof useTabs>;

export function useTabs({
  defaultThemeMode,
  defaultAccentKey,
  openedUi,
}: {
  defaultThemeMode: EThemeMode;
  defaultAccentKey: EAccent;
  /**
   * Settles a model tab's screen state as it opens (the workspace's first fan picked), so the
   * screen's first drawing is its last rather than one its own effect writes over at once. Kept
   * stable: the operations are built again with it.
   */
  openedUi?: TOpenedUi;
}) {
  const [store] = useState(() =>
    createTabsStore({
      list: {
        tabs: [createHomeTab(defaultThemeMode, defaultAccentKey)],
        activeTabId: HOME_TAB_ID,
      },
      closed: [],
      look: { themeMode: defaultThemeMode, accentKey: defaultAccentKey },
    }),
  );
  // The frame renders when the heads change, as React state: a change made in a transition (a
  // pick in the strip) then renders the frame as one too. Screen states reach their content
  // through the store.
  const [heads, setHeads] = useState(store.heads);
  const setState = useCallback(
    (update: (state: TTabsState) => TTabsState) => {
      if (store.apply(update)) setHeads(store.heads());
    },
    [store],
  );
  // New tabs open in the user's look as it is now; the look is no part of the heads.
  useLayoutEffect(() => {
    store.apply((current) =>
      current.look.themeMode === defaultThemeMode && current.look.accentKey === defaultAccentKey
        ? current
        : { ...current, look: { themeMode: defaultThemeMode, accentKey: defaultAccentKey } },
    );
  }, [store, defaultThemeMode, defaultAccentKey]);

  const operations = useMemo(() => tabOperations(setState, openedUi), [setState, openedUi]);
  const activeTab = useMemo(
    () => heads.tabs.find((tab) => tab.id === heads.activeTabId) ?? heads.tabs[0],
    [heads],
  );

  return {
    tabs: heads.tabs,
    closedTabs: heads.closed,
    activeTabId: heads.activeTabId,
    activeTab,
    /** Where each tab's screen state is read, with `useTabUi`. */
    tabUis: store as TTabUiSource,
    ...operations,
  };
}
