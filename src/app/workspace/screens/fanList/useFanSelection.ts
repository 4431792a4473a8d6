import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from "react";
import { isPrimaryModifier } from "../../../core/keys";
import { prefersReducedMotion } from "../../../hooks";
import type { TFan } from "../../../records";
import { FAN_SELECTION_CLOSE_MS } from "./fanListConstants";
import { selectRange, toggleRow, type TSelection } from "./selection";

const EMPTY: TSelection = { checkedIds: [], anchor: undefined };

export type TRowEvent =
  MouseEvent | KeyboardEvent | { shiftKey: boolean; metaKey: boolean; ctrlKey: boolean };

/** Selecting mode of the fan list: ticks, ranges, closing, and the deletion of the ticked rows. */
export function useFanSelection({
  fans,
  rangeOrder,
  onSelectFan,
  onDeleteFans,
}: {
  fans: TFan[];
  rangeOrder: string[];
  onSelectFan: (id: string) => void;
  onDeleteFans: (ids: string[]) => void;
}) {
  const [selection, setSelection] = useState<TSelection>(EMPTY);
  const [selecting, setSelecting] = useState(false);
  const [closing, setClosing] = useState(false);
  const [deletionPending, setDeletionPending] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selection, selecting, closing, rangeOrder });
  useEffect(() => {
    latest.current = { selection, selecting, closing, rangeOrder };
  });

  // Ticks of fans that no longer exist are dropped.
  useEffect(() => {
    const ids = new Set(fans.map((f) => f.id));
    setSelection((s) => {
      const kept = s.checkedIds.filter((id) => ids.has(id));
      return kept.length === s.checkedIds.length ? s : { ...s, checkedIds: kept };
    });
  }, [fans]);

  const endSelection = useCallback(() => {
    setSelecting(false);
    setClosing(false);
    setSelection(EMPTY);
  }, []);

  const stopSelection = useCallback(() => {
    if (latest.current.closing) return;
    if (prefersReducedMotion()) {
      endSelection();
      return;
    }
    setClosing(true);
    closeTimer.current = setTimeout(endSelection, FAN_SELECTION_CLOSE_MS);
  }, [endSelection]);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const toggleSelecting = useCallback(() => {
    if (latest.current.selecting) endSelection();
    else setSelecting(true);
  }, [endSelection]);

  const handleRowSelect = useCallback(
    (id: string, event: TRowEvent) => {
      const { selection: current, selecting: on, rangeOrder: order } = latest.current;
      const toggle = isPrimaryModifier(event) || event.metaKey || event.ctrlKey;
      if (on) {
        setSelection(event.shiftKey ? selectRange(current, id, order) : toggleRow(current, id));
        return;
      }
      if (event.shiftKey) {
        setSelecting(true);
        setSelection(selectRange(current, id, order));
        return;
      }
      if (toggle) {
        setSelecting(true);
        setSelection(toggleRow(current, id));
        return;
      }
      setSelection({ checkedIds: [], anchor: id });
      onSelectFan(id);
    },
    [onSelectFan],
  );

  // Shift with an arrow key: a Shift-click on `to`; with no row clicked yet the range starts at
  // the row the focus leaves.
  const extendSelection = useCallback((from: string, to: string) => {
    const { selection: current, selecting: on, rangeOrder: order } = latest.current;
    const anchored = current.anchor ? current : { ...current, anchor: from };
    if (!on) setSelecting(true);
    setSelection(selectRange(anchored, to, order));
  }, []);

  const handleDeleteChecked = useCallback(() => {
    const ids = latest.current.selection.checkedIds;
    if (ids.length === 0) return;
    setDeletionPending(true);
    onDeleteFans(ids);
  }, [onDeleteFans]);

  // Once the deleted rows have left, the mode closes by itself.
  useEffect(() => {
    if (!deletionPending || selection.checkedIds.length > 0) return;
    setDeletionPending(false);
    if (latest.current.selecting) stopSelection();
  }, [deletionPending, selection.checkedIds.length, stopSelection]);

  // Escape anywhere ends the mode.
  useEffect(() => {
    if (!selecting) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      stopSelection();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [selecting, stopSelection]);

  return {
    checkedIds: selection.checkedIds,
    selecting,
    closing,
    handleRowSelect,
    extendSelection,
    stopSelection,
    toggleSelecting,
    handleDeleteChecked,
  };
}
