/*
 * Checks when the `useTones` hook asks for the tone list: not without a session, at once by
 * default, and later with `defer`. The hook is rendered over the real buttons store, whose client
 * is the fake, so the recorded calls show whether a load was sent. Each case sets its own session
 * before rendering, because the hook reads it once on mount.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  connectAs,
  fakeExtensionApi as fake,
  disconnect,
  flush,
  ok,
} from "../testing/fakeExtensionApi";

vi.mock("../../core/api", async (importOriginal) =>
  (await import("../testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { useTones } = await import("./useTones");
const { useButtonsStore } = await import("./buttonsStore");

beforeEach(() => {
  fake.reset();
  fake.on(
    "/extension/buttons",
    ok({ buttons: [{ id: "a", icon: "🙂", name: "A" }], contextDepth: 20 }),
  );
  // An emptied list is what makes `load` fetch; tones left by an earlier case could satisfy it.
  useButtonsStore.setState({
    tones: [],
    isLoading: false,
    error: null,
    loadedFor: null,
    loadedTones: null,
  });
});

describe("useTones", () => {
  it.each([false, true])("sends nothing without a session (defer %s)", async (defer) => {
    // Fake timers go in before the render, so a deferred load would be scheduled on them and run
    // below.
    vi.useFakeTimers();
    disconnect();
    const view = renderHook(() => useTones({ defer }));
    await act(() => vi.runAllTimersAsync());
    vi.useRealTimers();
    view.unmount();
    expect(fake.calls).toHaveLength(0);
  });

  it("loads at once", async () => {
    connectAs(1);
    const { result, unmount } = renderHook(() => useTones());
    // The load passes through several awaits, so a number of promise turns must run before the
    // tones arrive.
    await act(() => flush(10));
    expect(fake.calls).toHaveLength(1);
    expect(result.current.tones.map((t) => t.id)).toEqual(["a"]);
    unmount();
  });

  it("loads when the page is idle with defer, and not after it unmounted", async () => {
    connectAs(1);
    vi.useFakeTimers();
    const deferred = renderHook(() => useTones({ defer: true }));
    expect(fake.calls).toHaveLength(0);
    // Unmounting cancels the scheduled load, so running the timers afterwards sends nothing.
    deferred.unmount();
    await vi.runAllTimersAsync();
    expect(fake.calls).toHaveLength(0);
    const again = renderHook(() => useTones({ defer: true }));
    await act(async () => {
      await vi.runAllTimersAsync();
      // The timers only start the load; the flush lets its answer reach the store and the hook.
      await flush(10);
    });
    vi.useRealTimers();
    expect(fake.calls).toHaveLength(1);
    expect(again.result.current.tones.map((t) => t.id)).toEqual(["a"]);
    again.unmount();
  });
});
