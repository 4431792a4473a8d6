/*
 * Exercises the pure tab list operations by building a small list and comparing the returned list
 * with the one passed in. Identity checks matter as much as content: an operation that refuses its
 * input returns the same list object, which `withTabList` takes as no change. Tab ids are
 * generated, so the tests address tabs by position and compare order by model id.
 */
import { describe, expect, it } from "vitest";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme/themeTypes";
import {
  closeTabIn,
  closeTabsForModelIn,
  migrateTabModelIdIn,
  openModelTabIn,
  reorderTabIn,
  type TTabList,
} from "./tabListOps";
import { HOME_TAB_ID, createDefaultTabUi, createHomeTab } from "./tabTypes";

const defaults = { themeMode: EThemeMode.Auto, accentKey: EAccent.Purple };

/**
 * Home is at index 0 and the models follow in argument order; the last one opened is active, so
 * `withModels("a", "b")` leaves "b" active.
 */
function withModels(...modelIds: string[]): TTabList {
  let list: TTabList = {
    tabs: [createHomeTab(EThemeMode.Auto, EAccent.Purple)],
    activeTabId: HOME_TAB_ID,
  };
  for (const id of modelIds) list = openModelTabIn(list, id, defaults);
  return list;
}
const modelOrder = (list: TTabList) => list.tabs.map((tab) => tab.modelId ?? "home");
const activeModel = (list: TTabList) =>
  list.tabs.find((tab) => tab.id === list.activeTabId)?.modelId ?? "home";

describe("tab list", () => {
  it("opening an open model activates its tab and merges the patch", () => {
    const list = withModels("a", "b");
    const first = list.tabs[1];
    // "b" is active at this point, so the call has to switch back to "a" as well as merge the
    // patch, without adding a fourth tab.
    const again = openModelTabIn(list, "a", defaults, { selectedFanId: "f1" });
    expect(again.tabs).toHaveLength(3);
    expect(again.activeTabId).toBe(first.id);
    expect(again.tabs[1].ui.selectedFanId).toBe("f1");
  });

  it("dragging the third model tab onto the first puts it first after home", () => {
    const list = withModels("a", "b", "c");
    // "c" is taken out from index 3, leaving home, a, b, and is put back at index 1, the place "a"
    // had in the original list.
    const moved = reorderTabIn(list, list.tabs[3].id, list.tabs[1].id);
    expect(modelOrder(moved)).toEqual(["home", "c", "a", "b"]);
    expect(reorderTabIn(list, list.tabs[1].id, HOME_TAB_ID)).toBe(list);
    expect(reorderTabIn(list, list.tabs[1].id, list.tabs[1].id)).toBe(list);
  });

  it("closing the active tab activates its left neighbour; home never closes", () => {
    const list = withModels("a", "b");
    // "b" closes at index 2, so the tab at index 1 of the shortened list, "a", becomes active.
    expect(activeModel(closeTabIn(list, list.activeTabId))).toBe("a");
    const onlyOne = withModels("a");
    expect(closeTabIn(onlyOne, onlyOne.activeTabId).activeTabId).toBe(HOME_TAB_ID);
    expect(closeTabIn(list, HOME_TAB_ID)).toBe(list);
    // The closed tab is not the active one, so the active id must stay as it was.
    const inactive = closeTabIn(list, list.tabs[1].id);
    expect(activeModel(inactive)).toBe("b");
  });

  it("closing a deleted model's tabs falls back to home when one was active", () => {
    const list = withModels("a", "b");
    // "b" was active and "a" is its left neighbour, but closing by model goes to home instead of
    // the neighbour.
    expect(closeTabsForModelIn(list, "b").activeTabId).toBe(HOME_TAB_ID);
  });

  it("a new tab starts from the default tab state with the patch on top", () => {
    const list = openModelTabIn(withModels("a"), "b", defaults, { selectedFanId: "f9" });
    expect(list.tabs).toHaveLength(3);
    expect(list.activeTabId).toBe(list.tabs[2].id);
    expect(list.tabs[2].ui).toEqual({ ...createDefaultTabUi(), selectedFanId: "f9" });
    expect(list.tabs[2]).toMatchObject({ modelId: "b", themeSynced: true, ...defaults });
  });

  // The first case is stopped by the home id check, the other two by a failed lookup. The lookup
  // gives -1, which `splice` would count from the end, moving or displacing the wrong tab.
  it.each([
    ["home dragged onto a model tab", (l: TTabList) => [HOME_TAB_ID, l.tabs[1].id]],
    ["a model tab dropped on an unknown target", (l: TTabList) => [l.tabs[1].id, "tab-gone"]],
    ["an unknown tab dropped on a model tab", (l: TTabList) => ["tab-gone", l.tabs[1].id]],
  ])("%s changes nothing", (_label, ids) => {
    const list = withModels("a", "b");
    const [dragged, target] = ids(list);
    expect(reorderTabIn(list, dragged, target)).toBe(list);
  });

  it("a model's tab follows it to its backend id, keeping its place and state", () => {
    // Opening "m-local" again makes it active and gives it a selected fan, so the migration has a
    // place, a state and an active id to preserve.
    const list = openModelTabIn(withModels("m-local", "acc-7"), "m-local", defaults, {
      selectedFanId: "f1",
    });
    const migrated = migrateTabModelIdIn(list, "m-local", "acc-42");
    expect(modelOrder(migrated)).toEqual(["home", "acc-42", "acc-7"]);
    expect(migrated.tabs[1]).toEqual({ ...list.tabs[1], modelId: "acc-42" });
    // Tabs of other models are passed through as the same objects, not copied.
    expect(migrated.tabs[2]).toBe(list.tabs[2]);
    expect(migrated.activeTabId).toBe(list.activeTabId);
  });
});
