/*
 * Holds the palette's state and handlers apart from its markup. An open prop that turns false does
 * not hide the palette at once: closing is set, a timer runs for the fade, and only then does
 * visible drop. The query filters the items, the highlight is clamped to the result, and the
 * active item derived from both is what Enter runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { ChangeEvent, KeyboardEvent, MouseEvent } from "react";
import { useFocusTrap } from "./useFocusTrap";
import type { TPaletteItem } from "./useCommandPalette";

export const PALETTE_LIST_ID = "cmd-palette-list";
export const PALETTE_CLOSE_MS = 150;
export const paletteOptionId = (itemId: string) => `cmd-opt-${itemId}`;

/**
 * A blank query returns a copy of the whole list. Otherwise the trimmed text may occur anywhere in
 * the label, in either case: " SET " finds "Settings".
 */
export function filterPaletteItems(items: readonly TPaletteItem[], query: string): TPaletteItem[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) => item.label.toLowerCase().includes(needle));
}

export type TCommandPaletteProps = {
  open: boolean;
  onClose: () => void;
  items: readonly TPaletteItem[];
};

export function useCommandPaletteState({ open, onClose, items }: TCommandPaletteProps) {
  const [visible, setVisible] = useState(open);
  const [closing, setClosing] = useState(false);
  const [query, setQuery] = useState("");
  const [highlightIndex, setHighlightIndex] = useState(0);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const panelRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  // A ref, because setting it must not cause a render; the scroll effect reads and clears it.
  const highlightMoved = useRef(false);

  // Opening resets the query; closing keeps the palette drawn for its exit animation.
  const [seenOpen, setSeenOpen] = useState(open);
  // Adjusts state during render, so React renders again before painting and no frame shows the old
  // query. Recording seenOpen first makes the condition false on that second pass, which ends the
  // loop.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) {
      setVisible(true);
      setClosing(false);
      setQuery("");
      setHighlightIndex(0);
    } else if (visible) {
      setClosing(true);
    }
  }

  useEffect(() => {
    if (!closing) return;
    highlightMoved.current = false;
    const timer = setTimeout(() => {
      setVisible(false);
      setClosing(false);
    }, PALETTE_CLOSE_MS);
    // Reopening within the 150 ms turns closing off, and this cleanup cancels the timer that would
    // otherwise hide the reopened palette.
    return () => clearTimeout(timer);
  }, [closing]);

  const filtered = useMemo(() => filterPaletteItems(items, query), [items, query]);
  // The list can shrink under a stored index: index 4 with three items left becomes 2. An empty
  // list gives 0, and activeItem is then undefined.
  const highlighted = filtered.length === 0 ? 0 : Math.min(highlightIndex, filtered.length - 1);
  const activeItem = filtered[highlighted];
  const activeDescendantId = activeItem ? paletteOptionId(activeItem.id) : undefined;

  // Only a highlight the operator moved is scrolled to: a freshly opened list already shows its
  // first row, and scrolling there would force a layout before the palette's first paint.
  useEffect(() => {
    if (!activeDescendantId || !highlightMoved.current) return;
    highlightMoved.current = false;
    document.getElementById(activeDescendantId)?.scrollIntoView?.({ block: "nearest" });
  }, [activeDescendantId]);

  // Disabled as soon as the fade begins, not when it ends.
  useFocusTrap({
    containerRef: panelRef,
    onEscape: onClose,
    initialFocusRef: inputRef,
    enabled: visible && !closing,
  });

  const runItem = useCallback(
    (item: TPaletteItem) => {
      // Closing is requested first, so it has already happened if the command throws.
      onClose();
      item.run();
    },
    [onClose],
  );

  const handleInputChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    // Typing sends the highlight back to the first row, which may be scrolled out of view, so it
    // counts as a move.
    highlightMoved.current = true;
    setQuery(event.target.value);
    setHighlightIndex(0);
  }, []);

  const handleKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const count = filtered.length;
      if (event.key === "ArrowDown") {
        event.preventDefault();
        highlightMoved.current = true;
        // Steps from the clamped index, not the stored one, and wraps: 2 of three goes to 0.
        if (count > 0) setHighlightIndex((highlighted + 1) % count);
      } else if (event.key === "ArrowUp") {
        event.preventDefault();
        highlightMoved.current = true;
        // Adding count keeps the left side from going negative, since -1 % 3 is -1 in JavaScript.
        if (count > 0) setHighlightIndex((highlighted - 1 + count) % count);
      } else if (event.key === "Enter") {
        event.preventDefault();
        if (activeItem) runItem(activeItem);
      }
    },
    [filtered.length, highlighted, activeItem, runItem],
  );

  const handleScrimMouseDown = useCallback(
    (event: MouseEvent) => {
      // A press inside the panel bubbles up here too, but its target is then not the scrim itself.
      if (event.target === event.currentTarget) onClose();
    },
    [onClose],
  );

  return {
    visible,
    closing,
    query,
    highlighted,
    activeDescendantId,
    filtered,
    inputRef,
    panelRef,
    listRef,
    handleInputChange,
    handleKeyDown,
    handleScrimMouseDown,
    runItem,
    setHighlightIndex,
  };
}
