import { useCallback, type KeyboardEvent } from "react";
import { EFanCell } from "./fanListKeys";
import { useEndLoadsRest } from "./useEndLoadsRest";
import { useFanListFocus, type TUseFanListFocusArgs } from "./useFanListFocus";

export type TUseFanListKeyboardArgs = TUseFanListFocusArgs & {
  /** A row's plain activation, as a click on it. */
  onSelectRow: (id: string, event: KeyboardEvent) => void;
  /** The search field's own keys (clearing, closing). */
  onSearchKey: (event: KeyboardEvent<HTMLInputElement>) => void;
  /** Absent while searching: a search looks only through what is loaded. */
  onLoadRest?: () => Promise<void>;
};

/** The fan list by keyboard: the rows' one Tab stop and arrows, End to the last fan, search keys. */
export function useFanListKeyboard(args: TUseFanListKeyboardArgs) {
  const { order, onSelectRow, onSearchKey } = args;
  const focus = useFanListFocus(args);
  const { focusFan, handleKeyDown: focusKeys } = focus;
  const toEnd = useEndLoadsRest({ order, focusFan, onLoadRest: args.onLoadRest });
  const { afterKey } = toEnd;

  const handleGridKeyDown = useCallback(
    (event: KeyboardEvent) => {
      focusKeys(event);
      afterKey(event);
    },
    [focusKeys, afterKey],
  );

  // From the search field, ArrowDown walks into the results and Enter opens the first one.
  const handleSearchKeyDown = useCallback(
    (event: KeyboardEvent<HTMLInputElement>) => {
      const first = order[0];
      const plain = !event.shiftKey && !event.altKey && !event.ctrlKey && !event.metaKey;
      if (first && plain && (event.key === "ArrowDown" || event.key === "Enter")) {
        event.preventDefault();
        if (event.key === "Enter") onSelectRow(first, event);
        focusFan({ id: first, cell: EFanCell.Row });
        return;
      }
      onSearchKey(event);
    },
    [order, onSelectRow, focusFan, onSearchKey],
  );

  return {
    tabStopId: focus.tabStopId,
    holdFocus: focus.holdFocus,
    handleGridKeyDown,
    handleGridFocus: focus.handleFocus,
    handleColumnFocus: focus.handleColumnFocus,
    handleColumnBlur: focus.handleColumnBlur,
    handleGridPointerDown: toEnd.handlePointerDown,
    handleGridBlur: toEnd.handleBlur,
    handleSearchKeyDown,
  };
}
