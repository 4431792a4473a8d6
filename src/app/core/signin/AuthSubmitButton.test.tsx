/*
 * Pins down how the submit button behaves inside a real form in its two blocked states: sending,
 * where it keeps focus, and not sendable, where it is natively disabled. In both, a click must not
 * reach the form's submit handler.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { FormEvent } from "react";
import { describe, expect, it, vi } from "vitest";
import { AuthSubmitButton } from "./AuthSubmitButton";

function renderInForm(props: { loading: boolean; disabled?: boolean }) {
  // Prevents the default so that a submit which does get through is only counted, without the form
  // navigating.
  const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
  render(
    <form onSubmit={onSubmit}>
      <AuthSubmitButton {...props} loadingText="Signing in…">
        Sign in
      </AuthSubmitButton>
    </form>,
  );
  return { button: screen.getByRole("button"), onSubmit };
}

describe("AuthSubmitButton", () => {
  it("stays focusable while the form is sent, and sends nothing more when pressed", () => {
    // Both flags are set on purpose: loading has to win over the native disabled attribute.
    const { button, onSubmit } = renderInForm({ loading: true, disabled: true });
    button.focus();
    expect(button).toHaveFocus();
    expect(button).not.toHaveAttribute("disabled");
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveTextContent("Signing in…");
    fireEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("is out of the Tab order while the form cannot be sent", () => {
    const { button, onSubmit } = renderInForm({ loading: false, disabled: true });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
