import { beforeEach, describe, expect, it, vi } from "vitest";
import { useAuthStore } from "../../core/session";
import { loadModelsStats } from "./metricsQueries";

const post = vi.fn();
vi.mock("../../core/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/api")>()),
  getAdminApiClient: () => ({ post }),
}));

beforeEach(() => {
  post.mockReset();
  useAuthStore.setState({ isConnected: true });
});

const day = (date: string, totalReplies: number) => ({
  date,
  totalReplies,
  loggedReplies: 0,
  paidReplies: 0,
});

const answer = (data: unknown) => ({ success: true, data: { status: "success", data } });

describe("statistics answers with rows of the wrong kind", () => {
  // Rows a fault or an older service might send: each is left out, and the rest still count.
  const odd = [null, 7, "2026-01-02", [], {}, { date: 20260102, totalReplies: 9 }, { date: "" }];

  const good = [
    ["2026-01-01", 3],
    ["2026-01-02", 4],
  ];

  it.each([
    [
      "one account's list",
      [day("2026-01-01", 3), ...odd, day("2026-01-02", 4)],
      { "acc-11": good },
    ],
    [
      "lists per account",
      { "11": [...odd, day("2026-01-01", 3), day("2026-01-02", 4)], "12": odd },
      { "acc-11": good, "acc-12": [] },
    ],
  ])("%s gives each model the figures of its good rows", async (_case, data, expected) => {
    post.mockResolvedValue(answer(data));
    const stats = await loadModelsStats(Object.keys(expected), 7);
    const series = Object.fromEntries(
      Object.entries(stats).map(([id, { metrics }]) => [
        id,
        metrics.series.map((point) => [point.date, point.drafts]),
      ]),
    );
    expect(series).toEqual(expected);
  });
});
