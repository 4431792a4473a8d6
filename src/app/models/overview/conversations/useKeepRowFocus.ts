import { useCallback, useEffect, useRef, type FocusEvent, type RefObject } from "react";

/**
 * Deleting the focused conversation (its menu, or the header's Delete while selecting) takes its
 * row, the menu and the dialog away, and the focus would fall to the page. Once the row has gone
 * and nothing else holds the focus, it goes to the row now in that place, so the operator's
 * keyboard stays in the list. Starting or ending the selecting mode takes the control pressed
 * with it (the list's Select conversations…, a row menu's, the header's Done): the focus then
 * goes to the row last focused, else the first, where Space ticks.
 */
export function useKeepRowFocus({
  rootRef,
  ids,
  selecting,
}: {
  rootRef: RefObject<HTMLElement | null>;
  ids: readonly string[];
  selecting: boolean;
}) {
  const last = useRef<{ id: string; index: number } | null>(null);
  const wasSelecting = useRef(selecting);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      const id = (event.target as Element).closest<HTMLElement>("[data-fan-id]")?.dataset.fanId;
      if (id) last.current = { id, index: ids.indexOf(id) };
    },
    [ids],
  );

  useEffect(() => {
    const modeChanged = wasSelecting.current !== selecting;
    wasSelecting.current = selecting;
    const was = last.current;
    const rowGone = Boolean(was && !ids.includes(was.id));
    if ((!rowGone && !modeChanged) || ids.length === 0) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const id = !was
      ? ids[0]
      : rowGone
        ? ids[Math.min(Math.max(was.index, 0), ids.length - 1)]
        : was.id;
    const row = rootRef.current?.querySelector<HTMLElement>(
      `[data-fan-id="${CSS.escape(id)}"] [data-row-cell="row"]`,
    );
    if (!row) return;
    last.current = { id, index: ids.indexOf(id) };
    row.focus();
  }, [ids, selecting, rootRef]);

  return handleFocus;
}
