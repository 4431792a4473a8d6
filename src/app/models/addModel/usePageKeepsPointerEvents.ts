import { useEffect, useLayoutEffect } from "react";

const holdPointerEvents = (page: HTMLElement) => {
  page.style.pointerEvents = "auto";
};
const releasePointerEvents = (page: HTMLElement) => {
  page.style.removeProperty("pointer-events");
};

/**
 * While a modal is open the toolkit turns pointer events off on the body. The property is
 * inherited, so the switch restyles every element of the page, once as the modal takes the focus
 * and again as it closes. The app window keeps its own value for that time instead: inside it the
 * scrim already takes every press, and the page under it restyles nothing.
 */
export function usePageKeepsPointerEvents(page: HTMLElement | null): void {
  // Set before the toolkit's effect turns the body's off.
  useLayoutEffect(() => {
    if (page) holdPointerEvents(page);
  }, [page]);
  // Given back only once the toolkit has turned the body's on again: its clean-up runs after this
  // one, in the same pass.
  useEffect(() => {
    if (!page) return;
    return () => queueMicrotask(() => releasePointerEvents(page));
  }, [page]);
}
