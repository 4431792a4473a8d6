import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type RefObject,
} from "react";
import { EFanCell, fanListKeyResult, tabStopId, type TFanFocus } from "./fanListKeys";
import { useFocusArrival } from "./useFocusArrival";
import { useKeepListFocus } from "./useKeepListFocus";

// A focus the list still owes (the row is not rendered yet, or it is moving between the
// sections) is given up after this long, so it never lands long after the key that asked.
const PENDING_FOCUS_MS = 1000;

type TPending = TFanFocus & { until: number; onlyIfLost: boolean };

export type TUseFanListFocusArgs = {
  rootRef: RefObject<HTMLElement | null>;
  /** Ids in travel order: the pinned section, then the unpinned list. */
  order: readonly string[];
  /** The rows in the page now (the pinned ones and the virtual rows rendered). */
  rendered: readonly string[];
  unpinnedIds: readonly string[];
  selectedFanId: string | undefined;
  scrollToUnpinned: (index: number) => void;
  /** Shift with an arrow key, as a Shift-click on `to` with `from` as the range's start. */
  onExtend: (from: string, to: string) => void;
};

function cellOf(element: Element | null): TFanFocus | undefined {
  const row = element?.closest<HTMLElement>("[data-fan-id]");
  const cell = element?.closest<HTMLElement>("[data-fan-cell]")?.dataset.fanCell;
  if (!row?.dataset.fanId || (cell !== EFanCell.Row && cell !== EFanCell.Pin)) return undefined;
  return { id: row.dataset.fanId, cell };
}

/**
 * The fan list's one Tab stop: which row takes Tab, the arrow keys between rows and into a row's
 * pin, and the focus kept on a row that moves to the other section when it is pinned.
 */
export function useFanListFocus(args: TUseFanListFocusArgs) {
  const { rootRef, order, rendered, unpinnedIds, selectedFanId, scrollToUnpinned, onExtend } = args;
  const [lastFocused, setLastFocused] = useState<string | undefined>(undefined);
  const pending = useRef<TPending | null>(null);

  const find = useCallback(
    (target: TFanFocus) =>
      rootRef.current?.querySelector<HTMLElement>(
        `[data-fan-id="${CSS.escape(target.id)}"] [data-fan-cell="${target.cell}"]`,
      ) ?? null,
    [rootRef],
  );

  const settle = useCallback(() => {
    const want = pending.current;
    if (!want) return;
    if (performance.now() > want.until) {
      pending.current = null;
      return;
    }
    const element = find(want);
    if (!element) return;
    const active = document.activeElement;
    if (want.onlyIfLost) {
      if (active === element) return;
      pending.current = null;
      if (active && active !== document.body && active.isConnected) return;
    } else pending.current = null;
    element.focus();
  }, [find]);
  useLayoutEffect(settle);

  const focusFan = useCallback(
    (target: TFanFocus) => {
      pending.current = {
        ...target,
        until: performance.now() + PENDING_FOCUS_MS,
        onlyIfLost: false,
      };
      settle();
      if (!pending.current) return;
      const index = unpinnedIds.indexOf(target.id);
      if (index >= 0) scrollToUnpinned(index);
    },
    [settle, unpinnedIds, scrollToUnpinned],
  );

  /** Before a change that re-mounts the focused row: it takes the focus back once it is drawn. */
  const holdFocus = useCallback(() => {
    const held = cellOf(document.activeElement);
    if (!held || !rootRef.current?.contains(document.activeElement)) return;
    pending.current = { ...held, until: performance.now() + PENDING_FOCUS_MS, onlyIfLost: true };
  }, [rootRef]);

  const handleKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const from = cellOf(event.target as Element);
      if (!from) return;
      // Keys pressed while a row is still being scrolled into view go on from that row.
      const want = pending.current;
      const current =
        want && !want.onlyIfLost && performance.now() <= want.until
          ? { id: want.id, cell: want.cell }
          : from;
      const result = fanListKeyResult(order, current, event);
      if (result.kind === "none") return;
      event.preventDefault();
      if (result.kind === "extend") onExtend(result.from, result.target.id);
      focusFan(result.target);
    },
    [order, onExtend, focusFan],
  );

  const handleFocus = useCallback((event: FocusEvent) => {
    const current = cellOf(event.target as Element);
    if (current) setLastFocused(current.id);
  }, []);

  const stop = tabStopId(rendered, lastFocused, selectedFanId);
  useFocusArrival(stop, find);
  const kept = useKeepListFocus(stop, find);

  return {
    tabStopId: stop,
    focusFan,
    holdFocus,
    handleKeyDown,
    handleFocus,
    handleColumnFocus: kept.handleFocus,
    handleColumnBlur: kept.handleBlur,
  };
}
