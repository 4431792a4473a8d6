// The tour's wiring in the frame: the page's one state machine fed with what the operator
// does on screens that do not report it themselves, and the place where its one card shows.
import { useCallback, useEffect, useRef } from "react";
import type { TModel } from "../records";
import { useFansStore } from "../workspace/fansStore";
import {
  tourCardMount,
  useOnboardingValue,
  type ETourCardMount,
  type TOnboardingTour,
} from "../tour";
import { ETabKind, EWorkspaceSection, type TTab, type TTabUi } from "../core/tabs";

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
  signedIn,
  models,
  activeTab,
  activeModel,
  addModelOpen,
  openModelTab,
}: {
  tour: TOnboardingTour;
  signedIn: boolean;
  models: readonly TModel[];
  activeTab: TTab;
  activeModel: { model: TModel | undefined; selectedFanId: string | undefined };
  addModelOpen: boolean;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
}) {
  const onboardingValue = useOnboardingValue(tour);
  const { handleModelCreated, handleLeaveProfile } = tour;
  const { handleModelModalOpen, handleModelModalClosed } = tour;

  const model = activeModel.model;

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

  const onChat = Boolean(model) && activeTab.ui.section === EWorkspaceSection.Chat;
  useEffect(() => {
    if (onChat) handleLeaveProfile();
  }, [onChat, handleLeaveProfile]);

  const { replay } = tour;
  const firstModelId = models[0]?.id;
  // The replayed steps live in the conversation: a tab left at its profile (opened from the
  // roster's Edit profile, or a model just created) would hide the card behind the profile.
  const replayTour = useCallback(() => {
    replay(firstModelId !== undefined);
    if (firstModelId !== undefined) openModelTab(firstModelId, { section: EWorkspaceSection.Chat });
  }, [replay, openModelTab, firstModelId]);

  const ui = activeTab.ui;
  const cardMount: ETourCardMount | null = tourCardMount({
    signedIn,
    running: tour.modalDone && !tour.done,
    step: tour.step,
    modelTab: activeTab.kind === ETabKind.Model,
    profileShown: ui.section === EWorkspaceSection.Profile,
    fanDrawerOpen: ui.drawerOpen,
    fanEditOpen: Boolean(ui.editingFan),
    reviewOpen: Boolean(ui.pasteReviewMessages),
  });

  return { onboardingValue, replayTour, cardMount };
}
