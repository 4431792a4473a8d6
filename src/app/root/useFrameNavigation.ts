/*
 * Builds the frame's moves between screens from two pieces of state: the home navigation store,
 * which holds the section and the overviewed model, and the tabs, reached through the callbacks
 * passed in. The store is read when an action runs, so the actions change identity only with the
 * functions they are built on. They differ in how much home state they reset.
 */
import { useCallback } from "react";
import { EProfileReturn, EWorkspaceSection, HOME_TAB_ID, type TTabUi } from "../core/tabs";
import { EHomeSection, getHomeNavState } from "../core/frame";

/** The frame's navigation actions between the home tab's sections and the tabs. */
export function useFrameNavigation({
  switchTab,
  updateTabUI,
  openModelTab,
}: {
  switchTab: (id: string) => void;
  updateTabUI: (id: string, update: (ui: TTabUi) => TTabUi) => void;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
}) {
  const activateTab = useCallback(
    (id: string) => {
      // Going home by id shows the dashboard but keeps an overview's model id; other ids leave the
      // home section alone.
      if (id === HOME_TAB_ID) getHomeNavState().setSection(EHomeSection.Dashboard);
      switchTab(id);
    },
    [switchTab],
  );
  const goDashboard = useCallback(() => {
    switchTab(HOME_TAB_ID);
    getHomeNavState().setSection(EHomeSection.Dashboard);
    getHomeNavState().setOverviewModelId(undefined);
  }, [switchTab]);
  const goRoster = useCallback(() => {
    getHomeNavState().setSection(EHomeSection.Dashboard);
    // The spread keeps the rest of the home tab's screen state; without the two resets an earlier
    // section or fan would still be there.
    updateTabUI(HOME_TAB_ID, (ui) => ({
      ...ui,
      section: EWorkspaceSection.Chat,
      selectedFanId: undefined,
    }));
    switchTab(HOME_TAB_ID);
  }, [switchTab, updateTabUI]);
  /** From a model's workspace or profile back to the roster, leaving any open overview. */
  const backToHome = useCallback(() => {
    // goRoster leaves the overview id as it is, so it is cleared here.
    getHomeNavState().setOverviewModelId(undefined);
    goRoster();
  }, [goRoster]);
  const openModelOverview = useCallback(
    (modelId: string) => {
      getHomeNavState().setSection(EHomeSection.Dashboard);
      getHomeNavState().setOverviewModelId(modelId);
      switchTab(HOME_TAB_ID);
    },
    [switchTab],
  );
  const editProfile = useCallback(
    (modelId: string) =>
      openModelTab(modelId, {
        section: EWorkspaceSection.Profile,
        profileReturn: EProfileReturn.Home,
      }),
    [openModelTab],
  );
  // Only switches the tab: the home section and overview stay as they were.
  const goHome = useCallback(() => switchTab(HOME_TAB_ID), [switchTab]);
  return {
    activateTab,
    goDashboard,
    goRoster,
    goHome,
    backToHome,
    openModelOverview,
    editProfile,
  };
}
