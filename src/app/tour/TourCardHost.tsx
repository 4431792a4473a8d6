import { lazy, Suspense } from "react";
import type { TOnboardingCardProps } from "./card/OnboardingCard";
import { loadOnboardingCardChunk } from "./loadOnboardingCardChunk";
import type { ETourCardMount } from "./tourCardMount";

const LazyOnboardingCard = lazy(() =>
  loadOnboardingCardChunk().then((module) => ({ default: module.OnboardingCard })),
);

/** Draws the card at its one mount; a new mount is a new card (its own confetti). */
export function TourCardHost({
  mount,
  ...props
}: TOnboardingCardProps & { mount: ETourCardMount | null }) {
  if (!mount) return null;
  return (
    <Suspense fallback={null}>
      <LazyOnboardingCard key={mount} {...props} />
    </Suspense>
  );
}
