import { useCallback } from "react";
import { useRangeSelection, type TRangeSelectEvent } from "../../../hooks";
import type { TFan } from "../../../records";
import { FAN_SELECTION_CLOSE_MS } from "./fanListConstants";

export type TRowEvent = TRangeSelectEvent;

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
  const selection = useRangeSelection({
    rows: fans,
    order: rangeOrder,
    closeMs: FAN_SELECTION_CLOSE_MS,
  });
  const { selectRow, checkedIds, stopWhenEmptied } = selection;

  const handleRowSelect = useCallback(
    (id: string, event: TRowEvent) => {
      if (!selectRow(id, event)) onSelectFan(id);
    },
    [selectRow, onSelectFan],
  );

  // The mode closes by itself once the deleted rows have left the list.
  const handleDeleteChecked = useCallback(() => {
    if (checkedIds.length === 0) return;
    stopWhenEmptied();
    onDeleteFans([...checkedIds]);
  }, [checkedIds, stopWhenEmptied, onDeleteFans]);

  return {
    checkedIds: selection.checkedIds,
    selecting: selection.selecting,
    closing: selection.closing,
    handleRowSelect,
    extendSelection: selection.extendSelection,
    stopSelection: selection.stopSelection,
    toggleSelecting: selection.toggleSelecting,
    handleDeleteChecked,
  };
}
