// The tour's wiring in the frame: the page's one state machine fed with what the operator
// does on screens that do not report it themselves, and the place where its one card shows.
import { useCallback, useEffect, useRef, type ComponentProps } from "react";
import { useStore } from "zustand";
import type { TModel } from "../records";
import { useFansStore } from "../workspace/fansStore";
import { TourCardHost, tourCardMount, useOnboardingValue, type TOnboardingTour } from "../tour";
import {
  ETabKind,
  EWorkspaceSection,
  useTabUi,
  type TTabHead,
  type TTabUi,
  type TTabUiSource,
} from "../core/tabs";

const NO_FANS: readonly unknown[] = [];

/**
 * Feeds the tour the active model's fan list and selection. A leaf of its own: it follows every
 * change of the fans store (each logged reply), which must re-render nothing but this.
 */
export function TourFansFeed({
  tour,
  model,
  selectedFanId,
}: {
  tour: TOnboardingTour;
  model: TModel | undefined;
  selectedFanId: string | undefined;
}) {
  const { handleFansChange } = tour;
  const storedFans = useFansStore((state) => (model ? state.byModelId[model.id] : undefined));
  const fans = storedFans ?? model?.fans ?? NO_FANS;
  useEffect(() => {
    if (model) handleFansChange(fans, selectedFanId ?? null);
  }, [model, fans, selectedFanId, handleFansChange]);
  return null;
}

export function useTourWiring({
  tour,
  models,
  addModelOpen,
  openModelTab,
}: {
  tour: TOnboardingTour;
  models: readonly TModel[];
  addModelOpen: boolean;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
}) {
  const onboardingValue = useOnboardingValue(tour);
  const { handleModelCreated } = tour;
  const { handleModelModalOpen, handleModelModalClosed } = tour;

  const modelCount = models.length;
  useEffect(() => {
    if (modelCount > 0) handleModelCreated();
  }, [modelCount, handleModelCreated]);

  const wasOpen = useRef(addModelOpen);
  useEffect(() => {
    const opened = addModelOpen && !wasOpen.current;
    const closed = !addModelOpen && wasOpen.current;
    wasOpen.current = addModelOpen;
    if (opened) handleModelModalOpen();
    else if (closed && modelCount === 0) handleModelModalClosed();
  }, [addModelOpen, modelCount, handleModelModalOpen, handleModelModalClosed]);

  const { replay } = tour;
  const firstModelId = models[0]?.id;
  // The replayed steps live in the conversation: a tab left at its profile (opened from the
  // roster's Edit profile, or a model just created) would hide the card behind the profile.
  const replayTour = useCallback(() => {
    replay(firstModelId !== undefined);
    if (firstModelId !== undefined) openModelTab(firstModelId, { section: EWorkspaceSection.Chat });
  }, [replay, openModelTab, firstModelId]);

  return { onboardingValue, replayTour };
}

type TTourCardSlotProps = Omit<ComponentProps<typeof TourCardHost>, "mount" | "step"> & {
  tour: TOnboardingTour;
  signedIn: boolean;
  /** The tab whose content is on screen. */
  tab: TTabHead;
  tabUis: TTabUiSource;
  /** Whether the shown tab shows a model (its own, or on the home tab the only one). */
  onModel: boolean;
};

/**
 * The tour's card where the active tab's screen lets it show, and the tour told when the shown
 * screen is a model's chat. A leaf of its own: it follows the tab's screen state (a drawer
 * opening, the profile left), which must re-render nothing but this.
 */
export function TourCardSlot({
  tour,
  signedIn,
  tab,
  tabUis,
  onModel,
  ...card
}: TTourCardSlotProps) {
  const onChat = useTabUi(
    tabUis,
    tab.id,
    useCallback((ui: TTabUi) => onModel && ui.section === EWorkspaceSection.Chat, [onModel]),
  );
  const { handleLeaveProfile } = tour;
  useEffect(() => {
    if (onChat) handleLeaveProfile();
  }, [onChat, handleLeaveProfile]);

  // The active tab, not the shown one: a tab switched to is drawn in a render that yields and
  // commits once the whole screen is ready, and the card, hidden until its anchor is on screen,
  // mounts right after the input rather than waiting behind that screen.
  const activeTab = useStore(
    tabUis.store,
    (state) => state.heads.tabs.find((head) => head.id === state.heads.activeTabId) ?? tab,
  );
  const running = tour.modalDone && !tour.done;
  const modelTab = activeTab.kind === ETabKind.Model;
  const { step } = tour;
  const mount = useTabUi(
    tabUis,
    activeTab.id,
    useCallback(
      (ui: TTabUi) =>
        tourCardMount({
          signedIn,
          running,
          step,
          modelTab,
          profileShown: ui.section === EWorkspaceSection.Profile,
          fanDrawerOpen: ui.drawerOpen,
          fanEditOpen: Boolean(ui.editingFan),
          reviewOpen: Boolean(ui.pasteReviewMessages),
        }),
      [signedIn, running, step, modelTab],
    ),
  );
  return <TourCardHost mount={mount} step={step} {...card} />;
}
