import { useCallback, useRef, useState, type FocusEvent, type KeyboardEvent } from "react";
import { useKeptFocus } from "../../../hooks";

const ROW = "[data-message-id]";

function rowOf(element: EventTarget | null): HTMLElement | null {
  return element instanceof Element ? element.closest<HTMLElement>(ROW) : null;
}

/** Where a key pressed on the message at `index` of `count` sends the focus, or nowhere. */
function messageKeyTarget(
  index: number,
  count: number,
  event: Pick<KeyboardEvent, "key" | "shiftKey" | "altKey" | "ctrlKey" | "metaKey">,
): number | undefined {
  if (event.shiftKey || event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
  const to = (i: number) => Math.min(count - 1, Math.max(0, i));
  switch (event.key) {
    case "ArrowDown":
      return to(index + 1);
    case "ArrowUp":
      return to(index - 1);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The conversation is one Tab stop: Tab comes to one message (the one last focused, else the
 * newest, where the work is), the arrows, Home and End walk the others, and Tab from a message
 * goes on through its own buttons (its actions, Translate) and out. A control that leaves under
 * the focus (a deleted message, an edit's field) hands it to the message now in its place.
 */
export function useMessageListFocus(
  scrollRef: { current: HTMLElement | null },
  ids: readonly string[],
) {
  const [lastFocused, setLastFocused] = useState<string | undefined>(undefined);
  const lastIndex = useRef(-1);
  const stopId = lastFocused && ids.includes(lastFocused) ? lastFocused : ids[ids.length - 1];

  const rowById = useCallback(
    (id: string | undefined) =>
      id
        ? (scrollRef.current?.querySelector<HTMLElement>(
            `${ROW}[data-message-id="${CSS.escape(id)}"]`,
          ) ?? null)
        : null,
    [scrollRef],
  );

  // With no message left (the last one deleted, Paste now gone as the upload starts) the
  // conversation itself keeps the focus, where a paste still lands.
  const { handleFocus: keepFocus, handleBlur } = useKeptFocus(() => {
    const at = lastFocused && ids.includes(lastFocused) ? lastFocused : undefined;
    const row = rowById(at ?? ids[Math.min(Math.max(lastIndex.current, 0), ids.length - 1)]);
    return row ?? scrollRef.current;
  });

  const handleKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const row = rowOf(event.target);
      // The keys belong to the message itself; its buttons and its editor keep their own.
      if (!row || row !== event.target) return;
      const index = ids.indexOf(row.dataset.messageId ?? "");
      const next = index < 0 ? undefined : messageKeyTarget(index, ids.length, event);
      if (next === undefined) return;
      event.preventDefault();
      const target = rowById(ids[next]);
      target?.focus({ preventScroll: true });
      target?.scrollIntoView({ block: "nearest" });
    },
    [ids, rowById],
  );

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      keepFocus(event);
      const id = rowOf(event.target)?.dataset.messageId;
      if (!id) return;
      lastIndex.current = ids.indexOf(id);
      setLastFocused(id);
    },
    [keepFocus, ids],
  );

  return { stopId, handleKeyDown, handleFocus, handleBlur };
}
