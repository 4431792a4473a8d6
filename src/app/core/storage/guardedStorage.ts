import type { TStorageKey } from "./storageKeys";
import type { AUTH_STORE_STORAGE_KEY } from "./storageKeys";

type TPageStorageKey = TStorageKey | typeof AUTH_STORE_STORAGE_KEY;

// Touching `localStorage` itself can throw (disabled storage, sandboxed frames), so the
// lookup is guarded as well as every call on it.
function pageStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored text, or null when absent or when storage cannot be read. */
export function readStorageItem(key: TPageStorageKey): string | null {
  try {
    return pageStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the text; a storage failure is ignored (the caller keeps its in-memory value). */
export function writeStorageItem(key: TPageStorageKey, value: string): void {
  try {
    pageStorage()?.setItem(key, value);
  } catch {
    // Storage full or disabled: the feature runs on its in-memory state.
  }
}

/** Removes the entry; a storage failure is ignored. */
export function removeStorageItem(key: TPageStorageKey): void {
  try {
    pageStorage()?.removeItem(key);
  } catch {
    // Nothing to do: the entry stays, and the next read validates it anyway.
  }
}

/** The stored value parsed as JSON, or undefined when absent, unreadable or not JSON. */
export function readStorageJson(key: TPageStorageKey): unknown {
  const text = readStorageItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Writes the whole value as one JSON text; failures are ignored. */
export function writeStorageJson(key: TPageStorageKey, value: unknown): void {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  writeStorageItem(key, text);
}
