/*
 * Assembles what the signed-in frame draws and acts on. State comes first, from `useFrameState`,
 * and the later hooks are fed from it. `useShownTab` then splits the flow in two: the active model
 * and the workspace screens follow the shown tab, while the palette, the tour and the lent frame
 * work on the live tabs and models. The app-shell value is built before the palette, which opens
 * settings through it. The result spreads the whole frame state, with the values derived here
 * added on top.
 */
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { useAppShellValue } from "../core/frame";
import type { TSignedInFrameProps } from "./frameTypes";
import { useActiveModel } from "./useActiveModel";
import { useAddModelDialog } from "./useAddModelDialog";
import { useBootSplashRelease } from "./useBootSplashRelease";
import { useFrameCommands } from "./useFrameCommands";
import { useFrameLending, useLookHandOff } from "./useFrameHandOffs";
import { useFramePrefetch } from "./useFramePrefetch";
import { useFrameState } from "./useFrameState";
import { useSessionTakeIn } from "./useSessionTakeIn";
import { useShownTab } from "./useShownTab";
import { useTabThemeAnchor } from "./useTabThemeAnchor";
import { useTourWiring } from "./useTourWiring";
import { useWorkspaceScreens } from "./useWorkspaceScreens";

/**
 * The signed-in frame's hook: its state, the tab it shows and the screens that tab offers, the
 * app-shell value, the palette and the hand-offs to the page around it.
 */
export function useSignedInFrame(props: TSignedInFrameProps) {
  const { user, auth, uiScale, tour } = props;
  const frame = useFrameState(props);
  const { modelsState, tabsApi, tabTheme, frameNav, roster, actions, navigation } = frame;
  const { models } = modelsState;
  const { tabs, activeTab, activeTabId, switchTab, openModelTab, updateTabUI } = tabsApi;

  useSessionTakeIn({
    sessionStart: props.sessionStart,
    openedWith: frame.openedWith,
    openSession: frame.login.openSession,
    onLogin: frame.login.onLogin,
    takeScenarioTab: props.takeScenarioTab,
    openModelTab,
  });

  // Everything about the tab's content follows the tab it shows, drawn behind the strip's change.
  const shown = useShownTab(tabs, tabsApi.closedTabs, activeTab, models);
  const activeModel = useActiveModel({ activeTab: shown.shownTab, models: shown.shownModels });
  const tourWiring = useTourWiring({
    tour,
    models,
    addModelOpen: actions.addModelOpen,
    openModelTab,
  });
  useFramePrefetch();
  // Tab id and model both come from the shown tab, so during a switch the screen still drawn keeps
  // writing to its own tab and model, not to the tab being opened.
  const workspace = useWorkspaceScreens({
    activeTabId: shown.shownTab.id,
    activeModel: activeModel.model,
    openModelTab,
    updateModel: modelsState.updateModel,
    updateTabUI,
    scheduleAdminProfileSync: roster.scheduleAdminProfileSync,
    onPostCopyTipDismissed: roster.handleDismissPostCopyTip,
  });

  // One look goes both to the page around the frame and to the shell value below, so the two
  // cannot disagree on theme or accent.
  const look = { themeMode: tabTheme.displayThemeMode, accentKey: tabTheme.displayAccentKey };
  useLookHandOff(props.onLook, look);

  const shell = useAppShellValue({
    isSignedIn: true,
    user,
    themeMode: look.themeMode,
    accentKey: look.accentKey,
    onSetTheme: tabTheme.setTabThemeMode,
    onSetAccent: tabTheme.setTabAccentKey,
    onLogout: actions.handleLogout,
    onOpenBilling: actions.handleOpenBilling,
    goHome: frameNav.goHome,
    onReplayTour: tourWiring.replayTour,
    uiScale,
    onBeforeOpenSettings: tour.handleDismiss,
  }).shellValue;

  // The palette takes the live `activeTabId` and `models`: during a switch its commands already
  // concern the tab marked in the strip, not the content still on screen.
  const palette = useFrameCommands({
    signedIn: true,
    dialogOpen: actions.addModelOpen || actions.logoutDialogOpen || Boolean(actions.deleteModelId),
    models,
    tabIds: tabs.map((tab) => tab.id),
    activeTabId,
    referralOffered: !auth.isConnected,
    openModelTab,
    activateTab: frameNav.activateTab,
    goRoster: frameNav.goRoster,
    // The wrapper drops whatever arguments the palette passes, so `onOpenSettings` runs with none.
    openSettings: () => shell.onOpenSettings(),
    addModel: actions.handleAddModel,
    openBilling: actions.handleOpenBilling,
    openReferral: actions.handleOpenReferral,
    closeActiveTab: navigation.handleCloseActiveTab,
    uiScale,
  });

  const addModelDialog = useAddModelDialog({ close: actions.handleCloseAddModel });

  useBootSplashRelease();
  const themePopover = useTabThemeAnchor({
    switchTab,
    appWindowRef: props.appWindowRef,
    uiScale: uiScale.uiScale,
  });

  useFrameLending(props.lendFrame, {
    models,
    openModelTab,
    goHome: frameNav.goHome,
    openAddModel: actions.handleAddModel,
    closeAddModel: actions.handleCloseAddModel,
    // Spreading `ui` keeps the rest of the tab's screen state; only the drawer flag changes.
    closeAddFanDrawer: () => updateTabUI(activeTabId, (ui) => ({ ...ui, drawerOpen: false })),
  });

  const { t } = useI18n();
  // An id whose model is not found gives undefined here, and the name below then falls back to the
  // untitled label, as it does for an empty name.
  const openingModel = navigation.openingModelId
    ? actions.getModel(navigation.openingModelId)
    : undefined;

  return {
    ...frame,
    shown,
    activeModel,
    tourWiring,
    workspace,
    shell,
    palette,
    addModelDialog,
    themePopover,
    /** The name the opening overlay shows while a model's tab waits for its fans. */
    openingModelName: navigation.openingModelId
      ? openingModel?.name || t(EI18nKey.ProfileUntitledModel)
      : undefined,
  };
}
