/*
 * Shows a model's conversations as a grid worked by keyboard, or an error, loading or welcome
 * panel in its place. The fans are filtered and split into pinned and rest, and the joined ids
 * form the one row order shared by the leave animation, arrow keys, focus keeping and Tab stop.
 * Ticks, deletion and the confirm dialog's state arrive through the selection prop, so the list
 * forwards row events to it and draws the result. The hooks all come before the early returns,
 * because React needs the same hooks to run on each render.
 */
import { useCallback, useMemo, useRef, type FocusEvent } from "react";
import { CheckSquare, MessagesSquare, Plus } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ConfirmDialog, EmptyState, GradientButton } from "../../../core/kit";
import { LoadErrorIllustration } from "../../../core/illustrations";
import { usePortalContainer } from "../../../core/portal";
import type { TFan, TTurnInfo } from "../../../records";
import { useRowLeaveAnimation } from "../../dashboard/roster/useRowLeaveAnimation";
import type { EConversationFilter } from "../../dashboard/pieces/conversationFilterStore";
import type { TFanActivity } from "../../metrics/types";
import { ConversationRow } from "./ConversationRow";
import type { TConversationSelection } from "./useConversationSelection";
import { useConversationListKeys } from "./useConversationListKeys";
import { useConversationListSections } from "./useConversationListSections";
import { useKeepRowFocus } from "./useKeepRowFocus";
import { useRowTabStop } from "./useRowTabStop";
import styles from "./ConversationList.module.css";

const ROW_GAP_PX = 2;

type TConversationListProps = {
  fans: readonly TFan[];
  onOpenConversation: (fanId: string) => void;
  onAddFan: () => void;
  loading: boolean;
  loadFailed: boolean;
  /**
   * Without it, the error panel is shown with no action button.
   */
  onRetry?: () => void;
  onDeleteFans?: (fanIds: string[]) => void;
  selection: TConversationSelection;
  statesByFanId: Record<string, TTurnInfo>;
  metrics: Record<string, TFanActivity>;
  filter: EConversationFilter;
};

export function ConversationList(props: TConversationListProps) {
  const { t } = useI18n();
  const container = usePortalContainer();
  const { fans, selection, statesByFanId, metrics } = props;
  const sections = useConversationListSections({
    fans,
    fanCount: fans.length,
    statesByFanId,
    filter: props.filter,
    onRetry: props.onRetry,
  });
  // Follows the order in which the two sections are rendered below. The memo keeps the same array
  // while the sections are unchanged; a new array on each render would rebuild the key handler and
  // run the focus effect again every time.
  const ids = useMemo(
    () => [...sections.pinned, ...sections.rest].map((fan) => fan.id),
    [sections.pinned, sections.rest],
  );
  const { registerRow } = useRowLeaveAnimation({
    ids,
    isLeaving: selection.isLeaving,
    gap: ROW_GAP_PX,
  });
  // The key and focus hooks search for rows inside this element, so every row has to be rendered
  // within it.
  const rowsRef = useRef<HTMLDivElement>(null);
  const handleRowsKeyDown = useConversationListKeys({
    rootRef: rowsRef,
    order: ids,
    onExtend: selection.extendSelection,
  });
  const keepRowFocus = useKeepRowFocus({
    rootRef: rowsRef,
    ids,
    selecting: selection.selecting,
  });
  const tabStop = useRowTabStop(ids);
  // React's focus events bubble, so one handler on the container hears focus on a row button or a
  // menu trigger alike. Both calls are needed: the first remembers the row and its position for
  // when it disappears, the second makes that row the list's Tab stop.
  const handleRowsFocus = (event: FocusEvent) => {
    keepRowFocus(event);
    tabStop.handleFocus(event);
  };
  // Only the presence of the callback matters here: it switches on the Select button and the row
  // menus. The deletion itself runs through the selection, which holds its own reference to the
  // callback.
  const canDelete = Boolean(props.onDeleteFans);
  // Asks for confirmation first; nothing is removed until the dialog is confirmed.
  const onDelete = useCallback((fan: TFan) => selection.deleteOne(fan.id), [selection]);
  const onStart = useCallback((fan: TFan) => selection.startSelectionAt(fan.id), [selection]);

  const label = sections.copy.section;
  // Checked before the other states, so a failed load shows the error panel even when fans are
  // already present.
  if (props.loadFailed) {
    return (
      <section className={styles.root} aria-label={label}>
        <EmptyState
          tone="error"
          illustration={<LoadErrorIllustration />}
          title={t(EI18nKey.WorkspaceLoadConversationsError)}
          description={t(EI18nKey.WorkspaceServerErrorBody)}
          action={sections.retryAction}
        />
      </section>
    );
  }
  // Applies only while there is nothing to show. A reload with rows on screen keeps them there
  // instead of swapping them for the loading text.
  if (props.loading && fans.length === 0) {
    return (
      <section className={styles.root} aria-label={label}>
        <p className={styles.loading} role="status" aria-live="polite">
          {t(EI18nKey.ModelLoadingConversations)}
        </p>
      </section>
    );
  }
  // Tests all fans, not the filtered ids: a filter that matches nobody gets the short note further
  // down, not the welcome panel. While rows are still leaving, the list stays up even if the fans
  // have already run out, so the panel does not cut into the fade.
  if (fans.length === 0 && !selection.anyLeaving) {
    return (
      <section className={styles.root} aria-label={label}>
        <div className={styles.welcome}>
          <span className={styles.welcomeIcon} aria-hidden="true">
            <MessagesSquare size={20} />
          </span>
          <p className={styles.eyebrow}>{label}</p>
          <h2 className={styles.welcomeTitle}>{t(EI18nKey.SoloStartFirstConversation)}</h2>
          <p className={styles.welcomeBody}>{t(EI18nKey.SoloStartFirstConversationDescription)}</p>
          <GradientButton
            width="auto"
            height={34}
            className={styles.welcomeCta}
            onClick={props.onAddFan}
          >
            <Plus size={14} aria-hidden="true" />
            {t(EI18nKey.SoloAddFirstFan)}
          </GradientButton>
        </div>
      </section>
    );
  }

  // The caller passes pinned according to the section being drawn. The state and metrics lookups
  // can find nothing for a fan, and the row accepts undefined for both. At most one row matches
  // tabStopId, which keeps the grid to a single Tab stop.
  const renderRow = (fan: TFan, pinned: boolean) => (
    <ConversationRow
      key={fan.id}
      fan={fan}
      state={statesByFanId[fan.id]}
      pinned={pinned}
      tabStop={fan.id === tabStop.tabStopId}
      metrics={metrics[fan.id]}
      onOpen={props.onOpenConversation}
      selecting={selection.selecting}
      closing={selection.closing}
      checked={selection.checkedSet.has(fan.id)}
      leaving={selection.isLeaving(fan.id)}
      leaveIndex={selection.leaveIndex(fan.id)}
      wrapperRef={registerRow(fan.id)}
      onSelect={selection.handleRowSelect}
      onDelete={canDelete ? onDelete : undefined}
      onStartSelection={canDelete ? onStart : undefined}
    />
  );
  const confirm = selection.confirmDelete;
  // The eyebrow's key changes with the selecting mode, so React replaces the paragraph instead of
  // editing its text. The rows container stays mounted when a filter leaves it empty, but drops
  // its grid role and label, since a grid without rows would mislead a screen reader. The dialog
  // is also always mounted and opens through its open prop.
  return (
    <section className={styles.root} aria-label={label}>
      <div className={styles.header}>
        <p
          key={selection.selecting ? "selecting" : "all"}
          className={styles.eyebrow}
          data-closing={selection.closing ? "true" : undefined}
        >
          {selection.selecting ? selection.copy.count : sections.copy.eyebrow}
        </p>
        {canDelete && !selection.selecting ? (
          <button type="button" className={styles.selectButton} onClick={selection.toggleSelecting}>
            <CheckSquare size={13} aria-hidden="true" />
            {selection.copy.select}
          </button>
        ) : null}
      </div>
      {sections.isFiltered && ids.length === 0 ? (
        <p className={styles.nobody}>{sections.copy.nobodyWaiting}</p>
      ) : null}
      <div
        ref={rowsRef}
        className={styles.rows}
        role={ids.length > 0 ? "grid" : undefined}
        aria-label={ids.length > 0 ? label : undefined}
        data-selecting={selection.selecting ? "true" : undefined}
        onKeyDown={handleRowsKeyDown}
        onFocus={handleRowsFocus}
      >
        {sections.pinned.map((fan) => renderRow(fan, true))}
        {sections.rest.map((fan) => renderRow(fan, false))}
      </div>
      <ConfirmDialog
        open={confirm.isOpen}
        onOpenChange={confirm.onOpenChange}
        title={selection.confirmCopy.title}
        description={selection.confirmCopy.body}
        confirmLabel={selection.confirmCopy.action}
        onConfirm={confirm.confirm}
        container={container}
      />
    </section>
  );
}
