import { useCallback } from "react";
import { useKeptFocus } from "../../../hooks";
import { EFanCell, type TFanFocus } from "./fanListKeys";

/**
 * Select conversations… and Done give way to other buttons as the selecting mode starts and ends,
 * and a focused row leaves when its fan is deleted: the focus goes to the list's Tab stop row,
 * where the arrows and Space go on, rather than to the page.
 */
export function useKeepListFocus(
  stop: string | undefined,
  find: (target: TFanFocus) => HTMLElement | null,
) {
  return useKeptFocus(
    useCallback(() => (stop ? find({ id: stop, cell: EFanCell.Row }) : null), [stop, find]),
  );
}
