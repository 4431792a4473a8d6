import { useCallback, useEffect, useRef, useState } from "react";
import { Pin } from "lucide-react";
import { getDesktopBridge, hasDesktopBridge } from "../bridge";
import { useTitleBarLabels } from "./useTitleBarLabels";

/** The shell's always-on-top state; in a plain browser the button only changes its look. */
function useAlwaysOnTop() {
  const [pinned, setPinnedState] = useState(false);
  // The state last asked for: two quick toggles flip twice even before a render shows the first.
  const pinnedRef = useRef(false);
  const setPinned = useCallback((value: boolean) => {
    pinnedRef.current = value;
    setPinnedState(value);
  }, []);

  useEffect(() => {
    const bridge = getDesktopBridge();
    if (!hasDesktopBridge() || !bridge || typeof bridge.getAlwaysOnTop !== "function") return;
    let live = true;
    Promise.resolve()
      .then(() => bridge.getAlwaysOnTop!())
      .then((value) => {
        if (live) setPinned(value === true);
      })
      .catch((error: unknown) => console.error("[useAlwaysOnTop] getAlwaysOnTop failed:", error));
    return () => {
      live = false;
    };
  }, [setPinned]);

  // The side effect stays out of the state updater, which React may run twice.
  const toggle = useCallback(() => {
    const previous = pinnedRef.current;
    const next = !previous;
    setPinned(next);
    const bridge = getDesktopBridge();
    if (!hasDesktopBridge() || !bridge || typeof bridge.setAlwaysOnTop !== "function") return;
    Promise.resolve()
      .then(() => bridge.setAlwaysOnTop!(next))
      .catch((error: unknown) => {
        console.error("[useAlwaysOnTop] setAlwaysOnTop failed; reverting:", error);
        setPinned(previous);
      });
  }, [setPinned]);

  return { pinned, toggle };
}

export function PinButton() {
  const labels = useTitleBarLabels();
  const { pinned, toggle } = useAlwaysOnTop();
  return (
    <button
      type="button"
      className="ks-titlebar__pin"
      data-no-drag=""
      aria-label={labels.alwaysOnTop}
      aria-pressed={pinned}
      title={pinned ? labels.unpin : labels.pin}
      onClick={toggle}
    >
      <Pin size={14} aria-hidden="true" />
    </button>
  );
}
