import { QueryClientProvider } from "@tanstack/react-query";
import { AppearanceControls, resetBillingSession } from "../settings";
import { FanDrawerHost } from "../workspace";
import { ETabKind } from "../core/tabs";
import { CommandPaletteHost } from "../core/palette";
import { TabThemePopover } from "../core/frame";
import { IS_EMBED_MODE } from "../core/config/pageFlags";
import { ActiveModelFeeds } from "./ActiveModelFeeds";
import { FrameDialogs } from "./FrameDialogs";
import { FrameTabContent } from "./FrameTabContent";
import type { TSignedInFrameProps } from "./frameTypes";
import { SignedInTitleBar } from "./SignedInTitleBar";
import { TourCardSlot } from "./useTourWiring";
import { useSignedInFrame } from "./useSignedInFrame";
import { sessionQueryClient } from "./sessionQueryClient";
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

function FrameContent(props: TSignedInFrameProps) {
  const { tour, floating } = props;
  const frame = useSignedInFrame(props);
  const { tabsApi, tabTheme, actions, shell, palette, themePopover, activeModel } = frame;
  const { tabs, activeTab, activeTabId, closeTab } = tabsApi;
  const { shownTab, switching } = frame.shown;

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
        getModel={actions.getModel}
        onActivate={frame.frameNav.activateTab}
        onClose={closeTab}
        onGoDashboard={frame.frameNav.goDashboard}
        onOpenSearch={palette.handleOpen}
        accountMenu={shell.chromeAccountButton}
        onTabContextMenu={themePopover.onTabContextMenu}
        onOpenBilling={actions.handleOpenBilling}
        onReorder={tabsApi.reorderTab}
        onMouseDown={props.frameless ? undefined : floating.handleDragStart}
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
      <FrameTabContent
        shownTab={shownTab}
        switching={switching}
        tabs={tabs}
        tabUis={tabsApi.tabUis}
        models={frame.modelsState.models}
        shell={shell}
        onboarding={frame.tourWiring.onboardingValue}
        actions={actions}
        navigation={frame.navigation}
        frameNav={frame.frameNav}
        roster={frame.roster}
        routerProps={frame.workspace.routerProps}
        onCloseTab={closeTab}
      />
      <TourCardSlot
        tour={tour}
        signedIn={props.auth.isLoggedIn}
        tab={shownTab}
        tabUis={tabsApi.tabUis}
        onModel={Boolean(activeModel.model)}
        containerRef={props.appWindowRef}
        onDismiss={tour.handleDismiss}
        onRolesReviewed={tour.handleRolesReviewed}
        onNext={tour.handleTourNext}
        onFanMsgAcknowledged={tour.handleFanMsgAcknowledged}
      />
      <FrameDialogs
        actions={actions}
        email={props.user.email}
        openingModelName={frame.openingModelName}
        onAddModelLoadFailed={frame.addModelDialog.onLoadFailed}
      />
      <FanDrawerHost {...frame.workspace.addFanDrawer} />
      <CommandPaletteHost palette={palette.paletteSwitch} items={palette.items} />
    </>
  );
}
