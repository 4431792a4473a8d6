// What a Copy & Log press draws: the button and the draft box, not the rows around them; and the
// tip that follows finds its place without drawing the composer again.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderCounter } from "../../testing/countRenders";
import { makeFan } from "../../testing/fixtures";

/**
 * Hoisted so that the counters exist before the mocked modules load. The same object serves the
 * whole run.
 */
const { renders } = vi.hoisted(() => ({
  renders: { tones: 0, length: 0, nameMode: 0, draftBox: 0 },
}));
const counted = renderCounter(renders);

// The count is how often the composer let each row draw.
vi.mock("./ToneTrack", (load) => counted(load, "ToneTrack", "tones"));
// The composer wraps this export in memo, so the counter stands still when memo skips the row.
vi.mock("./LengthSelector", (load) => counted(load, "LengthSelector", "length"));
vi.mock("./NameModeSelect", (load) => counted(load, "NameModeSelect", "nameMode"));
vi.mock("./DraftBox", (load) => counted(load, "DraftBox", "draftBox"));

/**
 * Imported only now because the mock factories call counted when their modules first load; a
 * static import would load them before it has a value.
 */
const { ReplyComposer } = await import("./ReplyComposer");
const { getGenerationState } = await import("../../generation/generationStore");
const { useButtonsStore } = await import("../../tones/buttonsStore");
const { STATIC_TONES } = await import("../../tones/staticTones");

const FAN = makeFan("f-1", { name: "Mike" });
const DRAFT = "See you tonight, Mike";

function renderComposer(onCopyAndLog = vi.fn()) {
  render(
    <ReplyComposer
      onCopyAndLog={onCopyAndLog}
      showPostCopyTip
      onDismissPostCopyTip={() => undefined}
      selectedFan={FAN}
      modelId="local-1"
      modelName="Ava Stone"
      disabled={false}
    />,
  );
  return onCopyAndLog;
}

/**
 * A copy, since the counters go on changing in place.
 */
const snapshot = () => ({ ...renders });
/**
 * A faked frame lasts 16 ms, so two frames advance the clock by 32. Inside act, the state set by
 * those frames is drawn before the test reads on.
 */
const nextFrames = (n: number) => act(() => vi.advanceTimersByTime(16 * n));

// The clock is faked before anything renders, so the component's timers and frames are all under
// the test's control. The draft is stored beforehand because Copy & Log is disabled without one.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  useButtonsStore.setState({ tones: [...STATIC_TONES] });
  getGenerationState().setDraft(FAN.id, DRAFT);
  // Zeroed in place: a new object would leave the mocks counting on the old one.
  Object.assign(renders, { tones: 0, length: 0, nameMode: 0, draftBox: 0 });
});

afterEach(() => {
  // The commit and the logged flash run out before the composer goes.
  act(() => vi.advanceTimersByTime(2000));
  // Comes after the timers have run out, as pending fake timers would not fire once the real ones
  // are back.
  vi.useRealTimers();
  // The store outlives a single test, so the draft is removed from it.
  getGenerationState().clearForFan(FAN.id);
});

describe("a Copy & Log press", () => {
  it("hands the draft on and shows it logged, drawing the tones, length and name rows not again", () => {
    const onCopyAndLog = renderComposer();
    // Work left over from mounting must fall before the baseline, or it would be counted against
    // the press.
    nextFrames(2);
    const before = snapshot();

    fireEvent.click(screen.getByRole("button", { name: "Copy & Log" }));

    // No time has passed since the click: the text is handed on within the press, not after the
    // commit delay.
    expect(onCopyAndLog).toHaveBeenCalledExactlyOnceWith(DRAFT);
    expect(screen.getByRole("button", { name: "✓ Logged" })).toBeInTheDocument();
    const after = snapshot();
    // Proves that the counters do move, without which the equality below could pass on dead mocks.
    expect(after.draftBox).toBeGreaterThan(before.draftBox);
    expect({ tones: after.tones, length: after.length, nameMode: after.nameMode }).toEqual({
      tones: before.tones,
      length: before.length,
      nameMode: before.nameMode,
    });
  });

  it("shows the tip after it, and the tip follows the button without drawing the composer", () => {
    renderComposer();
    nextFrames(2);
    const button = screen.getByRole("button", { name: "Copy & Log" });
    fireEvent.click(button);
    // The tip takes its first reading of the button in the next frame and draws nothing until
    // then.
    nextFrames(1);
    const tip = () => screen.getByText("Paste into OnlyFans").parentElement as HTMLElement;
    const shownAt = tip().style.right;
    const drawn = snapshot();

    // The button moves (the window narrows): the tip moves with it on the next frame.
    vi.spyOn(button, "getBoundingClientRect").mockReturnValue(new DOMRect(200, 300, 120, 42));
    // The mocked rect ends at 200 + 120 = 320, so the tip's right offset becomes the view's width
    // less 320.
    nextFrames(1);

    expect(tip().style.right).not.toBe(shownAt);
    // Compares all four counters, the draft box included, so a redraw of the whole composer would
    // fail here.
    expect(snapshot()).toEqual(drawn);
  });
});

describe("a composer that goes within the commit delay", () => {
  it("still commits the logged draft, so it cannot be logged again", () => {
    const onCopyAndLog = vi.fn();
    const { unmount } = render(
      <ReplyComposer
        onCopyAndLog={onCopyAndLog}
        showPostCopyTip={false}
        onDismissPostCopyTip={() => undefined}
        selectedFan={FAN}
        modelId="local-1"
        modelName="Ava Stone"
        disabled={false}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Copy & Log" }));
    // Stops short of the commit delay, so the draft's clearing is still pending when the composer
    // unmounts.
    act(() => vi.advanceTimersByTime(50));
    unmount();
    // Unmounting must finish the commit without handing the text on a second time.
    expect(onCopyAndLog).toHaveBeenCalledExactlyOnceWith(DRAFT);
    // Accepts a removed entry as well as an empty one.
    expect(getGenerationState().drafts[FAN.id] ?? "").toBe("");
  });
});
