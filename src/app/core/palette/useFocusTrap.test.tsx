import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { useFocusTrap } from "./useFocusTrap";

function Panel({ enabled, second }: { enabled: boolean; second: boolean }) {
  const container = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLInputElement>(null);
  const other = useRef<HTMLInputElement>(null);
  useFocusTrap({ containerRef: container, enabled, initialFocusRef: second ? other : first });
  return (
    <div ref={container}>
      <input ref={first} aria-label="first" />
      <input ref={other} aria-label="second" />
    </div>
  );
}

function Screen(props: { open: boolean; enabled: boolean; second: boolean }) {
  return (
    <>
      <button type="button">opener</button>
      {props.open ? <Panel enabled={props.enabled} second={props.second} /> : null}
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
      act(() => void vi.runAllTimers());
      expect(document.activeElement).toBe(screen.getByLabelText("second"));
      rerender(<Screen {...end} />);
      act(() => void vi.runAllTimers());
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "opener" }));
      vi.useRealTimers();
    },
  );
});
