import { useRef } from "react";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SETTLE_FALLBACK_MS, WELL_TRACK_MS } from "./draftGlide";
import { draftMaxHeight, glossMaxHeight } from "./draftSizing";
import { useDraftBoxSizing } from "./useDraftBoxSizing";

// The box lays out as tall as its fixed height, else as its content (data-content), which the
// tests change to stand for a reply or a translation arriving.
function layoutHeight(element: HTMLElement): number {
  // "auto" counts as no fixed height, since parseFloat would make NaN of it.
  if (element.style.height && element.style.height !== "auto")
    return parseFloat(element.style.height);
  return Number(element.dataset.content ?? 40);
}

type TProps = { generating: boolean; open: boolean; text: string; content: number };

/**
 * The textarea's content stays at 40 whatever the box's content is. A change of content alone
 * therefore leaves the textarea's height and text as they were, which is what the hook takes for a
 * change the operator did not cause.
 */
function Composer({ generating, open, text, content }: TProps) {
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const { boxRef, wellSlotRef, skeletonRows } = useDraftBoxSizing(areaRef, generating, open, text);
  return (
    <div ref={boxRef} data-testid="box" data-content={content}>
      <textarea ref={areaRef} value={text} readOnly data-content={40} />
      <div ref={wellSlotRef} />
      <span data-testid="skeleton">{skeletonRows.length}</span>
    </div>
  );
}

/**
 * The listeners do nothing, so no change of the preference is ever announced. Tests that want
 * reduced motion set it before they mount.
 */
function reducedMotion(on: boolean) {
  vi.stubGlobal(
    "matchMedia",
    (query: string) =>
      ({
        matches: on && query.includes("reduce"),
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

const base: TProps = { generating: false, open: false, text: "", content: 80 };

/**
 * Each update is merged over the props so far, so update({ generating: true }) after mount({
 * content: 150 }) still lays out at 150.
 */
function mount(props: Partial<TProps> = {}) {
  let current = { ...base, ...props };
  const view = render(<Composer {...current} />);
  const box = view.getByTestId("box");
  return {
    box,
    skeleton: () => Number(view.getByTestId("skeleton").textContent),
    update: (next: Partial<TProps>) => {
      current = { ...current, ...next };
      view.rerender(<Composer {...current} />);
    },
  };
}

beforeEach(() => {
  // Just these four are faked, so the glide's timeout and frames wait for the test to advance
  // them.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  reducedMotion(false);
  // A plain function, not an arrow, so that "this" is the element being measured.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    return { width: 200, height: layoutHeight(this) } as DOMRect;
  });
  // The hook takes no height from a box without client rects, so one empty rect makes the box
  // count as displayed. Without it no last height would be stored and nothing could be fixed or
  // glided.
  vi.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(
    () => [{}] as unknown as DOMRectList,
  );
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return layoutHeight(this);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the draft box while a reply is generated", () => {
  it("keeps its last height, filled with skeleton lines, and glides to the reply's height", () => {
    const composer = mount({ content: 150 });
    // Two is the hook's starting count, before any generation has fixed a height.
    expect(composer.skeleton()).toBe(2);
    composer.update({ generating: true });
    // The 150 was measured after the mount and is now written inline; the skeleton count is worked
    // out from the same number.
    expect(composer.box.style.height).toBe("150px");
    expect(composer.skeleton()).toBe(6);

    composer.update({ generating: false, text: "A longer reply", content: 210 });
    // The inline height is already the target of the glide from 150 to 210, while the flag marks
    // it as running.
    expect(composer.box.dataset.settling).toBe("true");
    expect(composer.box.style.height).toBe("210px");
    // No transition event is sent here, so it is the fallback timer that ends the glide and gives
    // the height back to the content.
    act(() => vi.advanceTimersByTime(SETTLE_FALLBACK_MS));
    expect(composer.box.dataset.settling).toBeUndefined();
    expect(composer.box.style.height).toBe("");
  });

  // The first row differs by 60 px and would glide if motion were allowed; the second differs by
  // 0, which is within the tolerance.
  it.each([
    ["under reduced motion", true, 210],
    ["when the reply fits the same height", false, 150],
  ])("snaps %s, with no glide", (_, reduced, replyHeight) => {
    reducedMotion(reduced);
    const composer = mount({ content: 150 });
    composer.update({ generating: true });
    composer.update({ generating: false, text: "Reply", content: replyHeight });
    expect(composer.box.dataset.settling).toBeUndefined();
    expect(composer.box.style.height).toBe("");
  });

  it("a new generation stops a glide still running", () => {
    const composer = mount({ content: 100 });
    composer.update({ generating: true });
    composer.update({ generating: false, text: "Reply", content: 200 });
    expect(composer.box.dataset.settling).toBe("true");
    // The second generation begins before the clock has moved, so the first glide is still under
    // way. The flag must go, yet a height must stay set, because the box is now held for the new
    // run. Which height that is stays open here.
    composer.update({ generating: true });
    expect(composer.box.dataset.settling).toBeUndefined();
    expect(composer.box.style.height).not.toBe("");
  });
});

describe("the draft box changing size by itself", () => {
  it("glides when its content changed and nothing the operator did explains it", () => {
    const composer = mount({ text: "Hi", content: 100 });
    composer.update({ content: 160 }); // the translation arrived in the open well
    expect(composer.box.dataset.settling).toBe("true");
    expect(composer.box.style.height).toBe("160px");
  });

  // In the first row the changed text explains the growth from 100 to 160. In the second the
  // well's toggle does, and the follower it starts keeps later changes from gliding too.
  it.each([
    ["the operator typed", { text: "Hi there", content: 160 }],
    ["the well opened (it animates by itself and is followed)", { open: true, content: 160 }],
  ])("does not glide when %s", (_, change) => {
    const composer = mount({ text: "Hi", content: 100 });
    composer.update(change);
    expect(composer.box.dataset.settling).toBeUndefined();
    // While the well is followed, a change of its content is not glided either.
    composer.update({ content: 170 });
    // This is asserted for the well alone: after typing, the step from 160 to 170 comes with the
    // same text, so it is a change that may glide.
    if ("open" in change) expect(composer.box.dataset.settling).toBeUndefined();
    // Lets the time for following the well run out inside the test.
    act(() => vi.advanceTimersByTime(WELL_TRACK_MS));
  });

  it("under reduced motion snaps", () => {
    reducedMotion(true);
    const composer = mount({ text: "Hi", content: 100 });
    composer.update({ content: 160 });
    expect(composer.box.dataset.settling).toBeUndefined();
  });
});

describe("the textarea's own height", () => {
  it("is measured again when its text changes, not on every render of the composer", () => {
    // scrollHeight is how the textarea's content is measured, so counting its reads counts the
    // measurements.
    const reads = vi.fn(() => 40);
    vi.spyOn(HTMLTextAreaElement.prototype, "scrollHeight", "get").mockImplementation(reads);
    const composer = mount({ text: "Hi", content: 100 });
    expect(reads).toHaveBeenCalled();

    // Drops the reads made by the mount, so that the next check sees just those of the two
    // rerenders.
    reads.mockClear();
    composer.update({ content: 120 }); // another render: a translation, a flash, a fan row
    composer.update({ open: true });
    expect(reads).not.toHaveBeenCalled();

    composer.update({ text: "" }); // the reply was logged: the box shrinks back
    expect(reads).toHaveBeenCalled();
    reads.mockClear();
    // The text goes from empty to a reply across a whole run, and the height must be read again by
    // its end.
    composer.update({ generating: true });
    composer.update({ generating: false, text: "A reply" });
    expect(reads).toHaveBeenCalled();
  });
});

describe("the textarea's sizing", () => {
  // A window of 900 px: the draft's budget is then its largest.
  const WINDOW = 900;
  // Taken from the same function the hook's sizing relies on, so the cases hold if the budget is
  // tuned.
  const MAX = draftMaxHeight(WINDOW);

  // The columns are the content's height, the inline height, the overflow, the bottom padding, and
  // the height the area really takes. They part in the first row: 30 px is written inline, but the
  // minimum height of 64 wins, so the translation's maximum must be worked out from 64.
  it.each([
    ["a short text stands at its minimum height", 30, 30, "hidden", "12px", 64],
    ["a longer one at its own height", 120, 120, "hidden", "12px", 120],
    ["one past the budget stops there and scrolls", 600, MAX, "auto", "34px", MAX],
  ])("%s, from one read of its content", (_, content, height, overflowY, pad, laidOut) => {
    // Set before the render, because the sizes are worked out from the window's height as the
    // component mounts.
    vi.stubGlobal("innerHeight", WINDOW);
    const reads = vi.fn(() => content);
    vi.spyOn(HTMLTextAreaElement.prototype, "scrollHeight", "get").mockImplementation(reads);
    function Area() {
      const areaRef = useRef<HTMLTextAreaElement>(null);
      const { boxRef } = useDraftBoxSizing(areaRef, false, false, "text");
      return (
        <div ref={boxRef} data-testid="box">
          <textarea ref={areaRef} readOnly style={{ minHeight: 64 }} />
        </div>
      );
    }
    const view = render(<Area />);
    const area = view.container.querySelector("textarea")!;
    expect(area.style.height).toBe(`${height}px`);
    expect(area.style.overflowY).toBe(overflowY);
    expect(area.style.getPropertyValue("--ks-draft-pad-b")).toBe(pad);
    expect(view.getByTestId("box").style.getPropertyValue("--ks-gloss-max")).toBe(
      `${glossMaxHeight(WINDOW, laidOut)}px`,
    );
    // Reading scrollHeight can force a layout, so one pass has to do with a single read.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
