/*
 * Wires the frame's state into the tab on screen. Everything below is drawn for the shown tab,
 * whose id keys the main element, resets the error boundary and leads to the model passed to the
 * router. The home screen's element is built here with its handlers and handed to the router,
 * which decides whether to place it. While a switch is under way the whole subtree is held, so new
 * props do not reach the screen until it ends.
 */
import type { TModel } from "../records";
import type { TOnboardingContextValue } from "../tour";
import { OnboardingProvider } from "../tour";
import { TabErrorBoundary, type TTabHead, type TTabUiSource } from "../core/tabs";
import { AppShellProvider, type useAppShellValue } from "../core/frame";
import { HomeTabContent } from "./HomeTabContent";
import { TabContentRouter } from "./TabContentRouter";
import { HeldContent } from "./useShownTab";
import type { useFrameState } from "./useFrameState";
import type { useWorkspaceScreens } from "./useWorkspaceScreens";

/**
 * One alias for the hook's result, so that actions, navigation and roster below follow its shape
 * without types of their own.
 */
type TFrame = ReturnType<typeof useFrameState>;

/**
 * The shown tab's content in its error boundary, with the app-shell value and the tour around it;
 * held as it was while the next tab's content is being drawn.
 */
export function FrameTabContent({
  shownTab,
  switching,
  tabs,
  tabUis,
  models,
  shell,
  onboarding,
  actions,
  navigation,
  frameNav,
  roster,
  routerProps,
  onCloseTab,
}: {
  /**
   * The tab being drawn, which can differ from the active one during a switch. Its id is the key
   * of the main element, so another tab mounts a fresh subtree and local component state does not
   * cross over.
   */
  shownTab: TTabHead;
  switching: boolean;
  /**
   * Needed only for the list of open models: a home tab, "a" and "b" give ["a", "b"], since a tab
   * without a model id adds nothing.
   */
  tabs: readonly TTabHead[];
  tabUis: TTabUiSource;
  models: readonly TModel[];
  shell: ReturnType<typeof useAppShellValue>["shellValue"];
  onboarding: TOnboardingContextValue;
  actions: TFrame["actions"];
  navigation: TFrame["navigation"];
  frameNav: TFrame["frameNav"];
  roster: TFrame["roster"];
  /**
   * Spread last onto the router, so a prop of the same name here would win over the ones written
   * out above it.
   */
  routerProps: ReturnType<typeof useWorkspaceScreens>["routerProps"];
  onCloseTab: (tabId: string) => void;
}) {
  // The provider order matters to readers: the error boundary sits outside both providers, so it
  // also catches what they throw, and the home element, though created here, reads both contexts
  // because it is rendered inside them.
  return (
    <HeldContent held={switching}>
      <main key={shownTab.id} className="ks-content">
        <TabErrorBoundary resetKey={shownTab.id}>
          <AppShellProvider value={shell}>
            <OnboardingProvider value={onboarding}>
              <TabContentRouter
                activeTab={shownTab}
                tabUis={tabUis}
                activeModel={shownTab.modelId ? actions.getModel(shownTab.modelId) : undefined}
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
                onboarding={onboarding}
                onRetryRoster={roster.reloadRoster}
                showPostCopyTip={roster.showPostCopyTip}
                onOpenModelOverview={frameNav.openModelOverview}
                onBackToHome={frameNav.backToHome}
                onCloseTab={onCloseTab}
                {...routerProps}
              />
            </OnboardingProvider>
          </AppShellProvider>
        </TabErrorBoundary>
      </main>
    </HeldContent>
  );
}
