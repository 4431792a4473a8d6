// The four account calls of the admin backend. They never throw; each returns a result record.
import {
  getAdminApiClient,
  refusalText,
  statusRefuses,
  toWriteResult,
  type TServiceResult,
  type TWriteResult,
} from "../core/api";
import type { TAccount } from "../records";

/**
 * Used by the list call alone; postWrite passes no time-out of its own.
 */
const ACCOUNT_LIST_TIMEOUT_MS = 15_000;

type TAccountList = { accounts: TAccount[] };
type TAccountWriteResult = TWriteResult;

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand before any field is
 * read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Checks run from the outside in: transport failure, then a refusal inside a delivered answer,
 * then the shape of the list.
 */
export async function fetchAccounts(): Promise<TServiceResult<TAccountList>> {
  const fallback = "Failed to list accounts";
  try {
    const result = await getAdminApiClient().post<unknown>("/admin/account/get", {}, undefined, {
      timeoutMs: ACCOUNT_LIST_TIMEOUT_MS,
    });
    // An empty error text also gives way to the fallback, which ?? would let through.
    if (!result.success) return { success: false, error: result.error || fallback };
    // Must come before the shape check: a refusal can carry a well-formed empty list, which would
    // otherwise pass as a roster with no accounts.
    if (statusRefuses(result.data))
      return { success: false, error: refusalText(result.data, fallback) };
    const body = isRecord(result.data) ? result.data : {};
    const payload = body.data;
    if (!isRecord(payload) || !Array.isArray(payload.accounts)) {
      return { success: false, error: "Empty or malformed account list" };
    }
    // Entries without a safe integer id are dropped one by one, so ids 3, "4" and 1.5 leave just
    // the first and the call still succeeds. An empty list is a success too.
    const accounts = payload.accounts.filter(
      (account): account is TAccount =>
        isRecord(account) && typeof account.id === "number" && Number.isSafeInteger(account.id),
    );
    // The filtered list comes after the spread so that it replaces the raw one; other payload
    // fields pass through.
    return { success: true, result: { ...payload, accounts } };
  } catch {
    return { success: false, error: fallback };
  }
}

/**
 * Shared path of the three writes. The await stays inside the try, since a returned bare promise
 * would reject past the catch.
 */
async function postWrite(
  path: string,
  body: Record<string, unknown>,
  fallback: string,
): Promise<TServiceResult<TAccountWriteResult>> {
  try {
    return toWriteResult(await getAdminApiClient().post<unknown>(path, body), fallback);
  } catch {
    return { success: false, error: fallback };
  }
}

export function addAccount(
  profileAttributes: Record<string, string>,
): Promise<TServiceResult<TAccountWriteResult>> {
  return postWrite("/admin/account/add", { profileAttributes }, "Failed to add account");
}

export function deleteAccount(accountId: number): Promise<TServiceResult<TAccountWriteResult>> {
  return postWrite("/admin/account/delete", { accountId }, "Failed to delete account");
}

export function updateAccountProfile(
  accountId: number,
  profileAttributes: Record<string, string>,
): Promise<TServiceResult<TAccountWriteResult>> {
  return postWrite(
    "/admin/account/profile/update",
    { accountId, profileAttributes },
    "Failed to update profile",
  );
}
