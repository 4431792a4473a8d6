/*
 * Drives the palette through its rendered DOM. One case walks the full cycle of search, highlight,
 * run and fade-out on fake timers, one closes it with Escape, and one feeds the host new lists
 * while it is closed and while it is open.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { CommandPalette, CommandPaletteHost } from "./CommandPalette";
import { createPaletteSwitch } from "./paletteSwitch";
import { EPaletteGroup, type TPaletteItem } from "./useCommandPalette";
import { PALETTE_CLOSE_MS } from "./useCommandPaletteState";

/**
 * Each item gets its own run mock, so a case can tell which command ran.
 */
const item = (id: string, label: string, group = EPaletteGroup.Navigate): TPaletteItem => ({
  id,
  label,
  group,
  run: vi.fn(),
});

describe("CommandPalette", () => {
  it("filters, wraps the highlight, runs on Enter and gives the focus back after closing", () => {
    // Fake timers must be in place before the palette closes, since its fade runs on setTimeout.
    // The finally block restores real ones even when an assertion fails.
    vi.useFakeTimers();
    try {
      const items = [
        item("nav-roster", "Go to dashboard"),
        item("nav-settings", "Settings"),
        item("model-1", "Open Luna", EPaletteGroup.Models),
      ];
      const opener = document.createElement("button");
      document.body.appendChild(opener);
      // Focused before the palette renders, so there is an element for the focus to return to.
      opener.focus();
      const onClose = vi.fn();
      const { rerender } = render(<CommandPalette open onClose={onClose} items={items} />);
      const input = screen.getByRole("combobox", { name: "Search commands" });
      expect(document.activeElement).toBe(input);
      expect(screen.getByText("Models")).toBeTruthy();

      // With three items and the highlight at 0, ArrowUp gives (0 - 1 + 3) % 3 = 2, the model.
      fireEvent.keyDown(input, { key: "ArrowUp" });
      expect(input.getAttribute("aria-activedescendant")).toBe("cmd-opt-model-1");

      fireEvent.change(input, { target: { value: "set" } });
      expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
        "Settings",
      ]);
      fireEvent.keyDown(input, { key: "Enter" });
      // onClose is a mock, so open stays true and the same palette can be searched again below.
      expect(onClose).toHaveBeenCalled();
      expect(items[1].run).toHaveBeenCalled();

      fireEvent.change(input, { target: { value: "zzz" } });
      expect(screen.getByText("No matches")).toBeTruthy();
      // Nothing matches, so there is no active item and Enter runs nothing.
      fireEvent.keyDown(input, { key: "Enter" });
      expect(items[0].run).not.toHaveBeenCalled();

      rerender(<CommandPalette open={false} onClose={onClose} items={items} />);
      expect(screen.getByRole("dialog").getAttribute("data-closing")).toBe("true");
      act(() => {
        vi.advanceTimersByTime(PALETTE_CLOSE_MS);
      });
      // Flushes whatever timers remain once the panel is hidden, before the focus is checked.
      act(() => {
        vi.runAllTimers();
      });
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(document.activeElement).toBe(opener);
      opener.remove();
    } finally {
      vi.useRealTimers();
    }
  });

  it("closes on Escape through its focus trap", () => {
    const onClose = vi.fn();
    render(<CommandPalette open onClose={onClose} items={[item("a", "Alpha")]} />);
    // Fired at the document, above the panel, so the panel's own key handler never sees it.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onClose).toHaveBeenCalled();
  });

  it("lists what the frame offers now, whatever changed while it was closed or open", () => {
    const palette = createPaletteSwitch();
    const labels = () => screen.getAllByRole("option").map((option) => option.textContent);
    const { rerender } = render(
      <CommandPaletteHost palette={palette} items={[item("model-1", "Open Luna")]} />,
    );
    // This list arrives while the palette is closed, when the memo skips the render; opening must
    // still show both models.
    rerender(
      <CommandPaletteHost
        palette={palette}
        items={[item("model-1", "Open Luna"), item("model-2", "Open Mia")]}
      />,
    );
    act(() => palette.open());
    expect(labels()).toEqual(["Open Luna", "Open Mia"]);

    // While open, a new list has to show at once.
    rerender(<CommandPaletteHost palette={palette} items={[item("model-2", "Open Mia")]} />);
    expect(labels()).toEqual(["Open Mia"]);
  });
});
