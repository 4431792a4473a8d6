import "./kit.css";
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type SyntheticEvent,
} from "react";

export enum ETooltipSide {
  Top = "top",
  Right = "right",
  Bottom = "bottom",
  BottomEnd = "bottom-end",
}

const SHOW_DELAY_MS = 350;
const OPEN_CONTENT_SELECTOR = '[data-state="open"], [data-expanded="true"]';

/** Hover and keyboard-focus state of a tooltip; shows after a short dwell, hides at once. */
function useTooltip({ className }: { className?: string } = {}) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const show = useCallback((event: SyntheticEvent<HTMLElement>) => {
    const wrapper = event.currentTarget;
    clear();
    timer.current = setTimeout(() => {
      timer.current = null;
      // A tooltip never covers the menu or popup its own button opened.
      if (wrapper.querySelector(OPEN_CONTENT_SELECTOR)) return;
      setVisible(true);
    }, SHOW_DELAY_MS);
  }, []);
  const hide = useCallback(() => {
    clear();
    setVisible(false);
  }, []);
  useEffect(() => clear, []);
  return {
    visible,
    triggerHandlers: { onPointerEnter: show, onFocus: show, onPointerLeave: hide, onBlur: hide },
    wrapClassName: className ? `ks-tooltip ${className}` : "ks-tooltip",
  };
}

/** A short label beside a control, shown on hover or focus. */
export function Tooltip({
  label,
  children,
  side = ETooltipSide.Top,
  className,
}: {
  label: ReactNode;
  children: ReactNode;
  side?: ETooltipSide;
  className?: string;
}) {
  const { visible, triggerHandlers, wrapClassName } = useTooltip({ className });
  return (
    <span className={wrapClassName} {...triggerHandlers}>
      {children}
      <span
        aria-hidden="true"
        className="ks-tooltip__bubble"
        data-side={side}
        data-visible={visible ? "true" : "false"}
      >
        {label}
      </span>
    </span>
  );
}
