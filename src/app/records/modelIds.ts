/** Prefix of every model id that names a backend account. */
const ACCOUNT_MODEL_ID_PREFIX = "acc-";

/**
 * The backend account number of a model id made of "acc-" and decimal digits, else none.
 * Anything looser ("acc-1e3", "acc- 7", "acc-0x1f") would send a request for an account the
 * operator never saw, so only plain digits count.
 */
export function accountIdFromModelId(modelId: string | null | undefined): number | undefined {
  if (!modelId || !modelId.startsWith(ACCOUNT_MODEL_ID_PREFIX)) return undefined;
  const rest = modelId.slice(ACCOUNT_MODEL_ID_PREFIX.length);
  if (!/^[0-9]+$/.test(rest)) return undefined;
  const value = Number(rest);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function modelIdForAccount(accountId: number): string {
  return `${ACCOUNT_MODEL_ID_PREFIX}${accountId}`;
}
