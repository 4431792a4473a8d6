/*
 * Tests smaller pieces of the title bar separately: the token text, the width steps, a tab's
 * keyboard and mouse handling, and the pin button's recovery from a failed call. The first two are
 * tables of input and expected output, while the others fire events on rendered elements and check
 * callbacks or attributes.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { PinButton } from "./PinButton";
import { TabItem } from "./TabItem";
import { useTokenBalanceDisplay } from "./TokenBalanceChip";
import { titleBarCompaction } from "./titleBarCompaction";

describe("token chip text", () => {
  it.each([
    [12.6, "13 tk"],
    [213_500, "213,500 tk"],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])("%s shows %s", (tokens, text) => {
    expect(renderHook(() => useTokenBalanceDisplay(tokens)).result.current).toBe(text);
  });
});

describe("title bar compaction by the bar's own width", () => {
  // Each width falls into a different step: 900 is within the 1,000 limit but above 880, and 800
  // is within 880 but above 760. A missing width counts as unlimited, so nothing is hidden.
  it.each([
    [1_001, { hideTokenChip: false, iconOnlySearch: false, hideWordmark: false }],
    [900, { hideTokenChip: true, iconOnlySearch: false, hideWordmark: false }],
    [800, { hideTokenChip: true, iconOnlySearch: true, hideWordmark: false }],
    [700, { hideTokenChip: true, iconOnlySearch: true, hideWordmark: true }],
    [undefined, { hideTokenChip: false, iconOnlySearch: false, hideWordmark: false }],
  ])("a %s px bar hides %o", (width, expected) => {
    expect(titleBarCompaction(width)).toEqual(expected);
  });
});

describe("TabItem", () => {
  it("activates on Enter and closes on Backspace or the middle button", () => {
    const onActivate = vi.fn();
    const onClose = vi.fn();
    render(
      <TabItem model={{ name: "Luna" }} active={false} onActivate={onActivate} onClose={onClose} />,
    );
    const tab = screen.getByRole("button", { name: "Luna" });
    fireEvent.keyDown(tab, { key: "Enter" });
    fireEvent.keyDown(tab, { key: "Backspace" });
    // Button 1 is the middle one, which browsers report through `auxclick` rather than `click`.
    fireEvent(tab, new MouseEvent("auxclick", { bubbles: true, button: 1 }));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole("button", { name: "Close tab" }));
    expect(onClose).toHaveBeenCalledTimes(3);
    // The count is checked again because a click on the close button must not also activate the
    // tab.
    expect(onActivate).toHaveBeenCalledTimes(1);
  });
});

describe("PinButton", () => {
  it("puts the pin back when the shell refuses the change", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The bridge is in place before the button renders, and its setter rejects to play the
    // refusing shell.
    window.desktopBridge = {
      getAlwaysOnTop: async () => false,
      setAlwaysOnTop: async () => {
        throw new Error("refused");
      },
    } as never;
    try {
      render(<PinButton />);
      const pin = screen.getByRole("button", { name: "Toggle always on top" });
      fireEvent.click(pin);
      // The button shows the new state before the call settles; the rejection then turns it back,
      // which is why the next check waits.
      expect(pin.getAttribute("aria-pressed")).toBe("true");
      await waitFor(() => expect(pin.getAttribute("aria-pressed")).toBe("false"));
      expect(console.error).toHaveBeenCalledWith(
        "[useAlwaysOnTop] setAlwaysOnTop failed; reverting:",
        expect.any(Error),
      );
    } finally {
      // The bridge sits on the shared window object, so it is removed even when an assertion
      // fails.
      delete window.desktopBridge;
    }
  });
});
