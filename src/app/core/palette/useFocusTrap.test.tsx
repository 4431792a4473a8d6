/*
 * Checks where keyboard focus goes while a panel using `useFocusTrap` opens, is switched off, is
 * set up again or closes. `Screen` renders an opener button outside the panel, an optional prompt
 * and the `Panel` that calls the hook, and each test steps through states by rerendering it with
 * other props. The opener must be focused before the panel opens, because the trap records the
 * element it takes the focus from. Fake timers are switched on before the first render, since both
 * the delayed focus and the giving back run in timeouts.
 */
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { useFocusTrap } from "./useFocusTrap";

/**
 * Switching `second` passes a different ref object as `initialFocusRef`. That ref is a dependency
 * of the trap's effect, so the switch tears the trap down and sets it up again while the panel
 * stays mounted.
 */
function Panel({
  enabled,
  second,
  focusDelayMs,
  onEscape,
}: {
  enabled: boolean;
  second: boolean;
  focusDelayMs?: number;
  onEscape?: () => void;
}) {
  const container = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLInputElement>(null);
  const other = useRef<HTMLInputElement>(null);
  useFocusTrap({
    containerRef: container,
    enabled,
    initialFocusRef: second ? other : first,
    focusDelayMs,
    onEscape,
  });
  return (
    <div ref={container}>
      <input ref={first} aria-label="first" />
      <input ref={other} aria-label="second" />
    </div>
  );
}

/**
 * With `open` false the panel unmounts, whereas `enabled` false leaves it mounted with the trap
 * off. The prompt is a sibling of the panel, so its button lies outside the trap's container, and
 * its `alertdialog` role is what the trap looks for when deciding whether to record a new opener.
 */
function Screen(props: {
  open: boolean;
  enabled: boolean;
  second: boolean;
  focusDelayMs?: number;
  onEscape?: () => void;
  prompt?: boolean;
}) {
  return (
    <>
      <button type="button">opener</button>
      {props.prompt ? (
        <div role="alertdialog">
          <button type="button">keep editing</button>
        </div>
      ) : null}
      {props.open ? (
        <Panel
          enabled={props.enabled}
          second={props.second}
          focusDelayMs={props.focusDelayMs}
          onEscape={props.onEscape}
        />
      ) : null}
    </>
  );
}

describe("focus trap", () => {
  it.each([
    ["closes", { open: false, enabled: true, second: true }],
    ["is disabled while it goes", { open: true, enabled: false, second: true }],
  ])(
    "gives the focus back to the opener when it %s, after its initial field changed",
    (_name, end) => {
      vi.useFakeTimers();
      const { rerender } = render(<Screen open={false} enabled second={false} />);
      screen.getByRole("button", { name: "opener" }).focus();
      rerender(<Screen open enabled second={false} />);
      expect(document.activeElement).toBe(screen.getByLabelText("first"));
      // The trap sets itself up again for a new initial field while it holds the focus.
      rerender(<Screen open enabled second />);
      // Runs the timeout queued by the first setup's cleanup. The trap is active again by then, so
      // that timeout must leave the focus on the second field.
      act(() => void vi.runAllTimers());
      expect(document.activeElement).toBe(screen.getByLabelText("second"));
      // Both endings run the trap's cleanup: one unmounts the panel, the other only turns
      // `enabled` off. The opener must still be the recorded element, not the first field that
      // held the focus during the second setup.
      rerender(<Screen {...end} />);
      act(() => void vi.runAllTimers());
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "opener" }));
      vi.useRealTimers();
    },
  );

  it("given the focus after a delay, leaves it with the opener until then and traps at once", () => {
    vi.useFakeTimers();
    const onEscape = vi.fn();
    const { rerender } = render(<Screen open={false} enabled second={false} />);
    const opener = screen.getByRole("button", { name: "opener" });
    opener.focus();
    rerender(<Screen open enabled second={false} focusDelayMs={120} onEscape={onEscape} />);
    // Nothing is focused in the commit that mounts the panel, whose first frame would wait on it.
    expect(document.activeElement).toBe(opener);
    // Escape is handled before the check for a pending focus, so it calls `onEscape` without
    // pulling the focus into the panel. The key is dispatched on the document, where the trap
    // listens.
    act(() => void document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(onEscape).toHaveBeenCalledTimes(1);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(screen.getByLabelText("first"));
    // Closed, it gives the focus back to the element it took it from.
    rerender(<Screen open={false} enabled second={false} focusDelayMs={120} />);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(opener);
    vi.useRealTimers();
  });

  it.each(["a", "Tab"])(
    "given the focus after a delay, takes it at once for a %s pressed before then",
    (key) => {
      vi.useFakeTimers();
      const { rerender } = render(<Screen open={false} enabled second={false} />);
      screen.getByRole("button", { name: "opener" }).focus();
      rerender(<Screen open enabled second={false} focusDelayMs={120} />);
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false for Tab too.
      const event = new KeyboardEvent("keydown", { key, cancelable: true });
      act(() => void document.dispatchEvent(event));
      expect(document.activeElement).toBe(screen.getByLabelText("first"));
      // A letter goes on to the field; Tab does not skip past it.
      expect(event.defaultPrevented).toBe(key === "Tab");
      // The key cancelled the 120 ms timeout when it moved the focus, so running the timers
      // changes nothing.
      act(() => void vi.runAllTimers());
      expect(document.activeElement).toBe(screen.getByLabelText("first"));
      vi.useRealTimers();
    },
  );

  it("closed before its delay is out, never takes the focus", () => {
    vi.useFakeTimers();
    const { rerender } = render(<Screen open={false} enabled second={false} />);
    const opener = screen.getByRole("button", { name: "opener" });
    opener.focus();
    rerender(<Screen open enabled second={false} focusDelayMs={120} />);
    // Closes with the 120 ms timeout still queued. The cleanup has to clear it, and the timeout
    // that gives the focus back then finds the opener already focused.
    rerender(<Screen open={false} enabled second={false} focusDelayMs={120} />);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(opener);
    vi.useRealTimers();
  });

  it.each([
    ["a field the operator moved into meanwhile", "moved"],
    ["a field that held it when the trap was set up again", "held"],
  ])("given the focus after a delay, leaves it on %s", (_name, how) => {
    vi.useFakeTimers();
    const { rerender } = render(<Screen open={false} enabled second={false} />);
    screen.getByRole("button", { name: "opener" }).focus();
    // For "moved" the trap is on from the start, so its delayed focus is pending when the second
    // field is focused and the `focusin` listener cancels it. For "held" the trap is off at first
    // and is enabled only once the field has the focus, so no delayed focus is scheduled at all.
    rerender(<Screen open enabled={how === "moved"} second={false} focusDelayMs={120} />);
    const second = screen.getByLabelText("second");
    act(() => second.focus());
    if (how === "held") rerender(<Screen open enabled second={false} focusDelayMs={120} />);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(second);
    vi.useRealTimers();
  });

  it("gone while off with the focus in it, gives the focus back to the opener", () => {
    vi.useFakeTimers();
    const { rerender } = render(<Screen open={false} enabled second={false} />);
    const opener = screen.getByRole("button", { name: "opener" });
    opener.focus();
    rerender(<Screen open enabled second={false} />);
    // Off, as under a prompt, which hands the focus back to a field of the container as it goes.
    rerender(<Screen open enabled={false} second={false} />);
    // Turning the trap off gives the focus back to the opener in a timeout. That has to run before
    // the second field is focused, or it would take the focus away again.
    act(() => void vi.runAllTimers());
    act(() => screen.getByLabelText("second").focus());
    // The trap is already off, so its own cleanup has nothing left to do here. Removing the
    // focused field leaves the focus on the body, and the hook's separate unmount cleanup returns
    // it to the opener.
    rerender(<Screen open={false} enabled={false} second={false} />);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(opener);
    vi.useRealTimers();
  });

  it("set up again as a prompt over it closes, still gives the focus back to the opener", () => {
    vi.useFakeTimers();
    const { rerender } = render(<Screen open={false} enabled second={false} />);
    const opener = screen.getByRole("button", { name: "opener" });
    opener.focus();
    rerender(<Screen open enabled second={false} />);
    rerender(<Screen open enabled={false} second={false} prompt />);
    // Puts the focus on an element that is about to disappear. If the trap recorded this button as
    // the place to return to, it would be disconnected by the time the panel closes and the opener
    // would not get the focus back.
    act(() => screen.getByRole("button", { name: "keep editing" }).focus());
    // The prompt's choice turns the trap back on while its own button still holds the focus.
    rerender(<Screen open enabled second={false} prompt />);
    rerender(<Screen open enabled second={false} />);
    // The timeout queued when the trap was turned off runs only now. It finds the trap active
    // again and leaves the focus in the panel.
    act(() => void vi.runAllTimers());
    rerender(<Screen open={false} enabled second={false} />);
    act(() => void vi.runAllTimers());
    expect(document.activeElement).toBe(opener);
    vi.useRealTimers();
  });
});
