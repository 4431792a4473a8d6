import { useCallback } from "react";
import { useStore } from "zustand";
import { tabUiIn, type TTabsStoreState, type TTabUiSource } from "./tabsStore";
import type { TTabUi } from "./tabTypes";

const whole = (ui: TTabUi) => ui;

/**
 * What `select` takes from the tab's screen state; the caller renders again only when that
 * changes. `select` hands back a part of the state as it is (a field, say), never a new object.
 */
export function useTabUi<T = TTabUi>(
  source: TTabUiSource,
  tabId: string,
  select: (ui: TTabUi) => T = whole as (ui: TTabUi) => T,
): T {
  const read = useCallback(
    (state: TTabsStoreState) => select(tabUiIn(state.tabs, tabId)),
    [tabId, select],
  );
  return useStore(source.store, read);
}
