import { readStorageItem, removeStorageItem, writeStorageItem } from "./guardedStorage";
import type { TStorageKey } from "./storageKeys";

export type TKeptStorageItem = {
  /** The text last written, or null once removed; storage's own when it took every write. */
  read: () => string | null;
  /** Stores the text, or removes it when given null. */
  write: (value: string | null) => void;
};

/**
 * One stored text read back later in the page. When storage refuses a write (full, disabled)
 * the value it was given is kept here instead, for the rest of the page's life: read from
 * storage, it would be lost, or be the one stored before it.
 */
export function keptStorageItem(key: TStorageKey): TKeptStorageItem {
  // Undefined means storage holds the value as last written.
  let unstored: string | null | undefined;
  return {
    read: () => (unstored !== undefined ? unstored : readStorageItem(key)),
    write: (value) => {
      const stored = value === null ? removeStorageItem(key) : writeStorageItem(key, value);
      unstored = stored ? undefined : value;
    },
  };
}
