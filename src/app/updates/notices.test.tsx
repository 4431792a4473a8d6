/*
 * Checks the update notices and the panel's status hook against a fake shell bridge. A test
 * installs the bridge with chosen answers or omitted members, renders, flushes the first getStatus
 * read, then pushes statuses and looks at the toasts, the hook's status or the calls the bridge
 * recorded. The bridge must be installed before rendering, because the notices look it up when
 * their effects run. Toasts are kept outside the rendered tree, so they are dismissed before each
 * test.
 */
import { act, render, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeBridge, type TFakeBridge } from "../core/bridge/fakeBridge";
import type { TUpdateStatus } from "../core/bridge";
import { dismissToast, getToasts } from "../core/toasts";

// The available notice does nothing off darwin, and 1.1.2 is the running version that the feed
// versions below are compared with.
vi.mock("../core/buildInfo", () => ({
  BUILD_INFO: { version: "1.1.2", channel: "desktop", platform: "darwin" },
}));

import { UpdateAvailableToast, UpdateReadyToast } from "./UpdateNotices";
import { UpdateNoticesHost } from "./UpdateNoticesHost";
import { useUpdateStatus } from "./useUpdateStatus";

let fake: TFakeBridge;
let uninstall: () => void;

function setUp(options: Parameters<typeof createFakeBridge>[0] = {}) {
  fake = createFakeBridge(options);
  uninstall = fake.install();
}

/**
 * The first status read is a chain of promises; awaiting an async act lets it settle and applies
 * the state it sets.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  for (const toast of getToasts()) dismissToast(toast.id);
});
afterEach(() => {
  // Optional because a test that fails before setUp has nothing to remove.
  uninstall?.();
  vi.useRealTimers();
});

describe("useUpdateStatus", () => {
  it("drops a getStatus answer that arrives after a push", async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver, so the test decides when the first read is answered.
    setUp({ answers: { "updates:getStatus": () => new Promise((resolve) => (answer = resolve)) } });
    const { result } = renderHook(() => useUpdateStatus());
    // Lets the hook call getStatus first; until then answer is still the empty function and
    // calling it would prove nothing.
    await flush();
    act(() => fake.pushUpdateStatus({ state: "downloading", version: "1.2.0", percent: 10 }));
    // The late idle is older news than the push and must not replace it. The notices differ here:
    // followStatus handles both in arrival order.
    await act(async () => answer({ state: "idle" }));
    expect(result.current.status).toEqual({ state: "downloading", version: "1.2.0", percent: 10 });
  });

  it("stays unsupported and does nothing without a complete bridge", async () => {
    // Status reads and pushes are still there, but getUpdatesBridge gives none without check.
    setUp({ omit: ["updates.check"] });
    const { result } = renderHook(() => useUpdateStatus());
    await flush();
    result.current.check();
    expect(result.current.status).toEqual({ state: "unsupported" });
    expect(fake.callsTo("updates:getStatus")).toHaveLength(0);
  });
});

describe("update actions an older or broken shell refuses", () => {
  // A shell without the handler rejects the call; a broken bridge throws. Either must leave the
  // status as it was, with no unhandled rejection, and the action ready to press again.
  const refusals = {
    // The outer function picks the behaviour and the inner one is the bridge member, so a
    // rejection is created when the action is called, not while the table is built.
    rejects: () => () => Promise.reject(new Error("No handler registered")),
    throws: () => () => {
      throw new Error("bridge torn down");
    },
  };
  const actions = ["check", "download", "installAndRestart"] as const;
  // Three actions by two ways of refusing give six cases.
  const cases = actions.flatMap((action) =>
    (Object.keys(refusals) as (keyof typeof refusals)[]).map((how) => [action, how] as const),
  );

  it.each(cases)("the panel's %s that %s changes nothing", async (action, how) => {
    setUp({ answers: { "updates:getStatus": { state: "available", version: "1.2.0" } } });
    const calls = vi.fn(refusals[how]());
    // Swapped in before the hook renders; the cast lets one mock stand for any of the three
    // actions.
    fake.bridge.updates![action] = calls as never;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() => useUpdateStatus());
    await flush();
    result.current[action]();
    // A second press right after the first shows that a refusal does not use the action up.
    result.current[action]();
    await flush();
    expect(calls).toHaveBeenCalledTimes(2);
    expect(result.current.status).toEqual({ state: "available", version: "1.2.0" });
    // A throw is caught at once and a rejection a microtask later, hence the flush above; both log
    // the same text.
    expect(warn).toHaveBeenCalledWith(`[updates] ${action} failed:`, expect.any(Error));
  });

  it("the notice's periodic check keeps asking after a refused one", async () => {
    // Faked before rendering, or the notice's interval would run on the real clock.
    vi.useFakeTimers();
    setUp({ answers: { "updates:check": () => Promise.reject(new Error("No handler")) } });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<UpdateAvailableToast />);
    await flush();
    // Two intervals of 900,000 ms. The async act also lets both rejections reach their handler
    // before the warnings are counted.
    await act(async () => vi.advanceTimersByTime(2 * 15 * 60 * 1000));
    expect(fake.callsTo("updates:check")).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("the ready notice's restart that is refused raises nothing", async () => {
    setUp({
      answers: { "updates:installAndRestart": () => Promise.reject(new Error("No handler")) },
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<UpdateReadyToast />);
    await flush();
    act(() => fake.pushUpdateStatus({ state: "ready", version: "1.2.0" }));
    getToasts()[0].action?.onClick();
    await flush();
    expect(warn).toHaveBeenCalledWith("[updates] installAndRestart failed:", expect.any(Error));
  });
});

describe("UpdateAvailableToast on macOS", () => {
  it("announces a newer feed version once and asks for a check every 15 minutes", async () => {
    vi.useFakeTimers();
    setUp({ answers: { "updates:getStatus": { state: "unsupported", latestVersion: "1.2.0" } } });
    render(<UpdateAvailableToast />);
    await flush();
    // The same version again, now as a push: the notice remembers what it announced, so there is
    // still one toast.
    act(() => fake.pushUpdateStatus({ state: "unsupported", latestVersion: "1.2.0" }));
    expect(getToasts().map((toast) => toast.message)).toEqual(["Version 1.2.0 is available"]);
    // The interval first fires after a full period, so mounting alone asks for no check.
    expect(fake.callsTo("updates:check")).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(15 * 60 * 1000));
    expect(fake.callsTo("updates:check")).toHaveLength(1);
  });

  // The running version itself, an older one, and a pre-release of the running one, which ranks
  // below it.
  it.each(["1.1.2", "1.1.0", "1.1.2-beta.1"])("never announces %s while 1.1.2 runs", async (v) => {
    setUp({ answers: { "updates:getStatus": { state: "unsupported", latestVersion: v } } });
    render(<UpdateAvailableToast />);
    await flush();
    expect(getToasts()).toEqual([]);
  });

  it("starts no timer when the shell has no check", async () => {
    vi.useFakeTimers();
    // The status channel is still complete, so the notice follows it and just skips the interval.
    setUp({ omit: ["updates.check"] });
    render(<UpdateAvailableToast />);
    await flush();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("statuses from the shell with fields of the wrong kind", () => {
  // What an older or faulty shell might push. Without the fields its state is shown with, a push
  // is no status; a field that is only decoration falls back. None may throw or be announced.
  const rejected: unknown[] = [
    { state: "ready", version: 3 },
    { state: "ready" },
    { state: "available", version: ["1.2.0"] },
    { state: "downloading", version: null, percent: 10 },
    { state: "Ready", version: "1.2.0" },
    "ready",
  ];
  // Pairs of what is pushed and what is shown for it: a latestVersion that is no text is dropped,
  // a percent that is no number becomes 0, a message that is no text becomes empty.
  const fallbacks: [unknown, TUpdateStatus][] = [
    [{ state: "unsupported", latestVersion: 2 }, { state: "unsupported" }],
    [{ state: "unsupported", latestVersion: { major: 2 } }, { state: "unsupported" }],
    [
      { state: "downloading", version: "1.2.0", percent: "10" },
      { state: "downloading", version: "1.2.0", percent: 0 },
    ],
    [
      { state: "failed", message: { code: 5 } },
      { state: "failed", message: "" },
    ],
  ];
  const push = (status: unknown) => act(() => fake.pushUpdateStatus(status as TUpdateStatus));

  it("announces none of them, and the next good one still", async () => {
    setUp();
    render(
      <>
        <UpdateAvailableToast />
        <UpdateReadyToast />
      </>,
    );
    await flush();
    // The fallback statuses are valid but call for no toast: unsupported without a latestVersion,
    // downloading and failed.
    for (const status of [...rejected, ...fallbacks.map(([pushed]) => pushed)]) push(status);
    expect(getToasts()).toEqual([]);
    // Shows that the bad pushes did not end the subscription.
    push({ state: "ready", version: "1.2.0" });
    expect(getToasts().map((toast) => toast.message)).toEqual([
      "Version 1.2.0 is ready to install",
    ]);
  });

  it("keep the last status on the updates panel, or show it with its fallbacks", async () => {
    setUp();
    const { result } = renderHook(() => useUpdateStatus());
    await flush();
    push({ state: "available", version: "1.2.0" });
    // Sent after a good status, so a rejected push that reset the panel would be noticed.
    for (const status of rejected) push(status);
    expect(result.current.status).toEqual({ state: "available", version: "1.2.0" });
    for (const [pushed, shown] of fallbacks) {
      push(pushed);
      expect(result.current.status).toEqual(shown);
    }
  });
});

describe("UpdateReadyToast", () => {
  it("shows one notice for a ready version pushed twice, and its action restarts once", async () => {
    setUp();
    render(<UpdateReadyToast />);
    await flush();
    act(() => fake.pushUpdateStatus({ state: "ready", version: "1.2.0" }));
    act(() => fake.pushUpdateStatus({ state: "ready", version: "1.2.0" }));
    // Taken before the first press, so the second one reaches the same handler whatever has become
    // of the toast.
    const toasts = getToasts();
    expect(toasts.map((toast) => toast.message)).toEqual(["Version 1.2.0 is ready to install"]);
    toasts[0].action?.onClick();
    toasts[0].action?.onClick();
    await flush();
    expect(fake.callsTo("updates:installAndRestart")).toHaveLength(1);
  });
});

describe("UpdateNoticesHost", () => {
  it("follows the shell's channel once its notices have loaded", async () => {
    setUp({ answers: { "updates:getStatus": { state: "ready", version: "1.3.0" } } });
    render(<UpdateNoticesHost />);
    // The host loads its notices with a dynamic import; awaiting the same module inside act lets
    // that load finish and the notices mount.
    await act(async () => {
      await import("./UpdateNotices");
    });
    await flush();
    expect(getToasts().map((toast) => toast.message)).toEqual([
      "Version 1.3.0 is ready to install",
    ]);
  });

  it("draws nothing and asks nothing without an update channel", async () => {
    // Without getStatus there is no channel, so the host returns null instead of the lazy notices.
    setUp({ omit: ["updates.getStatus"] });
    const { container } = render(<UpdateNoticesHost />);
    await flush();
    expect(container).toBeEmptyDOMElement();
    expect(getToasts()).toEqual([]);
  });
});
