import { chunkComponent } from "../core/startup";
import type { TOnboardingCardProps } from "./card/OnboardingCard";
import { loadOnboardingCardChunk } from "./loadOnboardingCardChunk";
import type { ETourCardMount } from "./tourCardMount";

const OnboardingCard = chunkComponent(loadOnboardingCardChunk, (module) => module.OnboardingCard);

/** Draws the card at its one mount; a new mount is a new card (its own confetti). */
export function TourCardHost({
  mount,
  ...props
}: TOnboardingCardProps & { mount: ETourCardMount | null }) {
  if (!mount) return null;
  return <OnboardingCard key={mount} {...props} />;
}
