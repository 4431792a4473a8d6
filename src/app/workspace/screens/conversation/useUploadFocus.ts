import { useLayoutEffect, type RefObject } from "react";

/** Whether the focus has nowhere useful to be: on the page, or on a control gone or disabled. */
function focusDropped(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.matches(":disabled");
}

/**
 * The controls that start an upload (the fan header's Upload chat) are disabled while it runs,
 * which would drop the focus to the page under an operator on the keys. The conversation, where
 * the upload's progress shows and its review opens, holds the focus meanwhile.
 */
export function useUploadFocus(scrollRef: RefObject<HTMLElement | null>, uploading: boolean) {
  useLayoutEffect(() => {
    if (uploading && focusDropped()) scrollRef.current?.focus({ preventScroll: true });
  }, [uploading, scrollRef]);
}
