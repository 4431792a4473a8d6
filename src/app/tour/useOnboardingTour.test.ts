/*
 * Exercises the tour from its step table and stored form up to the hook that joins them. The hook
 * tests send the screens' events through its handlers and check the step, the flags and what
 * reached `localStorage`. The last group looks at React's own update queues, to show that events
 * which change nothing leave nothing behind. Storage is shared by the tests, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, renderHook } from "@testing-library/react";
import { useOnboardingTour, type TOnboardingTour } from "./useOnboardingTour";
import { clearTourState, readTourState, writeTourState } from "./tourStorage";
import { TOUR_STEPS, tourStepIndex } from "./tourSteps";

// The spies sit on `Storage.prototype`, so one left in place, such as the `getItem` that throws,
// would break every later test that reads storage.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

/**
 * `signedIn` is passed as a prop, so a test can change it with `rerender` and keep the same hook
 * state.
 */
function mount(signedIn = true) {
  return renderHook(({ signedIn: flag }) => useOnboardingTour(flag), {
    initialProps: { signedIn },
  });
}

/**
 * Reads the raw keys without the storage module, so a renamed key fails here even if reading and
 * writing still agree with each other.
 */
const stored = () => ({
  v: localStorage.getItem("ks-ob-v"),
  modal: localStorage.getItem("ks-ob-modal"),
  done: localStorage.getItem("ks-ob-done"),
  step: localStorage.getItem("ks-ob-step"),
});

describe("tour steps", () => {
  it("has eighteen rows indexed by key, with the regen card on the default gap", () => {
    expect(TOUR_STEPS).toHaveLength(18);
    expect([
      tourStepIndex("add-model"),
      tourStepIndex("regen"),
      tourStepIndex("fan-messages"),
    ]).toEqual([0, 13, 17]);
    expect(tourStepIndex("nope")).toBe(-1);
    expect(TOUR_STEPS[13].anchor).toMatchObject({ selector: '[data-onboarding="active-tone"]' });
    // Regen's row passes no `extra`, so the gap key is missing.
    expect(TOUR_STEPS[13].anchor.gap).toBeUndefined();
    expect(TOUR_STEPS[1].anchor.avoidSelectors).toEqual(['[data-onboarding="model-submit"]']);
  });
});

describe("tour storage", () => {
  it("writes the version last and reads back only the current version", () => {
    const order: string[] = [];
    // Kept before the spy replaces it, so the mock can still store the values; the read a few
    // lines down depends on them.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key, value) {
      order.push(key);
      setItem.call(this, key, value);
    });
    writeTourState(true, false, 7);
    expect(order).toEqual(["ks-ob-modal", "ks-ob-done", "ks-ob-step", "ks-ob-v"]);
    expect(readTourState()).toEqual({ modalDone: true, done: false, step: 7 });
    // The three values are untouched and still valid; the version alone makes the state read as
    // null.
    localStorage.setItem("ks-ob-v", "15");
    expect(readTourState()).toBeNull();
    localStorage.setItem("ks-ob-v", "16");
    clearTourState();
    expect(stored()).toEqual({ v: null, modal: null, done: null, step: null });
  });

  // "18" is all digits but equals the number of steps, one past the last index 17. "-1", "abc",
  // "3.5" and "4x" already fail the digits-only pattern.
  it.each(["18", "-1", "abc", "3.5", "", "4x"])(
    "a stored step %j reads as nothing stored, so the tour starts afresh with its card",
    (step) => {
      localStorage.setItem("ks-ob-v", "16");
      localStorage.setItem("ks-ob-modal", "true");
      localStorage.setItem("ks-ob-done", "false");
      localStorage.setItem("ks-ob-step", step);
      expect(readTourState()).toBeNull();
      const { result } = mount();
      // With nothing readable the hook takes the initial state, and its first effect writes that
      // over the corrupt step, so storage is whole again after one mount.
      expect(result.current).toMatchObject({ active: true, step: 0 });
      expect(stored()).toEqual({ v: "16", modal: "true", done: "false", step: "0" });
    },
  );

  it("an absent step reads as 0, and unreadable storage gives the initial state", () => {
    localStorage.setItem("ks-ob-v", "16");
    localStorage.setItem("ks-ob-done", "true");
    expect(readTourState()).toEqual({ modalDone: false, done: true, step: 0 });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    expect(readTourState()).toBeNull();
  });
});

/** Calls the operations in order, each on the latest result. */
function run(result: { current: TOnboardingTour }, ...calls: ((tour: TOnboardingTour) => void)[]) {
  // Each call gets its own `act`, so the hook has rendered again before `result.current` is read
  // for the next one.
  for (const call of calls) act(() => call(result.current));
}

describe("useOnboardingTour", () => {
  it("walks all eighteen steps through the screens' events and finishes on Got it", () => {
    const { result } = mount();
    const seen: number[] = [result.current.step];
    const note = () => seen.push(result.current.step);
    // Seventeen calls for the seventeen moves between eighteen steps; `seen` already holds step 0.
    // The same event can serve two steps: `handleMessageGenerated` moves 11 to 12 and later 13 to
    // 14.
    const walk: ((tour: TOnboardingTour) => void)[] = [
      (t) => t.handleModelModalOpen(),
      (t) => t.handleModelCreated(),
      (t) => t.handleTourNext(),
      (t) => t.handleLeaveProfile(),
      (t) => t.handleFansChange([{}], "f-1"),
      (t) => t.handleAdvance(),
      (t) => t.handlePasteReviewOpen(),
      (t) => t.handleRolesReviewed(),
      (t) => t.handleSwapAllUsed(),
      (t) => t.handlePasteConfirmed(true),
      (t) => t.handleTourNext(),
      (t) => t.handleMessageGenerated(),
      (t) => t.handleLengthChanged(),
      (t) => t.handleMessageGenerated(),
      (t) => t.handleTourNext(),
      (t) => t.handleTourNext(),
      (t) => t.handleCopyAndLog(),
    ];
    for (const call of walk) {
      run(result, call);
      note();
    }
    expect(seen).toEqual(Array.from({ length: 18 }, (_, i) => i));
    expect(result.current.spotlights.fanPasteBtn).toBe(true);
    run(result, (t) => t.handleFanMsgAcknowledged());
    expect(result.current).toMatchObject({ done: true, active: false });
    expect(Object.values(result.current.spotlights).some(Boolean)).toBe(false);
    expect(stored()).toMatchObject({ done: "true", v: "16" });
  });

  it("jumps and returns as the side paths say", () => {
    const { result } = mount();
    // False means no fan is present, which lands on 11 (tone); the same event with true lands on
    // 10 (message translate), as checked below.
    run(result, (t) => t.handlePasteConfirmed(false));
    expect(result.current.step).toBe(11);
    run(
      result,
      (t) => t.handlePasteDiscarded(),
      (t) => t.handleSinglePaste(),
    );
    expect(result.current.step).toBe(11);
    run(
      result,
      (t) => t.reset(),
      (t) => t.handlePasteReviewOpen(),
      (t) => t.handlePasteDiscarded(),
    );
    // The discarded review leads back to 6, the upload step, not to step 0 where the tour stood
    // before the review opened.
    expect(result.current.step).toBe(6);
    run(
      result,
      (t) => t.handlePasteReviewOpen(),
      (t) => t.handlePasteConfirmed(true),
    );
    expect(result.current.step).toBe(10);
    run(
      result,
      (t) => t.reset(),
      (t) => t.handleModelModalOpen(),
      (t) => t.handleModelModalClosed(),
    );
    expect(result.current.step).toBe(0);
    run(
      result,
      (t) => t.handleModelModalOpen(),
      (t) => t.handleModelCreated(),
      (t) => t.handleModelModalClosed(),
    );
    // Creating the model has already moved the tour to 2, so the modal's closing does not take it
    // back as it did from step 1.
    expect(result.current.step).toBe(2);
    run(
      result,
      (t) => t.handleLeaveProfile(),
      (t) => t.handleFansChange([{}], null),
    );
    // Leaving the profile from step 2 passes over 3, and a fan list with no selected fan does not
    // move 4 on to 5.
    expect(result.current.step).toBe(4);
  });

  it("skip finishes at any step and keeps it finished across a remount; replay restarts it", () => {
    const first = mount();
    run(
      first.result,
      (t) => t.handleModelModalOpen(),
      (t) => t.handleDismiss(),
    );
    first.unmount();
    // A fresh mount has no memory of the first, so the finished state can come only from storage.
    const { result } = mount();
    expect(result.current).toMatchObject({ done: true, active: false });
    run(result, (t) => t.handleModelModalOpen());
    expect(result.current.done).toBe(true);
    run(result, (t) => t.replay(true));
    // With a model present the replay starts at the add-fan step, index 4; without one it starts
    // at 0.
    expect(result.current).toMatchObject({ done: false, step: 4, active: true });
    run(result, (t) => t.replay(false));
    expect(result.current.step).toBe(0);
  });

  it("a reset to the state already held still stores it after clearing", () => {
    const { result } = mount();
    expect(stored().v).toBe("16");
    // The three values are the same before and after this reset, so only the raised `revision`
    // makes the storing effect run again. Without it the keys would stay cleared.
    run(result, (t) => t.reset());
    expect(stored()).toEqual({ v: "16", modal: "true", done: "false", step: "0" });
  });

  it("is not active while signed out, and ignores fan changes then", () => {
    const { result, rerender } = mount(false);
    // A restart is not tied to the sign-in: the step moves to 4 while the tour stays inactive and
    // unlit.
    run(result, (t) => t.replay(true));
    expect(result.current).toMatchObject({ active: false, step: 4 });
    expect(result.current.spotlights.addBtn).toBe(false);
    run(result, (t) => t.handleFansChange([{}], "f-1"));
    expect(result.current.step).toBe(4);
    rerender({ signedIn: true });
    expect(result.current.spotlights.addBtn).toBe(true);
  });

  it("guarded handlers change identity with the running state so the root calls them again", () => {
    const { result } = mount();
    const before = result.current.handleFansChange;
    const unguarded = result.current.handleAdvance;
    run(result, (t) => t.handleModelModalOpen());
    // The step has moved to 1 but the tour is still running, so the memoized handler is kept.
    expect(result.current.handleFansChange).toBe(before);
    run(result, (t) => t.complete());
    // Completing stops the running state, which rebuilds the guarded group and leaves the
    // unguarded one alone. The step also goes from 1 back to 0.
    expect(result.current.handleFansChange).not.toBe(before);
    expect(result.current.handleAdvance).toBe(unguarded);
    expect(result.current).toMatchObject({ done: true, step: 0 });
  });
});

/**
 * Updates React still holds for the hook's component. React keeps an update it skipped (one
 * that changed nothing) in the hook's queue until that component renders again, so a page that
 * sends such updates all day without re-rendering keeps every one of them.
 */
function heldUpdates(container: HTMLElement): number {
  // React DOM keeps its root fiber on the container under a key with a random suffix, hence the
  // search by prefix. The walk relies on React internals and on the hook's component being the
  // root's first child.
  const key = Object.keys(container).find((k) => k.startsWith("__reactContainer$"));
  type TUpdate = { next: TUpdate };
  type THook = { queue: { pending: TUpdate | null } | null; next: THook | null };
  const root = (container as unknown as Record<string, { child: { memoizedState: THook } }>)[
    key ?? ""
  ];
  let held = 0;
  for (let hook: THook | null = root.child.memoizedState; hook; hook = hook.next) {
    // `pending` points at the last update of a circular list, so the count starts there and ends
    // on coming back to it; a null means nothing is queued.
    const last = hook.queue?.pending;
    if (!last) continue;
    let update = last;
    do {
      held += 1;
      update = update.next;
    } while (update !== last);
  }
  return held;
}

describe("useOnboardingTour over a long session", () => {
  it("operations that change nothing leave nothing held, however many the screens send", () => {
    const container = document.body.appendChild(document.createElement("div"));
    const { result } = renderHook(() => useOnboardingTour(true), { container });
    run(result, (t) => t.complete());
    expect(heldUpdates(container)).toBe(0);
    // 150 calls on a finished tour, with a new fan id each round. None changes the state, so none
    // may reach `setState`.
    for (let round = 0; round < 50; round += 1)
      run(
        result,
        (t) => t.handleFansChange([{}], `f-${round}`),
        (t) => t.handleModelModalClosed(),
        (t) => t.handleDismiss(),
      );
    expect(heldUpdates(container)).toBe(0);
    expect(result.current).toMatchObject({ done: true, step: 0 });
  });

  it("operations called in one turn still apply one after the other", () => {
    const { result } = mount();
    // No render happens between these calls, so all four come from one `result.current`. They
    // still go 0, 1, 2, stay at 2 on the close, then 3, because each transition reads the hook's
    // own latest state and not the rendered one.
    act(() => {
      result.current.handleModelModalOpen();
      result.current.handleModelCreated();
      result.current.handleModelModalClosed();
      result.current.handleTourNext();
    });
    expect(result.current.step).toBe(3);
    act(() => {
      result.current.replay(true);
      result.current.handleFansChange([{}], "f-1");
    });
    // The restart put the step at 4, and the fan change saw that at once and moved it to 5.
    expect(result.current).toMatchObject({ step: 5, active: true });
    expect(stored()).toMatchObject({ step: "5", done: "false" });
  });
});
