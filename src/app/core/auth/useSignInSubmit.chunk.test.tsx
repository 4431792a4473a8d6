import { act, renderHook } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { EDemoScenario } from "../../records";

// The backend sign-in's code is fetched when the form is sent; a page that cannot fetch its own
// files any more must not leave the form spinning.
vi.mock("./accountCalls", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

const { useSignInSubmit } = await import("./useSignInSubmit");

it("a sign-in whose code cannot be fetched ends as offline, the form taking input again", async () => {
  const onLogin = vi.fn();
  const { result } = renderHook(() =>
    useSignInSubmit({
      username: "operator",
      password: "pw",
      selectedScenario: EDemoScenario.Default,
      onLogin,
      fillCredentials: vi.fn(),
    }),
  );
  await act(async () => {
    await result.current.handleSubmit();
  });
  expect(onLogin).not.toHaveBeenCalled();
  expect(result.current.error).toBe("offline");
  expect(result.current.isLoading).toBe(false);
});
