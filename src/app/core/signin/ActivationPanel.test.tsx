/*
 * Checks how an activation link is settled, from the token prop to the callback that reports the
 * outcome. The account call and the session are replaced by mocks sharing one mutable state
 * object, so a test decides whether hydrating yields a user. The panel renders in StrictMode,
 * which runs its effect twice on mount.
 */
import { StrictMode } from "react";
import { render, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

const confirmRegistration = vi.fn();
const hydrate = vi.fn();
const state = { user: null as null | { id: string }, hydrate };
vi.mock("../auth/accountCalls", () => ({
  confirmRegistration: (token: string) => confirmRegistration(token),
}));
vi.mock("../session", () => ({ getAuthState: () => state }));

/**
 * Imported only after the mocks' constants are initialised, since the mock factories refer to
 * them.
 */
const { ActivationPanel } = await import("./ActivationPanel");

beforeEach(() => {
  confirmRegistration.mockReset();
  hydrate.mockReset();
  state.user = null;
});

function renderPanel(token: string | null) {
  const onActivationSucceeded = vi.fn();
  const onActivationFailed = vi.fn();
  render(
    <StrictMode>
      <ActivationPanel
        token={token}
        onActivationSucceeded={onActivationSucceeded}
        onActivationFailed={onActivationFailed}
      />
    </StrictMode>,
  );
  return { onActivationSucceeded, onActivationFailed };
}

describe("ActivationPanel", () => {
  it("spends the one-time token once, even under the development double mount", async () => {
    confirmRegistration.mockResolvedValue({ success: true, result: { status: "success" } });
    // Stands in for a session restore: the panel reads the user only after hydrating, so the user
    // has to appear here.
    hydrate.mockImplementation(() => (state.user = { id: "7" }));
    const { onActivationSucceeded } = renderPanel("tok");
    await waitFor(() => expect(onActivationSucceeded).toHaveBeenCalledWith({ id: "7" }));
    expect(confirmRegistration).toHaveBeenCalledTimes(1);
  });

  // In the last row hydrate does nothing, so the user stays null and a successful confirmation
  // still ends in the failure callback.
  it.each([
    [null, undefined, "Activation link is missing."],
    ["tok", { success: false, error: "" }, "Activation link is invalid or has expired."],
    ["tok", { success: false, error: "Link used" }, "Link used"],
    [
      "tok",
      { success: true, result: { status: "success" } },
      "Your account is activated — please sign in.",
    ],
  ])("token %s answered %j reports %s", async (token, answer, text) => {
    if (answer) confirmRegistration.mockResolvedValue(answer);
    const { onActivationFailed } = renderPanel(token);
    await waitFor(() => expect(onActivationFailed).toHaveBeenCalledWith(text));
    expect(confirmRegistration).toHaveBeenCalledTimes(token ? 1 : 0);
  });
});
