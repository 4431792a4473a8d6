// The floating tour card: progress, step count, Skip tour, dismiss, and the step's own card,
// drawn into the page body so it keeps its size at every interface scale.
import { useRef, type RefObject } from "react";
import { createPortal } from "react-dom";
import { X } from "lucide-react";
import { useTourCopy } from "../copy";
import { TOUR_STEP_COUNT, TOUR_STEPS } from "../tourSteps";
import { useTourCardPosition } from "../useTourCardPosition";
import { TOUR_STEP_CARDS } from "./stepCards";
import { TourArrow } from "./TourArrow";
import { useCardTabStop } from "./useCardTabStop";
import { useTourConfetti } from "./useTourConfetti";
import styles from "./onboardingCard.module.css";

export type TOnboardingCardProps = {
  /**
   * Zero-based index into TOUR_STEPS. The count and the progress bar show it plus one, so step 0
   * reads as 1, and an index with no row draws no card.
   */
  step: number;
  containerRef: RefObject<HTMLElement | null>;
  onDismiss: () => void;
  onRolesReviewed: () => void;
  onNext: () => void;
  onFanMsgAcknowledged: () => void;
};

export function OnboardingCard({
  step,
  containerRef,
  onDismiss,
  onRolesReviewed,
  onNext,
  onFanMsgAcknowledged,
}: TOnboardingCardProps) {
  // A ref, not state: the card attaching must not re-render it inside the commit it opens in.
  const cardRef = useRef<HTMLDivElement>(null);
  useTourConfetti(cardRef, step);
  const copy = useTourCopy();
  const position = useTourCardPosition(step, containerRef, cardRef);
  const row = TOUR_STEPS[step];
  // Only an opacity of exactly 0 counts as hidden; a style with no opacity is shown. A hidden card
  // stays mounted, so cardRef keeps its element, but it is inert and leaves the accessibility
  // tree.
  const hidden = position.style.opacity === 0;
  const keys = useCardTabStop({ cardRef, step, shown: Boolean(row) && !hidden, onDismiss });
  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render, even as the step moves to an index with no row. Without a document there is no body to
  // draw into.
  if (!row || typeof document === "undefined") return null;

  const count = `${copy.tour} · ${step + 1} ${copy.of} ${TOUR_STEP_COUNT}`;
  // Each key maps to a component of its own, so a step change replaces the body's elements while
  // the card's own element stays, and with it cardRef and the focus the card may hold.
  const StepBody = TOUR_STEP_CARDS[row.key];
  // The tabIndex of -1 lets the keyboard hook focus the card by code without making it a Tab stop
  // itself.
  return createPortal(
    <div
      ref={cardRef}
      role="dialog"
      aria-live="polite"
      aria-label={count}
      aria-hidden={hidden || undefined}
      inert={hidden}
      tabIndex={-1}
      onFocus={keys.handleFocus}
      onBlur={keys.handleBlur}
      className={styles.card}
      style={position.style}
      data-testid="tour-card"
      data-step={row.key}
      data-placement={position.placement ?? "none"}
    >
      <TourArrow placement={position.placement} offset={position.arrowOffset} />
      <div className={styles.panel}>
        <div className={styles.progress}>
          <div
            className={styles.progressFill}
            style={{ width: `${((step + 1) / TOUR_STEP_COUNT) * 100}%` }}
          />
        </div>
        <div className={styles.header}>
          <span className={styles.count}>{count}</span>
          <button type="button" className={styles.skip} onClick={onDismiss}>
            {copy.skipTour}
          </button>
        </div>
        <div className={styles.body}>
          <button
            type="button"
            className={styles.dismiss}
            aria-label={copy.dismissTour}
            onClick={onDismiss}
          >
            <X size={12} aria-hidden="true" />
          </button>
          <StepBody
            copy={copy.steps[row.key]}
            nextLabel={copy.next}
            gotItLabel={copy.gotIt}
            onRolesReviewed={onRolesReviewed}
            onNext={onNext}
            onFanMsgAcknowledged={onFanMsgAcknowledged}
          />
        </div>
      </div>
    </div>,
    document.body,
  );
}
