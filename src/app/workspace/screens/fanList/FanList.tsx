/*
 * Lays out the fan column: a header, the toolbar, the pinned rows, and a scroller with the
 * virtualised rest or a status in its place. useFanList holds the search, selection, focus and
 * virtualiser state, and this component turns that state and its props into rows and handlers.
 * Pinned and unpinned rows form one grid with one run of row indexes, pinned first. Each section
 * has its own sliding ink, and at most the one holding the selected fan gets an active key. Rows
 * and toolbar are memoised, so what is passed to them should keep its identity between renders.
 */
import { memo, useCallback, useRef, type CSSProperties, type ReactNode } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { CAPS_LABEL_STYLE } from "../../../core/kit";
import { Lockup } from "../../../core/brand";
import { TooltipBubble } from "../../../core/portal";
import { EOrientation, SlidingInk, useScrolled, useSlidingInk } from "../../../hooks";
import type { TFan } from "../../../records";
import type { TFanListItemProps } from "./FanListItem";
import { FanListToolbar } from "./FanListToolbar";
import { FanListStatus } from "./FanListStatus";
import { PinnedSlot, UnpinnedSlot } from "./FanRowSlots";
import { FAN_COLUMN_WIDTH, FAN_ROW_HEIGHT_PX, FAN_ROW_INK_HEIGHT_PX } from "./fanListConstants";
import { useEmptiedFocus } from "./useEmptiedFocus";
import { useFanList } from "./useFanList";
import styles from "./fanList.module.css";

export type TFanListProps = {
  fans: TFan[];
  /**
   * Undefined matches no fan, so no row is marked selected and both inks get a null key.
   */
  selectedFanId: string | undefined;
  onSelectFan: (id: string) => void;
  onNewFan: () => void;
  newFanDisabled: boolean;
  isEmpty: boolean;
  loading: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  onLoadMore?: () => void;
  /** Loads every page still to come, for End to reach the last fan. */
  onLoadRest?: () => Promise<void>;
  onDeleteFans: (ids: string[]) => void;
  onTogglePin: (id: string) => void;
  /**
   * The model's pinned fans now. The list's own fans may be drawn a beat behind the input, and
   * a pin pressed in that beat must still count the pins just made.
   */
  pinnedCount: number;
  /**
   * Takes the place of the brand row; null or undefined falls back to it.
   */
  headerOverride?: ReactNode;
};

// The toolbar draws again only when its own fields change, not with each selection.
const Toolbar = memo(FanListToolbar);

/** The workspace's left column: search, pinned fans and the virtualised list of the others. */
export function FanList(props: TFanListProps) {
  const { t } = useI18n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // The refs are made first because the hook takes them, but they are still null during the first
  // render and may be read only after mount.
  const list = useFanList({ ...props, scrollRef, rootRef, listRef });
  const { scrollRef: watchScroll, scrolled } = useScrolled();
  // One element serves two readers: the ref given to useFanList and the scroll watcher. The
  // callback is memoised because React calls a changed ref callback with null and then the element
  // again, which would detach and reattach the watcher on each render. On unmount both readers get
  // null.
  const setScrollEl = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      watchScroll(element);
    },
    [watchScroll],
  );
  const pinnedRef = useRef<HTMLDivElement>(null);
  const unpinnedInner = useRef<HTMLDivElement>(null);

  // The two lookups decide which section's ink is active. A selected fan that is in neither list,
  // for example one not loaded yet, leaves both without a key.
  const selectedPinned = list.pinnedFans.some((f) => f.id === props.selectedFanId);
  const unpinnedIndex = list.unpinnedFans.findIndex((f) => f.id === props.selectedFanId);
  const pinnedInk = useSlidingInk({
    orientation: EOrientation.Vertical,
    activeKey: selectedPinned ? props.selectedFanId : null,
    containerRef: pinnedRef,
  });
  // The selected row may be scrolled out of the virtualised window and have no element to measure,
  // so its place is computed from its index: index 3 lies at 3 * FAN_ROW_HEIGHT_PX. This holds
  // only while every unpinned row has that same height. An index of -1 goes with a null key below.
  const resolveUnpinned = useCallback(
    () => ({ main: unpinnedIndex * FAN_ROW_HEIGHT_PX, cross: FAN_ROW_INK_HEIGHT_PX }),
    [unpinnedIndex],
  );
  const unpinnedInk = useSlidingInk({
    orientation: EOrientation.Vertical,
    activeKey: unpinnedIndex >= 0 ? props.selectedFanId : null,
    containerRef: unpinnedInner,
    resolveRect: resolveUnpinned,
  });

  // An empty list folds away only once it is known to be empty: a load in progress, a failed load
  // or a running selection keeps the column open.
  const collapsed = props.isEmpty && !props.loading && !props.loadFailed && !list.selecting;
  useEmptiedFocus(rootRef, !props.isEmpty, collapsed);
  // A running selection keeps the delete button on show even if the list starts loading, fails or
  // empties meanwhile.
  const showSelect = list.selecting || (!props.isEmpty && !props.loading && !props.loadFailed);
  const pinnedCount = list.pinnedFans.length;
  // Neither loading nor a failed load hides the pinned section, so pinned rows can stand above a
  // status.
  const showsPinned = pinnedCount > 0 && !props.isEmpty;
  // Mirrors the branches that choose the body below, so that the scroller has the rowgroup role
  // only when it holds rows. A change to one needs the same change to the other.
  const showsUnpinned =
    !props.loading &&
    !props.loadFailed &&
    !props.isEmpty &&
    !list.noSearchResults &&
    list.unpinnedFans.length > 0;
  const showsRows = showsPinned || showsUnpinned;

  // Builds the inputs of a row in either section. When the selection moves from one fan to
  // another, isSelected changes for just those two, and the memoised rows skip the rest as long as
  // the handlers and the ref from registerRow stay the same for a given fan.
  const row = (fan: TFan, rowIndex: number): TFanListItemProps => ({
    fan,
    now: list.now,
    isSelected: fan.id === props.selectedFanId,
    tabStop: fan.id === list.tabStopId,
    isChecked: list.checkedSet.has(fan.id),
    selecting: list.selecting,
    rowIndex,
    leaving: list.leavingSet.has(fan.id),
    closing: list.closing,
    onSelect: list.handleRowSelect,
    onTogglePin: list.handleTogglePin,
    pinnedCount: props.pinnedCount,
    onPinLimitReached: list.handlePinLimitReached,
    itemRef: list.registerRow(fan.id),
  });

  // The status comes first, so a load or an error replaces unpinned rows that are already there.
  // With no status due and no unpinned fans, as when every fan is pinned, the scroller stays
  // empty.
  let body: ReactNode;
  if (props.loading || props.loadFailed || props.isEmpty || list.noSearchResults)
    body = (
      <FanListStatus
        loading={props.loading}
        loadFailed={props.loadFailed}
        isEmpty={props.isEmpty}
        onRetry={props.onRetry}
        query={list.noSearchResults ? list.trimmedQuery : undefined}
        onClearSearch={list.handleClearSearch}
      />
    );
  else if (list.unpinnedFans.length === 0) body = null;
  else
    body = (
      <div
        ref={unpinnedInner}
        className={styles.virtualInner}
        style={{ height: list.virtualizer.getTotalSize() }}
      >
        <SlidingInk
          orientation={EOrientation.Vertical}
          inkRef={unpinnedInk.inkRef}
          className={styles.fanInk}
        />
        {list.virtualItems.map((item) => {
          // The virtualiser counts within the unpinned fans, while the grid counts pinned rows
          // too: with 2 pinned fans, item 3 gets row index 5. An item whose index has no fan is
          // skipped.
          const fan = list.unpinnedFans[item.index];
          if (!fan) return null;
          return (
            <UnpinnedSlot
              key={item.key}
              start={item.start}
              {...row(fan, pinnedCount + item.index)}
            />
          );
        })}
      </div>
    );

  // A collapsed column stays mounted but is inert and hidden from assistive technology, so its
  // controls can't take focus. The grid states its full row count because virtualisation may keep
  // only part of the rows in the page.
  return (
    <aside
      ref={rootRef}
      className={collapsed ? `${styles.root} ${styles.rootCollapsed}` : styles.root}
      style={{ "--ks-fan-column-w": `${FAN_COLUMN_WIDTH}px` } as CSSProperties}
      aria-hidden={collapsed ? "true" : undefined}
      inert={collapsed ? true : undefined}
      onFocus={list.handleColumnFocus}
      onBlur={list.handleColumnBlur}
    >
      {props.headerOverride ?? (
        <div className={styles.brandRow}>
          <Lockup />
        </div>
      )}
      <Toolbar
        list={list.toolbar}
        showSelect={showSelect}
        collapsed={collapsed}
        newFanDisabled={props.newFanDisabled}
        onNewFan={props.onNewFan}
      />
      {/* One Tab stop for all rows: the arrow keys walk them (a grid of rows with their pins). */}
      <div
        ref={listRef}
        className={styles.listArea}
        data-scrolled={scrolled ? "true" : undefined}
        role={showsRows ? "grid" : undefined}
        aria-label={showsRows ? t(EI18nKey.SoloConversations) : undefined}
        aria-rowcount={showsRows ? pinnedCount + list.unpinnedFans.length : undefined}
        onKeyDown={list.handleGridKeyDown}
        onFocus={list.handleGridFocus}
        onBlur={list.handleGridBlur}
        onPointerDown={list.handleGridPointerDown}
      >
        {showsPinned ? (
          <div
            className={styles.pinnedSection}
            role="rowgroup"
            aria-label={t(EI18nKey.WorkspacePinned)}
          >
            <div className={styles.pinnedSectionHeader} style={CAPS_LABEL_STYLE} aria-hidden="true">
              {t(EI18nKey.WorkspacePinned)}
            </div>
            <div ref={pinnedRef} className={styles.pinnedItemList}>
              <SlidingInk
                orientation={EOrientation.Vertical}
                inkRef={pinnedInk.inkRef}
                className={styles.fanInk}
              />
              {list.pinnedFans.map((fan, index) => (
                <PinnedSlot
                  key={fan.id}
                  slotRef={pinnedInk.registerItem(fan.id)}
                  {...row(fan, index)}
                />
              ))}
            </div>
            <div className={styles.pinnedBorder} aria-hidden="true" />
          </div>
        ) : null}
        {/* Out of the Tab order: a scroller with no Tab stop inside (the stop is on a pinned row)
            would be one itself. */}
        <div
          ref={setScrollEl}
          className={styles.unpinnedScroll}
          data-testid="fan-list-scroll"
          role={showsUnpinned ? "rowgroup" : undefined}
          tabIndex={-1}
        >
          {body}
        </div>
        <div className={styles.bottomGradient} aria-hidden="true" />
      </div>
      <TooltipBubble
        label={list.pinTipPos ? t(EI18nKey.WorkspacePinLimit) : null}
        position={list.pinTipPos}
        container={list.container}
      />
    </aside>
  );
}
