/*
 * Checks when the draft textarea is measured, by counting reads of its `scrollHeight` through a
 * spy and comparing the count before and after a rerender. The spy returns a fixed 60, which also
 * gives the height test a known value to expect.
 */
import { useRef } from "react";
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useTextareaSize } from "./useTextareaSize";

function Draft({ text, placeholder }: { text: string; placeholder: string }) {
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  useTextareaSize(areaRef, boxRef, false, [text, placeholder, 0]);
  return (
    <div ref={boxRef}>
      <textarea ref={areaRef} value={text} placeholder={placeholder} readOnly />
    </div>
  );
}

// Each measure reads the textarea's content height, which lays the page out.
function countMeasures() {
  const read = vi.fn(() => 60);
  vi.spyOn(HTMLTextAreaElement.prototype, "scrollHeight", "get").mockImplementation(read);
  return read;
}

// Puts the real `scrollHeight` getter back, since the spy sits on a prototype that all textareas
// share.
afterEach(() => vi.restoreAllMocks());

describe("measuring the draft textarea", () => {
  it.each([
    ["a new placeholder over a draft leaves its height", "Hi there", "Logged ✓", 0],
    ["a new placeholder in an empty box is measured", "", "Logged ✓", 1],
    ["a new text is measured", "Hi there, Mike", "Pick a tone", 1],
  ])("%s", (_case, text, placeholder, more) => {
    const measures = countMeasures();
    const view = render(<Draft text={text === "" ? "" : "Hi there"} placeholder="Pick a tone" />);
    // The first render measures as well, so its reads are subtracted. In the first row only the
    // placeholder changes under "Hi there", and the difference must be 0.
    const before = measures.mock.calls.length;

    view.rerender(<Draft text={text} placeholder={placeholder} />);

    expect(measures.mock.calls.length - before).toBe(more);
  });

  it("sizes the box to its text", () => {
    countMeasures();
    const view = render(<Draft text="Hi there" placeholder="Pick a tone" />);
    expect(view.container.querySelector("textarea")?.style.height).toBe("60px");
  });
});
