/*
 * Follows the focus through one upload: from the button that gets disabled, to the conversation,
 * and back. The pane places the button beside a focusable conversation element and runs the hook
 * with the review closed, so the end of the upload alone triggers the return. Rerendering with the
 * uploading flag switched plays the start and the end.
 */
import { useLayoutEffect, useRef } from "react";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useUploadFocus } from "./useUploadFocus";

/**
 * Upload chat, disabled while the upload runs. `dropsFocus` plays a browser that takes the focus
 * off a control as it is disabled, before the effects of that render run (a child's layout effect
 * runs before its parent's); jsdom itself leaves the focus on it.
 */
function UploadButton({ uploading, dropsFocus }: { uploading: boolean; dropsFocus: boolean }) {
  const ref = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const button = ref.current;
    if (!button || !uploading || !dropsFocus) return;
    button.disabled = false;
    button.blur();
    // Disabled again before the hook's layout effect runs, because the hook takes the last blurred
    // control as the origin only if it matches :disabled.
    button.disabled = true;
  }, [uploading, dropsFocus]);
  return (
    <button ref={ref} disabled={uploading}>
      Upload chat
    </button>
  );
}

function Pane({ uploading, dropsFocus }: { uploading: boolean; dropsFocus: boolean }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useUploadFocus(scrollRef, uploading, false);
  return (
    <>
      <UploadButton uploading={uploading} dropsFocus={dropsFocus} />
      <div ref={scrollRef} tabIndex={-1} data-testid="conversation" />
    </>
  );
}

describe("useUploadFocus", () => {
  // The first case finds the button through document.activeElement, the second through the
  // focusout that the hook recorded.
  it.each([
    ["the focus stays on the disabled control", false],
    ["the browser drops the focus as the control is disabled", true],
  ])("%s: the conversation holds it, Upload chat has it back after", (_, dropsFocus) => {
    const { rerender } = render(<Pane uploading={false} dropsFocus={dropsFocus} />);
    const button = screen.getByRole("button", { name: "Upload chat" });
    act(() => button.focus());

    rerender(<Pane uploading dropsFocus={dropsFocus} />);
    expect(document.activeElement).toBe(screen.getByTestId("conversation"));

    rerender(<Pane uploading={false} dropsFocus={dropsFocus} />);
    expect(document.activeElement).toBe(button);
  });

  it("a control the focus left for another long before is not where it goes back", () => {
    const { rerender } = render(<Pane uploading={false} dropsFocus />);
    const button = screen.getByRole("button", { name: "Upload chat" });
    act(() => button.focus());
    // This focusin clears the recorded button, and the blur below records the conversation
    // instead. That element is not disabled, so the upload starts with no control to return to and
    // the focus stays on the conversation.
    act(() => screen.getByTestId("conversation").focus());
    act(() => screen.getByTestId("conversation").blur());

    rerender(<Pane uploading dropsFocus />);
    rerender(<Pane uploading={false} dropsFocus />);
    expect(document.activeElement).toBe(screen.getByTestId("conversation"));
  });
});
