// The statistics call of the admin backend. Never throws; answers a result record.
import { getAdminApiClient, type TServiceResult } from "../../core/api";
import { getAuthState } from "../../core/session";
import type { TStatsRow } from "./types";

type TStatsByAccount = Record<string, TStatsRow[]>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const UNEXPECTED = "Unexpected server response";

// A row is read by its day: anything else in the list (a null, a number, a row without its day)
// would fail the figures of every model asked with it, so it is left out.
function statsRows(value: unknown): TStatsRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is TStatsRow => isRecord(row) && typeof row.date === "string" && row.date !== "",
  );
}

export async function fetchMessageStats({
  accountIds,
  periodAsDays,
}: {
  accountIds: readonly number[];
  periodAsDays: number;
}): Promise<TServiceResult<TStatsByAccount>> {
  if (!getAuthState().isConnected) return { success: false, error: "Not connected" };
  if (accountIds.length === 0) return { success: true, result: {} };
  const body: Record<string, unknown> = {};
  if (accountIds.length === 1) body.accountId = accountIds[0];
  body.accountIds = [...accountIds];
  body.periodAsDays = periodAsDays;
  try {
    const answer = await getAdminApiClient().post<unknown>("/admin/stats/messages", body);
    if (!answer.success) return { success: false, error: answer.error || "Request failed" };
    const envelope = answer.data;
    if (!isRecord(envelope)) return { success: false, error: UNEXPECTED };
    const errorText =
      typeof envelope.errorMessage === "string" && envelope.errorMessage
        ? envelope.errorMessage
        : UNEXPECTED;
    if (envelope.status !== undefined && envelope.status !== "success") {
      return { success: false, error: errorText };
    }
    if (!("data" in envelope) || envelope.data === undefined) {
      return { success: false, error: errorText };
    }
    const data = envelope.data;
    if (Array.isArray(data)) {
      if (accountIds.length !== 1) {
        return { success: false, error: "Backend answered one account for a bulk request" };
      }
      return { success: true, result: { [String(accountIds[0])]: statsRows(data) } };
    }
    if (isRecord(data)) {
      const result: TStatsByAccount = Object.fromEntries(
        Object.entries(data).map(([accountId, rows]) => [accountId, statsRows(rows)]),
      );
      return { success: true, result };
    }
    return { success: false, error: UNEXPECTED };
  } catch {
    return { success: false, error: "Request failed" };
  }
}

/** The rows of one account (an empty list when the answer has none for it). */
export async function fetchAccountStats(
  accountId: number,
  periodAsDays: number,
): Promise<TServiceResult<TStatsRow[]>> {
  const answer = await fetchMessageStats({ accountIds: [accountId], periodAsDays });
  if (!answer.success) return answer;
  const rows = answer.result[String(accountId)];
  return { success: true, result: Array.isArray(rows) ? rows : [] };
}
