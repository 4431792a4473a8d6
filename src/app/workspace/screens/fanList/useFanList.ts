/*
 * Combines the list's hooks into one object for the view to draw from. The fans go through search
 * and sectioning, which give `rangeOrder`: the pinned ids, then the unpinned ones. That single
 * order feeds range selection, arrow travel and the row glide, so all three agree on what comes
 * next. Only the unpinned section is virtualised, and the keyboard therefore gets the rendered ids
 * and an unpinned-only scroll function as well. A pin toggle has to go through `handleTogglePin`,
 * which records focus and row positions before the caller changes the data.
 */
import { useCallback, useMemo, type RefObject } from "react";
import { useMinuteNow } from "./useMinuteNow";
import type { TFan } from "../../../records";
import { useFanSearch } from "./useFanSearch";
import { useFanListKeyboard } from "./useFanListKeyboard";
import { useFanSections } from "./useFanSections";
import { useFanSelection } from "./useFanSelection";
import { useFanVirtualRows } from "./useFanVirtualRows";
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
  const trimmedQuery = search.query.trim();
  const sections = useFanSections(fans, search.query);
  const { matching, pinnedFans, unpinnedFans, rangeOrder } = sections;
  const selection = useFanSelection({ fans, rangeOrder, onSelectFan, onDeleteFans });
  const checkedSet = useMemo(() => new Set(selection.checkedIds), [selection.checkedIds]);
  const pinTip = usePinLimitTip();
  // A search looks only through loaded fans, so paging is withheld while the query holds anything
  // but whitespace.
  const { virtualizer, items } = useFanVirtualRows({
    scrollRef,
    pinnedFans,
    unpinnedFans,
    selectedFanId,
    onLoadMore: trimmedQuery ? undefined : onLoadMore,
  });

  const unpinnedIds = useMemo(() => unpinnedFans.map((f) => f.id), [unpinnedFans]);
  // Pinned ids always count as rendered, unpinned ones only where a virtual item stands for them.
  // With pinned a and b and virtual items 4 to 6, this gives a, b and the unpinned ids at 4, 5 and
  // 6. An item index past the end of the list is dropped, so no undefined id gets in.
  const rendered = useMemo(
    () => [
      ...pinnedFans.map((f) => f.id),
      ...items.flatMap((item) => (unpinnedIds[item.index] ? [unpinnedIds[item.index]] : [])),
    ],
    [pinnedFans, items, unpinnedIds],
  );
  // The index counts within the unpinned section, not in `rangeOrder`: with two pinned fans, the
  // third fan in travel order is index 0 here.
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
      // Must come before `onTogglePin`: it measures the row at its old place, which can't be read
      // once the sections have been redrawn.
      capture(id);
      onTogglePin(id);
    },
    [onTogglePin, holdFocus, capture],
  );

  // The toolbar's fields as one record kept while they are: a change of selection or of the
  // focused row leaves the toolbar as drawn.
  const { searchOpen, query, openSearch, closeSearchIfEmpty, handleSearchChange } = search;
  const { handleClearSearch } = search;
  // The field's keys go through the list first: ArrowDown and Enter walk into the results.
  const { handleSearchKeyDown } = keyboard;
  const { selecting, checkedIds, handleDeleteChecked, toggleSelecting, stopSelection } = selection;
  const toolbar = useMemo(
    () => ({
      searchOpen,
      query,
      openSearch,
      closeSearchIfEmpty,
      handleSearchChange,
      handleSearchKeyDown,
      handleClearSearch,
      selecting,
      checkedIds,
      handleDeleteChecked,
      toggleSelecting,
      stopSelection,
    }),
    [
      searchOpen,
      query,
      openSearch,
      closeSearchIfEmpty,
      handleSearchChange,
      handleSearchKeyDown,
      handleClearSearch,
      selecting,
      checkedIds,
      handleDeleteChecked,
      toggleSelecting,
      stopSelection,
    ],
  );

  // The order of the spreads matters: `search` and `keyboard` both carry `handleSearchKeyDown`,
  // and the later one wins. Moving `search` below `keyboard` would lose ArrowDown and Enter in the
  // search field.
  return {
    now,
    toolbar,
    ...search,
    ...selection,
    checkedSet,
    shownFans: sections.shownFans,
    leavingSet: sections.leavingSet,
    pinnedFans,
    unpinnedFans,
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
