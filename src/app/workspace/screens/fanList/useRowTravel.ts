/*
 * Animates a reorder by measuring before and after it. `registerRow` keeps a map from id to row
 * element, `capture` stores the old positions and a ghost copy, and a layout effect uses that
 * snapshot up at the next change of order. The caller must therefore call `capture` before
 * changing the data. Clean-up functions gather in one shared array, emptied when a new capture
 * starts or the component unmounts.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import { prefersReducedMotion } from "../../../hooks";
import { ROW_TRAVEL_GHOST_MS } from "./fanListConstants";
import { drawnScale, readGlideEasing, readGlideMs, travelTarget } from "./rowTravel";
import { glide, makeGhost, rowTops, shiftNeighbours, type TSnapshot } from "./rowTravelMotion";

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
    // `splice(0)` empties the array while keeping the same array object, so each clean-up runs
    // once.
    for (const cleanup of cleanups.current.splice(0)) cleanup();
  }, []);

  const registerRow = useCallback((id: string) => {
    let registrar = registrars.current.get(id);
    if (!registrar) {
      // A null call removes the entry only if the stored element has left the document, so a row
      // already drawn anew in the other section keeps its newer element. An entry can outlive its
      // row, hence the `isConnected` checks below.
      registrar = (element) => {
        if (element) rows.current.set(id, element);
        else if (rows.current.get(id)?.isConnected === false) rows.current.delete(id);
      };
      // One callback per id is kept, because React detaches and attaches a ref again whenever its
      // function changes.
      registrars.current.set(id, registrar);
    }
    return registrar;
  }, []);

  const capture = useCallback(
    (id: string) => {
      const row = rows.current.get(id);
      if (prefersReducedMotion() || !row?.isConnected || typeof row.animate !== "function") return;
      // Ends the previous glide before measuring, since `getBoundingClientRect` includes any
      // transform still in effect.
      stop();
      snapshot.current?.ghost.remove();
      const rect = row.getBoundingClientRect();
      const scale = drawnScale(rect.width, row.offsetWidth);
      snapshot.current = {
        id,
        tops: rowTops(rows.current),
        rect,
        ghost: makeGhost(row, rect, scale),
        scale,
        expiry: performance.now() + ROW_TRAVEL_GHOST_MS,
      };
    },
    [stop],
  );

  // Compared as text, so a new array with the same ids in the same order starts nothing.
  const order = ids.join("\n");
  const lastOrder = useRef(order);
  // Runs after each commit but before the browser paints, so the new places are measured before
  // they are seen.
  useLayoutEffect(() => {
    if (order === lastOrder.current) return;
    lastOrder.current = order;
    const shot = snapshot.current;
    // The first change of order uses the snapshot up, whatever caused it; an expired one is
    // dropped too.
    snapshot.current = null;
    if (!shot || performance.now() > shot.expiry) return;
    const rootStyle = getComputedStyle(document.documentElement);
    const duration = readGlideMs(rootStyle.getPropertyValue("--ks-dur-glide"));
    const easing = readGlideEasing(rootStyle.getPropertyValue("--ks-ease-glide"));
    const row = rows.current.get(shot.id);
    const box = row?.isConnected ? row.getBoundingClientRect() : null;
    const viewport = viewportRef.current?.getBoundingClientRect();
    // A moved row may land outside the virtual window and have no box. Its place relative to the
    // first drawn row then tells the direction: at index 0, with the first drawn row at 3,
    // `comesFirst` is true.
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
