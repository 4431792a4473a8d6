import { useLayoutEffect, useRef, useState } from "react";

export const REVIEW_TOOLBAR_MODES = ["full", "labels", "icons"] as const;
export type TReviewToolbarMode = (typeof REVIEW_TOOLBAR_MODES)[number];

function fits(footer: HTMLElement, mode: TReviewToolbarMode): boolean {
  const actions = footer.querySelector<HTMLElement>("[data-review-actions]");
  const title = footer.querySelector<HTMLElement>("[data-review-title]");
  if (!actions) return true;
  const box = footer.getBoundingClientRect();
  const scale = footer.offsetWidth > 0 ? box.width / footer.offsetWidth : 1;
  const style = getComputedStyle(footer);
  const left = box.left + (parseFloat(style.paddingLeft) || 0) * scale;
  const right = box.right - (parseFloat(style.paddingRight) || 0) * scale;
  const a = actions.getBoundingClientRect();
  if (a.left < left - 1 || a.right > right + 1) return false;
  if (mode === "icons" || !title) return true;
  const cut = title.scrollWidth > title.clientWidth + 1;
  return !cut && title.getBoundingClientRect().right <= a.left + 1;
}

type TFit = { mode: TReviewToolbarMode; round: number };

/**
 * Tries the footer's modes in order and keeps the first whose actions and title fit. Each mode
 * is measured as drawn, with its own title and buttons (a mode's texts and icons come from the
 * render, not from the attribute alone), stepping down before the frame is painted. A new text,
 * a new width or a font that finished loading starts again from the widest mode.
 */
export function useReviewToolbarFit({ contentSignature }: { contentSignature: string }) {
  const footerRef = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<TFit>({ mode: "full", round: 0 });

  useLayoutEffect(() => {
    const footer = footerRef.current;
    if (!footer) return;
    const restart = () => setFit((current) => ({ mode: "full", round: current.round + 1 }));
    restart();
    // Only a change of width counts: a mode's buttons change the footer's height.
    let width = footer.getBoundingClientRect().width;
    const observer =
      typeof ResizeObserver !== "undefined"
        ? new ResizeObserver(() => {
            const next = footer.getBoundingClientRect().width;
            if (Math.abs(next - width) < 0.5) return;
            width = next;
            restart();
          })
        : null;
    observer?.observe(footer);
    // The buttons' bold face may arrive after the first measure and widen every label.
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    fonts?.addEventListener?.("loadingdone", restart);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.("loadingdone", restart);
    };
  }, [contentSignature]);

  useLayoutEffect(() => {
    const footer = footerRef.current;
    if (!footer) return;
    const next = REVIEW_TOOLBAR_MODES[REVIEW_TOOLBAR_MODES.indexOf(fit.mode) + 1];
    if (next && !fits(footer, fit.mode)) setFit({ mode: next, round: fit.round });
  }, [fit]);

  return { footerRef, mode: fit.mode };
}
