/*
 * Checks how the kit's dialogs, button and slider respond to keys, clicks and changing props in a
 * rendered DOM, and tests the window-level Enter hook by itself. The dialog groups fire key events
 * at elements inside an open alert dialog, so the target decides whether Enter confirms. The
 * useEnterConfirm group dispatches native events instead, which must bubble up to window to be
 * heard. Callbacks are fresh mocks in each case, so call counts start at zero.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogRoot,
  AlertDialogTitle,
  ConfirmDialog,
  GradientButton,
  SliderToggle,
} from "./index";
import { useEnterConfirm } from "./useEnterConfirm";

/**
 * The open prop is fixed and onOpenChange is only a mock, so the dialog stays mounted whatever it
 * asks for. Cases can therefore still inspect the panel after a key press.
 */
function renderConfirm() {
  const onConfirm = vi.fn();
  const onOpenChange = vi.fn();
  render(
    <ConfirmDialog
      open
      onOpenChange={onOpenChange}
      title="Delete fan?"
      description="This cannot be undone."
      confirmLabel="Delete"
      cancelLabel="Keep"
      onConfirm={onConfirm}
    />,
  );
  return { onConfirm, onOpenChange, dialog: screen.getByRole("alertdialog") };
}

describe("ConfirmDialog keys", () => {
  it("confirms on Enter when focus is on the panel itself", () => {
    const { onConfirm, dialog } = renderConfirm();
    // The key below is fired at the panel, which matches real use only if opening the dialog puts
    // the focus there and not on one of its buttons.
    expect(document.activeElement).toBe(dialog);
    fireEvent.keyDown(dialog, { key: "Enter" });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("leaves Enter on a focused Cancel button to the button, which never confirms", () => {
    const { onConfirm, dialog } = renderConfirm();
    const cancel = screen.getByRole("button", { name: "Keep" });
    cancel.focus();
    // fireEvent hands back the result of dispatchEvent, which is false once a handler has called
    // preventDefault on a cancelable event.
    const event = fireEvent.keyDown(cancel, { key: "Enter" });
    expect(event).toBe(true); // not prevented: the browser's own activation of the button runs
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog).toBeInTheDocument();
  });

  it.each([
    ["Shift", { shiftKey: true }],
    ["Alt", { altKey: true }],
    ["Control", { ctrlKey: true }],
    ["Meta", { metaKey: true }],
    ["repeat", { repeat: true }],
  ])("ignores Enter with %s", (_name, extra) => {
    const { onConfirm, dialog } = renderConfirm();
    // Every row adds a single flag to an Enter that would otherwise confirm. The repeat row stands
    // for a key held down: without that check, the press that opened a dialog could go on to
    // confirm it.
    fireEvent.keyDown(dialog, { key: "Enter", ...extra });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("closes on Escape without confirming", () => {
    const { onConfirm, onOpenChange, dialog } = renderConfirm();
    fireEvent.keyDown(dialog, { key: "Escape" });
    // The caller owns the open state, so Escape shows up as a request for false and not as a
    // removed panel.
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("confirms once when the action is clicked", () => {
    const { onConfirm } = renderConfirm();
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("alert dialog Enter rules", () => {
  // Builds the dialog from its parts to place a field and an editable area beside the action. The
  // span sits inside the editable element so that a key can start at a descendant that has no
  // contenteditable attribute of its own.
  function renderWithField(actionDisabled = false) {
    const onAction = vi.fn();
    render(
      <AlertDialogRoot open onOpenChange={() => undefined}>
        <AlertDialogContent aria-describedby={undefined}>
          <AlertDialogTitle>Rename</AlertDialogTitle>
          <input aria-label="Name" />
          <div contentEditable="true" data-testid="editable" suppressContentEditableWarning>
            <span data-testid="inside-editable">x</span>
          </div>
          <AlertDialogFooter>
            <AlertDialogCancel>Cancel</AlertDialogCancel>
            <AlertDialogAction disabled={actionDisabled} onClick={onAction}>
              Save
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialogRoot>,
    );
    return onAction;
  }

  it("leaves Enter in a text field or an editable area to that element", () => {
    const onAction = renderWithField();
    fireEvent.keyDown(screen.getByLabelText("Name"), { key: "Enter" });
    // The target here is the inner span, so this passes only if the check looks at ancestors as
    // well as at the target.
    fireEvent.keyDown(screen.getByTestId("inside-editable"), { key: "Enter" });
    expect(onAction).not.toHaveBeenCalled();
  });

  it("does nothing when the action is disabled", () => {
    const onAction = renderWithField(true);
    // Fired at the panel, where Enter normally reaches the action, so the disabled state is the
    // one thing left to stop it.
    fireEvent.keyDown(screen.getByRole("alertdialog"), { key: "Enter" });
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe("useEnterConfirm", () => {
  // Sends a native keydown rather than a React one, because the hook listens on window. Without
  // bubbles the event would stay at the target, and without cancelable a preventDefault would have
  // no effect. act flushes the React updates a handler may cause.
  function press(target: EventTarget, init: KeyboardEventInit = {}) {
    const event = new KeyboardEvent("keydown", {
      key: "Enter",
      bubbles: true,
      cancelable: true,
      ...init,
    });
    act(() => {
      target.dispatchEvent(event);
    });
    return event;
  }

  it.each([
    ["a plain element", "div", false, true],
    ["a single-line input", "input", false, false],
    ["a single-line input when allowed", "input", true, true],
    ["a text area even when allowed", "textarea", true, false],
    ["a button", "button", true, false],
    ["a link", "a", true, false],
  ])("from %s confirms: %s", (_name, tag, allowFromInput, expected) => {
    const onConfirm = vi.fn();
    renderHook(() => useEnterConfirm({ onConfirm, allowFromInput }));
    const element = document.createElement(tag);
    // The element has to be in the document: an event on a detached node never bubbles to window,
    // and the rows that expect no call would then pass for the wrong reason.
    document.body.appendChild(element);
    press(element);
    expect(onConfirm).toHaveBeenCalledTimes(expected ? 1 : 0);
    // Takes the element out of the shared body so that the next row starts without it.
    element.remove();
  });

  it("confirms with Ctrl+Enter but not with Shift+Enter, and stops when disabled", () => {
    const onConfirm = vi.fn();
    const { rerender } = renderHook(({ enabled }) => useEnterConfirm({ onConfirm, enabled }), {
      initialProps: { enabled: true },
    });
    press(document.body, { ctrlKey: true });
    press(document.body, { shiftKey: true });
    // Two presses, one call: Ctrl+Enter counts and Shift+Enter does not.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Turning enabled off makes the effect's cleanup remove the listener, so the plain Enter below
    // leaves the count at 1.
    rerender({ enabled: false });
    press(document.body);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("GradientButton and SliderToggle", () => {
  it("reports its state and keeps its label while loading without a loading text", () => {
    const { rerender } = render(<GradientButton loading>Sign in</GradientButton>);
    const button = screen.getByRole("button", { name: "Sign in" });
    expect(button).toBeDisabled();
    // Loading disables the button but has no data-state value of its own here.
    expect(button).toHaveAttribute("data-state", "inactive");
    rerender(
      <GradientButton success disabled>
        Sign in
      </GradientButton>,
    );
    // Success takes precedence over disabled in data-state, while the button still cannot be
    // pressed. The same node is checked because the rerender keeps the element.
    expect(button).toHaveAttribute("data-state", "success");
    expect(button).toBeDisabled();
  });

  it("disabled but focusable keeps the focus it has, and ignores presses", () => {
    const onClick = vi.fn();
    // Prevents the default because jsdom does not implement real form submission; it matters only
    // if a submit gets through.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const { rerender } = render(
      <form onSubmit={onSubmit}>
        <GradientButton type="submit" focusableWhenDisabled onClick={onClick}>
          Copy
        </GradientButton>
      </form>,
    );
    const button = screen.getByRole("button", { name: "Copy" });
    // Focus is taken while the button is still enabled, so the rerender shows whether becoming
    // disabled loses it.
    button.focus();
    rerender(
      <form onSubmit={onSubmit}>
        <GradientButton type="submit" focusableWhenDisabled disabled onClick={onClick}>
          Copy
        </GradientButton>
      </form>,
    );
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveAttribute("data-state", "inactive");
    // aria-disabled blocks nothing in the browser, so the component has to hold back both the
    // click handler and the form submit that a submit button triggers.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("marks no option for an unknown value and reports clicks on the selected one", () => {
    const onChange = vi.fn();
    render(
      <SliderToggle
        aria-label="Theme"
        value="x"
        onChange={onChange}
        options={[
          { value: "dark", label: "D", title: "Dark" },
          { value: "light", label: "L", title: "Light" },
        ]}
      />,
    );
    // The value "x" matches neither "dark" nor "light", so no radio may claim to be checked.
    expect(
      screen.getAllByRole("radio").every((radio) => radio.getAttribute("aria-checked") === "false"),
    ).toBe(true);
    // The accessible name comes from the option's title, "Dark", not from the visible "D".
    fireEvent.click(screen.getByRole("radio", { name: "Dark" }));
    expect(onChange).toHaveBeenCalledWith("dark");
  });
});
