import { useCallback, type RefObject } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import type { TFan } from "../../../records";
import { FAN_COLUMN_WIDTH, FAN_LIST_OVERSCAN, FAN_ROW_HEIGHT_PX } from "./fanListConstants";
import {
  useAttachAfterPaint,
  useListViewport,
  usePagingNearEnd,
  useSelectedInView,
} from "./listViewport";

const estimateRowSize = () => FAN_ROW_HEIGHT_PX;

/**
 * The unpinned section's virtualiser: sized before the first paint, the selected row brought
 * into view, and the next page asked for as the end comes near.
 */
export function useFanVirtualRows({
  scrollRef,
  pinnedFans,
  unpinnedFans,
  selectedFanId,
  onLoadMore,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  pinnedFans: TFan[];
  unpinnedFans: TFan[];
  selectedFanId: string | undefined;
  onLoadMore: (() => void) | undefined;
}) {
  const selectedIndex = unpinnedFans.findIndex((f) => f.id === selectedFanId);
  const viewport = useListViewport(
    scrollRef,
    FAN_COLUMN_WIDTH,
    selectedIndex < 0 ? 0 : (selectedIndex + 1) * FAN_ROW_HEIGHT_PX,
    pinnedFans.length * FAN_ROW_HEIGHT_PX,
  );
  // The virtualiser lays every row out again whenever its key function changes: kept while the
  // rows stay, a change of selection re-renders the rows it touches and leaves the layout be.
  const getItemKey = useCallback(
    (index: number) => unpinnedFans[index]?.id ?? index,
    [unpinnedFans],
  );
  // React Compiler would leave this hook unmemoised; the page is not compiled with it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: unpinnedFans.length,
    getScrollElement: viewport.getScrollElement,
    estimateSize: estimateRowSize,
    overscan: FAN_LIST_OVERSCAN,
    initialRect: viewport.initialRect,
    observeElementRect: viewport.observeElementRect,
    getItemKey,
  });
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.length > 0 ? items[items.length - 1].index : -1;

  const pageNearEnd = usePagingNearEnd({
    virtualizer,
    attached: viewport.attached,
    count: unpinnedFans.length,
    lastIndex,
    onLoadMore,
  });
  const bringIntoView = useSelectedInView({
    virtualizer,
    attached: viewport.attached,
    selectedFanId,
    pinnedFans,
    unpinnedFans,
  });
  useAttachAfterPaint(virtualizer, viewport.attached, () => {
    bringIntoView.current();
    pageNearEnd.current();
  });
  return { virtualizer, items };
}
