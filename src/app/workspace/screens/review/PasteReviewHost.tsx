import { lazy, Suspense } from "react";
import type { TPasteReviewProps } from "./pasteReviewTypes";

const loadPasteReview = () => import("./PasteReview");
const LazyPasteReview = lazy(() => loadPasteReview().then((m) => ({ default: m.PasteReview })));

/** Starts loading the review's code ahead of the first upload. */
export function prefetchPasteReview(): void {
  void loadPasteReview().catch(() => undefined);
}

/** The review overlay, shown once its code has loaded. */
export function PasteReviewHost(props: TPasteReviewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPasteReview {...props} />
    </Suspense>
  );
}
