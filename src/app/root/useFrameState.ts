import { useCallback, useState } from "react";
import { useLatestRef } from "../hooks";
import { useModelsState } from "../models/useModelsState";
import { useRoster } from "../models/useRoster";
import { useModelActions } from "../models/useModelActions";
import { getFansState } from "../workspace/fansStore";
import { withFirstFan } from "../workspace/screens/firstFanPick";
import {
  useTabNavigation,
  useTabTheme,
  useTabs,
  type TFansLoader,
  type TTabUi,
} from "../core/tabs";
import { getHomeNavState } from "../core/frame";
import type { TSignedInFrameProps } from "./frameTypes";
import { useFrameNavigation } from "./useFrameNavigation";
import { useLoginHandler } from "./useLoginHandler";
import { startModels } from "./sessionStart";

/** The fans a model tab waits for before it opens, read from the store when asked. */
const FANS_LOADER: TFansLoader = {
  hasFans: (modelId) => (getFansState().byModelId[modelId]?.length ?? 0) > 0,
  loadFans: (modelId) => getFansState().loadFans(modelId),
};

/**
 * What the frame holds: the session's models and roster, the tabs and their looks, and the
 * actions on them that the title bar, the palette, the content and the dialogs share.
 */
export function useFrameState({
  auth,
  theme,
  tour,
  sessionStart,
}: Pick<TSignedInFrameProps, "auth" | "theme" | "tour" | "sessionStart">) {
  // The start the frame opened with: its first render already shows that session's roster.
  const [openedWith] = useState(sessionStart);
  const modelsState = useModelsState(() => startModels(openedWith));
  const { models, resetModels } = modelsState;
  const modelsRef = useLatestRef(models);
  const tabsApi = useTabs({
    defaultThemeMode: theme.userThemeMode,
    defaultAccentKey: theme.userAccentKey,
    // The workspace's list: the store's, else the model record's own.
    openedUi: useCallback(
      (modelId: string, ui: TTabUi) =>
        withFirstFan(
          ui,
          getFansState().byModelId[modelId] ??
            modelsRef.current.find((model) => model.id === modelId)?.fans ??
            [],
        ),
      [modelsRef],
    ),
  });
  const { activeTab, switchTab, openModelTab, closeTab, resetTabs, updateTabUI } = tabsApi;
  const tabTheme = useTabTheme({
    activeTab,
    tabsApi,
    userThemeMode: theme.userThemeMode,
    userAccentKey: theme.userAccentKey,
    setUserThemeMode: theme.setUserThemeMode,
    setUserAccentKey: theme.setUserAccentKey,
  });

  const frameNav = useFrameNavigation({ switchTab, updateTabUI, openModelTab });
  const roster = useRoster({ isLoggedIn: auth.isLoggedIn, models, resetModels });
  const actions = useModelActions({
    ...modelsState,
    closeTabsForModel: tabsApi.closeTabsForModel,
    openModelTab,
    migrateTabModelId: tabsApi.migrateTabModelId,
    resetTabs,
    goHome: frameNav.goHome,
    logout: auth.logout,
    userThemeMode: theme.userThemeMode,
    userAccentKey: theme.userAccentKey,
    resetTour: tour.reset,
    setRosterLoading: roster.setRosterLoading,
    rosterSync: roster.rosterSync,
    openBilling: () => getHomeNavState().openBilling(),
    openReferral: () => getHomeNavState().openReferral(),
  });

  const navigation = useTabNavigation({
    switchTab,
    closeTab,
    openModelTab,
    clearJustCreatedIfMatches: actions.clearJustCreatedIfMatches,
    fans: FANS_LOADER,
  });

  const login = useLoginHandler({
    login: auth.login,
    resetTabs,
    resetModels,
    obComplete: tour.complete,
    obReset: tour.reset,
    handleLoginRoster: roster.handleLoginRoster,
  });

  return {
    openedWith,
    modelsState,
    tabsApi,
    tabTheme,
    frameNav,
    roster,
    actions,
    navigation,
    login,
  };
}
