import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
} from "react";
import { EFanCell, type TFanFocus } from "./fanListKeys";

export type TUseEndLoadsRestArgs = {
  /** Ids in travel order; its last one is where End goes. */
  order: readonly string[];
  focusFan: (target: TFanFocus) => void;
  /** Loads every page still to come; absent while nothing more may be loaded (a search). */
  onLoadRest?: () => Promise<void>;
};

function cellAt(target: EventTarget): EFanCell {
  const cell = (target as Element).closest?.<HTMLElement>("[data-fan-cell]")?.dataset.fanCell;
  return cell === EFanCell.Pin ? EFanCell.Pin : EFanCell.Row;
}

/**
 * End in a list that loads in pages goes to the last fan, not the last one loaded: the rest is
 * loaded and the focus follows each page down to the end. Any other key, a press in the list or
 * the focus leaving it lets the focus stay where the operator took it.
 */
export function useEndLoadsRest({ order, focusFan, onLoadRest }: TUseEndLoadsRestArgs) {
  const following = useRef<{ cell: EFanCell; done: boolean } | null>(null);
  const [settled, setSettled] = useState(0);

  /** After the list's own key handling: End, when the list took it, starts following the end. */
  const afterKey = useCallback(
    (event: KeyboardEvent) => {
      const isEnd = event.key === "End" && !event.shiftKey && !event.altKey;
      if (!isEnd || !event.defaultPrevented || !onLoadRest) {
        following.current = null;
        return;
      }
      const follow = { cell: cellAt(event.target), done: false };
      following.current = follow;
      void onLoadRest().then(() => {
        follow.done = true;
        setSettled((n) => n + 1);
      });
    },
    [onLoadRest],
  );

  const stop = useCallback(() => {
    following.current = null;
  }, []);
  const handleBlur = useCallback((event: FocusEvent) => {
    const next = event.relatedTarget as Node | null;
    // Focus that goes nowhere (a row drawn afresh, the window left) is not the operator's move.
    if (next && !event.currentTarget.contains(next)) following.current = null;
  }, []);

  useLayoutEffect(() => {
    const follow = following.current;
    if (!follow) return;
    const last = order[order.length - 1];
    if (last) focusFan({ id: last, cell: follow.cell });
    if (follow.done) following.current = null;
  }, [order, settled, focusFan]);

  return { afterKey, handlePointerDown: stop, handleBlur };
}
