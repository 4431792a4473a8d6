import { useCallback, useEffect, useMemo, useRef, type RefObject } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { useMinuteNow } from "./useMinuteNow";
import type { TFan } from "../../types";
import { FAN_LIST_LOAD_MORE_ROWS, FAN_LIST_OVERSCAN, FAN_ROW_HEIGHT_PX } from "./fanListConstants";
import { filterFans, useFanSearch } from "./useFanSearch";
import { useFanSelection } from "./useFanSelection";
import { useLeavingRows } from "./useLeavingRows";
import { usePinLimitTip } from "./usePinLimitTip";

export type TUseFanListArgs = {
  fans: TFan[];
  selectedFanId: string | undefined;
  onSelectFan: (id: string) => void;
  onLoadMore?: () => void;
  onDeleteFans: (ids: string[]) => void;
  onTogglePin: (id: string) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
};

/** The fan list's controller: search, shown rows, selection, pins, paging and the virtualiser. */
export function useFanList(args: TUseFanListArgs) {
  const { fans, selectedFanId, onSelectFan, onLoadMore, onDeleteFans, onTogglePin, scrollRef } =
    args;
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

  const virtualizer = useVirtualizer({
    count: unpinnedFans.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => FAN_ROW_HEIGHT_PX,
    overscan: FAN_LIST_OVERSCAN,
    getItemKey: (index) => unpinnedFans[index]?.id ?? index,
  });
  const items = virtualizer.getVirtualItems();
  const lastIndex = items.length > 0 ? items[items.length - 1].index : -1;

  // Paging: ask for more once the last rendered row is near the end, and never while searching.
  const trimmedQuery = search.query.trim();
  useEffect(() => {
    if (!onLoadMore || trimmedQuery || unpinnedFans.length === 0) return;
    if (lastIndex >= unpinnedFans.length - FAN_LIST_LOAD_MORE_ROWS) onLoadMore();
  }, [onLoadMore, trimmedQuery, unpinnedFans.length, lastIndex]);

  // The selected fan is brought into view once, also when it shows up in the list later.
  const scrolledTo = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!selectedFanId || scrolledTo.current === selectedFanId) return;
    if (pinnedFans.some((f) => f.id === selectedFanId)) {
      scrolledTo.current = selectedFanId;
      return;
    }
    const index = unpinnedFans.findIndex((f) => f.id === selectedFanId);
    if (index < 0) return;
    scrolledTo.current = selectedFanId;
    virtualizer.scrollToIndex(index, { align: "auto" });
  }, [selectedFanId, pinnedFans, unpinnedFans, virtualizer]);

  const handleTogglePin = useCallback((id: string) => onTogglePin(id), [onTogglePin]);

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
    ...pinTip,
    virtualizer,
    virtualItems: items,
  };
}
