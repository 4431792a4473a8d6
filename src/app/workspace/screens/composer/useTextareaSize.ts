// The draft textarea's own height, which follows its text, and the window and width changes after
// which that height is measured again.
import { useEffect, useLayoutEffect, useReducer, type RefObject } from "react";
import { canvasHeight, draftMaxHeight, glossMaxHeight } from "./draftSizing";

/** Renders again on every window resize, so every size that follows from the window is redone. */
export function useWindowResizeTick(): number {
  const [count, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    window.addEventListener("resize", tick, { passive: true });
    return () => window.removeEventListener("resize", tick);
  }, []);
  return count;
}

/** Counts changes of the element's width, after which its text wraps anew. */
function useWidthTick(ref: RefObject<HTMLElement | null>): number {
  const [count, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (width !== undefined && next !== width) tick();
      width = next;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return count;
}

/**
 * The textarea grows with its text up to the window's budget while idle. Measuring it costs a
 * layout of the page, so it is redone only when what its height follows changed: the
 * text, the placeholder, generating, the window's size or the textarea's width; any other render
 * of the composer (a fan row, a flash, a menu) leaves it alone.
 */
export function useTextareaSize(
  textareaRef: RefObject<HTMLTextAreaElement | null>,
  boxRef: RefObject<HTMLDivElement | null>,
  isGenerating: boolean,
  sizeKey: readonly [text: string, placeholder: string, windowTick: number],
) {
  const widthTick = useWidthTick(textareaRef);
  const [text, placeholder, windowTick] = sizeKey;
  // The placeholder takes room only in an empty textarea; changed under a draft (the logged
  // notice that a Copy & Log puts there) it leaves the height as it was.
  const shownPlaceholder = text === "" ? placeholder : "";
  useLayoutEffect(() => {
    const area = textareaRef.current;
    const box = boxRef.current;
    if (!area || !box || isGenerating) return;
    // Every write comes before the reads, so the page is laid out once here, not once per read.
    area.style.setProperty("--ks-draft-pad-b", "12px");
    area.style.height = "auto";
    const height = canvasHeight();
    const max = draftMaxHeight(height);
    const content = area.scrollHeight;
    const minHeight = parseFloat(getComputedStyle(area).minHeight) || 0;
    // Past the budget the box stops at it (the taller bottom padding only adds to what scrolls).
    const overflow = content > max;
    if (overflow) area.style.setProperty("--ks-draft-pad-b", "34px");
    const shown = overflow ? max : content;
    area.style.height = `${shown}px`;
    area.style.overflowY = overflow ? "auto" : "hidden";
    // The height just set, as laid out (border box, never under its minimum), without reading it.
    const laidOut = Math.max(minHeight, shown);
    box.style.setProperty("--ks-gloss-max", `${glossMaxHeight(height, laidOut)}px`);
  }, [textareaRef, boxRef, isGenerating, text, shownPlaceholder, windowTick, widthTick]);
}
