/*
 * Checks what the tabs store reports when its state changes, keeping apart the heads, which
 * describe the tabs without their screen state, and the screen state read per tab. Changes go
 * through `apply` with the same pure list operations the app uses. Object identity is the point of
 * most checks: a head that did not change must stay the same object.
 */
import { describe, expect, it, vi } from "vitest";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme";
import {
  closeTabIn,
  openModelTabIn,
  updateTabUiIn,
  withTabList,
  type TTabsState,
} from "./tabListOps";
import { createTabsStore } from "./tabsStore";
import { createHomeTab, HOME_TAB_ID } from "./tabTypes";

const LOOK = { themeMode: EThemeMode.Auto, accentKey: EAccent.Purple };

/**
 * Starts with home alone and opens two models through the store, so the second one, "acc-2", ends
 * up active.
 */
function storeWithTwoModels() {
  const store = createTabsStore({
    list: { tabs: [createHomeTab(LOOK.themeMode, LOOK.accentKey)], activeTabId: HOME_TAB_ID },
    closed: [],
    look: LOOK,
  });
  const open = (modelId: string) =>
    store.apply((s: TTabsState) => withTabList(s, openModelTabIn(s.list, modelId, s.look)));
  open("acc-1");
  open("acc-2");
  return store;
}

describe("the tabs store's heads", () => {
  it("stay the same object through screen-state changes, which its listeners still hear of", () => {
    const store = storeWithTwoModels();
    const heads = store.heads();
    const listener = vi.fn();
    store.subscribe(listener);
    const [, first] = heads.tabs;
    // The result tells whether the heads changed, not whether the state did: opening a drawer
    // gives false, although the listener is called and the new value can be read.
    const changed = store.apply((s) =>
      withTabList(
        s,
        updateTabUiIn(s.list, first.id, (ui) => ({ ...ui, drawerOpen: true })),
      ),
    );
    expect(changed).toBe(false);
    expect(store.heads()).toBe(heads);
    expect(store.uiOf(first.id).drawerOpen).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // An update that changes nothing tells nobody.
    expect(store.apply((s) => s)).toBe(false);
    // Still one call, the one from the drawer change, since the update returned the state it was
    // given.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("renew only the tab whose head changed, and keep a closed tab's screen state", () => {
    const store = storeWithTwoModels();
    const before = store.heads();
    const [home, first, second] = before.tabs;
    // Only the first model's tab is replaced by a new object, so the heads of home and the second
    // model must survive by identity.
    store.apply((s) =>
      withTabList(s, {
        ...s.list,
        tabs: s.list.tabs.map((tab) =>
          tab.id === first.id ? { ...tab, themeMode: EThemeMode.Dark } : tab,
        ),
      }),
    );
    const after = store.heads().tabs;
    expect(after[0]).toBe(home);
    expect(after[1]).toMatchObject({ id: first.id, themeMode: EThemeMode.Dark });
    expect(after[1]).not.toHaveProperty("ui");
    expect(after[2]).toBe(second);

    store.apply((s) =>
      withTabList(
        s,
        updateTabUiIn(s.list, second.id, (ui) => ({ ...ui, selectedFanId: "f-3" })),
      ),
    );
    // Closing a tab does change the heads, so the result is true this time.
    expect(store.apply((s) => withTabList(s, closeTabIn(s.list, second.id)))).toBe(true);
    expect(store.heads().closed.map((tab) => tab.id)).toEqual([second.id]);
    // The tab has left the list, but `withTabList` kept it among the closed ones with its screen
    // state, so the fan selected before closing is still found.
    expect(store.uiOf(second.id).selectedFanId).toBe("f-3");
    expect(store.heads().activeTabId).toBe(first.id);
  });
});
