import { lazy, memo, Suspense } from "react";
import type { TPasteReviewProps } from "./pasteReviewTypes";

const loadPasteReview = () => import("./PasteReview");
const LazyPasteReview = lazy(() => loadPasteReview().then((m) => ({ default: m.PasteReview })));

/** Starts loading the review's code ahead of the first upload. */
export function prefetchPasteReview(): void {
  void loadPasteReview().catch(() => undefined);
}

/**
 * The review overlay, shown once its code has loaded. It sits inside the conversation, which
 * draws a long list in slices: the review must not draw its whole batch again with each of them.
 */
export const PasteReviewHost = memo(function PasteReviewHost(props: TPasteReviewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPasteReview {...props} />
    </Suspense>
  );
});
