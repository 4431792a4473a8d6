import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { observeElementRect, type Virtualizer } from "@tanstack/react-virtual";
import { afterPaint } from "../../../core/startup";
import { useLatestRef } from "../../../hooks";
import type { TFan } from "../../../records";
import { FAN_LIST_LOAD_MORE_ROWS } from "./fanListConstants";

type TRect = { width: number; height: number };

/** The most the title bar and the column's head above its rows take, in pixels. */
const FAN_LIST_HEAD_PX = 280;

/**
 * The last size a fan list's scroller was laid out at. A new list's first rows are chosen for it
 * (for the window's height before any list was measured), so they cover the screen.
 */
let lastRect: TRect | null = null;

/**
 * Hands the virtualiser its scroller only once the new list has been painted. Attaching reads
 * and writes the scroller's offset and size, which in the commit lays the whole new screen out
 * before its paint and renders the list a second time there; after the paint the layout is done
 * and the second render, if the first guess of the rows was off, follows the frame. Until then
 * the rows come from the last list's size at the top of the list, where a new scroller is. A
 * list opening on a fan further down attaches at once, so its first paint shows that fan.
 */
export function useListViewport(
  scrollRef: RefObject<HTMLElement | null>,
  width: number,
  /** How far down the list the first paint must show, in pixels: the open fan's row's end. */
  shownTo: number,
  /** The height of the pinned rows above the scroller. */
  pinnedHeight: number,
) {
  const [start] = useState(() => {
    const guess = lastRect ?? {
      width,
      height: typeof window === "undefined" ? 0 : window.innerHeight,
    };
    // An open fan below what a list is known to show must be scrolled to before the first paint.
    // Before any list was measured, the scroller has the window's height but for what stands
    // above it in the column (the title bar, the column's head and the pinned rows). Such a list
    // measures itself in its commit, from no size, as the virtualiser does by default.
    const atOnce = shownTo > (lastRect?.height ?? guess.height - FAN_LIST_HEAD_PX - pinnedHeight);
    return { atOnce, initialRect: atOnce ? { width: 0, height: 0 } : guess };
  });
  const { atOnce, initialRect } = start;
  const attached = useRef(atOnce);
  const getScrollElement = useCallback(
    () => (attached.current ? scrollRef.current : null),
    [scrollRef],
  );
  return { attached, initialRect, getScrollElement, observeElementRect: observeListRect };
}

/** The stock size observer, keeping each size for the next list. */
function observeListRect(
  instance: Virtualizer<HTMLElement, Element>,
  onRect: (rect: TRect) => void,
) {
  return observeElementRect(instance, (rect) => {
    lastRect = rect;
    onRect(rect);
  });
}

/** Attaches the virtualiser to its scroller after the list's first paint, then runs `onAttached`. */
export function useAttachAfterPaint(
  virtualizer: Virtualizer<HTMLElement, Element>,
  attached: RefObject<boolean>,
  onAttached: () => void,
) {
  const latest = useLatestRef(onAttached);
  useEffect(
    () =>
      afterPaint(() => {
        attached.current = true;
        // What the virtualiser's own layout effect runs on every render; it only attaches the
        // scroller when it has changed, so a later render does not do it again.
        virtualizer._willUpdate();
        latest.current();
      }),
    [virtualizer, attached, latest],
  );
}

/** Whether row `index` stands wholly inside the view, from what the list last measured. */
function rowInView(virtualizer: Virtualizer<HTMLElement, Element>, index: number): boolean {
  const row = virtualizer.measurementsCache[index];
  const offset = virtualizer.scrollOffset;
  const height = virtualizer.scrollRect?.height;
  if (!row || offset === null || !height) return false;
  const { scrollPaddingStart = 0, scrollPaddingEnd = 0 } = virtualizer.options;
  return row.start >= offset + scrollPaddingStart && row.end <= offset + height - scrollPaddingEnd;
}

/**
 * Brings the open fan into view once, also when it shows up in the list later; a list not yet
 * attached to its scroller does so as it attaches. Gives what to run then.
 */
export function useSelectedInView({
  virtualizer,
  attached,
  selectedFanId,
  pinnedFans,
  unpinnedFans,
}: {
  virtualizer: Virtualizer<HTMLElement, Element>;
  attached: RefObject<boolean>;
  selectedFanId: string | undefined;
  pinnedFans: readonly TFan[];
  unpinnedFans: readonly TFan[];
}): RefObject<() => void> {
  const scrolledTo = useRef<string | undefined>(undefined);
  const bringIntoView = useLatestRef(() => {
    if (!attached.current || !selectedFanId || scrolledTo.current === selectedFanId) return;
    if (pinnedFans.some((f) => f.id === selectedFanId)) {
      scrolledTo.current = selectedFanId;
      return;
    }
    const index = unpinnedFans.findIndex((f) => f.id === selectedFanId);
    if (index < 0) return;
    scrolledTo.current = selectedFanId;
    // A row picked where it stands (a click) is already in view: the scroller would only be
    // written its own position, a layout of the page inside the click that selects.
    if (!rowInView(virtualizer, index)) virtualizer.scrollToIndex(index, { align: "auto" });
  });
  useEffect(
    () => bringIntoView.current(),
    [bringIntoView, selectedFanId, pinnedFans, unpinnedFans, virtualizer],
  );
  return bringIntoView;
}

/**
 * Paging: asks for more once the last row the scroller shows is near the end, never while
 * searching, and never from the first guess of the rows before the scroller is known. Gives what
 * to run as it attaches.
 */
export function usePagingNearEnd({
  virtualizer,
  attached,
  count,
  lastIndex,
  onLoadMore,
}: {
  virtualizer: Virtualizer<HTMLElement, Element>;
  attached: RefObject<boolean>;
  count: number;
  /** The last rendered row's index: the check runs again when it changes. */
  lastIndex: number;
  /** Absent while there is nothing more to load, or while searching. */
  onLoadMore: (() => void) | undefined;
}): RefObject<() => void> {
  const pageNearEnd = useLatestRef(() => {
    if (!attached.current || !onLoadMore || count === 0) return;
    const shown = virtualizer.getVirtualItems();
    const last = shown.length > 0 ? shown[shown.length - 1].index : -1;
    if (last >= count - FAN_LIST_LOAD_MORE_ROWS) onLoadMore();
  });
  useEffect(() => pageNearEnd.current(), [pageNearEnd, onLoadMore, count, lastIndex, virtualizer]);
  return pageNearEnd;
}
