import { HttpError, ok } from "../envelope";
import { optionalInt, requireInt } from "../fields";
import { sessionRoute, type TRoute } from "../router";
import { emptyStatsRow, isoDate, type TState } from "../state";
import { bodyOf } from "./common";

// Daily statistics per account. One account asked for: its rows as a list; several: a map.

const DAY_MS = 24 * 60 * 60 * 1000;
const PERIODS = new Set([1, 7, 30]);

function rowsFor(state: TState, accountId: number, days: number, now: number) {
  const byDate = state.stats.get(accountId);
  const chats = state.chats.filter((c) => c.accountId === accountId);
  const rows = [];
  for (let back = days - 1; back >= 0; back -= 1) {
    const dayStart = Date.parse(`${isoDate(now - back * DAY_MS)}T00:00:00.000Z`);
    const row = byDate?.get(isoDate(dayStart));

    // The chat count is a running total: chats created up to the end of that day.
    const totalChats = chats.filter((c) => Date.parse(c.created) < dayStart + DAY_MS).length;
    // Every day of the period has a row, so day charts have no gaps.
    const date = isoDate(dayStart);
    rows.push({ ...structuredClone(row ?? emptyStatsRow(date)), totalChats });
  }
  return rows;
}

export const statsRoutes: TRoute[] = [
  sessionRoute("POST", "/admin/stats/messages", (ctx) => {
    const body = bodyOf(ctx);
    const single = optionalInt(body, "accountId");
    const list = body.accountIds;
    if (
      !Array.isArray(list) ||
      list.some((id) => typeof id !== "number" || !Number.isInteger(id))
    ) {
      throw new HttpError(400, "Field 'accountIds' must be a list of integers");
    }
    const days = requireInt(body, "periodAsDays");
    if (!PERIODS.has(days)) throw new HttpError(400, "Field 'periodAsDays' must be 1, 7 or 30");
    const ids = list as number[];
    const own = new Set(
      ctx.state.accounts.filter((a) => a.userId === ctx.user.id).map((a) => a.id),
    );
    const unknown = ids.find((id) => !own.has(id));
    if (unknown !== undefined) throw new HttpError(404, `Account ${unknown} not found`);
    const now = Date.now();
    if (single !== undefined && ids.length === 1 && ids[0] === single) {
      return ok(rowsFor(ctx.state, single, days, now));
    }
    if (single !== undefined) throw new HttpError(400, "Field 'accountId' is only for one account");
    return ok(Object.fromEntries(ids.map((id) => [String(id), rowsFor(ctx.state, id, days, now)])));
  }),
];
