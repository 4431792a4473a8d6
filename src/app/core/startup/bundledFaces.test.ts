import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  FACES_PENDING_ATTRIBUTE,
  FACE_ROLES,
  SIGN_IN_FACES,
  releaseBundledFaces,
} from "./bundledFaces";

const root = document.documentElement;
const pending = () => root.getAttribute(FACES_PENDING_ATTRIBUTE);

/** A face set whose loads settle only when the test says so. */
function fakeFonts() {
  const settle: Array<(ok: boolean) => void> = [];
  const load = vi.fn(
    (_font: string) =>
      new Promise<FontFace[]>((resolve, reject) =>
        settle.push((ok) => (ok ? resolve([]) : reject(new Error("network")))),
      ),
  );
  return { fonts: { load }, load, settle };
}

/** One frame, the task after it, and the idle moment after that (a timer in a page without idle callbacks). */
const PAINTED_AND_IDLE_MS = 18;
/** One frame and the task after it. */
const PAINTED_MS = 17;

/** The tokens still held after each painted frame, from the moment the faces are in. */
async function heldFrameByFrame(): Promise<(string | null)[]> {
  const seen = [pending()];
  while (pending() !== null && seen.length <= FACE_ROLES.length) {
    await vi.advanceTimersByTimeAsync(PAINTED_MS);
    seen.push(pending());
  }
  return seen;
}

describe("releaseBundledFaces", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    root.setAttribute(FACES_PENDING_ATTRIBUTE, "pending");
  });
  afterEach(() => {
    vi.useRealTimers();
    root.removeAttribute(FACES_PENDING_ATTRIBUTE);
  });

  it("fetches the faces once the next paint is done and the page idles, and names them once every load has settled, failed ones too", async () => {
    const { fonts, load, settle } = fakeFonts();
    releaseBundledFaces(fonts);
    releaseBundledFaces(fonts);
    expect(load).not.toHaveBeenCalled();
    // The task after the painted frame still belongs to the first input, not to the faces.
    await vi.advanceTimersByTimeAsync(PAINTED_AND_IDLE_MS - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      SIGN_IN_FACES.map((face) => `${face.weight} 1em "${face.family}"`),
    );
    settle.slice(1).forEach((done) => done(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(pending()).toBe("loading");
    settle[0](false);
    await vi.advanceTimersByTimeAsync(0);
    // One style token takes its faces per painted frame, each frame laying out one style's texts.
    expect(await heldFrameByFrame()).toEqual(["label mono body", "mono body", "body", null]);
  });

  it("names the faces after three seconds when a load never settles", async () => {
    const { fonts } = fakeFonts();
    releaseBundledFaces(fonts);
    await vi.advanceTimersByTimeAsync(PAINTED_AND_IDLE_MS);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(pending()).toBe("loading");
    await vi.advanceTimersByTimeAsync(1);
    expect((await heldFrameByFrame()).at(-1)).toBeNull();
  });

  it("names the faces at once where the page has no face set, and does nothing once they are named", () => {
    releaseBundledFaces(undefined);
    expect(pending()).toBeNull();
    const { fonts, load } = fakeFonts();
    releaseBundledFaces(fonts);
    vi.runAllTimers();
    expect(load).not.toHaveBeenCalled();
  });
});
