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
    act(() => {
      nested.dispatchEvent(new Event("scroll"));
    });
    expect(result.current.scrolled).toBe(false);

    list.scrollTop = 12;
    act(() => {
      list.dispatchEvent(new Event("scroll"));
    });
    expect(result.current.scrolled).toBe(true);

    act(() => result.current.scrollRef(null));
    expect(result.current.scrolled).toBe(false);
  });
});

describe("useSlidingInk", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function useInk(activeKey: string | null, rects: Record<string, TInkRect>) {
    const containerRef = useRef<HTMLElement>(null);
    return useSlidingInk({
      orientation: EOrientation.Horizontal,
      activeKey,
      containerRef,
      resolveRect: (key) => rects[key] ?? null,
    });
  }

  it("places the first selection without sliding, slides later moves, ignores sub-pixel jitter", () => {
    const rects = { a: { main: 0, cross: 80 }, b: { main: 80, cross: 120 } };
    const { result, rerender } = renderHook(({ key, r }) => useInk(key, r), {
      initialProps: { key: null as string | null, r: rects as Record<string, TInkRect> },
    });
    expect(result.current.inkStyle["--ks-ink-o"]).toBe(0);

    rerender({ key: "a", r: rects });
    expect(result.current.inkStyle).toMatchObject({
      "--ks-ink-main": "0px",
      "--ks-ink-cross": "80px",
      "--ks-ink-o": 1,
    });
    expect(result.current.armed).toBe(false);
    act(() => vi.advanceTimersByTime(20));
    expect(result.current.armed).toBe(true);

    rerender({ key: "b", r: rects });
    expect(result.current.inkStyle["--ks-ink-main"]).toBe("80px");
    expect(result.current.armed).toBe(true);

    rerender({ key: "b", r: { ...rects, b: { main: 80.3, cross: 120.2 } } });
    expect(result.current.inkStyle["--ks-ink-main"]).toBe("80px");
  });

  it("reads the active item only when the browser reports its layout, not in the render's effects", () => {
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
      const resolveRect = vi.fn((key: string) => (key === "b" ? { main: 80, cross: 40 } : null));
      const { result, rerender } = renderHook(
        ({ key }) =>
          useSlidingInk({
            orientation: EOrientation.Horizontal,
            activeKey: key,
            containerRef,
            resolveRect,
          }),
        { initialProps: { key: "b" } },
      );
      rerender({ key: "b" });
      expect(resolveRect).not.toHaveBeenCalled();
      const observer = observers.at(-1)!;
      expect(observer.targets.has(container)).toBe(true);
      act(() => observer.report());
      expect(resolveRect).toHaveBeenCalledTimes(1);
      expect(result.current.inkStyle["--ks-ink-main"]).toBe("80px");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("useStableRecord", () => {
  it("keeps the record while every member is the same and replaces it when one changes", () => {
    const run = () => undefined;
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
