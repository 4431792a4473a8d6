/*
 * Wires the page's root frame: one component calls the session, tab, roster, tour and workspace
 * hooks and passes their results to each other and to the rendered tree. Order matters, because
 * later hooks take callbacks from earlier ones: tabs feed frame navigation and model actions, and
 * those feed tab navigation, the shell value and the palette. A signed-in user gets the title bar,
 * the active tab's content and the tour card; otherwise the sign-in screen is rendered. Dialogs,
 * the fan drawer, the palette and the toasts are mounted beside either branch, inside the scaled
 * app window.
 */
import { useEffect, useRef, type ComponentProps, type CSSProperties } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { ConfirmDialog } from "../kit";
import { PortalContainerProvider } from "../portal";
import { ToastHost } from "../toasts";
import { hasDesktopBridge } from "../bridge";
import { BUILD_INFO } from "../buildInfo";
import { SignInScreen } from "../signin/SignInScreen";
import { useModelsState } from "../../models/useModelsState";
import { useRoster } from "../../models/useRoster";
import { useModelActions } from "../../models/useModelActions";
import { getFansState } from "../../workspace/fansStore";
import { useFansByModel } from "../../workspace/useFansByModel";
import { useMessagesQuery } from "../../workspace/useMessagesQuery";
import { useTokenBalanceQuery } from "../../settings/billing";
import { resetBillingSession } from "../../settings";
import { UpdateAvailableToast, UpdateReadyToast } from "../../updates";
import { FanDrawerHost, ModelOpeningOverlay } from "../../workspace";
import {
  OnboardingProvider,
  TourCardHost,
  loadOnboardingCardChunk,
  useOnboardingTour,
} from "../../tour";
import { DemoSpotlight } from "../../demo";
import { useTheme, useUiScale } from "../theme";
import { ETabKind, TabErrorBoundary, useTabNavigation, useTabTheme, useTabs } from "../tabs";
import { TitleBar } from "../titlebar";
import { CommandPalette } from "../palette";
import { AppShellProvider, LogoutDialog, TabThemePopover, useAppShellValue } from "../shell";
import { WindowResizeHandles, useFloatingWindow } from "../window";
import { IS_EMBED_MODE } from "../config/pageFlags";
import { getHomeNavState } from "../shell";
import { AddModelDialogHost } from "./AddModelDialogHost";
import { HomeTabContent } from "./HomeTabContent";
import { TabContentRouter } from "./TabContentRouter";
import { useAddModelDialog } from "./useAddModelDialog";
import { useWorkspaceScreens } from "./useWorkspaceScreens";
import { useActiveModel } from "./useActiveModel";
import { useAuthSession } from "./useAuthSession";
import { useFrameRefs } from "./useFrameRefs";
import { useLoginHandler } from "./useLoginHandler";
import { useBootSplashRelease } from "./useBootSplashRelease";
import { useFrameCommands } from "./useFrameCommands";
import { useFrameNavigation } from "./useFrameNavigation";
import { useFrameTheme } from "./useFrameTheme";
import { useTabThemeAnchor } from "./useTabThemeAnchor";
import { useTourWiring } from "./useTourWiring";
import { useEmbedDemoHost } from "./useEmbedDemoHost";
import "./root.css";

/**
 * The title bar with its balance chip. The balance query lives here so it runs only while someone
 * is signed in: fetched on the sign-in screen it would ask for the demo balance, and an answer
 * arriving after a quick sign-in would overwrite the backend's.
 */
function SignedInTitleBar(props: Omit<ComponentProps<typeof TitleBar>, "tokenBalance">) {
  // Without data the title bar gets undefined rather than 0, so a balance that has not arrived
  // stays distinct from an empty one.
  const balance = useTokenBalanceQuery();
  return <TitleBar {...props} tokenBalance={balance.data?.tokens} />;
}

/** The page's root: the signed-out or signed-in frame inside the window, and the overlays. */
export function AppRoot() {
  const { t } = useI18n();
  const theme = useTheme();
  const uiScale = useUiScale();
  const auth = useAuthSession();
  const { user, isLoggedIn } = auth;
  // Two flags are in use and are not interchangeable. This one needs a user object and decides the
  // rendered branch, the palette, the theme and the billing reset; isLoggedIn comes from the
  // session hook and drives the roster and the tour.
  const signedIn = Boolean(user);
  // The tour counts a restored backend session as signed in even before its user arrives.
  const tour = useOnboardingTour(isLoggedIn);

  const modelsState = useModelsState();
  const { models, resetModels } = modelsState;
  // The user's own theme and accent go in as the tabs' defaults, so the theme hook has to run
  // before this one.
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
  // Works out the theme on display for the active tab. Its displayThemeMode and displayAccentKey
  // go on to the canvas look, the shell value and the theme popover, so those three agree on what
  // is shown; the setters given here are the ones that change the user's global choice.
  const tabTheme = useTabTheme({
    activeTab,
    tabsApi,
    userThemeMode: theme.userThemeMode,
    userAccentKey: theme.userAccentKey,
    setUserThemeMode: theme.setUserThemeMode,
    setUserAccentKey: theme.setUserAccentKey,
  });

  // Builds the named moves (dashboard, roster, home, profile editing) on top of three tab
  // primitives. It must come before the model actions, the embedded demo host and the palette,
  // which take these moves as callbacks.
  const frameNav = useFrameNavigation({ switchTab, updateTabUI, openModelTab });
  const { activateTab, goDashboard, goRoster, goHome } = frameNav;
  // Must run before useModelActions, which needs setRosterLoading and rosterSync from it. It
  // shares models and resetModels with the login handler below, so a roster load and a sign-in
  // write to the same list.
  const roster = useRoster({ isLoggedIn, models, resetModels });
  // Spreads the whole models state in, so creating, deleting and renaming ids work on the same
  // list the tabs are drawn from. The tab callbacks are passed along because a model's removal or
  // a changed id has to reach its open tabs as well.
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
    resetTour: tour.reset,
    setRosterLoading: roster.setRosterLoading,
    rosterSync: roster.rosterSync,
    // The navigation state is read when the callback runs, not while rendering, so this component
    // does not subscribe to that store and the call goes to the state current at that moment.
    openBilling: () => getHomeNavState().openBilling(),
    openReferral: () => getHomeNavState().openReferral(),
  });

  // Opens models and conversations from the home tab and exposes openingModelId, which shows the
  // opening overlay further down while it is set. clearJustCreatedIfMatches comes from the model
  // actions, hence the order of the two hooks.
  const navigation = useTabNavigation({
    switchTab,
    closeTab,
    openModelTab,
    activeTabId,
    clearJustCreatedIfMatches: actions.clearJustCreatedIfMatches,
    fans: {
      // A model with no entry and a model with an empty list both count as having no fans: a
      // missing entry gives undefined, then 0, and 0 > 0 is false, while a list of two gives true.
      // The store is read at call time, so the answer is not tied to the last render.
      hasFans: (modelId) => (getFansState().byModelId[modelId]?.length ?? 0) > 0,
      loadFans: (modelId) => getFansState().loadFans(modelId),
    },
  });

  // One sign-in path serves both the sign-in screen and the embedded demo host, so tabs, models,
  // tour and roster are reset the same way whichever of them signs someone in.
  const { onLogin } = useLoginHandler({
    login: auth.login,
    resetTabs,
    resetModels,
    obComplete: tour.complete,
    obReset: tour.reset,
    handleLoginRoster: roster.handleLoginRoster,
  });

  // Holds the latest active tab id for callbacks that may run after the render that created them.
  // It is reassigned on each render, so reading .current gives the id of the newest render instead
  // of the one captured by the closure.
  const activeTabIdRef = useRef(activeTabId);
  activeTabIdRef.current = activeTabId;
  const embedHost = useEmbedDemoHost({
    isConnected: auth.isConnected,
    onLogin,
    models,
    openModelTab,
    goHome,
    openAddModel: actions.handleAddModel,
    closeAddModel: actions.handleCloseAddModel,
    // Closes the drawer on the tab that is active when the call happens. The updater copies the
    // tab's other UI fields, since returning just drawerOpen would lose them.
    closeAddFanDrawer: () =>
      updateTabUI(activeTabIdRef.current, (ui) => ({ ...ui, drawerOpen: false })),
  });

  // Resolves the model the screens act on. This can differ from the tab's own model: on the home
  // tab activeTab.modelId may be absent while a sole model still counts as active, so the fan and
  // message loading below goes by this value.
  const activeModel = useActiveModel({ activeTab, models });
  // Note that signedIn is fed from isLoggedIn here, matching the flag the tour itself was created
  // with; passing the local signedIn instead would let the two disagree while a restored session
  // waits for its user.
  const tourWiring = useTourWiring({
    tour,
    signedIn: isLoggedIn,
    models,
    activeTab,
    activeModel,
    addModelOpen: actions.addModelOpen,
    openModelTab,
  });
  // Fetches the tour card's code ahead of use once a user is present. The empty catch keeps a
  // failed preload from surfacing as an unhandled rejection.
  useEffect(() => {
    if (signedIn) void loadOnboardingCardChunk().catch(() => undefined);
  }, [signedIn]);
  // The active model's fans load on demand, also for the only model on the home tab and for a
  // tab the palette opened without the title bar's loading step.
  useFansByModel(activeModel.modelId ? [activeModel.modelId] : []);
  // The result is not used here; the call keeps the query for the active model and selected fan
  // mounted at the root. The tab content below is keyed by tab id and remounts on a switch, which
  // does not unmount this query.
  useMessagesQuery(activeModel.modelId, activeModel.selectedFanId);
  // Its result is split in two: routerProps is spread into the tab router, and addFanDrawer goes
  // to the drawer host, which sits outside the tab content and so is not remounted with it.
  const workspace = useWorkspaceScreens({
    activeTabId,
    activeModel: activeModel.model,
    openModelTab,
    updateModel: modelsState.updateModel,
    updateTabUI,
    scheduleAdminProfileSync: roster.scheduleAdminProfileSync,
    onPostCopyTipDismissed: roster.handleDismissPostCopyTip,
  });

  // Combines the user's theme with the active tab's into the class and data-accent of the canvas.
  // It takes signedIn because the sign-in screen has no tab content whose theme would apply.
  const look = useFrameTheme({
    signedIn,
    theme,
    tabThemeMode: tabTheme.displayThemeMode,
    tabAccentKey: tabTheme.displayAccentKey,
  });

  const frame = useFrameRefs();
  // The floating window works against the canvas element, which is why the canvas is rendered
  // below even while ready is false: if it waited for ready too, its ref would stay null.
  const floating = useFloatingWindow(frame.canvasRef);
  // In the desktop shell or the embedded demo the host supplies the frame. The page then sets no
  // position or size of its own, passes no drag handler to the title bar and renders no resize
  // handles.
  const frameless = hasDesktopBridge() || IS_EMBED_MODE;

  // Collects what the screens inside the tab content read through the shell context. Theme and
  // accent are the displayed ones and their setters act through the tab theme, so a change made in
  // settings follows the same route as one made in the tab's popover. Opening settings dismisses
  // the tour first.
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
    onReplayTour: tourWiring.replayTour,
    uiScale,
    onBeforeOpenSettings: tour.handleDismiss,
  }).shellValue;

  // dialogOpen joins the add, logout and delete dialogs into one flag, so the palette and its
  // shortcuts know when a dialog is in front. A referral is offered just while no backend session
  // is connected. The shell value has to exist before this call, as opening settings goes through
  // it.
  const palette = useFrameCommands({
    signedIn,
    dialogOpen: actions.addModelOpen || actions.logoutDialogOpen || Boolean(actions.deleteModelId),
    models,
    tabIds: tabs.map((tab) => tab.id),
    activeTabId,
    referralOffered: !auth.isConnected,
    openModelTab,
    activateTab,
    goRoster,
    // The wrapper passes no area, so whatever arguments the palette calls it with do not reach
    // onOpenSettings, which accepts one such as "appearance".
    openSettings: () => shell.onOpenSettings(),
    addModel: actions.handleAddModel,
    openBilling: actions.handleOpenBilling,
    openReferral: actions.handleOpenReferral,
    closeActiveTab: navigation.handleCloseActiveTab,
    uiScale,
  });

  const queryClient = useQueryClient();
  // Billing and referral data belong to one session: once signed out they are dropped, so the
  // next session's title bar and billing page fetch their own from their own source.
  useEffect(() => {
    // Also runs on the first mount when nobody is signed in. The login handler resets billing as
    // well, which covers a sign-in that replaces one user with another without signedIn turning
    // false in between.
    if (!signedIn) resetBillingSession(queryClient);
  }, [signedIn, queryClient]);
  // Gives the dialog host its failure callback. The close handler must be the one that clears
  // addModelOpen, because that flag also feeds dialogOpen and would otherwise keep the palette
  // thinking a dialog is in front.
  const addModelDialog = useAddModelDialog({ signedIn, close: actions.handleCloseAddModel });

  // Waits for both flags, since the app window is not in the document until the floating window is
  // ready.
  useBootSplashRelease(signedIn, floating.ready);
  // The popover is drawn inside the scaled window, so the hook gets both that box and the scale to
  // turn a pointer position into the box's own coordinates. With a scale of 1.25, a click 100 px
  // from the box's left edge lies at 80 px inside it.
  const themePopover = useTabThemeAnchor({
    switchTab,
    appWindowRef: frame.appWindowRef,
    uiScale: uiScale.uiScale,
  });

  const getModel = actions.getModel;
  // Stays undefined while no model is opening, and also when the id is no longer in the list; the
  // overlay then falls back to the untitled label, as it does for an empty name.
  const openingModel = navigation.openingModelId ? getModel(navigation.openingModelId) : undefined;
  const deleteOpen = Boolean(actions.deleteModelId);

  const scale = uiScale.uiScale;
  // The size is divided by the scale so that the transform brings it back to the full window. At
  // 1.25 the box is laid out at 80% and drawn at 80 × 1.25 = 100%; at 0.8 it is laid out at 125%
  // and again drawn at 100%. Changing one without the other would leave a gap or an overflow.
  const appWindowStyle: CSSProperties = {
    width: `${100 / scale}%`,
    height: `${100 / scale}%`,
    transform: `scale(${scale})`,
  };
  // Without a known position, or when frameless, no inline geometry is set and the stylesheet
  // alone sizes the window.
  const windowStyle: CSSProperties | undefined =
    frameless || !floating.winPos
      ? undefined
      : {
          left: floating.winPos.x,
          top: floating.winPos.y,
          width: floating.winSize.w,
          height: floating.winSize.h,
        };

  // Built here but placed in the document once floating.ready is true. The ref callback stores the
  // element in state, so the portal container is null on the first render and a second render
  // supplies the real one. The main element is keyed by the active tab id: switching tabs discards
  // the old content's local state, and the error boundary gets the same id as its reset key.
  // Testing user next to signedIn is for the type checker, as the two agree.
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
              onTabContextMenu={themePopover.onTabContextMenu}
              onOpenBilling={actions.handleOpenBilling}
              onReorder={tabsApi.reorderTab}
              onMouseDown={frameless ? undefined : floating.handleDragStart}
            />
            {themePopover.anchor ? (
              <TabThemePopover
                open
                onClose={themePopover.closePopover}
                anchorLeft={themePopover.anchor.left}
                anchorTop={themePopover.anchor.top}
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
                  <OnboardingProvider value={tourWiring.onboardingValue}>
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
                            onEditProfile: frameNav.editProfile,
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
                      onboarding={tourWiring.onboardingValue}
                      onRetryRoster={roster.reloadRoster}
                      showPostCopyTip={roster.showPostCopyTip}
                      onOpenModelOverview={frameNav.openModelOverview}
                      onBackToHome={frameNav.backToHome}
                      onCloseTab={closeTab}
                      {...workspace.routerProps}
                    />
                  </OnboardingProvider>
                </AppShellProvider>
              </TabErrorBoundary>
            </main>
            <TourCardHost
              mount={tourWiring.cardMount}
              step={tour.step}
              containerRef={frame.appWindowRef}
              onDismiss={tour.handleDismiss}
              onRolesReviewed={tour.handleRolesReviewed}
              onNext={tour.handleTourNext}
              onFanMsgAcknowledged={tour.handleFanMsgAcknowledged}
            />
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
          onClose={actions.handleCloseAddModel}
          onCreate={actions.handleModelCreated}
          onCreatedOpenProfile={actions.handleCreatedOpenProfile}
          existingAccountIds={actions.existingAccountIds}
          onLoadFailed={addModelDialog.onLoadFailed}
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
        {embedHost.embedded ? (
          <DemoSpotlight onEnsureState={embedHost.ensureSpotlightState} />
        ) : null}
        <CommandPalette open={palette.open} onClose={palette.handleClose} items={palette.items} />
        <ToastHost />
        <UpdateAvailableToast />
        <UpdateReadyToast />
      </PortalContainerProvider>
    </div>
  );

  // Dragging and resizing are merged into one data-gesture attribute on the canvas; passing
  // undefined leaves the attribute out, so a style can match on its presence.
  const gesture = floating.isDragging || floating.isResizing;
  return (
    <div
      ref={frame.setCanvas}
      className={`ks-canvas ${look.resolvedTheme}`}
      data-accent={look.dataAccent}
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
