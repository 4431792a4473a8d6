// Imported first by the entry module: the embedded demo must never show a real session, so the
// stored token (and the look the operator chose) is removed before the "auth" store is created
// and reads the token. This module must not import the session or anything that loads it.
import { IS_EMBED_MODE } from "../config";
import { STORAGE_KEYS, removeStorageItem, writeStorageItem } from "../storage";

/** Clears the session token, accent and scale and forces the dark theme; storage errors ignored. */
function resetStorageForEmbed(): void {
  removeStorageItem(STORAGE_KEYS.adminAuthToken);
  removeStorageItem(STORAGE_KEYS.accent);
  removeStorageItem(STORAGE_KEYS.uiScale);
  writeStorageItem(STORAGE_KEYS.theme, "dark");
}

if (IS_EMBED_MODE) resetStorageForEmbed();
