import { useEffect, useRef, type RefObject } from "react";
import { focusWhenFree } from "../../../hooks";

// The workspace's first step once it has no fan: its "Add your first fan".
const FIRST_STEP = '[data-onboarding="add-fan"] button';

/**
 * Deleting the last fan (from the list's selection or the fan header) folds the list away and
 * takes the conversation with it, which would drop the focus to the page. Once the question that
 * asked has closed and nothing holds the focus, it goes to the workspace's first step instead.
 * A model that opens without fans is left to the arrival.
 */
export function useEmptiedFocus(
  rootRef: RefObject<HTMLElement | null>,
  hasFans: boolean,
  collapsed: boolean,
) {
  const hadFans = useRef(false);
  useEffect(() => {
    if (hasFans) hadFans.current = true;
    if (hasFans || !collapsed || !hadFans.current) return;
    hadFans.current = false;
    // The list's column and the pane beside it share the workspace. The fan header may still
    // hold the focus (the question gave it back to its opener) for a frame or two before it goes
    // with the last fan: the wait goes on through it.
    const workspace = rootRef.current?.parentElement;
    return focusWhenFree(
      () => workspace?.querySelector<HTMLElement>(FIRST_STEP) ?? null,
      undefined,
      true,
    );
  }, [hasFans, collapsed, rootRef]);
}
