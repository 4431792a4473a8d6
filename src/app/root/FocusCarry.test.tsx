/*
 * Remounts one input under a new key and checks where the focus goes: back to the new input with
 * its caret when the tab is the same, nowhere when the tab differs.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { FocusCarry } from "./FocusCarry";

function Tree({ tabId, modelId }: { tabId: string; modelId: string }) {
  // A change of either id changes the key, so a rerender removes the old input and mounts a new
  // one.
  return (
    <FocusCarry key={`${tabId}:${modelId}`} tabId={tabId}>
      <input id="firstName" defaultValue="Quinn" aria-label={modelId} />
    </FocusCarry>
  );
}

function typeIn(field: HTMLInputElement) {
  field.focus();
  // Selects the "i" of "Quinn", a range that focus alone would not produce.
  field.setSelectionRange(2, 3);
}

describe("FocusCarry", () => {
  it("gives the remounted field the focus and the caret back within one tab", () => {
    const { rerender, getByRole } = render(<Tree tabId="t1" modelId="local-1" />);
    typeIn(getByRole("textbox") as HTMLInputElement);

    rerender(<Tree tabId="t1" modelId="acc-7" />);

    const field = getByRole("textbox", { name: "acc-7" }) as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 3]);
  });

  it("carries nothing into another tab", () => {
    const { rerender, getByRole } = render(<Tree tabId="t1" modelId="local-1" />);
    typeIn(getByRole("textbox") as HTMLInputElement);

    rerender(<Tree tabId="t2" modelId="acc-7" />);

    // The slot was filled under "t1", so the tree of "t2" drops it.
    expect(document.activeElement).toBe(document.body);
  });
});
