/*
 * Draws the chip that flips a message's sender, with a tooltip saying what the flip will do. The
 * button's pointer events drive one timer and one position in the hook, and the bubble is given
 * that position, `null` while there is nothing to show.
 */
import { useEffect, useRef, useState } from "react";
import { ArrowUpDown } from "lucide-react";
import { anchorPoint, TooltipBubble, usePortalContainer, type TPoint } from "../../../core/portal";
import styles from "./review.module.css";

const TOOLTIP_DELAY_MS = 500;

/** A tooltip that shows 500 ms after the pointer enters its anchor and goes when it leaves. */
export function useDelayedTooltip() {
  const container = usePortalContainer();
  const [pos, setPos] = useState<TPoint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the timer, so no position is set for a chip that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    pos,
    container,
    onEnter: (element: Element) => {
      // Entering again restarts the wait, so at most one timer is pending.
      clearTimeout(timer.current);
      // The anchor is measured when the delay ends, not on entry, so the bubble follows a row that
      // has moved meanwhile.
      timer.current = setTimeout(
        () => setPos(anchorPoint(element.getBoundingClientRect(), container)),
        TOOLTIP_DELAY_MS,
      );
    },
    onLeave: () => {
      clearTimeout(timer.current);
      setPos(null);
    },
  };
}

/** The sender chip of a changeable row: "You" or "Fan", a click flips it. */
export function RoleChip({
  showsFan,
  labels,
  onToggle,
  anchor,
  tabIndex,
}: {
  showsFan: boolean;
  labels: { you: string; fan: string; reassignToMe: string; reassignToFan: string };
  onToggle: () => void;
  anchor: boolean;
  tabIndex: number;
}) {
  const tip = useDelayedTooltip();
  // Names the sender a click leads to: a chip showing the fan offers "me".
  const aria = showsFan ? labels.reassignToMe : labels.reassignToFan;
  return (
    <>
      <button
        type="button"
        className={styles.chip}
        aria-description={aria}
        aria-pressed={!showsFan}
        tabIndex={tabIndex}
        data-role={showsFan ? "fan" : "you"}
        data-onboarding={anchor ? "role-toggle" : undefined}
        onClick={onToggle}
        onMouseEnter={(event) => tip.onEnter(event.currentTarget)}
        onMouseLeave={tip.onLeave}
      >
        <ArrowUpDown size={11} aria-hidden="true" />
        <span>{showsFan ? labels.fan : labels.you}</span>
      </button>
      <TooltipBubble label={aria} position={tip.pos} container={tip.container} />
    </>
  );
}
