/**
 * Splits the tab list by a running sum of widths, in pixels. If everything fits, no room is set
 * aside for the overflow chip; otherwise tabs are taken from the left within a smaller budget, and
 * an active tab left out is swapped in at the end. Both returned lists together hold every tab id.
 */
export const TAB_MAX_WIDTH = 180;
const TAB_GAP = 2;
const OVERFLOW_CHIP_SLOT = 44;
const HOME_SLOT = 48;
export const STRIP_SLACK = 24;

/** Which model tabs fit in the strip; the rest go behind the "+N" chip. The active tab always shows. */
export function computeTabOverflow({
  availableWidth,
  tabIds,
  tabWidths,
  activeTabId,
  homeTabId,
}: {
  availableWidth: number;
  tabIds: readonly string[];
  tabWidths: Readonly<Record<string, number>>;
  activeTabId: string;
  homeTabId?: string;
}): { visibleIds: string[]; overflowIds: string[] } {
  const hasHome = homeTabId !== undefined && tabIds.includes(homeTabId);
  const modelIds = tabIds.filter((id) => id !== homeTabId);
  const head = hasHome ? [homeTabId] : [];
  if (modelIds.length === 0) return { visibleIds: [...tabIds], overflowIds: [] };

  const cost = (id: string) => (tabWidths[id] ?? TAB_MAX_WIDTH) + TAB_GAP;
  const space = availableWidth - (hasHome ? HOME_SLOT + TAB_GAP : 0);
  const total = modelIds.reduce((sum, id) => sum + cost(id), 0);
  if (total <= space) return { visibleIds: [...head, ...modelIds], overflowIds: [] };

  const budget = space - (OVERFLOW_CHIP_SLOT + TAB_GAP);
  const taken: string[] = [];
  let used = 0;
  for (const id of modelIds) {
    const next = used + cost(id);
    // The first tab is taken even when it exceeds the budget, so the strip is not left without a
    // model tab.
    if (next > budget && taken.length > 0) break;
    taken.push(id);
    used = next;
  }

  if (activeTabId !== homeTabId && modelIds.includes(activeTabId) && !taken.includes(activeTabId)) {
    const activeCost = cost(activeTabId);
    // Tabs leave from the right until the active one fits; if it is wider than the budget, it ends
    // up alone.
    while (taken.length > 0 && used + activeCost > budget) {
      used -= cost(taken.pop()!);
    }
    taken.push(activeTabId);
  }

  const takenSet = new Set(taken);
  return {
    visibleIds: [...head, ...taken],
    overflowIds: modelIds.filter((id) => !takenSet.has(id)),
  };
}
