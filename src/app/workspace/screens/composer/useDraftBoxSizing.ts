/*
 * Measures the draft box after each render and decides whether its height is held, glided or left
 * to the content. Refs carry the last settled height, the held height and the two running
 * animations from one render to the next, since changing them must not cause a render. When a run
 * starts, the first layout effect fixes the box; the second, which runs after it, compares the
 * render with the one before and starts a glide or follows the well. Both act before paint, so the
 * unadjusted height is not shown.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import { usePrefersReducedMotion } from "../../../hooks";
import {
  HEIGHT_EPSILON_PX,
  followWell,
  measureHeight,
  settleHeight,
  type TGlideHandle,
} from "./draftGlide";
import { skeletonRowCount, skeletonWidths } from "./draftSizing";
import { useTextareaSize, useWindowResizeTick } from "./useTextareaSize";

/**
 * What the previous render looked like, kept to tell a change the operator made from one the box
 * made by itself.
 */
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
  // Defined while the box is held for a run, and cleared when the run ends; measuring is skipped
  // in between, so the held height is not taken for a natural one.
  const fixedHeight = useRef<number | undefined>(undefined);
  const glide = useRef<TGlideHandle | null>(null);
  const follow = useRef<TGlideHandle | null>(null);
  // Read by callbacks of a glide or follower, which can fire after a later render.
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
    // With nothing measured yet there is no height to hold, so the box stays free.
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
      // A box that is not displayed has no client rects, and its zero height would spoil the next
      // comparison.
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

    // Opening or closing the well moves the box frame by frame, so the height is taken along the
    // way. Otherwise the finished move would look like an unexplained jump and be glided again.
    if (wellChanged && !started) {
      follow.current?.cancel();
      follow.current = followWell(wellSlotRef.current, () => {
        if (fixedHeight.current === undefined && !settling()) takeLastHeight();
      });
    }

    // The old height is saved before the new one is taken. With the same text, textarea height and
    // well state, 100 followed by 160 glides; had the text changed, 160 would just be stored.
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
      // The fixed height must go before measuring, or the box would report the held height: held
      // at 150, it can then show the reply's 210 and glide between them.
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
