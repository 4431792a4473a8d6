// What a change of the fan list draws: the fan column, and not the header above it, the drawer
// host or the four confirmations, whose inputs it leaves as they were.
import { act, render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderCounter } from "../testing/countRenders";
import { createDefaultTabUi, EFanDrawerFocus } from "../../core/tabs";
import type { TFan, TModel } from "../../records";
import { DEFAULT_ONBOARDING_VALUE } from "../../tour/onboardingContext";
import { makeFan } from "../testing/fixtures";

const { renders, pane } = vi.hoisted(() => ({
  renders: { fanList: 0, header: 0, drawerHost: 0, confirm: 0 },
  pane: { renders: 0 },
}));
const counted = renderCounter(renders);

vi.mock("./fanList/FanList", (load) => counted(load, "FanList", "fanList"));
vi.mock("./fanList/FanColumnHeader", (load) => counted(load, "FanColumnHeader", "header"));
vi.mock("./drawer/FanDrawerHost", (load) => counted(load, "FanDrawerHost", "drawerHost"));
vi.mock("../../core/kit", (load) => counted(load, "ConfirmDialog", "confirm"));
// The chat pane follows the selection in a render of its own; it is counted apart.
vi.mock("./ChatPane", () => ({
  ChatPane: () => {
    pane.renders += 1;
    return null;
  },
}));

const { ModelWorkspace } = await import("./ModelWorkspace");
const { getFansState } = await import("../fansStore");

const MIA = makeFan("f-1", { name: "Mia", lastMessage: "hi" });
const NOAH = makeFan("f-2", { name: "Noah" });
const MODEL = { id: "local-7", name: "Ava Stone", handle: "@ava", fans: [MIA, NOAH] } as TModel;

const noop = () => undefined;
const STABLE = {
  ProfileScreen: () => null,
  ui: { ...createDefaultTabUi(), selectedFanId: MIA.id },
  updateUI: noop,
  updateFans: noop,
  updateModel: noop,
  onRefreshRoster: noop,
  onboarding: DEFAULT_ONBOARDING_VALUE,
  showPostCopyTip: false,
  onDismissPostCopyTip: noop,
  onOpenOverview: noop,
  onBack: noop,
  modelsCount: 2,
};

/** The frame after a change of the model's fans: the store's list and a renewed model record. */
function withFans(fans: TFan[]) {
  getFansState().setFans(MODEL.id, fans);
  return { ...MODEL, fans };
}

beforeEach(() => {
  getFansState().setFans(MODEL.id, MODEL.fans);
  Object.assign(renders, { fanList: 0, header: 0, drawerHost: 0, confirm: 0 });
  pane.renders = 0;
});

describe("a change of the workspace's fan list", () => {
  it.each([
    ["a logged reply moves the selected fan up", () => [{ ...NOAH, lastMessage: "ok" }, MIA]],
    ["a fan arrives", () => [MIA, NOAH, makeFan("f-3")]],
    ["another fan is renamed", () => [MIA, { ...NOAH, name: "Noah B." }]],
  ])("draws the fan column alone when %s", (_, nextFans) => {
    const { rerender } = render(<ModelWorkspace model={MODEL} {...STABLE} />);
    const before = { ...renders };
    expect(before.header).toBeGreaterThan(0);
    expect(before.confirm).toBe(4);

    act(() => {
      rerender(<ModelWorkspace model={withFans(nextFans())} {...STABLE} />);
    });

    expect(renders.fanList).toBeGreaterThan(before.fanList);
    expect({ ...renders, fanList: before.fanList }).toEqual(before);
  });

  it.each([
    ["name", { name: "Ava S." }],
    ["handle", { handle: "@ava.s" }],
  ])("draws the header again when the model's %s changes", (_, change) => {
    const { rerender } = render(<ModelWorkspace model={MODEL} {...STABLE} />);
    const before = renders.header;
    rerender(<ModelWorkspace model={{ ...MODEL, ...change }} {...STABLE} />);
    expect(renders.header).toBeGreaterThan(before);
  });
});

describe("a change of the tab's screen state", () => {
  /** The workspace with its chat pane drawn (it waits for the first paint). */
  async function drawn() {
    const view = render(<ModelWorkspace model={MODEL} {...STABLE} />);
    await waitFor(() => expect(pane.renders).toBeGreaterThan(0));
    // Whatever the first paint left to draw behind it has been drawn.
    await act(async () => {});
    return { ...view, before: pane.renders };
  }

  it.each([
    ["the add-fan drawer opens", { drawerOpen: true }],
    ["the edit-fan drawer opens", { editingFan: MIA }],
    [
      "the edit-fan drawer opens at the names",
      { editingFan: MIA, editingFanFocus: EFanDrawerFocus.Nicknames },
    ],
  ])("leaves the chat pane as drawn when %s", async (_, change) => {
    const { rerender, before } = await drawn();
    await act(async () => {
      rerender(<ModelWorkspace model={MODEL} {...STABLE} ui={{ ...STABLE.ui, ...change }} />);
    });
    expect(pane.renders).toBe(before);
  });

  it("draws the chat pane again for another fan", async () => {
    const { rerender, before } = await drawn();
    await act(async () => {
      rerender(
        <ModelWorkspace model={MODEL} {...STABLE} ui={{ ...STABLE.ui, selectedFanId: NOAH.id }} />,
      );
    });
    expect(pane.renders).toBeGreaterThan(before);
  });
});
