import { afterEach, describe, expect, it, vi } from "vitest";
import { parseDeepLink } from "./deepLink";
import { loggableDeepLink } from "../../../shared";
import { createFakeBridge } from "./fakeBridge";
import { getDesktopBridge, hasDesktopBridge } from "./getDesktopBridge";

afterEach(() => {
  delete window.desktopBridge;
});

describe("parseDeepLink", () => {
  it.each([
    ["karvostane://activate?token=abc", { kind: "activation", token: "abc" }],
    ["karvostane-beta://activate?token=abc", { kind: "activation", token: "abc" }],
    ["KARVOSTANE://reset/path?token=a%20b+c&x=1", { kind: "reset", token: "a b c" }],
    ["karvostane://activate?token=", undefined],
    ["karvostane://login?token=abc", undefined],
    ["karvostane://Activate?token=abc", undefined],
    ["https://activate?token=abc", undefined],
    ["not a url", undefined],
  ])("%s", (text, link) => {
    expect(parseDeepLink(text)).toEqual(link);
  });
});

describe("desktop bridge, page side", () => {
  it("is absent without the shell, and read afresh", () => {
    expect(getDesktopBridge()).toBeUndefined();
    expect(hasDesktopBridge()).toBe(false);
    const undo = createFakeBridge().install();
    expect(hasDesktopBridge()).toBe(true);
    undo();
    expect(hasDesktopBridge()).toBe(false);
  });

  it("forwards arguments unchanged to their channels and settles with the answer", async () => {
    const fake = createFakeBridge({ answers: { "get-theme": "dark" } });
    const bridge = fake.bridge;
    expect(await bridge.getTheme?.()).toBe("dark");
    expect(await bridge.setAlwaysOnTop?.("true" as unknown as boolean)).toBeUndefined();
    await bridge.setTitleBarOverlay?.("#000", "#fff");
    await bridge.analytics?.track?.("tour_started", { step: 1 });
    expect(fake.calls).toEqual([
      { channel: "get-theme", args: [] },
      { channel: "set-always-on-top", args: ["true"] },
      { channel: "set-title-bar-overlay", args: ["#000", "#fff"] },
      { channel: "analytics:track", args: ["tour_started", { step: 1 }] },
    ]);
    expect(await bridge.updates?.getStatus?.()).toEqual({ state: "unsupported" });
    expect([bridge.platform, bridge.arch]).toEqual(["darwin", "arm64"]);
  });

  it("passes only text payloads to onDeepLink", () => {
    const fake = createFakeBridge();
    const seen = vi.fn();
    fake.bridge.onDeepLink?.(seen);
    fake.pushDeepLink({ url: "karvostane://activate?token=x" });
    fake.pushDeepLink("karvostane://activate?token=x");
    expect(seen.mock.calls).toEqual([["karvostane://activate?token=x"]]);
  });

  it("lets each status subscription end on its own", () => {
    const fake = createFakeBridge();
    const first = vi.fn();
    const second = vi.fn();
    const endFirst = fake.bridge.updates?.onStatus?.(first);
    fake.bridge.updates?.onStatus?.(second);
    fake.pushUpdateStatus({ state: "checking" });
    endFirst?.();
    fake.pushUpdateStatus({ state: "upToDate" });
    expect(first.mock.calls).toEqual([[{ state: "checking" }]]);
    expect(second.mock.calls).toEqual([[{ state: "checking" }], [{ state: "upToDate" }]]);
  });

  it("can leave members out", () => {
    const { bridge } = createFakeBridge({ omit: ["getPendingDeepLink", "updates.check"] });
    expect(bridge.getPendingDeepLink).toBeUndefined();
    expect(bridge.updates?.check).toBeUndefined();
    expect(bridge.updates?.getStatus).toBeDefined();
  });
});

describe("loggableDeepLink", () => {
  it.each([
    ["karvostane://reset?token=secret", "karvostane://reset"],
    ["karvostane://reset/secret", "karvostane://reset"],
    ["karvostane://reset#token=secret", "karvostane://reset"],
    ["karvostane://op:secret@reset?x=1", "karvostane://reset"],
    ["karvostane://reset;token=secret", "karvostane://reset"],
    ["karvostane://reset\\secret", "karvostane://reset"],
    ["KARVOSTANE://RESET:443/secret", "KARVOSTANE://RESET:443"],
    ["karvostane:secret", "karvostane:"],
    ["secret-token-without-scheme", ""],
    [`karvostane://${"h".repeat(100)}`, `karvostane://${"h".repeat(100)}`.slice(0, 64)],
  ])("%s logs as %s", (link, logged) => {
    expect(loggableDeepLink(link)).toBe(logged);
  });
});
