/*
 * Shapes one language's tour texts, with `steps` requiring an entry for each step key.
 */
import type { ETourStep } from "../tourSteps";

export type TTourStepCopy = { title: string; body: string };

export type TTourCopy = {
  tour: string;
  of: string;
  skipTour: string;
  dismissTour: string;
  next: string;
  gotIt: string;
  steps: Record<ETourStep, TTourStepCopy>;
};
