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

/** Tries the footer's modes in order and keeps the first whose actions and title fit. */
export function useReviewToolbarFit({ contentSignature }: { contentSignature: string }) {
  const footerRef = useRef<HTMLDivElement>(null);
  const [mode, setMode] = useState<TReviewToolbarMode>("full");

  useLayoutEffect(() => {
    const footer = footerRef.current;
    if (!footer) return;
    const run = () => {
      let chosen: TReviewToolbarMode = "icons";
      for (const candidate of REVIEW_TOOLBAR_MODES) {
        footer.dataset.toolbarMode = candidate;
        if (fits(footer, candidate)) {
          chosen = candidate;
          break;
        }
      }
      footer.dataset.toolbarMode = chosen;
      setMode(chosen);
    };
    run();
    const observer = typeof ResizeObserver !== "undefined" ? new ResizeObserver(run) : null;
    observer?.observe(footer);
    return () => observer?.disconnect();
  }, [contentSignature]);

  return { footerRef, mode };
}
