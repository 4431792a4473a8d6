import { useCallback, useState, type FocusEvent } from "react";
import { tabStopId } from "../../../workspace";

/**
 * The list is one Tab stop, as the workspace's fan list is: Tab enters on the row last focused
 * while it is still listed, else on the first row, and leaves the list with the next Tab; the
 * arrow keys walk between rows and into a row's menu.
 */
export function useRowTabStop(ids: readonly string[]) {
  const [lastFocused, setLastFocused] = useState<string | undefined>(undefined);
  const handleFocus = useCallback((event: FocusEvent) => {
    const id = (event.target as Element).closest<HTMLElement>("[data-fan-id]")?.dataset.fanId;
    if (id) setLastFocused(id);
  }, []);
  return { tabStopId: tabStopId(ids, lastFocused, undefined), handleFocus };
}
