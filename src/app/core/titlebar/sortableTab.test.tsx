/*
 * Renders a home tab and a model tab inside a real drag-and-drop context and reads from the markup
 * which of them can be dragged. The tab list comes from the same operation that opens a model tab,
 * so the test also depends on the order that operation gives.
 */
import { render } from "@testing-library/react";
import { DndContext } from "@dnd-kit/core";
import { SortableContext } from "@dnd-kit/sortable";
import { describe, expect, it } from "vitest";
import { SortableTab } from "./SortableTab";
import { HOME_TAB_ID, createHomeTab } from "../tabs/tabTypes";
import { openModelTabIn } from "../tabs/tabListOps";
import { EThemeMode } from "../theme/themeTypes";
import { EAccent } from "../../../styles/theme/accentPalettes";

describe("sortable tab", () => {
  it("the home tab is never draggable; a model tab is", () => {
    const defaults = { themeMode: EThemeMode.Auto, accentKey: EAccent.Purple };
    const home = createHomeTab(defaults.themeMode, defaults.accentKey);
    const { tabs } = openModelTabIn({ tabs: [home], activeTabId: HOME_TAB_ID }, "acc-1", defaults);
    const { container } = render(
      <DndContext>
        <SortableContext items={tabs.map((tab) => tab.id)}>
          {tabs.map((tab) => (
            <SortableTab
              key={tab.id}
              tab={tab}
              model={tab.modelId ? { name: "Anna" } : undefined}
              active={tab.id === HOME_TAB_ID}
              onActivate={() => undefined}
              onClose={() => undefined}
              registerItem={() => () => undefined}
            />
          ))}
        </SortableContext>
      </DndContext>,
    );
    const slots = [...container.querySelectorAll<HTMLElement>(".ks-tab-slot")];
    // The expected values are in slot order: home first with dragging disabled, then the model tab
    // with it enabled.
    expect(slots.map((slot) => slot.getAttribute("aria-disabled"))).toEqual(["true", "false"]);
  });
});
