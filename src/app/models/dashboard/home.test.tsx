/*
 * Tests the dashboard's pure helpers and its hooks, the hooks through renderHook against the real
 * stores. Statistics requests are mocked to wait in statsCalls until a test answers them, which
 * lets a test choose the order of the answers. The stores and statsCalls are shared by the tests,
 * so afterEach returns them to their starting point. Tests that need queries bring their own
 * QueryClient, so no cached answer passes from one to another.
 */
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAuthStore } from "../../core/session";
import { getFansState, useFansStore } from "../../workspace";
import { makeFan } from "../../workspace/testing/fixtures";
import { type TFan, EModelStatus, EPlatform, type TModel } from "../../records";
import type { TStatsRow } from "../metrics/types";
import { mergeModelSeries } from "./agency/mergeModelSeries";
import { useShownModels } from "../home/useShownModels";
import { oldestTurn } from "./roster/openOldest";
import { filterModels, sortModels } from "./roster/useRosterQuery";
import { ERosterSort } from "./pieces/RosterSortSelect";
import { useLeavingRows } from "../overview/conversations/useLeavingRows";
import { TOKEN_BALANCE_QUERY_KEY } from "../../settings/billing";
import { useAgencyTiles } from "./agency/useAgencyTiles";
import { useOverviewFanDeletion } from "../overview/useOverviewFans";

/**
 * Requests in the order they were made, each pending until a test calls its resolve; days tells
 * which period was asked for.
 */
const statsCalls: { resolve: (rows: Record<string, TStatsRow[]>) => void; days: number }[] = [];
// Vitest lifts this call above the imports, so the factory must not read statsCalls itself; only
// the later call to fetchMessageStats does.
vi.mock("../metrics/statsApi", () => ({
  fetchMessageStats: ({ periodAsDays }: { periodAsDays: number }) =>
    new Promise((resolve) => {
      statsCalls.push({
        days: periodAsDays,
        resolve: (result) => resolve({ success: true, result }),
      });
    }),
  // Never settles. The tokens tile below still finishes loading, so it does not wait for this
  // answer.
  fetchAccountStats: () => new Promise(() => {}),
}));
const { useModelsMetrics } = await import("../metrics/metricsQueries");

afterEach(() => {
  // Unmount first: resetting the stores under a mounted hook would update it outside act.
  cleanup();
  useAuthStore.setState({ isConnected: false });
  useFansStore.setState({ byModelId: {}, loadState: {} });
  // Emptied in place because the mock pushes into this same array, and the tests wait for exact
  // lengths counted from zero.
  statsCalls.length = 0;
  // Tests that wait with waitFor or setTimeout need the real clock back after the fake-timer ones.
  vi.useRealTimers();
});

const model = (id: string, overrides: Partial<TModel> = {}): TModel => ({
  id,
  name: id,
  handle: `@${id}`,
  initials: "",
  avatarColor: "",
  platform: EPlatform.OnlyFans,
  status: EModelStatus.Active,
  createdAt: "2026-01-01T00:00:00Z",
  fans: [],
  ...overrides,
});
/**
 * Chats and tokens are left out instead of set to 0, because mergeModelSeries treats undefined as
 * not reported.
 */
const point = (date: string, extra: object = {}) => ({
  date,
  drafts: 1,
  logged: 1,
  paid: 0,
  asks: 0,
  ...extra,
});
/**
 * The cast lets this partial object pass for full metrics; only the fields set here can be relied
 * on.
 */
const metricsWith = (series: ReturnType<typeof point>[], logged7d = 0) =>
  ({ series, logged7d, chats: undefined }) as never;

describe("mergeModelSeries", () => {
  it("sums per date and keeps chats only where every reporting model gave them", () => {
    const merged = mergeModelSeries({
      models: [model("a"), model("b"), model("c")],
      metrics: {
        a: metricsWith([point("d1", { chats: 5, tokens: 3 }), point("d2", { chats: 6 })]),
        b: metricsWith([point("d2", { chats: 2 }), point("d1")]),
        c: metricsWith([point("d1"), point("d2")]),
      },
    });
    // Models a and b report chats somewhere, so two are needed per date; c never does and is not
    // counted. On d1 only a gave chats, so its 5 is dropped. On d2 both did, giving 6 + 2 = 8.
    // Tokens have no such rule: the 3 from a alone stays.
    expect(merged.map((p) => [p.date, p.drafts, p.chats, p.tokens])).toEqual([
      ["d1", 3, undefined, 3],
      ["d2", 3, 8, undefined],
    ]);
  });
});

describe("roster search and sort", () => {
  const anna = model("m-1", { name: "Anna", handle: "@ann", createdAt: "2026-01-03T00:00:00Z" });
  const annie = model("m-2", { name: "Zoe", handle: "@annie", createdAt: "not a date" });
  const bea = model("m-3", { name: "Bea", handle: "@bea", createdAt: "" });
  const cleo = model("m-4", { name: "Cleo", handle: "@cleo", createdAt: "2026-01-05T00:00:00Z" });

  it("matches name or handle in any case; blanks show everyone", () => {
    expect(filterModels([anna, annie, bea], "  ANN ").map((m) => m.id)).toEqual(["m-1", "m-2"]);
    expect(filterModels([anna, annie, bea], "   ")).toHaveLength(3);
  });

  it("Recently added puts missing or unreadable dates last and keeps a total order", () => {
    // The readable dates come first, 5 January before 3 January. The other two follow in the order
    // they had in the input.
    const sorted = sortModels([annie, anna, bea, cleo], ERosterSort.Newest, {}, "en");
    expect(sorted.map((m) => m.id)).toEqual(["m-4", "m-1", "m-2", "m-3"]);
  });

  it("Most copied keeps the roster order on ties; Name follows the locale", () => {
    // m-2 has no metrics entry at all, and still has to be placed, behind the counts 4 and 2.
    const metrics = { "m-3": metricsWith([], 4), "m-1": metricsWith([], 2) };
    expect(
      sortModels([anna, annie, bea], ERosterSort.CopyLog, metrics, "en").map((m) => m.id),
    ).toEqual(["m-3", "m-1", "m-2"]);
    expect(sortModels([annie, bea, anna], ERosterSort.Name, {}, "en").map((m) => m.name)).toEqual([
      "Anna",
      "Bea",
      "Zoe",
    ]);
  });
});

describe("open oldest", () => {
  it("takes the fan on your turn who has waited longest, over every model", () => {
    // With own set to true the last message is the account's, so the turn is not yours.
    const fan = (id: string, at: number | undefined, own = false): TFan =>
      makeFan(id, { lastMessage: "hi", lastMessageOwn: own, lastActivityMs: at });
    const models = [
      model("a", { fans: [fan("a1", 500), fan("a2", 100, true)] }),
      model("b", { fans: [fan("b1", 200), fan("b2", 300)] }),
    ];
    // a2 is the oldest at 100 but its last message is own, so it is passed over. Of 500, 200 and
    // 300 the smallest wins, which is b1 in the second model.
    expect(oldestTurn(models, 1000)).toEqual({ modelId: "b", fanId: "b1" });
    expect(oldestTurn([model("c", { fans: [fan("c1", 5, true)] })], 1000)).toBeUndefined();
  });
});

describe("leaving rows", () => {
  it("carries out a confirmed deletion even when the list goes away during the fade", () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const { result, unmount } = renderHook(() => useLeavingRows(done));
    act(() => result.current.stage(["f1", "f2"]));
    expect(result.current.isLeaving("f2")).toBe(true);
    // The index is the row's place in the staged list, counted from zero.
    expect(result.current.leaveIndex("f2")).toBe(1);
    // Unmounting in the middle of the fade must hand the ids on at once, with no timer run.
    unmount();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(["f1", "f2"]);
    // Runs well past the end of the stage to show that no leftover timer hands the same ids on
    // twice.
    act(() => vi.advanceTimersByTime(1000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("hands the deletion on after the stage; a second stage meanwhile runs at once", () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ onLeft }) => useLeavingRows(onLeft), {
      initialProps: { onLeft: first },
    });
    act(() => result.current.stage(["f1", "f2", "f3", "f4", "f5"]));
    // The first five are still fading, so f9 goes to the handler without a stage of its own and
    // the five stay pending.
    act(() => result.current.stage(["f9"]));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(["f9"]);
    // The list's handler changes during the fade: the stage hands on to the newest one.
    rerender({ onLeft: latest });
    // The stage for these five rows ends at exactly 288 ms: nothing at 287, and the hand-over one
    // millisecond later.
    act(() => vi.advanceTimersByTime(287));
    expect(latest).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(["f1", "f2", "f3", "f4", "f5"]);
    // The earlier handler still has only its call for f9; the five rows went to the latest handler
    // alone.
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current.anyLeaving).toBe(false);
  });
});

describe("demo deletion", () => {
  it("a deleted conversation leaves the shown model's fans, so the roster counts follow", () => {
    const fans = [makeFan("f1"), makeFan("f2")];
    const demo = model("m-demo", { fans });
    // Kept outside the render callback so that the array has the same identity on each render.
    const models = [demo];
    // The two hooks are rendered apart and share nothing but the stores, so the deletion can reach
    // the shown models only through the fans store.
    const shown = renderHook(() => useShownModels(models), { wrapper: withQueries() });
    const deletion = renderHook(() => useOverviewFanDeletion(demo));
    act(() => deletion.result.current.onDeleteFans([fans[0]]));
    // The store began without an entry for this model, so the deletion has to write the remaining
    // list there, not just filter an existing one.
    expect(getFansState().byModelId["m-demo"].map((f) => f.id)).toEqual(["f2"]);
    expect(shown.result.current[0].fans.map((f) => f.id)).toEqual(["f2"]);
  });
});

// Whole days are rounded down: 9,600 / 1,000 = 9.6 reads 9, and 999 / 1,000 reads 0. With a
// balance of zero or below there are no days to count, and the footnote gives the tokens per
// reply, 7,000 / 70 = 100.
describe("tokens tile footnote", () => {
  // 7,000 tokens over 7 days on 70 logged replies: 1,000 a day, 100 a reply.
  it.each([
    [9_600, "≈ 9 days left"],
    [9_999, "≈ 9 days left"],
    [999, "≈ 0 days left"],
    [0, "≈ 100 per reply"],
    [-2_500, "≈ 100 per reply"],
  ])("a balance of %i reads %s", async (tokens, footnote) => {
    useAuthStore.setState({ isConnected: true });
    // The id starts with "acc-", so without this entry the fans would count as loading and the
    // tile would never leave its loading state.
    useFansStore.setState({ loadState: { "acc-11": "loaded" } });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Seeds the balance before the hook mounts, so the statistics are the one thing left to wait
    // for.
    client.setQueryData(TOKEN_BALANCE_QUERY_KEY, {
      tokens,
      lastUpdated: "2026-01-07T12:00:00.000Z",
    });
    const models = [model("acc-11")];
    const { result } = renderHook(
      () => useAgencyTiles({ models, period: "7d" as never, onOpenBilling: () => {} }),
      {
        // Uses the seeded client; withQueries would create an empty one.
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    await waitFor(() => expect(statsCalls).toHaveLength(1));
    const day = (date: string): TStatsRow => ({
      date,
      totalReplies: 10,
      loggedReplies: 10,
      paidReplies: 0,
      totalTokens: 1_000,
    });
    const week = ["01", "02", "03", "04", "05", "06", "07"].map((d) => day(`2026-01-${d}`));
    // The answer is keyed by "11", the model id without its "acc-" prefix.
    await act(async () => statsCalls[0].resolve({ "11": week }));
    await waitFor(() =>
      expect(result.current.tiles.find((t) => t.id === "tokens")?.loading).toBe(false),
    );
    expect(result.current.tiles.find((t) => t.id === "tokens")?.footnote).toBe(footnote);
  });
});

/**
 * The client is created once per call, outside the returned component, so rerenders keep its
 * cache. Retries are off so that a failed query settles at once.
 */
function withQueries() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe("statistics per period", () => {
  it("an answer for the earlier period arriving late is never shown under the new one", async () => {
    useAuthStore.setState({ isConnected: true });
    const ids = ["acc-11"];
    const { result, rerender } = renderHook(
      ({ period }: { period: "7d" | "30d" }) => useModelsMetrics(ids, period),
      { wrapper: withQueries(), initialProps: { period: "7d" } },
    );
    // The first request must be under way before the period changes, or there would be no late
    // answer to test.
    await waitFor(() => expect(statsCalls).toHaveLength(1));
    rerender({ period: "30d" });
    await waitFor(() => expect(statsCalls).toHaveLength(2));
    const row = (logged: number): TStatsRow => ({
      date: "2026-01-01",
      totalReplies: logged,
      loggedReplies: logged,
      paidReplies: 0,
    });
    // The newer request is answered first, and the older one only after its figures are shown.
    await act(async () => statsCalls[1].resolve({ "11": [row(30)] }));
    await waitFor(() => expect(result.current.byModelId["acc-11"]?.logged7d).toBe(30));
    await act(async () => statsCalls[0].resolve({ "11": [row(7)] }));
    // Gives a late answer real time to reach the hook; checking at once could pass before a wrong
    // update had rendered.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Confirms that index 0 was the 7-day request and index 1 the 30-day one, which the answers
    // above rely on.
    expect(statsCalls.map((c) => c.days)).toEqual([7, 30]);
    expect(result.current.byModelId["acc-11"].logged7d).toBe(30);
    expect(result.current.isLoading).toBe(false);
  });
});
