import { useEffect, useRef, type RefObject } from "react";

/**
 * Opening a model's overview from the roster, or going back, swaps the whole view and takes the
 * pressed button with it: the focus would fall to the page and the next Tab start over from the
 * title bar. It goes to the overview's way back (the breadcrumb) on the way in, and to the
 * model's overview button in the roster on the way out. Focus that something else has taken
 * meanwhile is left alone.
 */
export function useHomeViewFocus(
  rootRef: RefObject<HTMLElement | null>,
  overviewModelId: string | undefined,
) {
  const previous = useRef(overviewModelId);
  useEffect(() => {
    const was = previous.current;
    previous.current = overviewModelId;
    if (was === overviewModelId) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const root = rootRef.current;
    if (!root) return;
    const target = overviewModelId
      ? root.querySelector<HTMLElement>("header nav button")
      : was
        ? root.querySelector<HTMLElement>(
            `[data-model-id="${CSS.escape(was)}"] [data-row-action="overview"]`,
          )
        : null;
    target?.focus({ preventScroll: false });
  }, [overviewModelId, rootRef]);
}
