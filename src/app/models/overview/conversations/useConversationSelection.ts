import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { prefersReducedMotion, usePendingConfirm } from "../../../hooks";
import type { TFan } from "../../../records";
import { useLeavingRows } from "./useLeavingRows";

export const CONVERSATION_SELECTION_CLOSE_MS = 200;

type TSelectEvent = Pick<MouseEvent, "shiftKey" | "metaKey" | "ctrlKey">;

function rangeBetween(order: readonly string[], anchor: string, id: string): string[] | undefined {
  const from = order.indexOf(anchor);
  const to = order.indexOf(id);
  if (from < 0 || to < 0) return undefined;
  return order.slice(Math.min(from, to), Math.max(from, to) + 1);
}

function useSelectionMode() {
  const [selecting, setSelecting] = useState(false);
  const [closing, setClosing] = useState(false);
  const [checkedIds, setCheckedIds] = useState<readonly string[]>([]);
  const anchor = useRef<string | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closingRef = useRef(false);

  const end = useCallback(() => {
    closingRef.current = false;
    setClosing(false);
    setSelecting(false);
    setCheckedIds([]);
    anchor.current = undefined;
  }, []);

  const stopSelection = useCallback(() => {
    if (closingRef.current) return;
    if (prefersReducedMotion()) {
      end();
      return;
    }
    closingRef.current = true;
    setClosing(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      end();
    }, CONVERSATION_SELECTION_CLOSE_MS);
  }, [end]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );
  return {
    selecting,
    setSelecting,
    closing,
    checkedIds,
    setCheckedIds,
    anchor,
    end,
    stopSelection,
  };
}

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
  const mode = useSelectionMode();
  const { selecting, setSelecting, checkedIds, setCheckedIds, anchor, end, stopSelection } = mode;
  const leaving = useLeavingRows();
  const [requested, setRequested] = useState<readonly string[]>([]);
  const [deletionStarted, setDeletionStarted] = useState(false);
  const onDeleteRef = useRef(onDeleteFans);
  onDeleteRef.current = onDeleteFans;

  const checkedSet = useMemo(() => new Set(checkedIds), [checkedIds]);

  // Ticks of fans that are gone are dropped.
  useEffect(() => {
    const present = new Set(fans.map((fan) => fan.id));
    setCheckedIds((ids) =>
      ids.every((id) => present.has(id)) ? ids : ids.filter((id) => present.has(id)),
    );
  }, [fans, setCheckedIds]);

  useEffect(() => {
    if (!selecting) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") stopSelection();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [selecting, stopSelection]);

  const toggleOne = useCallback(
    (id: string) => {
      anchor.current = id;
      setCheckedIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));
    },
    [anchor, setCheckedIds],
  );
  const selectRange = useCallback(
    (id: string) => {
      const range = rangeBetween(rangeIds, anchor.current ?? id, id);
      if (!range) {
        anchor.current = id;
        setCheckedIds([id]);
        return;
      }
      anchor.current ??= id;
      setCheckedIds((ids) => [...ids, ...range.filter((x) => !ids.includes(x))]);
    },
    [rangeIds, anchor, setCheckedIds],
  );

  const handleRowSelect = useCallback(
    (id: string, event: TSelectEvent): boolean => {
      if (selecting) {
        if (event.shiftKey) selectRange(id);
        else toggleOne(id);
        return true;
      }
      if (event.shiftKey) {
        setSelecting(true);
        selectRange(id);
        return true;
      }
      if (event.metaKey || event.ctrlKey) {
        setSelecting(true);
        toggleOne(id);
        return true;
      }
      anchor.current = id;
      return false;
    },
    [selecting, selectRange, toggleOne, setSelecting, anchor],
  );

  const startSelectionAt = useCallback(
    (id: string) => {
      setSelecting(true);
      anchor.current = id;
      setCheckedIds([id]);
    },
    [setSelecting, setCheckedIds, anchor],
  );
  const toggleSelecting = useCallback(() => {
    if (selecting) end();
    else setSelecting(true);
  }, [selecting, end, setSelecting]);

  const confirmDelete = usePendingConfirm<readonly string[]>(
    useCallback(
      (ids: readonly string[]) => {
        setDeletionStarted(true);
        const list = [...ids];
        leaving.stage(list, () => onDeleteRef.current?.(list));
      },
      [leaving],
    ),
  );
  const ask = useCallback(
    (ids: readonly string[]) => {
      setRequested(ids);
      confirmDelete.request(ids);
    },
    [confirmDelete],
  );
  const deleteOne = useCallback((id: string) => ask([id]), [ask]);
  const handleDeleteChecked = useCallback(() => {
    if (checkedIds.length > 0) ask(checkedIds);
  }, [checkedIds, ask]);

  // Once the deleted rows have gone, the selecting mode ends by itself.
  useEffect(() => {
    if (!deletionStarted || checkedIds.length > 0 || leaving.anyLeaving) return;
    setDeletionStarted(false);
    if (selecting) stopSelection();
  }, [deletionStarted, checkedIds.length, leaving.anyLeaving, selecting, stopSelection]);

  const shownIds = confirmDelete.pending ?? requested;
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
    selecting,
    closing: mode.closing,
    checkedIds,
    checkedSet,
    toggleSelecting,
    startSelectionAt,
    stopSelection,
    handleRowSelect,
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
