import { useCallback, useEffect, useRef, useState } from "react";

const EXIT_MS = 220;

/** The drawer's way out: a close plays the exit slide, then tells the host once. */
export function useDrawerPresence(onClose: () => void) {
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const closingRef = useRef(false);
  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    timer.current = setTimeout(onClose, EXIT_MS);
  }, [onClose]);
  return { closing, close };
}
