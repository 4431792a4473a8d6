/*
 * Copies text to the clipboard and remembers for a short time which button did it. The browser's
 * clipboard API is tried first, then a hidden text area, and the mark is set only if one of them
 * worked.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { EShareKind } from "./referralData";
import { COPIED_FEEDBACK_MS } from "./referralData";

function copyWithTextArea(text: string): boolean {
  const area = document.createElement("textarea");
  area.value = text;
  area.readOnly = true;
  area.setAttribute("aria-hidden", "true");
  area.style.position = "fixed";
  area.style.opacity = "0";
  area.style.left = "-9999px";
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand("copy");
  } catch {
    copied = false;
  }
  area.remove();
  return copied;
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    // The catch also covers a browser without navigator.clipboard, where this line throws before
    // anything is written.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyWithTextArea(text);
  }
}

/** Which copy button reads "Copied!" now; the mark moves to the last one used and lasts 1.5 s. */
export function useCopyFeedback() {
  const [copied, setCopied] = useState<EShareKind | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise alive would stay false and no mark would appear.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(async (kind: EShareKind, text: string) => {
    if (!(await writeClipboard(text)) || !alive.current) return;
    // Without this, an earlier press's timer would cut the new mark short.
    clearTimeout(timer.current);
    setCopied(kind);
    timer.current = setTimeout(() => setCopied(undefined), COPIED_FEEDBACK_MS);
  }, []);

  return { copied, copy };
}
