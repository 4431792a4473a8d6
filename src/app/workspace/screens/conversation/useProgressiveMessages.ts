import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import type { TShownMessage } from "./conversationModel";

/** Messages drawn in the first frame of a conversation; older ones follow in slices. */
export const FIRST_SLICE = 100;
const SLICE = 150;

/**
 * A long conversation opens on its newest messages and draws the older ones in slices after
 * the first frame, keeping the view where it was, so opening it never blocks the page.
 */
export function useProgressiveMessages(
  messages: TShownMessage[],
  conversationKey: string,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  const [limit, setLimit] = useState(FIRST_SLICE);
  const [key, setKey] = useState(conversationKey);
  if (key !== conversationKey) {
    setKey(conversationKey);
    setLimit(FIRST_SLICE);
  }
  const total = messages.length;
  const complete = limit >= total;

  useEffect(() => {
    if (complete) return;
    const timer = setTimeout(() => setLimit((n) => n + SLICE), 0);
    return () => clearTimeout(timer);
  }, [complete, limit]);

  // Older messages land above: keep the distance from the bottom as it was.
  const before = useRef<{ height: number; top: number } | null>(null);
  const el = scrollRef.current;
  if (el && !complete) before.current = { height: el.scrollHeight, top: el.scrollTop };
  useLayoutEffect(() => {
    const node = scrollRef.current;
    const snapshot = before.current;
    before.current = null;
    if (!node || !snapshot) return;
    node.scrollTop = snapshot.top + (node.scrollHeight - snapshot.height);
  }, [limit, scrollRef]);

  return complete ? messages : messages.slice(total - limit);
}
