/*
 * Draws the small pieces around the roster: its error state, loading placeholders, a numbered step
 * and a toast for an added model. The error state fetches its own texts, while the step and the
 * toast are given theirs. The skeleton card is put together from pulses. None of the pieces holds
 * state, so showing, retrying and dismissing are up to the parent.
 */
import type { CSSProperties, ReactNode } from "react";
import { Check, X } from "lucide-react";
import { EmptyState } from "../../../core/kit";
import { LoadErrorIllustration } from "../../../core/illustrations";
import { useRosterErrorCopy } from "./copy";
import "./pieces.css";

export function RosterErrorState({ onRetry }: { onRetry: () => void }) {
  const copy = useRosterErrorCopy();
  return (
    <EmptyState
      tone="error"
      illustration={<LoadErrorIllustration />}
      title={copy.title}
      description={copy.description}
      action={{ label: copy.retry, onClick: onRetry }}
    />
  );
}

export function SkeletonPulse({
  width,
  height,
  round = false,
}: {
  width: number | string;
  height: number;
  /**
   * When false, the attribute is left out altogether, so a style rule can test for its mere
   * presence.
   */
  round?: boolean;
}) {
  // The size reaches the stylesheet as custom properties, which the CSSProperties type doesn't
  // know, hence the cast. A width of 40 becomes "40px" and "60%" passes unchanged; the height is
  // always in pixels.
  const style = {
    "--ks-skeleton-w": typeof width === "number" ? `${width}px` : width,
    "--ks-skeleton-h": `${height}px`,
  } as CSSProperties;
  return (
    <span
      className="ks-skeleton-pulse"
      data-round={round ? "true" : undefined}
      style={style}
      aria-hidden="true"
    />
  );
}

/**
 * Screen readers skip the whole card, so word that the roster is loading has to come from
 * elsewhere.
 */
export function RosterSkeletonCard() {
  return (
    <div className="ks-skeleton-card" aria-hidden="true">
      <div className="ks-skeleton-card__head">
        <SkeletonPulse width={40} height={40} round />
        <div className="ks-skeleton-card__text">
          <SkeletonPulse width="60%" height={12} />
          <SkeletonPulse width="40%" height={10} />
        </div>
      </div>
      <div className="ks-skeleton-card__foot">
        <SkeletonPulse width={56} height={20} round />
        <SkeletonPulse width={72} height={20} round />
      </div>
    </div>
  );
}

/**
 * Renders a list item, so it belongs inside a list. The printed number is hidden from screen
 * readers, which leaves the order to the list itself.
 */
export function NumberedStep({
  n,
  icon,
  title,
  body,
  isLast = false,
}: {
  n: number;
  icon: ReactNode;
  title: ReactNode;
  body: ReactNode;
  /**
   * A step can't tell how many follow it, so the parent marks the last one, which drops the
   * connector line below its number.
   */
  isLast?: boolean;
}) {
  return (
    <li className="ks-numbered-step" data-last={isLast ? "true" : undefined}>
      <div className="ks-numbered-step__left" aria-hidden="true">
        <span className="ks-numbered-step__number">{n}</span>
        {isLast ? null : <span className="ks-numbered-step__connector" />}
      </div>
      <div className="ks-numbered-step__content">
        <div className="ks-numbered-step__title-row">
          <span className="ks-numbered-step__icon" aria-hidden="true">
            {icon}
          </span>
          <span className="ks-numbered-step__title">{title}</span>
        </div>
        <p className="ks-numbered-step__body">{body}</p>
      </div>
    </li>
  );
}

/**
 * The polite live region lets a screen reader announce the text without interrupting. There is no
 * timer here: the toast stays until the parent removes it, and without onDismiss it has no close
 * button.
 */
export function ModelAddedToast({
  name,
  description,
  dismissLabel,
  onDismiss,
}: {
  name: string;
  description: string;
  dismissLabel: string;
  onDismiss?: () => void;
}) {
  return (
    <div className="ks-model-added" role="status" aria-live="polite">
      <span className="ks-model-added__badge" aria-hidden="true">
        <Check size={13} />
      </span>
      <span className="ks-model-added__body">
        <strong>{name}</strong> {description}
      </span>
      {onDismiss ? (
        <button
          type="button"
          className="ks-model-added__dismiss"
          aria-label={dismissLabel}
          title={dismissLabel}
          onClick={onDismiss}
        >
          <X size={13} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
