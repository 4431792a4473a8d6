import { useCallback, useRef, useState } from "react";

/** The canvas and the scaled app window box, as reference objects and as attached elements. */
export function useFrameRefs() {
  const canvasRef = useRef<HTMLDivElement | null>(null);
  const appWindowRef = useRef<HTMLDivElement | null>(null);
  const [canvasEl, setCanvasEl] = useState<HTMLDivElement | null>(null);
  const [appWindowEl, setAppWindowEl] = useState<HTMLDivElement | null>(null);
  const setCanvas = useCallback((element: HTMLDivElement | null) => {
    canvasRef.current = element;
    setCanvasEl(element);
  }, []);
  const setAppWindow = useCallback((element: HTMLDivElement | null) => {
    appWindowRef.current = element;
    setAppWindowEl(element);
  }, []);
  return { canvasRef, appWindowRef, canvasEl, appWindowEl, setCanvas, setAppWindow };
}
