import { useCallback, useEffect, useReducer, useState } from "react";
import { NO_SELECTION, reduceRangeSelection, type TRangeSelectionAction } from "./rangeSelection";
import { usePrefersReducedMotion } from "./usePrefersReducedMotion";

/** The keys held during a row's click or key press. */
export type TRangeSelectEvent = { shiftKey: boolean; metaKey: boolean; ctrlKey: boolean };

/**
 * A list's selecting mode: Shift ranges over `order`, Cmd or Ctrl toggles, Escape anywhere in
 * the window (unless a dialog took it) stops the mode, which ends `closeMs` later. Ticks of rows
 * no longer in `rows` are dropped.
 */
export function useRangeSelection({
  rows,
  order,
  closeMs,
}: {
  rows: readonly { id: string }[];
  order: readonly string[];
  closeMs: number;
}) {
  const instant = usePrefersReducedMotion();
  // The reducer reads this render's order, so the handlers below stay the same across renders
  // and memoised rows are not drawn again when the list reorders.
  const [state, dispatch] = useReducer(
    (current: typeof NO_SELECTION, action: TRangeSelectionAction) =>
      reduceRangeSelection(current, action, { order, instant }),
    NO_SELECTION,
  );

  const [shownRows, setShownRows] = useState(rows);
  if (shownRows !== rows) {
    setShownRows(rows);
    dispatch({ type: "keep", ids: new Set(rows.map((row) => row.id)) });
  }

  const { selecting, closing } = state;
  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(() => dispatch({ type: "end" }), closeMs);
    return () => clearTimeout(timer);
  }, [closing, closeMs]);

  const stopSelection = useCallback(() => dispatch({ type: "stop" }), []);
  useEffect(() => {
    if (!selecting) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) dispatch({ type: "stop" });
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [selecting]);

  /** Whether the selection took the press; a plain one only moves the anchor (the row opens). */
  const selectRow = useCallback(
    (id: string, event: TRangeSelectEvent): boolean => {
      if (event.shiftKey) dispatch({ type: "range", id });
      else if (selecting || event.metaKey || event.ctrlKey) dispatch({ type: "toggle", id });
      else {
        dispatch({ type: "anchor", id });
        return false;
      }
      return true;
    },
    [selecting],
  );

  return {
    checkedIds: state.checkedIds,
    selecting,
    closing,
    selectRow,
    /** Shift with an arrow key: a Shift press on `to`, anchored where the focus left when unset. */
    extendSelection: useCallback(
      (from: string, to: string) => dispatch({ type: "extend", from, to }),
      [],
    ),
    startSelectionAt: useCallback((id: string) => dispatch({ type: "startAt", id }), []),
    toggleSelecting: useCallback(() => dispatch({ type: "toggleMode" }), []),
    stopSelection,
    /** The ticked rows were handed on for deletion: stop the mode once they have gone. */
    stopWhenEmptied: useCallback(() => dispatch({ type: "stopWhenEmpty" }), []),
  };
}
