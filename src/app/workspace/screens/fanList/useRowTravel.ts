import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import { prefersReducedMotion } from "../../../hooks";
import { ROW_TRAVEL_GHOST_MS } from "./fanListConstants";
import {
  drawnScale,
  neighbourShifts,
  readGlideEasing,
  readGlideMs,
  travelTarget,
} from "./rowTravel";

type TSnapshot = {
  id: string;
  tops: Map<string, number>;
  rect: DOMRect;
  ghost: HTMLElement;
  scale: number;
  expiry: number;
};

// The ghost sits on the popovers' layer (over the list's own, which come before it in the page),
// under the dialogs.
const GHOST_Z_INDEX = "var(--ks-z-menu)";

/** A copy of the row for the glide: unseen by assistive technology, unreachable, no ids. */
function makeGhost(row: HTMLElement, rect: DOMRect, scale: number): HTMLElement {
  const ghost = row.cloneNode(true) as HTMLElement;
  ghost.removeAttribute("id");
  for (const withId of ghost.querySelectorAll("[id]")) withId.removeAttribute("id");
  ghost.setAttribute("aria-hidden", "true");
  ghost.inert = true;
  ghost.dataset.rowGhost = "";
  Object.assign(ghost.style, {
    position: "fixed",
    top: `${rect.top}px`,
    left: `${rect.left}px`,
    width: `${row.offsetWidth}px`,
    height: `${row.offsetHeight}px`,
    margin: "0",
    transformOrigin: "top left",
    transform: `scale(${scale})`,
    pointerEvents: "none",
    zIndex: GHOST_Z_INDEX,
  });
  return ghost;
}

type TMotion = { duration: number; easing: string };

/** The ghost glides from the row's old place to its new one; `end` goes into `cleanups`. */
function glide(
  shot: TSnapshot,
  row: HTMLElement | null,
  target: { top: number; left: number; fade: boolean },
  motion: TMotion,
  cleanups: (() => void)[],
) {
  const { duration, easing } = motion;
  const { ghost, rect, scale } = shot;
  document.body.append(ghost);
  if (row) row.style.opacity = "0";
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      const dx = target.left - rect.left;
      const dy = target.top - rect.top;
      const animation = ghost.animate(
        [
          { transform: `translate(0px, 0px) scale(${scale})`, opacity: 1 },
          {
            transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
            opacity: target.fade ? 0 : 1,
          },
        ],
        { duration, easing, fill: "forwards" },
      );
      animation.onfinish = end;
    });
  });
  const fallback = setTimeout(end, duration + 80);
  function end() {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    ghost.remove();
    if (row) row.style.opacity = "";
  }
  cleanups.push(end);
}

/** The rows the travelling row passed start at their old places and slide into their new ones. */
function shiftNeighbours(
  shot: TSnapshot,
  rows: ReadonlyMap<string, HTMLElement>,
  motion: TMotion,
  cleanups: (() => void)[],
) {
  const { duration, easing } = motion;
  const after = new Map<string, number>();
  for (const [id, element] of rows)
    if (element.isConnected) after.set(id, element.getBoundingClientRect().top);
  const shifted: HTMLElement[] = [];
  for (const [id, shift] of neighbourShifts(shot.tops, after, shot.id, shot.scale)) {
    const element = rows.get(id);
    if (!element) continue;
    element.style.transition = "none";
    element.style.transform = `translateY(${shift}px)`;
    shifted.push(element);
  }
  if (shifted.length === 0) return;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      for (const element of shifted) {
        element.style.transition = `transform ${duration}ms ${easing}`;
        element.style.transform = "";
      }
    });
  });
  const settle = setTimeout(reset, duration + 40);
  function reset() {
    cancelAnimationFrame(frame);
    clearTimeout(settle);
    for (const element of shifted) {
      element.style.transition = "";
      element.style.transform = "";
    }
  }
  cleanups.push(reset);
}

/**
 * The glide of a row that is pinned or unpinned: `capture` snapshots the rows before the change,
 * and once the travel order has changed a copy of the row glides from its old place to its new
 * one while the rows it passed slide into theirs. Nothing moves under reduced motion.
 */
export function useRowTravel({
  ids,
  viewportRef,
}: {
  ids: readonly string[];
  viewportRef: RefObject<HTMLElement | null>;
}) {
  const rows = useRef(new Map<string, HTMLElement>());
  const registrars = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const snapshot = useRef<TSnapshot | null>(null);
  const cleanups = useRef<(() => void)[]>([]);

  const stop = useCallback(() => {
    for (const cleanup of cleanups.current.splice(0)) cleanup();
  }, []);

  const registerRow = useCallback((id: string) => {
    let registrar = registrars.current.get(id);
    if (!registrar) {
      registrar = (element) => {
        if (element) rows.current.set(id, element);
        else if (rows.current.get(id)?.isConnected === false) rows.current.delete(id);
      };
      registrars.current.set(id, registrar);
    }
    return registrar;
  }, []);

  const capture = useCallback(
    (id: string) => {
      const row = rows.current.get(id);
      if (prefersReducedMotion() || !row?.isConnected || typeof row.animate !== "function") return;
      stop();
      snapshot.current?.ghost.remove();
      const tops = new Map<string, number>();
      for (const [rowId, element] of rows.current)
        if (element.isConnected) tops.set(rowId, element.getBoundingClientRect().top);
      const rect = row.getBoundingClientRect();
      const scale = drawnScale(rect.width, row.offsetWidth);
      snapshot.current = {
        id,
        tops,
        rect,
        ghost: makeGhost(row, rect, scale),
        scale,
        expiry: performance.now() + ROW_TRAVEL_GHOST_MS,
      };
    },
    [stop],
  );

  const order = ids.join("\n");
  const lastOrder = useRef(order);
  useLayoutEffect(() => {
    if (order === lastOrder.current) return;
    lastOrder.current = order;
    const shot = snapshot.current;
    snapshot.current = null;
    if (!shot || performance.now() > shot.expiry) return;
    const rootStyle = getComputedStyle(document.documentElement);
    const duration = readGlideMs(rootStyle.getPropertyValue("--ks-dur-glide"));
    const easing = readGlideEasing(rootStyle.getPropertyValue("--ks-ease-glide"));
    const row = rows.current.get(shot.id);
    const box = row?.isConnected ? row.getBoundingClientRect() : null;
    const viewport = viewportRef.current?.getBoundingClientRect();
    const firstDrawn = ids.find((other) => rows.current.get(other)?.isConnected);
    const target = travelTarget({
      from: shot.rect,
      to: box ? { top: box.top, left: box.left } : null,
      band: viewport ? { top: viewport.top, bottom: viewport.bottom } : null,
      comesFirst: ids.indexOf(shot.id) < ids.indexOf(firstDrawn ?? ""),
    });
    if (!target) return;
    const motion = { duration, easing };
    glide(shot, row?.isConnected ? row : null, target, motion, cleanups.current);
    shiftNeighbours(shot, rows.current, motion, cleanups.current);
  });

  useEffect(
    () => () => {
      stop();
      snapshot.current?.ghost.remove();
    },
    [stop],
  );

  return { registerRow, capture };
}
