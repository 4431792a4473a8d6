import { useEffect, useRef, type RefObject } from "react";
import { useFocusTrap } from "../../../core/palette";
import { EFanDrawerFocus } from "../../../core/tabs";

const FOCUS_DELAY_MS = 120;

/**
 * The drawer's focus: trapped in the panel while it is up (Escape asks to close), and given to the
 * name field, or to the nicknames field when the edit was opened for them.
 */
export function useDrawerFocus({
  panelRef,
  focus,
  editing,
  closing,
  promptOpen,
  onEscape,
}: {
  panelRef: RefObject<HTMLDivElement | null>;
  focus: EFanDrawerFocus | undefined;
  editing: boolean;
  closing: boolean;
  promptOpen: boolean;
  onEscape: () => void;
}) {
  const nameRef = useRef<HTMLInputElement>(null);
  const nickRef = useRef<HTMLInputElement>(null);

  useFocusTrap({
    containerRef: panelRef,
    enabled: !closing && !promptOpen,
    initialFocusRef: focus === EFanDrawerFocus.Nicknames && editing ? nickRef : nameRef,
    focusAfterPaint: true,
    onEscape,
  });
  // A drawer closing before its delayed focus came leaves the focus where the trap gave it back.
  useEffect(() => {
    if (closing) return;
    const timer = setTimeout(() => {
      const target =
        focus === EFanDrawerFocus.Nicknames && editing ? nickRef.current : nameRef.current;
      // The operator has already moved on inside the panel (a click, Tab): the focus stays there.
      const active = document.activeElement;
      if (active !== target && active !== panelRef.current && panelRef.current?.contains(active))
        return;
      if (target === nickRef.current) target?.scrollIntoView({ block: "center" });
      target?.focus({ preventScroll: true });
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focus, editing, closing, panelRef]);

  return { nameRef, nickRef };
}
