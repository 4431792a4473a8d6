/*
 * Combines range selection, a confirmation step and the fade of leaving rows into one object for
 * the header and the list. Deleting one row or the ticked rows goes through ask, which opens the
 * dialog. Confirming stages the ids in useLeavingRows, and that calls onDeleteFans after the fade,
 * or at once when no fade is run.
 */
import { useCallback, useMemo, useState } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { usePendingConfirm, useRangeSelection } from "../../../hooks";
import type { TFan } from "../../../records";
import { useLeavingRows } from "./useLeavingRows";

const CONVERSATION_SELECTION_CLOSE_MS = 200;

/** The overview list's selecting mode, shift and ctrl ranges, and confirmed deletion. */
export function useConversationSelection({
  fans,
  rangeIds,
  onDeleteFans,
}: {
  fans: readonly TFan[];
  /** The rows as listed (pinned, then the rest, after the filter): the order of shift ranges. */
  rangeIds: readonly string[];
  onDeleteFans?: (fanIds: string[]) => void;
}) {
  const { t } = useI18n();
  const selection = useRangeSelection({
    rows: fans,
    order: rangeIds,
    closeMs: CONVERSATION_SELECTION_CLOSE_MS,
  });
  const { checkedIds, stopWhenEmptied } = selection;
  const leaving = useLeavingRows(onDeleteFans);
  const [requested, setRequested] = useState<readonly string[]>([]);

  // Each row asks whether it is ticked, and a set answers without searching the array.
  const checkedSet = useMemo(() => new Set(checkedIds), [checkedIds]);

  // The rows fade out before the deletion is handed on.
  const { stage } = leaving;
  const confirmDelete = usePendingConfirm<readonly string[]>(
    useCallback(
      (ids: readonly string[]) => {
        stopWhenEmptied();
        stage(ids);
      },
      [stage, stopWhenEmptied],
    ),
  );
  const ask = useCallback(
    (ids: readonly string[]) => {
      // Keeps a copy of the ids that outlasts the pending request, for the dialog's wording below.
      setRequested(ids);
      confirmDelete.request(ids);
    },
    [confirmDelete],
  );
  const deleteOne = useCallback((id: string) => ask([id]), [ask]);
  const handleDeleteChecked = useCallback(() => {
    // With nothing ticked no dialog opens, so a deletion of zero fans is never put to the user.
    if (checkedIds.length > 0) ask(checkedIds);
  }, [checkedIds, ask]);

  // Once nothing is pending, the last requested ids keep the wording steady while the dialog
  // closes; otherwise a question about one fan would switch to the plural with a count of 0.
  const shownIds = confirmDelete.pending ?? requested;
  // Used only by the single-fan title. It falls back to an empty string when the fan is no longer
  // in the list.
  const fanName = fans.find((fan) => fan.id === shownIds[0])?.name ?? "";
  const count = String(shownIds.length);
  const confirmCopy =
    shownIds.length === 1
      ? {
          title: t(EI18nKey.ConfirmDeleteFanTitle, { fan: fanName }),
          body: t(EI18nKey.ConfirmDeleteFanBody),
          action: t(EI18nKey.ConfirmDeleteFanAction),
        }
      : {
          title: t(EI18nKey.ConfirmDeleteFansTitle, { count }),
          body: t(EI18nKey.ConfirmDeleteFansBody),
          action: t(EI18nKey.ConfirmDeleteFansAction, { count }),
        };

  return {
    isLeaving: leaving.isLeaving,
    leaveIndex: leaving.leaveIndex,
    anyLeaving: leaving.anyLeaving,
    selecting: selection.selecting,
    closing: selection.closing,
    checkedIds,
    checkedSet,
    toggleSelecting: selection.toggleSelecting,
    startSelectionAt: selection.startSelectionAt,
    extendSelection: selection.extendSelection,
    stopSelection: selection.stopSelection,
    handleRowSelect: selection.selectRow,
    handleDeleteChecked,
    deleteOne,
    confirmDelete,
    confirmCopy,
    copy: {
      select: t(EI18nKey.WorkspaceSelectConversations),
      delete: t(EI18nKey.DashboardDelete),
      done: t(EI18nKey.WorkspaceSelectionDone),
      count: t(EI18nKey.WorkspaceSelectedCount, { count: String(checkedIds.length) }),
    },
  };
}

export type TConversationSelection = ReturnType<typeof useConversationSelection>;
