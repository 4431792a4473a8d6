import { useRef, type RefObject } from "react";
import { useFocusTrap } from "../../../core/palette";
import { EFanDrawerFocus } from "../../../core/tabs";

const FOCUS_DELAY_MS = 120;

/**
 * The drawer's focus: trapped in the panel while it is up (Escape asks to close), and given to the
 * name field, or to the nicknames field when the edit was opened for them, once the panel has
 * begun to slide in.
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
  const toNicknames = focus === EFanDrawerFocus.Nicknames && editing;

  useFocusTrap({
    containerRef: panelRef,
    enabled: !closing && !promptOpen,
    initialFocusRef: toNicknames ? nickRef : nameRef,
    focusDelayMs: FOCUS_DELAY_MS,
    // The nicknames sit low in the panel: they are brought to its middle before they take the
    // focus.
    beforeInitialFocus: (target) => {
      if (target === nickRef.current) target.scrollIntoView({ block: "center" });
    },
    onEscape,
  });

  return { nameRef, nickRef };
}
