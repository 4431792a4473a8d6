import { memo, useDeferredValue, type ReactNode } from "react";
import type { TTabHead } from "../core/tabs";

/**
 * The tab whose content the frame draws. A change of the active tab shows in the tab strip in
 * the frame after the input, and the new tab's content, a whole screen to mount, is drawn in a
 * render that yields to the page and commits once ready; changes within the shown tab (its own
 * state) apply at once. `switching` holds while the new tab's content is being drawn; meanwhile
 * `shownModels` is the roster as it was with the shown tab, so the model derived from the two
 * stays one consistent moment: a model just created must not count as the home tab's only model
 * (and so as a model on its chat) while her own tab is on its way.
 */
export function useShownTab<M>(
  tabs: readonly TTabHead[],
  closedTabs: readonly TTabHead[],
  activeTab: TTabHead,
  models: M,
): { shownTab: TTabHead; shownModels: M; switching: boolean } {
  const shownId = useDeferredValue(activeTab.id);
  const deferredModels = useDeferredValue(models);
  const switching = shownId !== activeTab.id;
  // A closed tab's last content stays while its successor is being drawn.
  const shownTab = switching
    ? (tabs.find((tab) => tab.id === shownId) ??
      closedTabs.find((tab) => tab.id === shownId) ??
      activeTab)
    : activeTab;
  return { shownTab, shownModels: switching ? deferredModels : models, switching };
}

/**
 * While `held`, the content last drawn without the hold, so the tab being left is not drawn
 * again (a roster of every model, say) just before it goes: a held render keeps what the
 * previous one committed.
 */
export const HeldContent = memo(
  function HeldContent({ children }: { held: boolean; children: ReactNode }) {
    return children;
  },
  (_, next) => next.held,
);
