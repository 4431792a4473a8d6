import { renderHook } from "@testing-library/react";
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
    vi.useFakeTimers();
    disconnect();
    renderHook(() => useTones({ defer }));
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(fake.calls).toHaveLength(0);
  });

  it("loads at once, or when the page is idle with defer", async () => {
    connectAs(1);
    const { result } = renderHook(() => useTones());
    await flush(10);
    expect(fake.calls).toHaveLength(1);
    expect(result.current.tones.map((t) => t.id)).toEqual(["a"]);

    vi.useFakeTimers();
    useButtonsStore.setState({ tones: [] });
    const deferred = renderHook(() => useTones({ defer: true }));
    expect(fake.calls).toHaveLength(1);
    deferred.unmount();
    await vi.runAllTimersAsync();
    expect(fake.calls).toHaveLength(1);
    renderHook(() => useTones({ defer: true }));
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await flush(10);
    expect(fake.calls).toHaveLength(2);
  });
});
