import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import { readEmbedDemoParams } from "./embedDemoParams";
import {
  demoHostTargetOrigin,
  EDemoMessageType,
  onDemoHostMessage,
  postToDemoHost,
} from "./demoHostLink";
import { createSpotlightPreparer, type TSpotlightScreen } from "./spotlightPreparation";
import { DemoSpotlight } from "./DemoSpotlight";
import { isSameRect } from "./spotlightFeatures";
import { makeDemoModel } from "./demoRosters";
import { DEMO_FANS } from "./demoFans";

// These tests run as the embedded demo.
vi.mock("../core/config/pageFlags", async (original) => ({
  ...(await original<typeof import("../core/config/pageFlags")>()),
  IS_EMBED_MODE: true,
}));

const HOST = "http://host.test:4310";

/** Frames the page: a real window object stands in as the parent, with the host's referrer. */
function frameIn(referrer: string) {
  const frame = document.createElement("iframe");
  document.body.appendChild(frame);
  const parent = frame.contentWindow!;
  const posted: { data: unknown; origin: string }[] = [];
  parent.postMessage = ((data: unknown, origin: string) => {
    posted.push({ data, origin });
  }) as Window["postMessage"];
  Object.defineProperty(window, "parent", { value: parent, configurable: true });
  Object.defineProperty(document, "referrer", { value: referrer, configurable: true });
  return { parent, posted, other: frame };
}

afterEach(() => {
  Object.defineProperty(window, "parent", { value: window, configurable: true });
  Object.defineProperty(document, "referrer", { value: "", configurable: true });
  document.querySelectorAll("iframe").forEach((node) => node.remove());
});

function hostMessage(source: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

describe("readEmbedDemoParams", () => {
  it.each([
    [
      true,
      "?embed&audience=agency&autostart=solo",
      { embed: true, audience: "agency", autostart: "large" },
    ],
    [true, "?embed&audience=solo", { embed: true, audience: "solo", autostart: "solo" }],
    [true, "?embed&audience=Agency", { embed: true, audience: null, autostart: null }],
    [true, "?embed&autostart=Large", { embed: true, audience: null, autostart: "default" }],
    [true, "?embed&autostart=", { embed: true, audience: null, autostart: "default" }],
    [true, "?embed&autostart=constructor", { embed: true, audience: null, autostart: "default" }],
    [true, "?embed&autostart=scale-solo", { embed: true, audience: null, autostart: "scale-solo" }],
    [true, "?embed", { embed: true, audience: null, autostart: null }],
    [false, "?autostart=solo", { embed: false, audience: null, autostart: null }],
  ])("embed %s, %s", (embed, search, flags) => {
    expect(readEmbedDemoParams(embed, search)).toEqual(flags);
  });
});

describe("host link", () => {
  it("posts only to the host origin taken from the referrer, never to every origin", () => {
    const { posted } = frameIn(`${HOST}/demo.html?x=1`);
    expect(demoHostTargetOrigin()).toBe(HOST);
    postToDemoHost(EDemoMessageType.Ready, {}, true);
    postToDemoHost(EDemoMessageType.SpotlightShown, { feature: "tones" }, true);
    expect(posted).toEqual([
      { data: { source: "karvo-demo", type: "karvo-demo:ready" }, origin: HOST },
      {
        data: { source: "karvo-demo", type: "karvo-demo:spotlight-shown", feature: "tones" },
        origin: HOST,
      },
    ]);
    postToDemoHost(EDemoMessageType.Ready, {}, false);
    expect(posted).toHaveLength(2);
  });

  it("a message's own fields never stand in for its source or type", () => {
    const { posted } = frameIn(`${HOST}/demo.html`);
    postToDemoHost(
      EDemoMessageType.SpotlightShown,
      { feature: "tones", source: "karvo-demo-host", type: "karvo-demo:reset" },
      true,
    );
    expect(posted).toEqual([
      {
        data: { source: "karvo-demo", type: "karvo-demo:spotlight-shown", feature: "tones" },
        origin: HOST,
      },
    ]);
  });

  it.each(["", "not a url", "about:blank"])(
    "with the referrer %j nothing is posted or accepted",
    (referrer) => {
      const { parent, posted } = frameIn(referrer);
      const heard = vi.fn();
      const off = onDemoHostMessage(heard);
      postToDemoHost(EDemoMessageType.Ready, {}, true);
      hostMessage(parent, "null", { source: "karvo-demo-host", type: "karvo-demo:reset" });
      hostMessage(parent, HOST, { source: "karvo-demo-host", type: "karvo-demo:reset" });
      off();
      expect(posted).toEqual([]);
      expect(heard).not.toHaveBeenCalled();
    },
  );

  it("accepts the parent window from the host origin only, with the host's tag and a type", () => {
    const { parent } = frameIn(`${HOST}/`);
    const stranger = document.createElement("iframe");
    document.body.appendChild(stranger);
    const heard = vi.fn();
    const off = onDemoHostMessage(heard);
    const reset = { source: "karvo-demo-host", type: "karvo-demo:reset" };
    hostMessage(parent, "http://third.test:4311", reset);
    hostMessage(stranger.contentWindow, HOST, reset);
    hostMessage(parent, HOST, { ...reset, source: "karvo-demo" });
    hostMessage(parent, HOST, { source: "karvo-demo-host", type: "" });
    hostMessage(parent, HOST, "karvo-demo:reset");
    expect(heard).not.toHaveBeenCalled();
    hostMessage(parent, HOST, {
      source: "karvo-demo-host",
      type: "karvo-demo:spotlight",
      feature: "tones",
      audience: 3,
    });
    expect(heard).toHaveBeenCalledWith("karvo-demo:spotlight", {
      feature: "tones",
      audience: undefined,
    });
    off();
    hostMessage(parent, HOST, reset);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("isSameRect tolerates half a pixel and tells none from a rectangle", () => {
    const rect = { top: 1, left: 2, width: 3, height: 4 };
    expect(isSameRect(null, null)).toBe(true);
    expect(isSameRect(rect, null)).toBe(false);
    expect(isSameRect(rect, { ...rect, top: 1.4 })).toBe(true);
    expect(isSameRect(rect, { ...rect, width: 3.6 })).toBe(false);
  });
});

describe("spotlight preparation", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function screenDouble(): TSpotlightScreen & { log: string[] } {
    const models = ["a", "b", "c", "d", "e"].map((id, i) =>
      makeDemoModel(`m-${id}`, `Model ${id}`, `@${id}`, i === 0 ? DEMO_FANS.slice(0, 7) : []),
    );
    const log: string[] = [];
    return {
      log,
      models: () => models,
      remembered: () => ({ model: models[0], fan: models[0].fans[0] }),
      closeAddModel: () => log.push("close-add-model"),
      closeAddFanDrawer: () => log.push("close-drawer"),
      goHome: () => log.push("home"),
      openAddModel: () => log.push("open-add-model"),
      openModelTab: (id, patch) => log.push(`tab ${id} ${JSON.stringify(patch ?? {})}`),
      clickFirstTone: () => log.push("tone"),
    };
  }

  it("a newer request cancels the earlier one's waiting steps", () => {
    const screen = screenDouble();
    const preparer = createSpotlightPreparer(screen);
    preparer.ensureSpotlightState("addmodel");
    preparer.ensureSpotlightState("multimodel");
    vi.advanceTimersByTime(100);
    preparer.ensureSpotlightState("tones");
    vi.advanceTimersByTime(1000);
    expect(screen.log).not.toContain("open-add-model");
    expect(screen.log.filter((line) => line.startsWith("tab m-b"))).toEqual([]);
    expect(screen.log.at(-1)).toMatch(/^tab m-a .*selectedFanId/);
  });

  it("opens the tabs of the first four models 180 ms apart, and reset or unmount stops the rest", () => {
    const screen = screenDouble();
    const preparer = createSpotlightPreparer(screen);
    preparer.ensureSpotlightState("multimodel");
    vi.advanceTimersByTime(540);
    expect(screen.log.filter((line) => line.startsWith("tab"))).toHaveLength(4);
    screen.log.length = 0;
    preparer.ensureSpotlightState("copylog");
    preparer.cancel();
    vi.advanceTimersByTime(100);
    expect(screen.log).not.toContain("tone");
    preparer.ensureSpotlightState("translate");
    expect(screen.log.at(-1)).toContain(
      `"selectedFanId":"${DEMO_FANS.find((fan) => fan.language === "fr")!.id}"`,
    );
  });
});

describe("DemoSpotlight", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("tells the host spotlight-shown only once the ring has found its target", () => {
    const { parent, posted } = frameIn(`${HOST}/`);
    const ensure = vi.fn();
    render(<DemoSpotlight onEnsureState={ensure} />);
    const ask = (feature?: string) =>
      act(() =>
        hostMessage(parent, HOST, {
          source: "karvo-demo-host",
          type: "karvo-demo:spotlight",
          feature,
        }),
      );
    ask("tones");
    expect(ensure).toHaveBeenCalledWith("tones");
    act(() => vi.advanceTimersByTime(200));
    expect(posted).toEqual([]);
    expect(document.querySelector(".ks-demo-spotlight__ring")).toBeNull();

    const pill = document.createElement("div");
    pill.setAttribute("data-onboarding", "tone-pill-0");
    pill.getBoundingClientRect = () => ({
      top: 100,
      left: 50,
      width: 80,
      height: 30,
      right: 130,
      bottom: 130,
      x: 50,
      y: 100,
      toJSON: () => ({}),
    });
    document.body.appendChild(pill);
    act(() => vi.advanceTimersByTime(50));
    const ring = document.querySelector<HTMLElement>(".ks-demo-spotlight__ring")!;
    expect([ring.style.top, ring.style.left, ring.style.width, ring.style.height]).toEqual([
      "94px",
      "44px",
      "92px",
      "42px",
    ]);
    act(() => vi.advanceTimersByTime(200));
    expect(posted.map((entry) => entry.data)).toEqual([
      { source: "karvo-demo", type: "karvo-demo:spotlight-shown", feature: "tones" },
    ]);

    ask("nonsense");
    act(() => vi.advanceTimersByTime(50));
    expect(document.querySelector(".ks-demo-spotlight__ring")).not.toBeNull();
    expect(posted).toHaveLength(1);

    ask("theme");
    expect(document.querySelector(".ks-demo-spotlight__ring")).toBeNull();
    ask();
    act(() => vi.advanceTimersByTime(50));
    expect(document.querySelector(".ks-demo-spotlight__ring")).toBeNull();
    expect(posted).toHaveLength(1);
    pill.remove();
  });
});
