// What a move of the selection draws in the fan list: the rows it leaves and reaches, not the
// other rows nor the toolbar above them.
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderCounter } from "../../testing/countRenders";
import { makeFan } from "../../testing/fixtures";

const { renders } = vi.hoisted(() => ({ renders: { row: 0, toolbar: 0 } }));
const counted = renderCounter(renders);
vi.mock("./FanListItem", (load) => counted(load, "FanListItem", "row"));
vi.mock("./FanListToolbar", (load) => counted(load, "FanListToolbar", "toolbar"));

const { FanList } = await import("./FanList");

const PINNED = [makeFan("p-1", { pinned: true }), makeFan("p-2", { pinned: true })];
const FANS = [...PINNED, ...Array.from({ length: 8 }, (_, i) => makeFan(`f-${i}`))];

const noop = () => undefined;
const props = (selectedFanId: string) => ({
  fans: FANS,
  selectedFanId,
  onSelectFan: noop,
  onNewFan: noop,
  newFanDisabled: false,
  isEmpty: false,
  loading: false,
  loadFailed: false,
  onRetry: noop,
  onDeleteFans: noop,
  onTogglePin: noop,
  pinnedCount: PINNED.length,
});

beforeEach(() => Object.assign(renders, { row: 0, toolbar: 0 }));

describe("a move of the fan list's selection", () => {
  it.each([
    ["between unpinned rows", "f-0", "f-3"],
    ["between pinned rows", "p-1", "p-2"],
    ["from a pinned row to an unpinned one", "p-1", "f-2"],
  ])("draws the two rows it touches %s", (_, from, to) => {
    const { rerender, container } = render(<FanList {...props(from)} />);
    // Every fan's row is in the page, so a count of two is not a count of the rows drawn at all.
    expect(container.querySelectorAll("[data-fan-id]")).toHaveLength(FANS.length);
    const before = { ...renders };

    act(() => rerender(<FanList {...props(to)} />));

    expect(renders.row - before.row).toBe(2);
    expect(renders.toolbar).toBe(before.toolbar);
    expect(container.querySelector(`[data-fan-id="${to}"] [aria-pressed="true"]`)).not.toBeNull();
  });
});
