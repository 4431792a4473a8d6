/*
 * Holds the floating window's size and position and changes them by dragging, edge resizing and
 * browser resizes. A press records its starting point in a ref and sets a flag; the flag makes an
 * effect listen for mouse moves on the browser window, and releasing the button clears both. Each
 * move is worked out from the recorded start, with the geometry itself left to `windowGeometry`.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import type { MouseEvent as ReactMouseEvent, RefObject } from "react";
import {
  DEFAULT_WINDOW_HEIGHT,
  DEFAULT_WINDOW_WIDTH,
  clampToCanvas,
  initialPosition,
  resizeFromEdge,
  type TResizeEdge,
  type TWinPos,
  type TWinSize,
} from "./windowGeometry";

/**
 * A snapshot taken at the press. A resize also needs the starting size, since edges on the left
 * and top change size and position together.
 */
type TGesture =
  | { kind: "drag"; pointerX: number; pointerY: number; pos: TWinPos }
  | {
      kind: "resize";
      edge: TResizeEdge;
      pointerX: number;
      pointerY: number;
      pos: TWinPos;
      size: TWinSize;
    };

const sameSize = (a: TWinSize, b: TWinSize) => a.w === b.w && a.h === b.h;
const samePos = (a: TWinPos, b: TWinPos) => a.x === b.x && a.y === b.y;

/**
 * Where the window starts. The canvas covers the viewport, so the viewport's size is the
 * canvas's; reading it from the window needs no layout, and the first render already draws the
 * window in place.
 */
function startGeometry(): { size: TWinSize; pos: TWinPos } {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // A browser narrower or lower than the window gets the same clamp as a later resize, so the
  // window (and the sign-in card in it) is never cut off at the start.
  return clampToCanvas(
    { w: DEFAULT_WINDOW_WIDTH, h: DEFAULT_WINDOW_HEIGHT },
    initialPosition(width, height),
    width,
    height,
  );
}

export function useFloatingWindow(canvasRef: RefObject<HTMLElement | null>) {
  // Passed as an initialiser, so the viewport is read at mount and not on later renders. Size and
  // position come from the same calculation and therefore fit each other.
  const [start] = useState(startGeometry);
  const [winSize, setWinSize] = useState<TWinSize>(start.size);
  const [winPos, setWinPos] = useState<TWinPos>(start.pos);
  const [isDragging, setIsDragging] = useState(false);
  const [isResizing, setIsResizing] = useState(false);
  // A ref, because the move handler needs the snapshot without a re-render or a new subscription.
  const gesture = useRef<TGesture | null>(null);

  // An effect event sees the latest size and position, so the resize listener below can be
  // attached once.
  const fitToCanvas = useEffectEvent(() => {
    const canvas = canvasRef.current;
    const next = clampToCanvas(
      winSize,
      winPos,
      canvas?.clientWidth ?? window.innerWidth,
      canvas?.clientHeight ?? window.innerHeight,
    );
    // `clampToCanvas` returns new objects each time, so values are compared to avoid a render when
    // nothing moved.
    if (!sameSize(winSize, next.size)) setWinSize(next.size);
    if (!samePos(winPos, next.pos)) setWinPos(next.pos);
  });
  useEffect(() => {
    const onResize = () => fitToCanvas();
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);

  const endGesture = useCallback(() => {
    gesture.current = null;
    setIsDragging(false);
    setIsResizing(false);
  }, []);

  useEffect(() => {
    if (!isDragging && !isResizing) return;
    const onMove = (event: MouseEvent) => {
      const current = gesture.current;
      if (!current) return;
      // Measured from the press, not from the last move, so errors cannot add up. Pressed at 300
      // and now at 340, a window that started at x 240 goes to 280.
      const dx = event.clientX - current.pointerX;
      const dy = event.clientY - current.pointerY;
      if (current.kind === "drag") {
        setWinPos({ x: current.pos.x + dx, y: current.pos.y + dy });
      } else {
        const next = resizeFromEdge(current.edge, current, dx, dy);
        setWinSize(next.size);
        setWinPos(next.pos);
      }
    };
    // Listening on the browser window keeps the gesture going when the pointer leaves the floating
    // window.
    window.addEventListener("mousemove", onMove);
    window.addEventListener("mouseup", endGesture);
    return () => {
      window.removeEventListener("mousemove", onMove);
      window.removeEventListener("mouseup", endGesture);
    };
  }, [isDragging, isResizing, endGesture]);

  // A gesture starts from the place and size the press landed on.
  const handleDragStart = useCallback(
    (event: ReactMouseEvent) => {
      const target = event.target as Element | null;
      // Controls marked `data-no-drag` keep their normal press behaviour, so this check comes
      // before `preventDefault`.
      if (target?.closest?.("[data-no-drag]")) return;
      if (event.button !== 0) return;
      event.preventDefault();
      gesture.current = {
        kind: "drag",
        pointerX: event.clientX,
        pointerY: event.clientY,
        pos: winPos,
      };
      setIsDragging(true);
    },
    [winPos],
  );

  const handleResizeStart = useCallback(
    (edge: TResizeEdge, event: ReactMouseEvent) => {
      event.preventDefault();
      // Keeps the press from reaching a drag handler on a parent element, which would replace the
      // resize gesture.
      event.stopPropagation();
      gesture.current = {
        kind: "resize",
        edge,
        pointerX: event.clientX,
        pointerY: event.clientY,
        pos: winPos,
        size: winSize,
      };
      setIsResizing(true);
    },
    [winPos, winSize],
  );

  return {
    winSize,
    winPos,
    isDragging,
    isResizing,
    handleDragStart,
    handleResizeStart,
  };
}
