import { useLayoutEffect, useRef } from "react";

// The control that starts an upload; it is disabled while the upload runs, so the focus has
// left it by the time the review opens.
const UPLOAD_CONTROL = '[data-onboarding="upload-chat"] button';

/**
 * The review takes the keyboard focus when it opens (on "Looks good", which Enter confirms) and
 * gives it back on close to where the operator was: the control they were on, or the upload
 * control that opened the review.
 */
export function useReviewFocus() {
  const confirmRef = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    const held = active instanceof HTMLElement && active !== document.body ? active : null;
    const review = confirmRef.current?.closest("section");
    const returnTo = held && !review?.contains(held) ? held : null;
    confirmRef.current?.focus({ preventScroll: true });
    return () => {
      // Once the review has left the page and the upload control is enabled again.
      setTimeout(() => {
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected) return;
        const target =
          returnTo?.isConnected && !returnTo.matches(":disabled")
            ? returnTo
            : document.querySelector<HTMLElement>(`${UPLOAD_CONTROL}:not(:disabled)`);
        target?.focus({ preventScroll: true });
      }, 0);
    };
  }, []);
  return confirmRef;
}
