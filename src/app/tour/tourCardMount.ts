import { ETourStep, TOUR_STEPS } from "./tourSteps";

export const ETourCardMount = { Home: "home", Workspace: "workspace" } as const;
export type ETourCardMount = (typeof ETourCardMount)[keyof typeof ETourCardMount];

type TTourCardScreen = {
  signedIn: boolean;
  /** The tour is running: started and not finished. */
  running: boolean;
  step: number;
  /** The active tab is a model tab. */
  modelTab: boolean;
  profileShown: boolean;
  fanDrawerOpen: boolean;
  fanEditOpen: boolean;
  reviewOpen: boolean;
};

const HOME_STEPS: readonly string[] = [
  ETourStep.AddModel,
  ETourStep.ModelFields,
  ETourStep.ProfileIntro,
  ETourStep.SkipProfile,
];
const OVER_REVIEW_STEPS: readonly string[] = [
  ETourStep.CheckRoles,
  ETourStep.SwapAll,
  ETourStep.ConfirmRoles,
  ETourStep.FanMessages,
];

/**
 * Where the one tour card shows, if anywhere. When the home-side and the workspace conditions
 * hold together (an early step over a model tab's chat) the home-side card wins, so the same
 * step never draws two dialogs or two bursts of confetti.
 */
export function tourCardMount(screen: TTourCardScreen): ETourCardMount | null {
  if (!screen.signedIn || !screen.running) return null;
  const key = TOUR_STEPS[screen.step]?.key;
  if (key === undefined) return null;
  if (HOME_STEPS.includes(key)) return ETourCardMount.Home;
  const workspace =
    screen.modelTab &&
    !screen.profileShown &&
    !screen.fanDrawerOpen &&
    !screen.fanEditOpen &&
    (!screen.reviewOpen || OVER_REVIEW_STEPS.includes(key));
  return workspace ? ETourCardMount.Workspace : null;
}
