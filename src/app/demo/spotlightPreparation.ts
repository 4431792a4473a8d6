// Brings the screen a spotlight points at into view. Its delayed steps are kept, and every new
// request, reset, audience switch or unmount cancels the ones still waiting, so an earlier
// request can never open a dialog or switch tabs after a newer one.
import type { TModel, TFan } from "../records";
import { EDemoFeature } from "./spotlightFeatures";
import type { TDemoFocus } from "./startDemoScenario";

/**
 * What the preparer may do to the app. `models` and `remembered` are functions, so they are asked
 * again at each request instead of being fixed when the preparer is created.
 */
export type TSpotlightScreen = {
  models: () => readonly TModel[];
  remembered: () => TDemoFocus | null;
  closeAddModel: () => void;
  closeAddFanDrawer: () => void;
  goHome: () => void;
  openAddModel: () => void;
  openModelTab: (modelId: string, patch?: { selectedFanId?: string; drawerOpen?: boolean }) => void;
  clickFirstTone: () => void;
};

const ADD_DIALOG_DELAY_MS = 80;
const TAB_STAGGER_MS = 180;
const FIRST_TONE_DELAY_MS = 60;
const MULTI_MODEL_TABS = 4;

type TSpotlightPreparer = {
  ensureSpotlightState: (feature: EDemoFeature) => void;
  cancel: () => void;
};

export function createSpotlightPreparer(screen: TSpotlightScreen): TSpotlightPreparer {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // The timer leaves the set before its step runs, so the set holds only steps still waiting and
  // `cancel` has nothing stale to clear.
  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };
  const cancel = () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  // Leaving out `fan` means the remembered fan, while null means no fan at all; the undefined
  // check keeps the two apart. Without a remembered focus nothing is opened.
  const reopen = (fan?: TFan | null) => {
    const focus = screen.remembered();
    if (!focus) return;
    const chosen = fan === undefined ? focus.fan : fan;
    screen.openModelTab(focus.model.id, { selectedFanId: chosen?.id });
  };

  // Cancelling comes first, so no step of the previous request can fire into this one. Both add
  // dialogs are then closed for each feature, even one that needs no further preparation.
  const ensureSpotlightState = (feature: EDemoFeature) => {
    cancel();
    screen.closeAddModel();
    screen.closeAddFanDrawer();
    switch (feature) {
      case EDemoFeature.AddModel:
        screen.goHome();
        later(ADD_DIALOG_DELAY_MS, screen.openAddModel);
        return;
      case EDemoFeature.AddFan: {
        // The remembered model wins over the first listed one; with neither there is no tab to
        // open, and the request ends here.
        const model = screen.remembered()?.model ?? screen.models()[0];
        if (!model) return;
        screen.openModelTab(model.id);
        // The tab opens at once and the same call is repeated 80 ms later with the drawer open, so
        // the drawer is asked for on a tab that was already requested.
        later(ADD_DIALOG_DELAY_MS, () => screen.openModelTab(model.id, { drawerOpen: true }));
        return;
      }
      case EDemoFeature.MultiModel:
        // With four or more models the tabs open at 0, 180, 360 and 540 ms, so the fourth is
        // opened last. Fewer models simply give fewer steps.
        screen
          .models()
          .slice(0, MULTI_MODEL_TABS)
          .forEach((model, k) => {
            if (k === 0) screen.openModelTab(model.id);
            else later(k * TAB_STAGGER_MS, () => screen.openModelTab(model.id));
          });
        return;
      case EDemoFeature.CopyLog:
        reopen();
        later(FIRST_TONE_DELAY_MS, screen.clickFirstTone);
        return;
      case EDemoFeature.Translate: {
        const focus = screen.remembered();
        if (!focus) return;
        const fans = focus.model.fans;
        // Prefers a fan whose language is "fr", then the first fan. A model without fans gives
        // null, which reopens the tab with no fan id instead of falling back to the remembered
        // one.
        reopen(fans.find((fan) => fan.language === "fr") ?? fans[0] ?? null);
        return;
      }
      case EDemoFeature.Tones:
      case EDemoFeature.Length:
        reopen();
        return;
      default:
        return;
    }
  };

  return { ensureSpotlightState, cancel };
}

/** The first tone's button (or the tone cell itself), clicked to generate a draft. */
export function clickFirstTonePill(): void {
  const cell = document.querySelector<HTMLElement>('[data-onboarding="tone-pill-0"]');
  const target = cell?.querySelector<HTMLElement>("button") ?? cell;
  target?.click();
}
