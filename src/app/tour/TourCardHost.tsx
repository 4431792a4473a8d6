import { chunkComponent } from "../core/startup";
import type { TOnboardingCardProps } from "./card/OnboardingCard";
import { loadOnboardingCardChunk } from "./loadOnboardingCardChunk";
import type { ETourCardMount } from "./tourCardMount";
import { useMountAfterFrame } from "./useMountAfterFrame";

const OnboardingCard = chunkComponent(loadOnboardingCardChunk, (module) => module.OnboardingCard);

/** Draws the card at its one mount; a new mount is a new card (its own confetti). */
export function TourCardHost({
  mount,
  ...props
}: TOnboardingCardProps & { mount: ETourCardMount | null }) {
  const drawn = useMountAfterFrame(mount);
  if (!drawn) return null;
  return <OnboardingCard key={drawn} {...props} />;
}
