import { memo } from "react";
import { lazyComponent } from "../../../core/startup";
import type { TPasteReviewProps } from "./pasteReviewTypes";

const pasteReview = lazyComponent<TPasteReviewProps>(() =>
  import("./PasteReview").then((m) => m.PasteReview),
);

/** Starts loading the review's code ahead of the first upload. */
export function prefetchPasteReview(): void {
  void pasteReview.load().catch(() => undefined);
}

/**
 * The review overlay, shown once its code has loaded. It sits inside the conversation, which
 * draws a long list in slices: the review must not draw its whole batch again with each of them.
 */
export const PasteReviewHost = memo(pasteReview.Component);
