import { useEffect, useRef } from "react";
import { isTextEntryTarget, shouldIgnoreWindowEvent } from "../windowInputGuard";

/**
 * A paste anywhere in the window: with an empty conversation it starts the upload, otherwise the
 * trimmed text becomes one fan message. Text fields keep their own pastes, and the handler stands
 * aside while a dialog, the drawer, the review or the palette owns the keyboard or an upload runs.
 */
export function useWindowPaste({
  hasMessages,
  uploadRunning,
  onPaste,
  onAddFanMessage,
}: {
  hasMessages: boolean;
  uploadRunning: boolean;
  onPaste: () => void;
  onAddFanMessage: (text: string) => boolean;
}) {
  const latest = useRef({ hasMessages, uploadRunning, onPaste, onAddFanMessage });
  useEffect(() => {
    latest.current = { hasMessages, uploadRunning, onPaste, onAddFanMessage };
  });

  useEffect(() => {
    const onWindowPaste = (event: ClipboardEvent) => {
      const current = latest.current;
      if (shouldIgnoreWindowEvent(event, current.uploadRunning)) return;
      if (isTextEntryTarget(document.activeElement) || isTextEntryTarget(event.target)) return;
      const text = event.clipboardData?.getData("text/plain") ?? "";
      if (!text.trim()) return;
      event.preventDefault();
      if (!current.hasMessages) current.onPaste();
      else current.onAddFanMessage(text.trim());
    };
    window.addEventListener("paste", onWindowPaste);
    return () => window.removeEventListener("paste", onWindowPaste);
  }, []);
}
