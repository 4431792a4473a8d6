import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TFan } from "../../../records";
import { FAN_ROW_HEIGHT_PX } from "./fanListConstants";
import { useFanList } from "./useFanList";

const fans = Array.from(
  { length: 60 },
  (_, i) => ({ id: `f${i}`, name: `Fan ${i}`, pinned: false, messages: [] }) as unknown as TFan,
);

const CLIENT_HEIGHT = 400;

/** A scroller that counts what reads its layout, as a browser would lay the page out for each. */
function scroller(clientHeight = CLIENT_HEIGHT, rows = fans.length) {
  const element = document.createElement("div");
  document.body.appendChild(element);
  const reads = { count: 0 };
  const written: number[] = [];
  for (const name of ["scrollTop", "clientHeight", "clientWidth", "scrollHeight"] as const)
    Object.defineProperty(element, name, {
      configurable: true,
      get: () => {
        reads.count += 1;
        if (name === "scrollHeight") return rows * FAN_ROW_HEIGHT_PX;
        return name === "clientHeight" ? clientHeight : 0;
      },
    });
  element.scrollTo = ((options: ScrollToOptions) => written.push(options.top ?? 0)) as never;
  return { element, reads, written };
}

describe("the fan list's viewport", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  /** The list's arguments over `element` as its scroller, on the fans above unless told. */
  const listArgs = (
    element: HTMLDivElement,
    given: Partial<Parameters<typeof useFanList>[0]>,
  ): Parameters<typeof useFanList>[0] => ({
    fans,
    selectedFanId: undefined,
    onSelectFan: vi.fn(),
    onDeleteFans: vi.fn(),
    onTogglePin: vi.fn(),
    scrollRef: { current: element },
    rootRef: { current: document.body },
    listRef: { current: document.body },
    ...given,
  });

  function open(selectedFanId: string | undefined) {
    const box = scroller();
    const hook = renderHook(() => useFanList(listArgs(box.element, { selectedFanId })));
    const painted = () => act(() => vi.advanceTimersByTime(50));
    return { ...box, hook, painted };
  }
  const rowEnd = (index: number) => (index + 1) * FAN_ROW_HEIGHT_PX;

  // One sequence: each list starts from what the one before it measured.
  it("reads its scroller only once painted, unless the open fan lies below what a list showed", () => {
    // The first list, on its first fan: a window's height of rows, nothing read before the paint.
    const first = open("f0");
    expect(first.reads.count).toBe(0);
    const shown = first.hook.result.current.virtualItems.length;
    expect(shown * FAN_ROW_HEIGHT_PX).toBeGreaterThanOrEqual(window.innerHeight);
    first.painted();
    expect(first.reads.count).toBeGreaterThan(0);
    expect(first.written.every((top) => top === 0)).toBe(true);
    first.hook.unmount();

    // The next list opens on a fan within the height the first one had: the same, rows for it.
    const near = open("f3");
    expect(near.reads.count).toBe(0);
    expect(near.hook.result.current.virtualItems.at(-1)!.end).toBeGreaterThanOrEqual(CLIENT_HEIGHT);
    near.painted();
    expect(near.written.every((top) => top === 0)).toBe(true);
    near.hook.unmount();

    // A fan further down is scrolled to before the first paint.
    const far = open("f40");
    expect(far.written.at(-1)).toBe(rowEnd(40) - CLIENT_HEIGHT);
    far.painted();
    expect(far.written.at(-1)).toBe(rowEnd(40) - CLIENT_HEIGHT);
  });

  it("scrolls to a fan selected later only when its row is out of view", () => {
    const box = scroller();
    const hook = renderHook(
      ({ selectedFanId }: { selectedFanId: string }) =>
        useFanList(listArgs(box.element, { selectedFanId })),
      { initialProps: { selectedFanId: "f0" } },
    );
    act(() => vi.advanceTimersByTime(50));
    const cases: [selected: string, scrolledTo: number | undefined][] = [
      ["f2", undefined],
      ["f6", undefined],
      ["f40", rowEnd(40) - CLIENT_HEIGHT],
    ];
    for (const [selected, scrolledTo] of cases) {
      const before = box.written.length;
      hook.rerender({ selectedFanId: selected });
      act(() => vi.advanceTimersByTime(50));
      expect(box.written.slice(before).at(-1), selected).toBe(scrolledTo);
    }
  });

  it("asks for the next page from the rows its scroller shows, not from the first guess", () => {
    const page = (count: number) => {
      const onLoadMore = vi.fn();
      const box = scroller(100, count);
      const shown = fans.slice(0, count);
      const hook = renderHook(() => useFanList(listArgs(box.element, { fans: shown, onLoadMore })));
      return { onLoadMore, hook };
    };
    // A first guess of a window's (or a taller list's) height would reach the end of 16 rows.
    const long = page(16);
    expect(long.hook.result.current.virtualItems.at(-1)!.index).toBeGreaterThanOrEqual(11);
    act(() => vi.advanceTimersByTime(50));
    expect(long.onLoadMore).not.toHaveBeenCalled();
    long.hook.unmount();

    const short = page(10);
    expect(short.onLoadMore).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(50));
    expect(short.onLoadMore).toHaveBeenCalled();
  });
});
