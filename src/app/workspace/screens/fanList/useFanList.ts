import { useCallback, useMemo, type RefObject } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useMinuteNow } from "./useMinuteNow";
import type { TFan } from "../../../records";
import { FAN_COLUMN_WIDTH, FAN_LIST_OVERSCAN, FAN_ROW_HEIGHT_PX } from "./fanListConstants";
import {
  useAttachAfterPaint,
  useListViewport,
  usePagingNearEnd,
  useSelectedInView,
} from "./listViewport";
import { filterFans, useFanSearch } from "./useFanSearch";
import { useFanListKeyboard } from "./useFanListKeyboard";
import { useFanSelection } from "./useFanSelection";
import { useLeavingRows } from "./useLeavingRows";
import { usePinLimitTip } from "./usePinLimitTip";
import { useRowTravel } from "./useRowTravel";

export type TUseFanListArgs = {
  fans: TFan[];
  selectedFanId: string | undefined;
  onSelectFan: (id: string) => void;
  onLoadMore?: () => void;
  onLoadRest?: () => Promise<void>;
  onDeleteFans: (ids: string[]) => void;
  onTogglePin: (id: string) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  rootRef: RefObject<HTMLElement | null>;
  /** The rows' visible area, pinned section included: the band a travelling row stays in. */
  listRef: RefObject<HTMLElement | null>;
};

/** The fan list's controller: search, shown rows, selection, pins, paging and the virtualiser. */
export function useFanList(args: TUseFanListArgs) {
  const { fans, selectedFanId, onSelectFan, onLoadMore, onDeleteFans, onTogglePin, scrollRef } =
    args;
  const { rootRef, listRef } = args;
  const now = useMinuteNow();
  const search = useFanSearch();
  const { shownFans, leavingSet } = useLeavingRows(fans);
  const matching = useMemo(() => filterFans(shownFans, search.query), [shownFans, search.query]);
  const pinnedFans = useMemo(() => matching.filter((f) => f.pinned), [matching]);
  const unpinnedFans = useMemo(() => matching.filter((f) => !f.pinned), [matching]);
  const rangeOrder = useMemo(
    () => [...pinnedFans, ...unpinnedFans].map((f) => f.id),
    [pinnedFans, unpinnedFans],
  );
  const pinnedCount = useMemo(() => fans.filter((f) => f.pinned).length, [fans]);
  const selection = useFanSelection({ fans, rangeOrder, onSelectFan, onDeleteFans });
  const checkedSet = useMemo(() => new Set(selection.checkedIds), [selection.checkedIds]);
  const pinTip = usePinLimitTip();

  const selectedIndex = unpinnedFans.findIndex((f) => f.id === selectedFanId);
  const viewport = useListViewport(
    scrollRef,
    FAN_COLUMN_WIDTH,
    selectedIndex < 0 ? 0 : (selectedIndex + 1) * FAN_ROW_HEIGHT_PX,
    pinnedFans.length * FAN_ROW_HEIGHT_PX,
  );
  // React Compiler would leave this hook unmemoised; the page is not compiled with it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: unpinnedFans.length,
    getScrollElement: viewport.getScrollElement,
    estimateSize: () => FAN_ROW_HEIGHT_PX,
    overscan: FAN_LIST_OVERSCAN,
    initialRect: viewport.initialRect,
    observeElementRect: viewport.observeElementRect,
    getItemKey: (index) => unpinnedFans[index]?.id ?? index,
  });
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.length > 0 ? items[items.length - 1].index : -1;

  const trimmedQuery = search.query.trim();
  const pageNearEnd = usePagingNearEnd({
    virtualizer,
    attached: viewport.attached,
    count: unpinnedFans.length,
    lastIndex,
    onLoadMore: trimmedQuery ? undefined : onLoadMore,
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

  const unpinnedIds = useMemo(() => unpinnedFans.map((f) => f.id), [unpinnedFans]);
  const rendered = useMemo(
    () => [
      ...pinnedFans.map((f) => f.id),
      ...items.flatMap((item) => (unpinnedIds[item.index] ? [unpinnedIds[item.index]] : [])),
    ],
    [pinnedFans, items, unpinnedIds],
  );
  const scrollToUnpinned = useCallback(
    (index: number) => virtualizer.scrollToIndex(index, { align: "auto" }),
    [virtualizer],
  );
  const keyboard = useFanListKeyboard({
    rootRef,
    order: rangeOrder,
    rendered,
    unpinnedIds,
    selectedFanId,
    scrollToUnpinned,
    onExtend: selection.extendSelection,
    onSelectRow: selection.handleRowSelect,
    onSearchKey: search.handleSearchKeyDown,
    onLoadRest: trimmedQuery ? undefined : args.onLoadRest,
  });

  const { holdFocus } = keyboard;
  const { registerRow, capture } = useRowTravel({ ids: rangeOrder, viewportRef: listRef });
  const handleTogglePin = useCallback(
    (id: string) => {
      // Pinning moves the row to the other section, where it is drawn afresh.
      holdFocus();
      capture(id);
      onTogglePin(id);
    },
    [onTogglePin, holdFocus, capture],
  );

  return {
    now,
    ...search,
    ...selection,
    checkedSet,
    shownFans,
    leavingSet,
    pinnedFans,
    unpinnedFans,
    pinnedCount,
    noSearchResults: Boolean(trimmedQuery) && matching.length === 0,
    trimmedQuery,
    handleTogglePin,
    registerRow,
    ...keyboard,
    ...pinTip,
    virtualizer,
    virtualItems: items,
  };
}
