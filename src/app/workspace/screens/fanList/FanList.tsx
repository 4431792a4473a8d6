import { useCallback, useRef, type CSSProperties, type ReactNode } from "react";
import { Check, CheckSquare, Plus, Search, Trash2, X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { EmptyState, CAPS_LABEL_STYLE } from "../../../core/kit";
import { Lockup } from "../../../core/brand";
import { NoFansIllustration, SearchNoResultsIllustration } from "../../../core/illustrations";
import { TooltipBubble } from "../../../core/portal";
import { EOrientation, SlidingInk, useScrolled, useSlidingInk } from "../../../hooks";
import { SpotlightRing, useOnboardingSpotlight } from "../../../tour";
import type { TFan } from "../../../records";
import { FanListItem } from "./FanListItem";
import { FanListSkeleton } from "./FanListSkeleton";
import { FAN_COLUMN_WIDTH, FAN_ROW_HEIGHT_PX, FAN_ROW_INK_HEIGHT_PX } from "./fanListConstants";
import { useFanList } from "./useFanList";
import styles from "./fanList.module.css";

export type TFanListProps = {
  fans: TFan[];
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
  headerOverride?: ReactNode;
};

/** The workspace's left column: search, pinned fans and the virtualised list of the others. */
export function FanList(props: TFanListProps) {
  const { t } = useI18n();
  const scrollRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const list = useFanList({ ...props, scrollRef, rootRef, listRef });
  const addSpotlit = useOnboardingSpotlight("addBtn");
  const { scrollRef: watchScroll, scrolled } = useScrolled();
  const setScrollEl = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      watchScroll(element);
    },
    [watchScroll],
  );
  const pinnedRef = useRef<HTMLDivElement>(null);
  const unpinnedInner = useRef<HTMLDivElement>(null);

  const selectedPinned = list.pinnedFans.some((f) => f.id === props.selectedFanId);
  const unpinnedIndex = list.unpinnedFans.findIndex((f) => f.id === props.selectedFanId);
  const pinnedInk = useSlidingInk({
    orientation: EOrientation.Vertical,
    activeKey: selectedPinned ? props.selectedFanId : null,
    containerRef: pinnedRef,
  });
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

  const collapsed = props.isEmpty && !props.loading && !props.loadFailed && !list.selecting;
  const showSelect = list.selecting || (!props.isEmpty && !props.loading && !props.loadFailed);
  const pinnedCount = list.pinnedFans.length;
  const showsPinned = pinnedCount > 0 && !props.isEmpty;
  const showsUnpinned =
    !props.loading &&
    !props.loadFailed &&
    !props.isEmpty &&
    !list.noSearchResults &&
    list.unpinnedFans.length > 0;
  const showsRows = showsPinned || showsUnpinned;

  const row = (fan: TFan, rowIndex: number) => (
    <FanListItem
      fan={fan}
      now={list.now}
      isSelected={fan.id === props.selectedFanId}
      tabStop={fan.id === list.tabStopId}
      isChecked={list.checkedSet.has(fan.id)}
      selecting={list.selecting}
      rowIndex={rowIndex}
      leaving={list.leavingSet.has(fan.id)}
      closing={list.closing}
      onSelect={list.handleRowSelect}
      onTogglePin={list.handleTogglePin}
      pinnedCount={list.pinnedCount}
      onPinLimitReached={list.handlePinLimitReached}
      itemRef={list.registerRow(fan.id)}
    />
  );

  let body: ReactNode;
  if (props.loading) body = <FanListSkeleton label={t(EI18nKey.ModelLoadingConversations)} />;
  else if (props.loadFailed)
    body = (
      <EmptyState
        tone="error"
        title={t(EI18nKey.WorkspaceLoadConversationsError)}
        description={t(EI18nKey.WorkspaceServerErrorBody)}
        action={{ label: t(EI18nKey.DashboardTryAgain), onClick: props.onRetry }}
      />
    );
  else if (props.isEmpty)
    body = (
      <EmptyState
        className={styles.emptyState}
        illustration={<NoFansIllustration />}
        title={t(EI18nKey.WorkspaceNoFans)}
        description={t(EI18nKey.WorkspaceNoFansBody)}
      />
    );
  else if (list.noSearchResults)
    body = (
      <EmptyState
        className={styles.searchEmptyWrap}
        illustration={<SearchNoResultsIllustration />}
        title={t(EI18nKey.WorkspaceNoFansMatch, { query: list.trimmedQuery })}
        action={{ label: t(EI18nKey.DashboardClearSearch), onClick: list.handleClearSearch }}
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
          style={unpinnedInk.inkStyle}
          armed={unpinnedInk.armed}
          className={styles.fanInk}
        />
        {list.virtualItems.map((item) => {
          const fan = list.unpinnedFans[item.index];
          if (!fan) return null;
          return (
            <div
              key={item.key}
              className={styles.virtualRow}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row(fan, pinnedCount + item.index)}
            </div>
          );
        })}
      </div>
    );

  return (
    <aside
      ref={rootRef}
      className={collapsed ? `${styles.root} ${styles.rootCollapsed}` : styles.root}
      style={{ "--ks-fan-column-w": `${FAN_COLUMN_WIDTH}px` } as CSSProperties}
      aria-hidden={collapsed ? "true" : undefined}
      inert={collapsed ? true : undefined}
    >
      {props.headerOverride ?? (
        <div className={styles.brandRow}>
          <Lockup />
        </div>
      )}
      <div className={styles.searchRow} data-controls={showSelect ? "2" : "1"}>
        <div className={list.searchOpen ? `${styles.well} ${styles.wellOpen}` : styles.well}>
          <label
            className={
              list.selecting ? `${styles.wellLayer} ${styles.wellLayerHidden}` : styles.wellLayer
            }
            inert={list.selecting ? true : undefined}
          >
            <Search size={13} aria-hidden="true" className={styles.searchIcon} />
            <input
              className={styles.searchInput}
              type="search"
              value={list.query}
              placeholder={t(EI18nKey.WorkspaceSearchShort)}
              aria-label={t(EI18nKey.WorkspaceSearchFans)}
              onFocus={list.openSearch}
              onBlur={list.closeSearchIfEmpty}
              onChange={list.handleSearchChange}
              onKeyDown={list.handleSearchKeyDown}
            />
            {list.query ? (
              <button
                type="button"
                className={styles.clearSearch}
                aria-label={t(EI18nKey.DashboardClearSearch)}
                onClick={list.handleClearSearch}
              >
                <X size={12} aria-hidden="true" />
              </button>
            ) : null}
          </label>
          {list.selecting ? (
            <span className={styles.countLayer} role="status">
              <span className={styles.count}>
                {t(EI18nKey.WorkspaceSelectedCount, { count: list.checkedIds.length })}
              </span>
            </span>
          ) : null}
        </div>
        {showSelect ? (
          list.selecting ? (
            <button
              type="button"
              className={`${styles.iconBtn} ${styles.iconBtnDanger}`}
              aria-label={t(EI18nKey.DashboardDelete)}
              title={t(EI18nKey.DashboardDelete)}
              disabled={list.checkedIds.length === 0}
              onClick={list.handleDeleteChecked}
            >
              <Trash2 size={14} aria-hidden="true" />
            </button>
          ) : (
            <button
              type="button"
              className={styles.iconBtn}
              aria-label={t(EI18nKey.WorkspaceSelectConversations)}
              title={t(EI18nKey.WorkspaceSelectConversations)}
              onClick={list.toggleSelecting}
            >
              <CheckSquare size={14} aria-hidden="true" />
            </button>
          )
        ) : null}
        {/* A collapsed list hides this slot: the tour then points at the getting-started panel. */}
        <span className={styles.addSlot} data-onboarding={collapsed ? undefined : "add-fan"}>
          <SpotlightRing active={addSpotlit} variant="glow" radius={8} inset={0}>
            {list.selecting ? (
              <button
                type="button"
                className={`${styles.iconBtn} ${styles.iconBtnAccent}`}
                aria-label={t(EI18nKey.WorkspaceSelectionDone)}
                title={t(EI18nKey.WorkspaceSelectionDone)}
                onClick={list.stopSelection}
              >
                <Check size={14} aria-hidden="true" />
              </button>
            ) : (
              <button
                type="button"
                className={`${styles.iconBtn} ${styles.iconBtnAccent}`}
                aria-label={t(EI18nKey.WorkspaceAddFan)}
                title={t(EI18nKey.WorkspaceAddFan)}
                disabled={props.newFanDisabled}
                onClick={props.onNewFan}
              >
                <Plus size={15} aria-hidden="true" />
              </button>
            )}
          </SpotlightRing>
        </span>
      </div>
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
                style={pinnedInk.inkStyle}
                armed={pinnedInk.armed}
                className={styles.fanInk}
              />
              {list.pinnedFans.map((fan, index) => (
                <div
                  key={fan.id}
                  ref={pinnedInk.registerItem(fan.id)}
                  className={styles.pinnedSlot}
                >
                  {row(fan, index)}
                </div>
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
