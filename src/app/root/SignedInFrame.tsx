import { useLayoutEffect, useState, type ComponentProps, type RefObject } from "react";
import { QueryClientProvider } from "@tanstack/react-query";
import type { TUser } from "../core/session";
import type { TModel } from "../records";
import type { EAccent } from "../../styles/theme/accentPalettes";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { ConfirmDialog } from "../core/kit";
import { useModelsState } from "../models/useModelsState";
import { useRoster } from "../models/useRoster";
import { useModelActions } from "../models/useModelActions";
import { getFansState } from "../workspace/fansStore";
import { useFansByModel } from "../workspace/useFansByModel";
import { useMessagesQuery } from "../workspace/useMessagesQuery";
import { useTokenBalanceQuery } from "../settings/billing";
import { AppearanceControls, resetBillingSession } from "../settings";
import { FanDrawerHost, ModelOpeningOverlay } from "../workspace";
import { OnboardingProvider, type TOnboardingTour } from "../tour";
import type { TThemeState, TUiScaleControls, EThemeMode } from "../core/theme";
import {
  ETabKind,
  TabErrorBoundary,
  useTabNavigation,
  useTabTheme,
  useTabUi,
  useTabs,
  type TFansLoader,
  type TTabUi,
  type TTabUiSource,
} from "../core/tabs";
import { TitleBar } from "../core/titlebar";
import { usePortalContainer } from "../core/portal";
import { CommandPaletteHost } from "../core/palette";
import {
  AppShellProvider,
  LogoutDialog,
  TabThemePopover,
  useAppShellValue,
  getHomeNavState,
} from "../core/frame";
import type { useFloatingWindow } from "../core/window";
import { IS_EMBED_MODE } from "../core/config/pageFlags";
import { AddModelDialogHost } from "./AddModelDialogHost";
import { HomeTabContent } from "./HomeTabContent";
import { TabContentRouter } from "./TabContentRouter";
import { useAddModelDialog } from "./useAddModelDialog";
import { useFramePrefetch } from "./useFramePrefetch";
import { useWorkspaceScreens } from "./useWorkspaceScreens";
import { useActiveModel } from "./useActiveModel";
import { HeldContent, useShownTab } from "./useShownTab";
import type { useAuthSession } from "./useAuthSession";
import { useLoginHandler } from "./useLoginHandler";
import { useBootSplashRelease } from "./useBootSplashRelease";
import { useFrameCommands } from "./useFrameCommands";
import { useFrameNavigation } from "./useFrameNavigation";
import { useTabThemeAnchor } from "./useTabThemeAnchor";
import { TourCardSlot, TourFansFeed, useTourWiring } from "./useTourWiring";
import { startModels, type TSessionStart } from "./sessionStart";
import { sessionQueryClient } from "./sessionQueryClient";
import type { TEmbedFrameActions } from "./useEmbedDemoHost";
import "./root.css";

/**
 * Billing and referral data belong to one session: once signed out they are dropped, so the next
 * session's title bar and billing page fetch their own from their own source. The root calls it
 * through this chunk, which is loaded whenever there was a session to end.
 */
export function endSessionData(): void {
  resetBillingSession(sessionQueryClient());
}

export { prepareSessionStores } from "./sessionStart";
export { TourStateHost } from "./TourStateHost";

/** The fans a model tab waits for before it opens, read from the store when asked. */
const FANS_LOADER: TFansLoader = {
  hasFans: (modelId) => (getFansState().byModelId[modelId]?.length ?? 0) > 0,
  loadFans: (modelId) => getFansState().loadFans(modelId),
};

/** The look the frame shows (the active tab's), which the root applies to the page. */
export type TFrameLook = { themeMode: EThemeMode; accentKey: EAccent };

export type TSignedInFrameProps = {
  user: TUser;
  auth: ReturnType<typeof useAuthSession>;
  theme: TThemeState;
  uiScale: TUiScaleControls;
  appWindowRef: RefObject<HTMLDivElement | null>;
  floating: ReturnType<typeof useFloatingWindow>;
  frameless: boolean;
  /** Absent when the page restored its session at start. */
  sessionStart?: TSessionStart;
  onLook: (look: TFrameLook | null) => void;
  /** The page's one tour state machine, kept by the root across sign-ins. */
  tour: TOnboardingTour;
  /** Lends the embedded demo what it drives on screen while this frame is mounted. */
  lendFrame: (actions: TEmbedFrameActions | null) => void;
  /** The tab a started demo scenario focuses, once its session is prepared. */
  takeScenarioTab: () => [string, Partial<TTabUi> | undefined] | null;
};

// Sign-ins already taken in: each start is handled once, also when effects run twice.
const handledStarts = new WeakSet<TSessionStart>();

/**
 * The title bar with its balance chip. The balance query lives here so it runs only while someone
 * is signed in: fetched on the sign-in screen it would ask for the demo balance, and an answer
 * arriving after a quick sign-in would overwrite the backend's.
 */
function SignedInTitleBar(props: Omit<ComponentProps<typeof TitleBar>, "tokenBalance">) {
  const balance = useTokenBalanceQuery();
  return <TitleBar {...props} tokenBalance={balance.data?.tokens} />;
}

const selectedFanOf = (ui: TTabUi) => ui.selectedFanId;

/**
 * The active model's fans load on demand, also for the only model on the home tab and for a tab
 * the palette opened without the title bar's loading step, and so does its open conversation;
 * and the tour hears of its fans and the one selected. A leaf of its own: the queries report back
 * as they switch to another model, and a fan picked must re-render nothing but this.
 */
function ActiveModelFeeds({
  tour,
  model,
  modelId,
  tabId,
  tabUis,
}: {
  tour: TOnboardingTour;
  model: TModel | undefined;
  modelId: string | undefined;
  tabId: string;
  tabUis: TTabUiSource;
}) {
  const selected = useTabUi(tabUis, tabId, selectedFanOf);
  const fanId = model ? selected : undefined;
  useFansByModel(modelId ? [modelId] : []);
  useMessagesQuery(modelId, fanId);
  return <TourFansFeed tour={tour} model={model} selectedFanId={fanId} />;
}

/**
 * The signed-in frame: title bar and tabs, the active tab's content, the palette and the frame's
 * dialogs, with the state they share and the session's query cache. It is a chunk of its own, so
 * the sign-in screen loads without it; the root fetches it while that screen idles.
 */
export function SignedInFrame(props: TSignedInFrameProps) {
  return (
    <QueryClientProvider client={sessionQueryClient()}>
      <FrameContent {...props} />
    </QueryClientProvider>
  );
}

function FrameContent({
  user,
  auth,
  theme,
  uiScale,
  appWindowRef,
  floating,
  frameless,
  sessionStart,
  onLook,
  tour,
  lendFrame,
  takeScenarioTab,
}: TSignedInFrameProps) {
  const { t } = useI18n();
  const portalContainer = usePortalContainer();
  const { isLoggedIn } = auth;

  // The start the frame opened with: its first render already shows that session's roster.
  const [openedWith] = useState(sessionStart);
  const modelsState = useModelsState(() => startModels(openedWith));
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

  const frameNav = useFrameNavigation({ switchTab, updateTabUI, openModelTab });
  const { activateTab, goDashboard, goRoster, goHome } = frameNav;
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

  const { onLogin, openSession } = useLoginHandler({
    login: auth.login,
    resetTabs,
    resetModels,
    obComplete: tour.complete,
    obReset: tour.reset,
    handleLoginRoster: roster.handleLoginRoster,
  });

  // The start the frame opened with is taken in before the frame is first painted, and before the
  // roster's own first load could start (layout effects run before passive ones); a later sign-in
  // into the same frame (the embedded demo's reset) resets the frame for its session. A demo
  // scenario's focus tab opens after its session is taken in.
  useLayoutEffect(() => {
    if (sessionStart && !handledStarts.has(sessionStart)) {
      handledStarts.add(sessionStart);
      if (sessionStart === openedWith) openSession(sessionStart);
      else onLogin(sessionStart);
    }
    const focus = takeScenarioTab();
    if (focus) openModelTab(focus[0], focus[1]);
  }, [sessionStart, openedWith, onLogin, openSession, takeScenarioTab, openModelTab]);

  // Everything about the tab's content follows the tab it shows, drawn behind the strip's change.
  const { shownTab, shownModels, switching } = useShownTab(
    tabs,
    tabsApi.closedTabs,
    activeTab,
    models,
  );
  const activeModel = useActiveModel({ activeTab: shownTab, models: shownModels });
  const tourWiring = useTourWiring({
    tour,
    models,
    addModelOpen: actions.addModelOpen,
    openModelTab,
  });
  useFramePrefetch();
  const workspace = useWorkspaceScreens({
    activeTabId: shownTab.id,
    activeModel: activeModel.model,
    openModelTab,
    updateModel: modelsState.updateModel,
    updateTabUI,
    scheduleAdminProfileSync: roster.scheduleAdminProfileSync,
    onPostCopyTipDismissed: roster.handleDismissPostCopyTip,
  });

  // The root applies the active tab's look to the page; signed out it shows the stored one.
  const { displayThemeMode, displayAccentKey } = tabTheme;
  useLayoutEffect(() => {
    onLook({ themeMode: displayThemeMode, accentKey: displayAccentKey });
  }, [onLook, displayThemeMode, displayAccentKey]);
  useLayoutEffect(() => () => onLook(null), [onLook]);

  const shell = useAppShellValue({
    isSignedIn: true,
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

  const palette = useFrameCommands({
    signedIn: true,
    dialogOpen: actions.addModelOpen || actions.logoutDialogOpen || Boolean(actions.deleteModelId),
    models,
    tabIds: tabs.map((tab) => tab.id),
    activeTabId,
    referralOffered: !auth.isConnected,
    openModelTab,
    activateTab,
    goRoster,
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
    appWindowRef,
    uiScale: uiScale.uiScale,
  });

  // What the embedded demo drives on screen, lent while this frame is mounted.
  useLayoutEffect(() => {
    lendFrame({
      models,
      openModelTab,
      goHome,
      openAddModel: actions.handleAddModel,
      closeAddModel: actions.handleCloseAddModel,
      closeAddFanDrawer: () => updateTabUI(activeTabId, (ui) => ({ ...ui, drawerOpen: false })),
    });
  });
  useLayoutEffect(() => () => lendFrame(null), [lendFrame]);

  const getModel = actions.getModel;
  const openingModel = navigation.openingModelId ? getModel(navigation.openingModelId) : undefined;
  const deleteOpen = Boolean(actions.deleteModelId);

  const content = (
    <HeldContent held={switching}>
      <main key={shownTab.id} className="ks-content">
        <TabErrorBoundary resetKey={shownTab.id}>
          <AppShellProvider value={shell}>
            <OnboardingProvider value={tourWiring.onboardingValue}>
              <TabContentRouter
                activeTab={shownTab}
                tabUis={tabsApi.tabUis}
                activeModel={shownTab.modelId ? getModel(shownTab.modelId) : undefined}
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
    </HeldContent>
  );

  return (
    <>
      <ActiveModelFeeds
        tour={tour}
        model={activeModel.model}
        modelId={activeModel.modelId}
        tabId={shownTab.id}
        tabUis={tabsApi.tabUis}
      />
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
          AppearanceControls={AppearanceControls}
          onOpenGlobalSettings={
            IS_EMBED_MODE ? undefined : () => shell.onOpenSettings("appearance")
          }
        />
      ) : null}
      {content}
      <TourCardSlot
        tour={tour}
        signedIn={isLoggedIn}
        tab={shownTab}
        tabUis={tabsApi.tabUis}
        onModel={Boolean(activeModel.model)}
        containerRef={appWindowRef}
        onDismiss={tour.handleDismiss}
        onRolesReviewed={tour.handleRolesReviewed}
        onNext={tour.handleTourNext}
        onFanMsgAcknowledged={tour.handleFanMsgAcknowledged}
      />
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
        container={portalContainer}
      />
      <LogoutDialog
        open={actions.logoutDialogOpen}
        onOpenChange={actions.setLogoutDialogOpen}
        email={user.email}
        onConfirm={actions.confirmLogout}
        container={portalContainer}
      />
      <FanDrawerHost {...workspace.addFanDrawer} />
      <CommandPaletteHost palette={palette.paletteSwitch} items={palette.items} />
    </>
  );
}
