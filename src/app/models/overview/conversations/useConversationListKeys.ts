import { useCallback, type KeyboardEvent, type RefObject } from "react";
import { EFanCell, fanListKeyResult } from "../../../workspace";

// The conversation list walks by keys as the workspace's fan list does: Arrow Up and Down between
// rows, Home and End to the first and last, Shift with an arrow extending the ticked range, and
// Arrow Right and Left between a row and its menu. One key table serves both lists.

const CELL_ATTRIBUTE = "data-row-cell";

function cellOf(element: Element): { id: string; cell: EFanCell } | undefined {
  const id = element.closest<HTMLElement>("[data-fan-id]")?.dataset.fanId;
  const cell = element.closest<HTMLElement>(`[${CELL_ATTRIBUTE}]`)?.getAttribute(CELL_ATTRIBUTE);
  if (!id || (cell !== EFanCell.Row && cell !== EFanCell.Pin)) return undefined;
  return { id, cell };
}

type TUseConversationListKeysArgs = {
  rootRef: RefObject<HTMLElement | null>;
  /** The rows as listed: pinned first, then the rest, after the filter. */
  order: readonly string[];
  /** Shift with an arrow, as a Shift-click on `to` with `from` as the range's start. */
  onExtend: (from: string, to: string) => void;
};

/** The attribute that marks a row's cells: the row button, and its menu (the second cell). */
export const rowCell = (cell: EFanCell) => ({ [CELL_ATTRIBUTE]: cell });

export function useConversationListKeys({
  rootRef,
  order,
  onExtend,
}: TUseConversationListKeysArgs) {
  return useCallback(
    (event: KeyboardEvent) => {
      // A key the row's menu trigger took (opening its menu) is the menu's.
      if (event.defaultPrevented) return;
      const from = cellOf(event.target as Element);
      if (!from) return;
      const result = fanListKeyResult(order, from, event);
      if (result.kind === "none") return;
      const row = rootRef.current?.querySelector(`[data-fan-id="${CSS.escape(result.target.id)}"]`);
      const element =
        result.target.cell === EFanCell.Pin
          ? row?.querySelector<HTMLElement>(`[${CELL_ATTRIBUTE}="${EFanCell.Pin}"] button`)
          : row?.querySelector<HTMLElement>(`[${CELL_ATTRIBUTE}="${EFanCell.Row}"]`);
      // A row without a menu (while selecting) keeps the focus where it is.
      if (!element) return;
      event.preventDefault();
      if (result.kind === "extend") onExtend(result.from, result.target.id);
      element.focus();
    },
    [rootRef, order, onExtend],
  );
}
