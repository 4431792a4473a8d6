// The draft box's height glide: one animation between two heights that chases the content when it
// changed meanwhile, and a follow that keeps the box's last height current while the translation
// well opens or closes by itself.

/** Smaller height differences are not animated. */
export const HEIGHT_EPSILON_PX = 0.5;
/** The latest end of one height animation, should its transition never report its end. */
export const SETTLE_FALLBACK_MS = 600;
/** How many times one glide may restart towards a height that changed while it ran. */
export const SETTLE_MAX_CHASES = 4;
/** The longest time the box is followed while the well opens or closes. */
export const WELL_TRACK_MS = 220;

/** A running glide or follow: `running` until it ends by itself or is cancelled. */
export type TGlideHandle = { cancel: () => void; running: () => boolean };

/** The element's layout height: its rendered height without the interface size's scaling. */
export function measureHeight(element: HTMLElement): number {
  const rect = element.getBoundingClientRect();
  const layoutWidth = element.offsetWidth;
  const scale = layoutWidth > 0 ? rect.width / layoutWidth : 1;
  return scale > 0 ? rect.height / scale : rect.height;
}

/** Calls `end` once, at the element's own transition end or cancel for `property`, or at `ms`. */
function onTransitionDone(
  element: HTMLElement,
  property: string,
  ms: number,
  end: () => void,
): () => void {
  const onEvent = (event: TransitionEvent) => {
    if (event.target !== element || event.propertyName !== property) return;
    stop();
    end();
  };
  const timer = setTimeout(() => {
    stop();
    end();
  }, ms);
  function stop() {
    clearTimeout(timer);
    element.removeEventListener("transitionend", onEvent);
    element.removeEventListener("transitioncancel", onEvent);
  }
  element.addEventListener("transitionend", onEvent);
  element.addEventListener("transitioncancel", onEvent);
  return stop;
}

/**
 * Glides the element's height from `from` to `to` (the stylesheet gives the transition while
 * data-settling is set), then lets the height go. When the natural height then differs from where
 * the glide stopped, the content changed meanwhile: it glides on from there, up to
 * `SETTLE_MAX_CHASES` times, and calls `done` once the box rests.
 */
export function settleHeight(
  element: HTMLElement,
  from: number,
  to: number,
  done: () => void,
): TGlideHandle {
  let chases = 0;
  let active = true;
  let stop = () => {};
  const run = (start: number, target: number) => {
    element.style.height = `${start}px`;
    void element.offsetHeight; // lays the start height out, so the change below transitions
    element.dataset.settling = "true";
    element.style.height = `${target}px`;
    stop = onTransitionDone(element, "height", SETTLE_FALLBACK_MS, () => {
      const reached = measureHeight(element);
      delete element.dataset.settling;
      element.style.height = "";
      const natural = measureHeight(element);
      if (chases < SETTLE_MAX_CHASES && Math.abs(natural - reached) > HEIGHT_EPSILON_PX) {
        chases += 1;
        run(reached, natural);
      } else {
        active = false;
        done();
      }
    });
  };
  run(from, to);
  return {
    cancel: () => {
      active = false;
      stop();
      delete element.dataset.settling;
    },
    running: () => active,
  };
}

/**
 * Calls `onFrame` on every animation frame while the well's slot animates its opening or closing,
 * until the slot's own transition ends or is cancelled, or `WELL_TRACK_MS` has passed; then once
 * more.
 */
export function followWell(slot: HTMLElement | null, onFrame: () => void): TGlideHandle {
  let frame = 0;
  let stopped = false;
  const tick = () => {
    onFrame();
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  const finish = () => {
    if (stopped) return;
    stopped = true;
    cancelAnimationFrame(frame);
    stopWatch();
    onFrame();
  };
  const stopWatch = slot
    ? onTransitionDone(slot, "grid-template-rows", WELL_TRACK_MS, finish)
    : (
        (timer) => () =>
          clearTimeout(timer)
      )(setTimeout(finish, WELL_TRACK_MS));
  return {
    cancel: () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stopWatch();
    },
    running: () => !stopped,
  };
}
