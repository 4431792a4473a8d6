/*
 * Pins down the demo data and the start of a demo scenario as exact ids, counts and object
 * identities. The roster tests go through demoRosterForScenario and check sizes, platforms and
 * which model gets the focus. Others go straight to the fan table, the fan generator and the
 * splitting helper those rosters are built from. The last test runs startDemoScenario with mock
 * callbacks. Many expected values follow from the generator arithmetic, so changing a count,
 * offset or fan limit there moves several of them at once.
 */
import { describe, expect, it, vi } from "vitest";
import { conversationTurn, EDemoScenario } from "../records";
import { DEMO_FANS, makeDemoFan } from "./demoFans";
import { demoRosterForScenario, splitIntoParts } from "./demoRosters";
import { demoFocusForScenario, startDemoScenario } from "./startDemoScenario";

const fanCount = (scenario: string) =>
  demoRosterForScenario(scenario).reduce((sum, model) => sum + model.fans.length, 0);
/**
 * Ids keep roster order, so the expectations below also fix the positions of the Fansly models.
 */
const fanslyIds = (scenario: string) =>
  demoRosterForScenario(scenario)
    .filter((model) => model.platform === "fansly")
    .map((model) => model.id);

describe("demo scenarios", () => {
  // Large is 5 hand-made plus 19 generated models, with 14 + 74 fans. Scale-agency cycles through
  // 2 to 7 fans: five rounds of 27, then 2 and 3, make 140. The unknown name shows the fallback to
  // the default roster.
  it.each([
    ["default", 2, 14],
    ["large", 24, 88],
    ["solo", 1, 14],
    ["scale-agency", 32, 140],
    ["scale-solo", 1, 34],
    ["empty", 0, 0],
    ["no-such-scenario", 2, 14],
  ])("%s: %i models, %i fans", (scenario, models, fans) => {
    expect(demoRosterForScenario(scenario)).toHaveLength(models);
    expect(fanCount(scenario)).toBe(fans);
    expect(demoRosterForScenario(scenario).every((m) => m.status === "active")).toBe(true);
  });

  it("returns the same records at every sign-in", () => {
    // toBe compares identity, so a roster rebuilt with equal contents would fail here.
    expect(demoRosterForScenario("large")).toBe(demoRosterForScenario("large"));
  });

  it("default splits the demo fans seven and seven, the French fan in the first model", () => {
    const [first, second] = demoRosterForScenario("default");
    expect(first.fans.map((f) => f.id)).toEqual(["1", "2", "3", "4", "5", "6", "7"]);
    expect(second.fans).toHaveLength(7);
    expect(first.fans.find((f) => f.language === "fr")?.id).toBe("5");
    expect(fanslyIds("default")).toEqual([]);
  });

  it("large: flagship first, the fifth hand-made model and every fourth generated one on Fansly", () => {
    const roster = demoRosterForScenario("large");
    // The flagship takes 7 of the 14 demo fans; the other 7 in 4 parts of ceil(7 / 4) = 2 give 2,
    // 2, 2, 1.
    expect(roster.slice(1, 5).map((m) => m.fans.length)).toEqual([2, 2, 2, 1]);
    expect(fanslyIds("large")).toEqual([
      roster[4].id,
      "m-agency-9",
      "m-agency-13",
      "m-agency-17",
      "m-agency-21",
    ]);
    // The first generated model has n = 5, so its first fan is at position 5 * 7 = 35, and ids
    // count from one.
    expect(roster[5].fans[0].id).toBe("m-agency6-f36");
    expect(demoFocusForScenario(EDemoScenario.Large)?.model.id).toBe(roster[0].id);
  });

  it("scale-agency and scale-solo", () => {
    const scale = demoRosterForScenario("scale-agency");
    expect(fanslyIds("scale-agency")).toEqual([
      "m-scale-4",
      "m-scale-8",
      "m-scale-12",
      "m-scale-16",
      "m-scale-20",
      "m-scale-24",
      "m-scale-28",
      "m-scale-32",
    ]);
    // Fan counts are 2 + n % 6, which first reaches its peak of 7 at n = 5, the sixth model; later
    // models only tie with it.
    expect(demoFocusForScenario(EDemoScenario.ScaleAgency)?.model.id).toBe("m-scale-6");
    const pinned = scale.flatMap((m) => m.fans.filter((f) => f.pinned).map((f) => f.id));
    expect(pinned).toEqual(["m-scale1-f1", "m-scale1-f2"]);
    expect(scale[0].handle).toBe(`@${scale[0].name.split(" ")[0].toLowerCase()}`);
    const solo = demoRosterForScenario("scale-solo")[0];
    expect(solo.id).toBe("m-solo");
    expect(solo.bio).toBe(demoRosterForScenario("solo")[0].bio);
    // The fan at position 2 ends on an own message, as the generator test below also expects, so
    // the turn is the fan's.
    expect(conversationTurn({ fan: solo.fans[2], now: Date.now() }).turn).toBe("waitingOnFan");
  });

  it("demo fans: counts of the table, and every conversation reads as the operator's turn", () => {
    expect(DEMO_FANS.filter((f) => f.spendingTier === "whale")).toHaveLength(4);
    expect(DEMO_FANS.filter((f) => f.spendingTier === "mid")).toHaveLength(7);
    expect(DEMO_FANS.filter((f) => f.hasUnread)).toHaveLength(6);
    expect(DEMO_FANS.filter((f) => f.pinned)).toHaveLength(2);
    expect(DEMO_FANS.reduce((n, f) => n + f.messages.length, 0)).toBe(33);
    expect(DEMO_FANS[0].messages[0].id).toBe("m1");
    expect(DEMO_FANS[3].messages[0].id).toBe("4-m1");
    for (const fan of DEMO_FANS) {
      // The fan id is passed as the assertion message, so a failure in the loop names its fan.
      expect(conversationTurn({ fan, now: Date.now() }).turn, fan.id).toBe("yourTurn");
      expect(fan.messages.at(-1)?.text).toBe(fan.lastMessage);
      expect(fan.messages.at(-1)?.sender).toBe("fan");
    }
  });

  it("generated fans repeat by position", () => {
    const fan = makeDemoFan(2, "p");
    expect(fan).toMatchObject({
      id: "p-f3",
      lastMessageOwn: true,
      spendingTier: "low",
      pinned: false,
    });
    expect(fan.messages).toHaveLength(2);
    // Positions 36 and 2 lie 34 apart, which is also the length of the scale-solo fan list.
    expect(makeDemoFan(36, "x").name).toBe(makeDemoFan(2, "x").name);
  });

  it("splitIntoParts", () => {
    expect(splitIntoParts([...Array(14).keys()], 4).map((p) => p.length)).toEqual([4, 4, 4, 2]);
    expect(splitIntoParts([1, 2], 0)).toEqual([]);
    // More parts than items: the size is 1, and slices past the end come back empty, so there are
    // still n parts.
    expect(splitIntoParts([1], 3)).toEqual([[1], [], []]);
  });

  it("startDemoScenario signs in, then opens the busiest model with its first fan", () => {
    const onLogin = vi.fn();
    const openModelTab = vi.fn();
    const remember = vi.fn();
    startDemoScenario(EDemoScenario.Default, {
      onLogin,
      openModelTab,
      remember,
      demoUser: { id: "u-demo" },
    });
    expect(onLogin).toHaveBeenCalledWith({ id: "u-demo" }, "default");
    const first = demoRosterForScenario("default")[0];
    // Both default models have 7 fans, and the first one is expected to win the tie.
    expect(openModelTab).toHaveBeenCalledWith(first.id, { selectedFanId: "1" });
    startDemoScenario(EDemoScenario.Empty, { onLogin, openModelTab, remember, demoUser: {} });
    expect(remember).toHaveBeenLastCalledWith("empty", null);
    // Still the one call from the default scenario: an empty roster opens no tab.
    expect(openModelTab).toHaveBeenCalledTimes(1);
  });
});
