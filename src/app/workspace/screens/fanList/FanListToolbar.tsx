/*
 * Draws the row of controls above the fans in one of two modes. Normally it offers the search, a
 * select button and the add button; while selecting, the ticked count covers the search, delete
 * replaces select and done replaces add. It holds no state: the query, the mode and the ticked ids
 * arrive in the list object, and each control calls a handler from that object or from the props.
 * The add slot is also a target of the onboarding tour, which can make it glow.
 */
import { Check, CheckSquare, Plus, Search, Trash2, X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { SpotlightRing, useOnboardingSpotlight } from "../../../tour";
import type { useFanList } from "./useFanList";
import styles from "./fanList.module.css";

type TFanListToolbarProps = {
  /**
   * Picked from the hook's own return type, so a renamed or retyped field fails to compile here.
   * FanList wraps this component in memo, which compares the object by identity, so it must stay
   * the same object until one of these fields changes.
   */
  list: Pick<
    ReturnType<typeof useFanList>,
    | "searchOpen"
    | "selecting"
    | "query"
    | "openSearch"
    | "closeSearchIfEmpty"
    | "handleSearchChange"
    | "handleSearchKeyDown"
    | "handleClearSearch"
    | "checkedIds"
    | "handleDeleteChecked"
    | "toggleSelecting"
    | "stopSelection"
  >;
  /**
   * Governs the select or delete button and the control count given to the styles: 2 with it, 1
   * without. The done button doesn't depend on it, so the mode can be left in either case.
   */
  showSelect: boolean;
  /**
   * Used only to take the tour's marker off the add slot.
   */
  collapsed: boolean;
  /**
   * Blocks adding alone; the done button in the same slot stays enabled.
   */
  newFanDisabled: boolean;
  onNewFan: () => void;
};

/**
 * The fan list's top row: the search (or the selection's count), select or delete, and add. The
 * mode's buttons are keyed apart: the one pressed leaves with the mode rather than staying under
 * the focus as another button (Done turned Add fan), so the list can hand the focus to its row.
 */
export function FanListToolbar({
  list,
  showSelect,
  collapsed,
  newFanDisabled,
  onNewFan,
}: TFanListToolbarProps) {
  const { t } = useI18n();
  const addSpotlit = useOnboardingSpotlight("addBtn");
  // The search stays mounted while selecting and is made inert under a hidden style, so it can't
  // take focus or input but is there again when the mode ends. The count is a status region, so a
  // change such as 2 to 3 ticked fans is announced without moving the focus. Delete is disabled at
  // a count of 0, which is how the mode looks before the first tick. The clear button is drawn
  // only for a non-empty query, since there is nothing to clear otherwise.
  return (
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
            key="delete"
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
            key="select"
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
              key="done"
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
              key="add"
              type="button"
              className={`${styles.iconBtn} ${styles.iconBtnAccent}`}
              aria-label={t(EI18nKey.WorkspaceAddFan)}
              title={t(EI18nKey.WorkspaceAddFan)}
              disabled={newFanDisabled}
              onClick={onNewFan}
            >
              <Plus size={15} aria-hidden="true" />
            </button>
          )}
        </SpotlightRing>
      </span>
    </div>
  );
}
