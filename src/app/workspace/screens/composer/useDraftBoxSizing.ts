import { useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from "react";
import { usePrefersReducedMotion } from "../../../hooks";
import {
  HEIGHT_EPSILON_PX,
  followWell,
  measureHeight,
  settleHeight,
  type TGlideHandle,
} from "./draftGlide";
import {
  canvasHeight,
  draftMaxHeight,
  glossMaxHeight,
  skeletonRowCount,
  skeletonWidths,
} from "./draftSizing";

/** Renders again on every window resize, so every size that follows from the window is redone. */
function useWindowResizeTick(): number {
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
function useTextareaSize(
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

type TSeen = {
  generating: boolean;
  textareaHeight: number | undefined;
  translationOpen: boolean;
  draftText: string;
};

/**
 * The draft box's height: fixed at its last height while a reply is generated (skeleton lines
 * fill it), gliding to its new height when the reply lands or when the box changes size on its
 * own (a translation arriving), and followed while the translation well opens or closes. Typing
 * resizes it at once, and under reduced motion every change is at once.
 */
export function useDraftBoxSizing(
  textareaRef: RefObject<HTMLTextAreaElement | null>,
  isGenerating: boolean,
  translationOpen: boolean,
  draftText: string,
  placeholder = "",
) {
  const windowTick = useWindowResizeTick();
  const reducedMotion = usePrefersReducedMotion();
  const boxRef = useRef<HTMLDivElement>(null);
  const wellSlotRef = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | undefined>(undefined);
  const fixedHeight = useRef<number | undefined>(undefined);
  const glide = useRef<TGlideHandle | null>(null);
  const follow = useRef<TGlideHandle | null>(null);
  const generating = useRef(isGenerating);
  const seen = useRef<TSeen | null>(null);
  const [skeletonCount, setSkeletonCount] = useState(2);
  useTextareaSize(textareaRef, boxRef, isGenerating, [draftText, placeholder, windowTick]);

  // A generation starts: the box stops wherever it was going and keeps its last height, which
  // the skeleton lines fill.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || !isGenerating) return;
    glide.current?.cancel();
    follow.current?.cancel();
    delete box.dataset.settling;
    const last = lastHeight.current;
    if (last === undefined) return;
    fixedHeight.current = last;
    box.style.height = `${last}px`;
    setSkeletonCount(skeletonRowCount(last));
  }, [isGenerating]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    generating.current = isGenerating;
    const settling = () => box.dataset.settling === "true";
    const takeLastHeight = () => {
      if (generating.current || box.getClientRects().length === 0) return;
      lastHeight.current = measureHeight(box);
    };
    const startGlide = (from: number, to: number) => {
      glide.current?.cancel();
      glide.current = settleHeight(box, from, to, takeLastHeight);
    };

    const before = seen.current;
    const textareaHeight = textareaRef.current?.offsetHeight;
    seen.current = { generating: isGenerating, textareaHeight, translationOpen, draftText };
    const started = isGenerating && !(before?.generating ?? false);
    const ended = !isGenerating && (before?.generating ?? false);
    const wellChanged = before !== null && translationOpen !== before.translationOpen;
    const unchanged =
      before !== null &&
      textareaHeight === before.textareaHeight &&
      !wellChanged &&
      draftText === before.draftText;

    if (wellChanged && !started) {
      follow.current?.cancel();
      follow.current = followWell(wellSlotRef.current, () => {
        if (fixedHeight.current === undefined && !settling()) takeLastHeight();
      });
    }

    if (!isGenerating && fixedHeight.current === undefined && !settling()) {
      const previous = lastHeight.current;
      takeLastHeight();
      const next = lastHeight.current;
      const following = follow.current?.running() ?? false;
      if (
        previous !== undefined &&
        next !== undefined &&
        unchanged &&
        !following &&
        !reducedMotion &&
        Math.abs(next - previous) > HEIGHT_EPSILON_PX
      ) {
        startGlide(previous, next);
        return;
      }
    }

    if (ended && fixedHeight.current !== undefined) {
      const fixed = fixedHeight.current;
      fixedHeight.current = undefined;
      box.style.height = "";
      const measured = measureHeight(box);
      if (reducedMotion || Math.abs(measured - fixed) <= HEIGHT_EPSILON_PX) takeLastHeight();
      else startGlide(fixed, measured);
    }
  });

  useEffect(
    () => () => {
      glide.current?.cancel();
      follow.current?.cancel();
    },
    [],
  );

  return { boxRef, wellSlotRef, skeletonRows: skeletonWidths(skeletonCount) };
}
