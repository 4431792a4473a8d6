import { STORAGE_KEYS, readStorageItem, removeStorageItem, writeStorageItem } from "../storage";

// Every request reads the token back from storage. When storage refuses a write (full, disabled)
// the token it was given is kept here instead, for the rest of the page's life: otherwise a
// sign-in would go on with no token, or with the one stored before it, and a sign-out would
// leave the old one in use. Undefined means storage holds the token as last written.
let unstoredToken: string | null | undefined;

/** The session token ("Basic", a space, the bare token), or null. */
export function readStoredToken(): string | null {
  return unstoredToken !== undefined ? unstoredToken : readStorageItem(STORAGE_KEYS.adminAuthToken);
}

/** Stores the token, or removes it when given null; storage errors are ignored. */
export function writeStoredToken(token: string | null): void {
  const stored =
    token === null
      ? removeStorageItem(STORAGE_KEYS.adminAuthToken)
      : writeStorageItem(STORAGE_KEYS.adminAuthToken, token);
  unstoredToken = stored ? undefined : token;
}
