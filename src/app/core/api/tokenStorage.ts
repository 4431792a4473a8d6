import { STORAGE_KEYS, keptStorageItem } from "../storage";

// Every request reads the token back from storage. Kept in the page when storage refuses it:
// otherwise a sign-in would go on with no token, or with the one stored before it, and a
// sign-out would leave the old one in use.
const storedToken = keptStorageItem(STORAGE_KEYS.adminAuthToken);

/** The session token ("Basic", a space, the bare token), or null. */
export function readStoredToken(): string | null {
  return storedToken.read();
}

/** Stores the token, or removes it when given null; storage errors are ignored. */
export function writeStoredToken(token: string | null): void {
  storedToken.write(token);
}
