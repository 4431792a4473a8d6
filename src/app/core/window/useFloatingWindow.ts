import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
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
const samePos = (a: TWinPos | undefined, b: TWinPos) => !!a && a.x === b.x && a.y === b.y;

export function useFloatingWindow(canvasRef: RefObject<HTMLElement | null>) {
  const [winSize, setWinSize] = useState<TWinSize>({
    w: DEFAULT_WINDOW_WIDTH,
    h: DEFAULT_WINDOW_HEIGHT,
  });
  const [winPos, setWinPos] = useState<TWinPos | undefined>(undefined);
  const [isDragging, setIsDragging] = useState(false);
  const [isResizing, setIsResizing] = useState(false);
  const gesture = useRef<TGesture | null>(null);
  const latest = useRef({ winSize, winPos });
  latest.current = { winSize, winPos };

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const width = canvas?.clientWidth ?? window.innerWidth;
    const height = canvas?.clientHeight ?? window.innerHeight;
    // A browser narrower or lower than the window gets the same clamp as a later resize, so the
    // window (and the sign-in card in it) is never cut off at the start.
    const start = clampToCanvas(
      { w: DEFAULT_WINDOW_WIDTH, h: DEFAULT_WINDOW_HEIGHT },
      initialPosition(width, height),
      width,
      height,
    );
    setWinSize(start.size);
    setWinPos(start.pos);
  }, [canvasRef]);

  useEffect(() => {
    const onResize = () => {
      const { winSize: size, winPos: pos } = latest.current;
      if (!pos) return;
      const canvas = canvasRef.current;
      const next = clampToCanvas(
        size,
        pos,
        canvas?.clientWidth ?? window.innerWidth,
        canvas?.clientHeight ?? window.innerHeight,
      );
      if (!sameSize(size, next.size)) setWinSize(next.size);
      if (!samePos(pos, next.pos)) setWinPos(next.pos);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [canvasRef]);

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
    window.addEventListener("mousemove", onMove);
    window.addEventListener("mouseup", endGesture);
    return () => {
      window.removeEventListener("mousemove", onMove);
      window.removeEventListener("mouseup", endGesture);
    };
  }, [isDragging, isResizing, endGesture]);

  const handleDragStart = useCallback((event: ReactMouseEvent) => {
    const pos = latest.current.winPos;
    const target = event.target as Element | null;
    if (!pos || target?.closest?.("[data-no-drag]")) return;
    if (event.button !== 0) return;
    event.preventDefault();
    gesture.current = { kind: "drag", pointerX: event.clientX, pointerY: event.clientY, pos };
    setIsDragging(true);
  }, []);

  const handleResizeStart = useCallback((edge: TResizeEdge, event: ReactMouseEvent) => {
    const { winPos: pos, winSize: size } = latest.current;
    if (!pos) return;
    event.preventDefault();
    event.stopPropagation();
    gesture.current = {
      kind: "resize",
      edge,
      pointerX: event.clientX,
      pointerY: event.clientY,
      pos,
      size,
    };
    setIsResizing(true);
  }, []);

  return {
    winSize,
    winPos,
    isDragging,
    isResizing,
    handleDragStart,
    handleResizeStart,
    ready: winPos !== undefined,
  };
}
