import { IS_EMBED_MODE } from "../config";
import type { TStorageKey } from "./storageKeys";
import type { AUTH_STORE_STORAGE_KEY } from "./storageKeys";

type TPageStorageKey = TStorageKey | typeof AUTH_STORE_STORAGE_KEY;
type TKeyValueStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

function memoryStore(): TKeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
  };
}

// The embedded demo shares its origin with a browser-hosted app, so it keeps every value of its
// own in memory: it never reads a real session and never removes or overwrites one.
const embedStore: TKeyValueStore | null = IS_EMBED_MODE ? memoryStore() : null;

// Touching `localStorage` itself can throw (disabled storage, sandboxed frames), so the
// lookup is guarded as well as every call on it.
function pageStorage(): TKeyValueStore | null {
  if (embedStore) return embedStore;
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

/**
 * Stores the text; a storage failure is ignored (the caller keeps its in-memory value). Tells
 * whether the text was stored, for a caller that reads the key back later.
 */
export function writeStorageItem(key: TPageStorageKey, value: string): boolean {
  try {
    const storage = pageStorage();
    storage?.setItem(key, value);
    return storage !== null;
  } catch {
    // Storage full or disabled: the feature runs on its in-memory state.
    return false;
  }
}

/** Removes the entry; a storage failure is ignored. Tells whether the entry is gone. */
export function removeStorageItem(key: TPageStorageKey): boolean {
  try {
    const storage = pageStorage();
    storage?.removeItem(key);
    return storage !== null;
  } catch {
    // Nothing to do: the entry stays, and the next read validates it anyway.
    return false;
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
