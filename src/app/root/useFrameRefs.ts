import { useRef } from "react";

/** The canvas and the scaled app window box, as reference objects. */
export function useFrameRefs() {
  const canvasRef = useRef<HTMLDivElement | null>(null);
  const appWindowRef = useRef<HTMLDivElement | null>(null);
  return { canvasRef, appWindowRef };
}
