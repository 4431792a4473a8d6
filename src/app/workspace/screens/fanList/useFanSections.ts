import { useMemo } from "react";
import type { TFan } from "../../../records";
import { filterFans } from "./useFanSearch";
import { useLeavingRows } from "./useLeavingRows";

/**
 * The rows the list shows for a search: those still leaving included, split into the pinned and
 * the other section, and the order a range selection runs in (pinned first).
 */
export function useFanSections(fans: TFan[], query: string) {
  const { shownFans, leavingSet } = useLeavingRows(fans);
  const matching = useMemo(() => filterFans(shownFans, query), [shownFans, query]);
  const pinnedFans = useMemo(() => matching.filter((f) => f.pinned), [matching]);
  const unpinnedFans = useMemo(() => matching.filter((f) => !f.pinned), [matching]);
  const rangeOrder = useMemo(
    () => [...pinnedFans, ...unpinnedFans].map((f) => f.id),
    [pinnedFans, unpinnedFans],
  );
  return { shownFans, leavingSet, matching, pinnedFans, unpinnedFans, rangeOrder };
}
