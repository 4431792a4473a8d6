import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type CSSProperties,
} from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { ConfirmDialog } from "../kit";
import { PortalContainerProvider } from "../portal";
import { ToastHost, showErrorToast } from "../toasts";
import { hasDesktopBridge } from "../bridge";
import { BUILD_INFO } from "../buildInfo";
import { hideBootSplash } from "../startup";
import { SignInScreen } from "../signin/SignInScreen";
import { useModelsState } from "../../models/useModelsState";
import { useRoster } from "../../models/useRoster";
import { useModelActions } from "../../models/useModelActions";
import { loadModelProfileModalChunk } from "../../models";
import { getFansState } from "../../workspace/fansStore";
import { useFansByModel } from "../../workspace/useFansByModel";
import { useMessagesQuery } from "../../workspace/useMessagesQuery";
import { useTokenBalanceQuery } from "../../settings/billing";
import { resetBillingSession } from "../../settings";
import { UpdateAvailableToast, UpdateReadyToast } from "../../updates";
import { useQueryClient } from "@tanstack/react-query";
import { OnboardingProvider, DEFAULT_ONBOARDING_VALUE } from "../../tour";
import { ACCENT_DATA_NAMES } from "../../../styles/theme/accentPalettes";
import {
  useAppliedTheme,
  useAppearanceStore,
  useTheme,
  useTitleBarOverlayTheming,
  useUiScale,
} from "../theme";
import {
  EProfileReturn,
  ETabKind,
  EWorkspaceSection,
  HOME_TAB_ID,
  TabErrorBoundary,
  useTabNavigation,
  useTabTheme,
  useTabs,
} from "../tabs";
import { TitleBar, type TTabAnchor } from "../titlebar";
import { CommandPalette, EShortcutAction, useCommandPalette, useGlobalShortcuts } from "../palette";
import { AppShellProvider, LogoutDialog, TabThemePopover, useAppShellValue } from "../shell";
import { WindowResizeHandles, useFloatingWindow } from "../window";
import { IS_EMBED_MODE } from "../config/pageFlags";
import { EHomeSection, getHomeNavState } from "./homeNavStore";
import { HomeTabContent } from "./HomeTabContent";
import { AddModelDialogHost } from "./AddModelDialogHost";
import { TabContentRouter } from "./TabContentRouter";
import { useWorkspaceScreens } from "./useWorkspaceScreens";
import { FanDrawerHost, ModelOpeningOverlay } from "../../workspace";
import { useActiveModel } from "./useActiveModel";
import { useAuthSession } from "./useAuthSession";
import { useFrameRefs } from "./useFrameRefs";
import { useLoginHandler } from "./useLoginHandler";
import "./root.css";

const POPOVER_MIN_LEFT = 8;

/**
 * The title bar with its balance chip. The balance query lives here so it runs only while someone
 * is signed in: fetched on the sign-in screen it would ask for the demo balance, and an answer
 * arriving after a quick sign-in would overwrite the backend's.
 */
function SignedInTitleBar(props: Omit<ComponentProps<typeof TitleBar>, "tokenBalance">) {
  const balance = useTokenBalanceQuery();
  return <TitleBar {...props} tokenBalance={balance.data?.tokens} />;
}

// The tour's state machine joins the frame later; until then it is complete and stays quiet.
const noTourAction = () => {};

/** The page's root: the signed-out or signed-in frame inside the window, and the overlays. */
export function AppRoot() {
  const { t } = useI18n();
  const theme = useTheme();
  const uiScale = useUiScale();
  const auth = useAuthSession();
  const { user, isLoggedIn } = auth;
  const signedIn = Boolean(user);

  const modelsState = useModelsState();
  const { models, resetModels } = modelsState;
  const tabsApi = useTabs({
    defaultThemeMode: theme.userThemeMode,
    defaultAccentKey: theme.userAccentKey,
  });
  const {
    tabs,
    activeTab,
    activeTabId,
    switchTab,
    openModelTab,
    closeTab,
    resetTabs,
    updateTabUI,
  } = tabsApi;
  const tabTheme = useTabTheme({
    activeTab,
    tabsApi,
    userThemeMode: theme.userThemeMode,
    userAccentKey: theme.userAccentKey,
    setUserThemeMode: theme.setUserThemeMode,
    setUserAccentKey: theme.setUserAccentKey,
  });

  const goHome = useCallback(() => switchTab(HOME_TAB_ID), [switchTab]);
  const roster = useRoster({ isLoggedIn, models, resetModels });
  const actions = useModelActions({
    ...modelsState,
    closeTabsForModel: tabsApi.closeTabsForModel,
    openModelTab,
    migrateTabModelId: tabsApi.migrateTabModelId,
    resetTabs,
    goHome,
    logout: auth.logout,
    userThemeMode: theme.userThemeMode,
    userAccentKey: theme.userAccentKey,
    resetTour: noTourAction,
    setRosterLoading: roster.setRosterLoading,
    rosterSync: roster.rosterSync,
    openBilling: () => getHomeNavState().openBilling(),
    openReferral: () => getHomeNavState().openReferral(),
  });

  const navigation = useTabNavigation({
    switchTab,
    closeTab,
    openModelTab,
    activeTabId,
    clearJustCreatedIfMatches: actions.clearJustCreatedIfMatches,
    fans: {
      hasFans: (modelId) => (getFansState().byModelId[modelId]?.length ?? 0) > 0,
      loadFans: (modelId) => getFansState().loadFans(modelId),
    },
  });

  const { onLogin } = useLoginHandler({
    login: auth.login,
    resetTabs,
    resetModels,
    userThemeMode: theme.userThemeMode,
    userAccentKey: theme.userAccentKey,
    obComplete: noTourAction,
    obReset: noTourAction,
    handleLoginRoster: roster.handleLoginRoster,
  });

  // Navigation actions of the frame.
  const activateTab = useCallback(
    (id: string) => {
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
    updateTabUI(HOME_TAB_ID, (ui) => ({
      ...ui,
      section: EWorkspaceSection.Chat,
      selectedFanId: undefined,
    }));
    switchTab(HOME_TAB_ID);
  }, [switchTab, updateTabUI]);

  const backToHome = useCallback(() => {
    getHomeNavState().setSection(EHomeSection.Dashboard);
    getHomeNavState().setOverviewModelId(undefined);
    updateTabUI(HOME_TAB_ID, (ui) => ({
      ...ui,
      section: EWorkspaceSection.Chat,
      selectedFanId: undefined,
    }));
    switchTab(HOME_TAB_ID);
  }, [switchTab, updateTabUI]);

  const editProfile = useCallback(
    (id: string) =>
      openModelTab(id, {
        section: EWorkspaceSection.Profile,
        profileReturn: EProfileReturn.Home,
      }),
    [openModelTab],
  );

  const activeModel = useActiveModel({ activeTab, models });
  // The active model's fans load on demand, also for the only model on the home tab and for a
  // tab the palette opened without the title bar's loading step.
  useFansByModel(activeModel.modelId ? [activeModel.modelId] : []);
  useMessagesQuery(activeModel.modelId, activeModel.selectedFanId);
  const workspace = useWorkspaceScreens({
    activeTabId,
    activeModel: activeModel.model,
    openModelTab,
    updateModel: modelsState.updateModel,
    updateTabUI,
    scheduleAdminProfileSync: roster.scheduleAdminProfileSync,
    onPostCopyTipDismissed: roster.handleDismissPostCopyTip,
  });

  // Theme: the active tab's look while signed in, the stored look otherwise.
  const effectiveMode = signedIn ? tabTheme.displayThemeMode : theme.userThemeMode;
  const effectiveAccent = signedIn ? tabTheme.displayAccentKey : theme.userAccentKey;
  const resolvedTheme = useAppliedTheme(effectiveMode, effectiveAccent, theme.systemDark);
  const setApplied = useAppearanceStore((state) => state.setApplied);
  useEffect(
    () => setApplied({ theme: resolvedTheme, accent: effectiveAccent }),
    [setApplied, resolvedTheme, effectiveAccent],
  );
  useTitleBarOverlayTheming(resolvedTheme, effectiveAccent);

  const frame = useFrameRefs();
  const floating = useFloatingWindow(frame.canvasRef);
  const frameless = hasDesktopBridge() || IS_EMBED_MODE;

  const shell = useAppShellValue({
    isSignedIn: signedIn,
    user,
    themeMode: tabTheme.displayThemeMode,
    accentKey: tabTheme.displayAccentKey,
    onSetTheme: tabTheme.setTabThemeMode,
    onSetAccent: tabTheme.setTabAccentKey,
    onLogout: actions.handleLogout,
    onOpenBilling: actions.handleOpenBilling,
    goHome,
    onReplayTour: noTourAction,
    uiScale,
    onBeforeOpenSettings: noTourAction,
  }).shellValue;

  const referralOffered = !auth.isConnected;
  const palette = useCommandPalette({
    models,
    openModelTab,
    onGoRoster: goRoster,
    onAddModel: actions.handleAddModel,
    onOpenBilling: IS_EMBED_MODE ? undefined : actions.handleOpenBilling,
    onOpenSettings: IS_EMBED_MODE ? undefined : () => shell.onOpenSettings(),
    onOpenReferral: IS_EMBED_MODE || !referralOffered ? undefined : actions.handleOpenReferral,
  });

  useGlobalShortcuts({
    enabled:
      signedIn &&
      !actions.addModelOpen &&
      !actions.logoutDialogOpen &&
      !actions.deleteModelId &&
      !palette.open,
    tabIds: tabs.map((tab) => tab.id),
    activeTabId,
    onActivateTab: activateTab,
    handlers: {
      [EShortcutAction.OpenPalette]: palette.handleOpen,
      [EShortcutAction.GoRoster]: goRoster,
      [EShortcutAction.OpenSettings]: () => shell.onOpenSettings(),
      [EShortcutAction.NewModel]: actions.handleAddModel,
      [EShortcutAction.CloseTab]: navigation.handleCloseActiveTab,
      [EShortcutAction.DecreaseUiScale]: uiScale.decreaseUiScale,
      [EShortcutAction.IncreaseUiScale]: uiScale.increaseUiScale,
      [EShortcutAction.ResetUiScale]: uiScale.resetUiScale,
    },
  });

  const queryClient = useQueryClient();
  // Billing and referral data belong to one session: once signed out they are dropped, so the
  // next session's title bar and billing page fetch their own from their own source.
  useEffect(() => {
    if (!signedIn) resetBillingSession(queryClient);
  }, [signedIn, queryClient]);

  // The add-model dialog is fetched ahead of time once someone is signed in.
  const closeAddModel = actions.handleCloseAddModel;
  useEffect(() => {
    if (signedIn) void loadModelProfileModalChunk().catch(() => undefined);
  }, [signedIn]);
  const onAddModelLoadFailed = useCallback(
    (error: unknown) => {
      closeAddModel();
      showErrorToast(
        t(EI18nKey.ErrorRequestFailed, {
          error: error instanceof Error ? error.message : String(error),
        }),
      );
    },
    [closeAddModel, t],
  );

  // The boot splash goes once the signed-in frame has been laid out.
  useLayoutEffect(() => {
    if (!signedIn || !floating.ready) return;
    const frameId = requestAnimationFrame(() => hideBootSplash());
    return () => cancelAnimationFrame(frameId);
  }, [signedIn, floating.ready]);

  // The tab theme popover, anchored under the right-clicked tab in the app window's coordinates.
  const [popoverAnchor, setPopoverAnchor] = useState<TTabAnchor | null>(null);
  const onTabContextMenu = useCallback(
    (id: string, anchor: TTabAnchor) => {
      if (id === HOME_TAB_ID) return;
      switchTab(id);
      const box = frame.appWindowRef.current?.getBoundingClientRect();
      const left = box ? (anchor.left - box.left) / uiScale.uiScale : anchor.left;
      const top = box ? (anchor.top - box.top) / uiScale.uiScale : anchor.top;
      setPopoverAnchor({ left: Math.max(POPOVER_MIN_LEFT, left), top });
    },
    [switchTab, frame.appWindowRef, uiScale.uiScale],
  );
  const closePopover = useCallback(() => setPopoverAnchor(null), []);

  const getModel = actions.getModel;
  const openingModel = navigation.openingModelId ? getModel(navigation.openingModelId) : undefined;
  const deleteOpen = Boolean(actions.deleteModelId);

  const scale = uiScale.uiScale;
  const appWindowStyle: CSSProperties = {
    width: `${100 / scale}%`,
    height: `${100 / scale}%`,
    transform: `scale(${scale})`,
  };
  const windowStyle: CSSProperties | undefined =
    frameless || !floating.winPos
      ? undefined
      : {
          left: floating.winPos.x,
          top: floating.winPos.y,
          width: floating.winSize.w,
          height: floating.winSize.h,
        };

  const appWindow = (
    <div
      ref={frame.setAppWindow}
      className="ks-app-window"
      style={appWindowStyle}
      data-testid="app-window"
    >
      <PortalContainerProvider container={frame.appWindowEl}>
        {signedIn && user ? (
          <>
            <SignedInTitleBar
              tabs={tabs}
              activeTabId={activeTabId}
              getModel={getModel}
              onActivate={activateTab}
              onClose={closeTab}
              onGoDashboard={goDashboard}
              onOpenSearch={palette.handleOpen}
              accountMenu={shell.chromeAccountButton}
              onTabContextMenu={onTabContextMenu}
              onOpenBilling={actions.handleOpenBilling}
              onReorder={tabsApi.reorderTab}
              onMouseDown={frameless ? undefined : floating.handleDragStart}
            />
            {popoverAnchor ? (
              <TabThemePopover
                open
                onClose={closePopover}
                anchorLeft={popoverAnchor.left}
                anchorTop={popoverAnchor.top}
                themeMode={tabTheme.displayThemeMode}
                accentKey={tabTheme.displayAccentKey}
                onSetTheme={tabTheme.setTabThemeMode}
                onSetAccent={tabTheme.setTabAccentKey}
                themeSynced={activeTab.kind === ETabKind.Model ? activeTab.themeSynced : false}
                onSetThemeSynced={tabTheme.setActiveTabSynced}
                onOpenGlobalSettings={
                  IS_EMBED_MODE ? undefined : () => shell.onOpenSettings("appearance")
                }
              />
            ) : null}
            <main key={activeTabId} className="ks-content">
              <TabErrorBoundary resetKey={activeTabId}>
                <AppShellProvider value={shell}>
                  <OnboardingProvider value={DEFAULT_ONBOARDING_VALUE}>
                    <TabContentRouter
                      activeTab={activeTab}
                      activeModel={activeTab.modelId ? getModel(activeTab.modelId) : undefined}
                      models={models}
                      home={
                        <HomeTabContent
                          models={models}
                          home={{
                            openModelIds: tabs.flatMap((tab) => (tab.modelId ? [tab.modelId] : [])),
                            onOpenModel: navigation.handleOpenModel,
                            onOpenConversation: navigation.handleOpenConversation,
                            onAddFan: navigation.handleAddFan,
                            onAddModel: actions.handleAddModel,
                            onEditProfile: editProfile,
                            onDeleteModel: actions.handleRequestDeleteModel,
                            onOpenBilling: actions.handleOpenBilling,
                            leavingModelId: actions.leavingModelId,
                            justCreatedModel: actions.justCreatedModel,
                            onDismissJustCreated: actions.clearJustCreatedModel,
                            rosterLoading: roster.rosterLoading,
                            rosterError: roster.rosterError,
                            onRetryRoster: roster.reloadRoster,
                          }}
                        />
                      }
                      onboarding={DEFAULT_ONBOARDING_VALUE}
                      onRetryRoster={roster.reloadRoster}
                      showPostCopyTip={roster.showPostCopyTip}
                      onOpenModelOverview={(modelId) => {
                        getHomeNavState().setSection(EHomeSection.Dashboard);
                        getHomeNavState().setOverviewModelId(modelId);
                        switchTab(HOME_TAB_ID);
                      }}
                      onBackToHome={backToHome}
                      onCloseTab={closeTab}
                      {...workspace.routerProps}
                    />
                  </OnboardingProvider>
                </AppShellProvider>
              </TabErrorBoundary>
            </main>
          </>
        ) : (
          <div className="ks-signed-out">
            {hasDesktopBridge() && BUILD_INFO.platform === "darwin" ? (
              <div className="ks-mac-drag-strip" onMouseDown={floating.handleDragStart} />
            ) : null}
            <SignInScreen onLogin={onLogin} />
          </div>
        )}
        <AddModelDialogHost
          isOpen={actions.addModelOpen}
          onClose={closeAddModel}
          onCreate={actions.handleModelCreated}
          onCreatedOpenProfile={actions.handleCreatedOpenProfile}
          existingAccountIds={actions.existingAccountIds}
          onLoadFailed={onAddModelLoadFailed}
        />
        {navigation.openingModelId ? (
          <ModelOpeningOverlay modelName={openingModel?.name || t(EI18nKey.ProfileUntitledModel)} />
        ) : null}
        <ConfirmDialog
          open={deleteOpen}
          onOpenChange={actions.handleClearDeleteModelId}
          title={t(EI18nKey.ModelDeleteTitle)}
          description={actions.deleteModelDescription}
          cancelLabel={t(EI18nKey.WorkspaceCancel)}
          confirmLabel={t(EI18nKey.DashboardDelete)}
          onConfirm={actions.confirmDeleteModel}
          container={frame.appWindowEl}
        />
        <LogoutDialog
          open={actions.logoutDialogOpen}
          onOpenChange={actions.setLogoutDialogOpen}
          email={user?.email ?? ""}
          onConfirm={actions.confirmLogout}
          container={frame.appWindowEl}
        />
        <FanDrawerHost {...workspace.addFanDrawer} />
        <CommandPalette open={palette.open} onClose={palette.handleClose} items={palette.items} />
        <ToastHost />
        <UpdateAvailableToast />
        <UpdateReadyToast />
      </PortalContainerProvider>
    </div>
  );

  const gesture = floating.isDragging || floating.isResizing;
  return (
    <div
      ref={frame.setCanvas}
      className={`ks-canvas ${resolvedTheme}`}
      data-accent={ACCENT_DATA_NAMES[effectiveAccent]}
      data-gesture={gesture ? "true" : undefined}
    >
      {floating.ready ? (
        <div
          className="ks-window"
          data-frameless={frameless ? "true" : undefined}
          data-floating={frameless ? undefined : "true"}
          data-testid="floating-window"
          style={windowStyle}
        >
          <div className="ks-window__clip">{appWindow}</div>
          {frameless ? null : <WindowResizeHandles onResizeStart={floating.handleResizeStart} />}
        </div>
      ) : null}
    </div>
  );
}
