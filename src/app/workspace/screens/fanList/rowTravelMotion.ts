// The moves of a row's glide: the copy that travels, and the rows it passed sliding into place.
// Each move hands its `end` to `cleanups`, so a new glide or an unmount stops the last one.

import { neighbourShifts } from "./rowTravel";

export type TSnapshot = {
  id: string;
  tops: Map<string, number>;
  rect: DOMRect;
  ghost: HTMLElement;
  scale: number;
  expiry: number;
};

/** Where each row in the page stands now, by id. */
export function rowTops(rows: ReadonlyMap<string, HTMLElement>): Map<string, number> {
  const tops = new Map<string, number>();
  for (const [id, element] of rows)
    if (element.isConnected) tops.set(id, element.getBoundingClientRect().top);
  return tops;
}

// The ghost sits on the popovers' layer (over the list's own, which come before it in the page),
// under the dialogs.
const GHOST_Z_INDEX = "var(--ks-z-menu)";

/** A copy of the row for the glide: unseen by assistive technology, unreachable, no ids. */
export function makeGhost(row: HTMLElement, rect: DOMRect, scale: number): HTMLElement {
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

export type TMotion = { duration: number; easing: string };

/** The ghost glides from the row's old place to its new one; `end` goes into `cleanups`. */
export function glide(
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
export function shiftNeighbours(
  shot: TSnapshot,
  rows: ReadonlyMap<string, HTMLElement>,
  motion: TMotion,
  cleanups: (() => void)[],
) {
  const { duration, easing } = motion;
  const after = rowTops(rows);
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
