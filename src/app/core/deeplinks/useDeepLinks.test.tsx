import { StrictMode, type ReactNode } from "react";
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeBridge } from "../bridge/fakeBridge";
import { useDeepLinks } from "./useDeepLinks";

const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
});

describe("useDeepLinks", () => {
  it("drains the shell's pending link once, even under the development double mount", async () => {
    const fake = createFakeBridge({
      answers: { "get-pending-deep-link": "karvostane://reset?token=a%2Bb" },
    });
    uninstall = fake.install();
    const pendingChannel = fake.calls.length;
    const { result } = renderHook(() => useDeepLinks(), { wrapper: strict });
    expect(result.current.draining).toBe(true);
    await waitFor(() => expect(result.current.draining).toBe(false));
    expect(result.current.link).toEqual({ kind: "reset", token: "a+b" });
    const drains = fake.calls
      .slice(pendingChannel)
      .filter((call) => call.channel === "get-pending-deep-link");
    expect(drains).toHaveLength(1);
  });

  it("takes pushed links, the last one winning, and drops malformed ones without the token", async () => {
    const fake = createFakeBridge();
    uninstall = fake.install();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = renderHook(() => useDeepLinks());
    await waitFor(() => expect(result.current.draining).toBe(false));
    act(() => {
      fake.pushDeepLink("karvostane-beta://activate?token=first");
      fake.pushDeepLink("karvostane://activate?token=second");
    });
    expect(result.current.link).toEqual({ kind: "activation", token: "second" });
    act(() => fake.pushDeepLink("karvostane://login?token=secret"));
    act(() => fake.pushDeepLink("karvostane://reset/secret#token=secret"));
    act(() => fake.pushDeepLink("karvostane://reset?token="));
    expect(warn.mock.calls).toEqual([
      ['[useDeepLinks] dropped malformed deep link: "karvostane://login"'],
      ['[useDeepLinks] dropped malformed deep link: "karvostane://reset"'],
      ['[useDeepLinks] dropped malformed deep link: "karvostane://reset"'],
    ]);
    expect(result.current.link).toEqual({ kind: "activation", token: "second" });
    act(() => result.current.clear());
    expect(result.current.link).toBeNull();
  });

  it("is idle without the shell or without getPendingDeepLink", () => {
    expect(renderHook(() => useDeepLinks()).result.current.draining).toBe(false);
    const fake = createFakeBridge({ omit: ["getPendingDeepLink"] });
    uninstall = fake.install();
    const { result } = renderHook(() => useDeepLinks());
    expect(result.current.draining).toBe(false);
    expect(fake.listenerCount("deep-link:incoming")).toBe(0);
  });
});
