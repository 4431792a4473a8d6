import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import type { TMessage } from "../../../records";
import { AUTO_SCROLL_THRESHOLD_PX } from "./conversationModel";

/**
 * Keeps the conversation at its bottom: always for a new message or another fan, for other
 * changes only when the operator was already near the bottom.
 */
export function useConversationScroll({
  messages,
  conversationKey,
  loading,
  reviewOpen,
  uploading,
}: {
  messages: readonly TMessage[];
  conversationKey: string;
  loading: boolean;
  reviewOpen: boolean;
  uploading: boolean;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const distance = useRef(0);
  // Where the view last put itself. The scroll event that follows reports that same position,
  // measured against a layout that may have moved on since (the composer gliding to a new
  // height): it says nothing of where the operator wants to be, so it leaves the distance alone.
  const ownTop = useRef<number | null>(null);
  const seen = useRef({ key: "", count: 0, lastId: "" });

  const scrollToBottom = useCallback(() => {
    const apply = () => {
      const el = scrollRef.current;
      if (!el) return;
      el.scrollTop = el.scrollHeight;
      ownTop.current = el.scrollTop;
      distance.current = 0;
    };
    apply();
    requestAnimationFrame(() => requestAnimationFrame(apply));
  }, []);

  const onScroll = useCallback(() => {
    const el = scrollRef.current;
    if (!el) return;
    if (ownTop.current !== null && Math.abs(el.scrollTop - ownTop.current) < 1) return;
    ownTop.current = null;
    distance.current = el.scrollHeight - el.scrollTop - el.clientHeight;
  }, []);

  useLayoutEffect(() => {
    const lastId = messages[messages.length - 1]?.id ?? "";
    const before = seen.current;
    if (before.key !== conversationKey) {
      seen.current = { key: conversationKey, count: messages.length, lastId };
      scrollToBottom();
      return;
    }
    const grew = messages.length > before.count;
    const newLast = messages.length > 0 && lastId !== before.lastId;
    if (grew || newLast || distance.current <= AUTO_SCROLL_THRESHOLD_PX) scrollToBottom();
    seen.current = { key: conversationKey, count: messages.length, lastId };
  }, [messages, conversationKey, scrollToBottom]);

  // The area changes height under the conversation when the composer grows with a draft (or the
  // window is resized): read near its end, the view keeps its distance from the end, so the last
  // messages do not slide under the paste pill that stands over the bottom of the area.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    let height = el.clientHeight;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight === height) return;
      height = el.clientHeight;
      if (distance.current > AUTO_SCROLL_THRESHOLD_PX) return;
      el.scrollTop = el.scrollHeight - el.clientHeight - distance.current;
      ownTop.current = el.scrollTop;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!loading) scrollToBottom();
  }, [loading, scrollToBottom]);

  // The upload's progress panel stands at the end of the list: bring it into view.
  useEffect(() => {
    if (uploading) scrollToBottom();
  }, [uploading, scrollToBottom]);

  const wasReviewOpen = useRef(reviewOpen);
  useEffect(() => {
    if (wasReviewOpen.current && !reviewOpen) scrollToBottom();
    wasReviewOpen.current = reviewOpen;
  }, [reviewOpen, scrollToBottom]);

  return { scrollRef, onScroll };
}
