/*
 * Checks the refusal banner through its hook: what `attempt` answers, and when the banner's text
 * comes and goes. Small service results stand for the backend, and a promise left open lets a test
 * look at the banner while a call is still under way.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { TServiceResult } from "../api";
import { useRefusalBanner } from "./useRefusalBanner";

const refused = (error: string): TServiceResult<unknown> => ({ success: false, error });
const accepted: TServiceResult<unknown> = { success: true, result: { status: "ok" } };

describe("useRefusalBanner", () => {
  it("shows a refusal's text and answers whether the call went through", async () => {
    const { result } = renderHook(() => useRefusalBanner());
    let through: boolean | undefined;
    await act(async () => {
      through = await result.current.attempt(async () => refused("That e-mail is taken"));
    });
    expect(through).toBe(false);
    expect(result.current.banner).toBe("That e-mail is taken");

    // Runs on the same hook instance, so the null banner below shows that the earlier refusal was
    // cleared.
    await act(async () => {
      through = await result.current.attempt(async () => accepted);
    });
    expect(through).toBe(true);
    expect(result.current.banner).toBeNull();
  });

  it("clears the last refusal as soon as a new try starts, before its answer", async () => {
    const { result } = renderHook(() => useRefusalBanner());
    await act(() => result.current.attempt(async () => refused("Too many tries")));
    let answer!: (value: TServiceResult<unknown>) => void;
    let pending!: Promise<boolean>;
    // Not awaited: the call stays open, and the null banner can only come from the clearing before
    // the answer.
    act(() => {
      pending = result.current.attempt(() => new Promise((resolve) => (answer = resolve)));
    });
    expect(result.current.banner).toBeNull();
    await act(async () => {
      answer(refused("Still refused"));
      await pending;
    });
    expect(result.current.banner).toBe("Still refused");
  });
});
