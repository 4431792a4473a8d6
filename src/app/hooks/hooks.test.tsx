/*
 * Checks three hooks by rendering them alone and handing them detached elements: a scroll flag, a
 * sliding highlight bar and a record that keeps its identity. The bar is read from the style
 * variables and the data attribute on its element, since the hook writes there directly. Several
 * tests count renders or compare object identity, because avoiding needless renders is part of
 * what the hooks promise. Layout and time are faked where a test depends on them.
 */
import { useRef } from "react";
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EOrientation, useSlidingInk, type TInkRect } from "./useSlidingInk";
import { useScrolled } from "./useScrolled";
import { useStableRecord } from "./useStableRecord";

describe("useScrolled", () => {
  it("hears its element and direct children, not deeper scroll containers", () => {
    const panel = document.createElement("div");
    const list = document.createElement("ul");
    const nested = document.createElement("div");
    list.appendChild(nested);
    panel.appendChild(list);
    const { result } = renderHook(() => useScrolled());
    act(() => result.current.scrollRef(panel));
    expect(result.current.scrolled).toBe(false);

    nested.scrollTop = 40;
    // A scroll event made this way does not bubble, so the panel gets no bubbled copy of it from
    // either the nested box or the list.
    act(() => {
      nested.dispatchEvent(new Event("scroll"));
    });
    expect(result.current.scrolled).toBe(false);

    list.scrollTop = 12;
    act(() => {
      list.dispatchEvent(new Event("scroll"));
    });
    expect(result.current.scrolled).toBe(true);
  });

  it("lets a leaving element go without a render, and starts the next one at its top", () => {
    const first = document.createElement("div");
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useScrolled();
    });
    act(() => result.current.scrollRef(first));
    first.scrollTop = 30;
    act(() => {
      first.dispatchEvent(new Event("scroll"));
    });
    expect(result.current.scrolled).toBe(true);

    // Letting the element go must not render, so the count is taken just before. The old element
    // is then scrolled back to 0: a listener left on it would turn the flag off, yet it stays true
    // until a new element, itself at 0, arrives.
    const before = renders;
    act(() => result.current.scrollRef(null));
    expect(renders).toBe(before);
    first.scrollTop = 0;
    act(() => {
      first.dispatchEvent(new Event("scroll"));
    });
    expect(result.current.scrolled).toBe(true);

    act(() => result.current.scrollRef(document.createElement("div")));
    expect(result.current.scrolled).toBe(false);
  });
});

describe("useSlidingInk", () => {
  // The bar becomes armed only after some time has passed, so the tests move the clock by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gathers what the hook wrote on the element, so one comparison covers position, size,
  // visibility and whether moves are armed to slide.
  const drawn = (ink: HTMLElement) => ({
    main: ink.style.getPropertyValue("--ks-ink-main"),
    cross: ink.style.getPropertyValue("--ks-ink-cross"),
    opacity: ink.style.getPropertyValue("--ks-ink-o"),
    armed: ink.dataset.armed,
  });

  // The container ref is attached to nothing, so positions come from `rects` alone. A key without
  // an entry resolves to null, and `resolveRect` is a new function on each render.
  function useInk(activeKey: string | null, rects: Record<string, TInkRect>, resetKey = 0) {
    const containerRef = useRef<HTMLElement>(null);
    return useSlidingInk({
      orientation: EOrientation.Horizontal,
      activeKey,
      containerRef,
      resolveRect: (key) => rects[key] ?? null,
      resetKey,
    });
  }

  it("places the first selection without sliding, slides later moves, ignores sub-pixel jitter", () => {
    const rects = { a: { main: 0, cross: 80 }, b: { main: 80, cross: 120 } };
    const ink = document.createElement("span");
    const { result, rerender } = renderHook(({ key, r, reset }) => useInk(key, r, reset), {
      initialProps: { key: null as string | null, r: rects as Record<string, TInkRect>, reset: 0 },
    });
    // With no active key the bar is hidden and unarmed, so the first selection appears in place
    // instead of sliding in from somewhere.
    act(() => result.current.inkRef(ink));
    expect(drawn(ink)).toMatchObject({ opacity: "0", armed: "false" });

    rerender({ key: "a", r: rects, reset: 0 });
    expect(drawn(ink)).toEqual({ main: "0px", cross: "80px", opacity: "1", armed: "false" });
    act(() => vi.advanceTimersByTime(20));
    expect(drawn(ink).armed).toBe("true");

    rerender({ key: "b", r: rects, reset: 0 });
    expect(drawn(ink)).toEqual({ main: "80px", cross: "120px", opacity: "1", armed: "true" });

    // The rectangle moves by 0.3 and grows by 0.2, too little to count, so the drawn position
    // stays at 80px rather than becoming 80.3px.
    rerender({ key: "b", r: { ...rects, b: { main: 80.3, cross: 120.2 } }, reset: 0 });
    expect(drawn(ink).main).toBe("80px");

    // A new layout of the items: the bar jumps to its place there, then glides again.
    rerender({ key: "a", r: rects, reset: 1 });
    expect(drawn(ink)).toMatchObject({ main: "0px", armed: "false" });
    act(() => vi.advanceTimersByTime(20));
    expect(drawn(ink).armed).toBe("true");

    // An ink drawn afresh (its list remounted) takes the current place at once.
    const again = document.createElement("span");
    act(() => result.current.inkRef(again));
    expect(drawn(again)).toEqual({ main: "0px", cross: "80px", opacity: "1", armed: "true" });
  });

  it("measures only when the browser reports its layout, and places the bar without a render", () => {
    // Stands in for the browser's layout reports: each observer made is recorded with its targets,
    // and `report` runs its callback on demand.
    const observers: { report: () => void; targets: Set<Element> }[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        targets = new Set<Element>();
        constructor(private callback: () => void) {
          observers.push({ report: () => this.callback(), targets: this.targets });
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        disconnect() {
          this.targets.clear();
        }
      },
    );
    try {
      const container = document.createElement("div");
      const containerRef = { current: container };
      const ink = document.createElement("span");
      // One function is shared by all renders, so its calls can be counted across them and its
      // identity gives the hook no cause to start again.
      const resolveRect = vi.fn((key: string) => (key === "b" ? { main: 80, cross: 40 } : null));
      let renders = 0;
      const { result, rerender } = renderHook(
        ({ key }) => {
          renders += 1;
          return useSlidingInk({
            orientation: EOrientation.Horizontal,
            activeKey: key,
            containerRef,
            resolveRect,
          });
        },
        { initialProps: { key: "b" } },
      );
      act(() => result.current.inkRef(ink));
      // Neither attaching the bar nor rendering again may measure; the first measurement has to
      // wait for a layout report.
      rerender({ key: "b" });
      expect(resolveRect).not.toHaveBeenCalled();
      // The newest observer is taken, as earlier renders may have created others.
      const observer = observers.at(-1)!;
      expect(observer.targets.has(container)).toBe(true);
      const before = renders;
      // One report leads to one measurement, and the position reaches the element's style while
      // the render count stands still.
      act(() => observer.report());
      expect(resolveRect).toHaveBeenCalledTimes(1);
      expect(ink.style.getPropertyValue("--ks-ink-main")).toBe("80px");
      expect(renders).toBe(before);
    } finally {
      // The stub is removed even when an expectation fails, so later tests don't inherit the fake
      // observer.
      vi.unstubAllGlobals();
    }
  });
});

describe("useStableRecord", () => {
  it("keeps the record while every member is the same and replaces it when one changes", () => {
    const run = () => undefined;
    // The record literal is a new object on each render, so an unchanged result can only come from
    // comparing members. `run` is created outside the callback to keep its identity.
    const { result, rerender } = renderHook(({ count }) => useStableRecord({ run, count }), {
      initialProps: { count: 1 },
    });
    const first = result.current;
    rerender({ count: 1 });
    expect(result.current).toBe(first);
    rerender({ count: 2 });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual({ run, count: 2 });
  });
});
