/*
 * Runs the height glide and the well follow without a real layout or real transitions. A fake box
 * answers the size reads from its inline height or its pretended content, transition ends are
 * dispatched by hand, and fake timers drive the timeouts and animation frames. The tests then look
 * at the inline height, the settling mark, the handle and how often the callbacks ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  SETTLE_FALLBACK_MS,
  SETTLE_MAX_CHASES,
  WELL_TRACK_MS,
  followWell,
  measureHeight,
  settleHeight,
} from "./draftGlide";

/**
 * A box as the browser lays it out: with a fixed height it is that tall (the glide has reached
 * it), without one it takes its content's height, which a test changes to stand for new content.
 * `scale` stands for the interface size, which scales what is drawn but not the layout.
 */
function fakeBox(content: number, scale = 1) {
  const box = document.createElement("div");
  const state = { content, heights: [] as string[] };
  // The inline height wins while it is set, so clearing it reveals the content's height, as the
  // glide expects when it compares the two.
  const layoutHeight = () => (box.style.height ? parseFloat(box.style.height) : state.content);
  Object.defineProperty(box, "offsetWidth", { get: () => 200 });
  Object.defineProperty(box, "offsetHeight", { get: layoutHeight });
  // Only the drawn rectangle is scaled: at 1.25 a box of 200 by 120 reads 250 by 150, and 150 /
  // (250 / 200) gives 120 again.
  box.getBoundingClientRect = () =>
    ({ width: 200 * scale, height: layoutHeight() * scale }) as DOMRect;
  return { box, state };
}

function transitionEnd(element: HTMLElement, propertyName: string, type = "transitionend") {
  const event = new Event(type) as TransitionEvent;
  // The property name is put on a plain event, as the listener compares it with the property it
  // waits for.
  Object.defineProperty(event, "propertyName", { value: propertyName });
  element.dispatchEvent(event);
}

beforeEach(() => {
  // Frames are faked along with the timeouts, so both advance on one clock.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("measureHeight", () => {
  it.each([
    [1, 120],
    [1.25, 120],
    [0.8, 120],
  ])("at interface scale %f reads the layout height", (scale, height) => {
    expect(measureHeight(fakeBox(height, scale).box)).toBeCloseTo(height);
  });
});

describe("settleHeight", () => {
  it("glides from one height to the other, marked while it runs, and lets the height go", () => {
    const { box } = fakeBox(180);
    const done = vi.fn();
    const handle = settleHeight(box, 80, 180, done);
    // The start height of 80px has already been replaced by the target, as both are set within the
    // call.
    expect(box.style.height).toBe("180px");
    expect(box.dataset.settling).toBe("true");
    expect(handle.running()).toBe(true);

    transitionEnd(box, "border-color"); // another property's end is not the glide's
    expect(done).not.toHaveBeenCalled();
    transitionEnd(box, "height");
    expect(done).toHaveBeenCalledOnce();
    expect(box.dataset.settling).toBeUndefined();
    expect(box.style.height).toBe("");
    expect(handle.running()).toBe(false);
  });

  it.each([
    [
      "its transition is cancelled",
      (box: HTMLElement) => transitionEnd(box, "height", "transitioncancel"),
    ],
    ["no transition reports its end", () => vi.advanceTimersByTime(SETTLE_FALLBACK_MS)],
  ])("ends when %s", (_, end) => {
    const { box } = fakeBox(140);
    const done = vi.fn();
    settleHeight(box, 100, 140, done);
    // One millisecond short of the fallback nothing has ended yet, so the end that follows is the
    // row's own doing.
    vi.advanceTimersByTime(SETTLE_FALLBACK_MS - 1);
    expect(done).not.toHaveBeenCalled();
    end(box);
    expect(done).toHaveBeenCalledOnce();
    // Passing the fallback time once more shows that the first end also took the timer away.
    vi.advanceTimersByTime(SETTLE_FALLBACK_MS);
    expect(done).toHaveBeenCalledOnce();
  });

  it("chases content that changed while it ran, from where it stopped", () => {
    const { box, state } = fakeBox(150);
    const done = vi.fn();
    settleHeight(box, 100, 150, done);
    // The box stopped at 150 and its content now wants 190, so the first end starts a second
    // glide; at the second end both are 190 and it rests.
    state.content = 190; // the translation arrived meanwhile
    transitionEnd(box, "height");
    expect(done).not.toHaveBeenCalled();
    expect(box.style.height).toBe("190px");
    expect(box.dataset.settling).toBe("true");
    transitionEnd(box, "height");
    expect(done).toHaveBeenCalledOnce();
  });

  it(`chases at most ${SETTLE_MAX_CHASES} times, then rests`, () => {
    const { box, state } = fakeBox(110);
    const done = vi.fn();
    settleHeight(box, 100, 110, done);
    const targets: string[] = [];
    // The bound of 8 only keeps a glide that never rests from looping forever. Four ends restart
    // it, to 120 up to 150; at the fifth the chases are used up, so it rests although the content
    // wants 160.
    for (let round = 0; round < 8 && !done.mock.calls.length; round += 1) {
      state.content += 10; // content that keeps changing
      transitionEnd(box, "height");
      // Once at rest the inline height is empty and adds no target.
      if (box.style.height) targets.push(box.style.height);
    }
    expect(targets).toEqual(["120px", "130px", "140px", "150px"]);
    expect(done).toHaveBeenCalledOnce();
    expect(box.dataset.settling).toBeUndefined();
  });

  it("does not chase a difference of half a pixel or less", () => {
    const { box, state } = fakeBox(150);
    const done = vi.fn();
    settleHeight(box, 100, 150, done);
    // Exactly 0.5 from the 150 reached, and the difference has to be greater than that to be
    // chased.
    state.content = 150.5;
    transitionEnd(box, "height");
    expect(done).toHaveBeenCalledOnce();
  });

  it("cancelled, it stops without calling back and leaves the mark off", () => {
    const { box } = fakeBox(150);
    const done = vi.fn();
    const handle = settleHeight(box, 100, 150, done);
    handle.cancel();
    expect(box.dataset.settling).toBeUndefined();
    expect(handle.running()).toBe(false);
    // Both ways a glide can end are tried, the event and the timeout, and neither may call back
    // after the cancel.
    transitionEnd(box, "height");
    vi.advanceTimersByTime(SETTLE_FALLBACK_MS);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("followWell", () => {
  const frame = () => vi.advanceTimersToNextFrame();

  it("follows every frame until the slot's row animation ends, then once more", () => {
    const slot = document.createElement("div");
    const onFrame = vi.fn();
    const handle = followWell(slot, onFrame);
    frame();
    frame();
    expect(onFrame).toHaveBeenCalledTimes(2);
    transitionEnd(slot, "opacity"); // the fade is not the row
    expect(handle.running()).toBe(true);
    transitionEnd(slot, "grid-template-rows");
    // The third call is made by the ending itself, without waiting for a frame, so the last height
    // is read after the animation is over.
    expect(onFrame).toHaveBeenCalledTimes(3);
    expect(handle.running()).toBe(false);
    frame();
    vi.advanceTimersByTime(WELL_TRACK_MS);
    expect(onFrame).toHaveBeenCalledTimes(3);
  });

  // Without a slot there is no transition to listen to and a plain timer ends the follow; both
  // rows have to stop at the same time.
  it.each([
    ["a slot whose animation never reports", document.createElement("div")],
    ["no slot", null],
  ])(`stops after ${WELL_TRACK_MS} ms with %s`, (_, slot) => {
    const onFrame = vi.fn();
    const handle = followWell(slot, onFrame);
    vi.advanceTimersByTime(WELL_TRACK_MS - 1);
    expect(handle.running()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(handle.running()).toBe(false);
    // The count is compared with itself, as the number of frames within the time does not matter
    // here.
    const calls = onFrame.mock.calls.length;
    vi.advanceTimersByTime(WELL_TRACK_MS);
    expect(onFrame.mock.calls.length).toBe(calls);
  });

  it("cancelled, it follows no more", () => {
    const onFrame = vi.fn();
    const handle = followWell(document.createElement("div"), onFrame);
    // Cancelled before the first frame, it makes no call at all: the closing call belongs to an
    // end, not to a cancel.
    handle.cancel();
    vi.advanceTimersByTime(WELL_TRACK_MS * 2);
    expect(onFrame).not.toHaveBeenCalled();
  });
});
