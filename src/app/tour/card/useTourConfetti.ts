/*
 * Throws a short burst of coloured specks out of the tour card. The hook waits for the step to
 * reach the threshold, marks itself fired, and has burst append the specks to the card's own
 * element, outside React's control. The undo function that burst returns is kept in a ref and run
 * when the card unmounts.
 */
import { useEffect, useRef, type RefObject } from "react";
import { prefersReducedMotion } from "../../hooks";
import { ETourStep, tourStepIndex } from "../tourSteps";

const PARTICLES = 26;
const TRAVEL_MS = 700;
/**
 * Later than TRAVEL_MS by 200 ms, so the specks have faded before they are removed.
 */
const REMOVE_MS = 900;
const COLOURS = [
  "var(--ks-primary)",
  "var(--ks-accent-hover, var(--ks-primary))",
  "#22C55E",
  "#F59E0B",
  "#EF4444",
];
const FROM_STEP = tourStepIndex(ETourStep.ConfirmRoles);

const pick = <T>(list: readonly T[]) => list[Math.floor(Math.random() * list.length)];

function burst(card: HTMLElement): () => void {
  const particles: HTMLElement[] = [];
  for (let i = 0; i < PARTICLES; i += 1) {
    const particle = document.createElement("span");
    const size = 5 + 3 * Math.random();
    Object.assign(particle.style, {
      position: "absolute",
      left: "50%",
      top: "40%",
      width: `${size}px`,
      height: `${size}px`,
      marginLeft: `${-size / 2}px`,
      marginTop: `${-size / 2}px`,
      borderRadius: i % 2 === 0 ? "50%" : "2px",
      background: pick(COLOURS),
      pointerEvents: "none",
      zIndex: "var(--ks-z-lifted)",
      transition: `transform ${TRAVEL_MS}ms ease-out, opacity ${TRAVEL_MS}ms ease-out`,
    });
    particle.setAttribute("aria-hidden", "true");
    particle.dataset.confetti = "";
    card.appendChild(particle);
    particles.push(particle);
  }
  // The end values wait a frame, since set at creation they would leave the transition no earlier
  // state to start from. Distances run from 55 up to 135 px.
  const frame = requestAnimationFrame(() => {
    for (const particle of particles) {
      const angle = Math.random() * 2 * Math.PI;
      const distance = 55 + 80 * Math.random();
      const turn = Math.random() * 360;
      particle.style.transform = `translate(${Math.cos(angle) * distance}px, ${Math.sin(angle) * distance}px) rotate(${turn}deg)`;
      particle.style.opacity = "0";
    }
  });
  const removal = setTimeout(() => particles.forEach((particle) => particle.remove()), REMOVE_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(removal);
    particles.forEach((particle) => particle.remove());
  };
}

/** Fires once per card instance, the first time it shows the confirm-roles step or a later one. */
export function useTourConfetti(cardRef: RefObject<HTMLElement | null>, step: number): void {
  const fired = useRef(false);
  const cleanup = useRef<(() => void) | null>(null);
  useEffect(() => {
    const card = cardRef.current;
    if (fired.current || !card || step < FROM_STEP) return;
    fired.current = true;
    if (!prefersReducedMotion()) cleanup.current = burst(card);
  }, [cardRef, step]);
  // Kept apart from the effect above: as that one's cleanup it would run on a step change and cut
  // a burst short.
  useEffect(() => () => cleanup.current?.(), []);
}
