/*
 * Runs the storage helpers against the page's `localStorage`, first working, then throwing on each
 * access, then holding broken JSON. Plain reads report a missing value as null and JSON reads as
 * undefined, and callers rely on that difference.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  STORAGE_KEYS,
  readStorageItem,
  readStorageJson,
  removeStorageItem,
  writeStorageItem,
  writeStorageJson,
} from ".";

describe("guarded storage", () => {
  afterEach(() => localStorage.clear());

  it("reads, writes and removes through the key table", () => {
    writeStorageItem(STORAGE_KEYS.uiLocale, "fr");
    expect(localStorage.getItem("ks-ui-locale")).toBe("fr");
    expect(readStorageItem(STORAGE_KEYS.uiLocale)).toBe("fr");
    removeStorageItem(STORAGE_KEYS.uiLocale);
    expect(readStorageItem(STORAGE_KEYS.uiLocale)).toBeNull();
  });

  it("never lets a storage failure reach the caller", () => {
    const fail = () => {
      throw new Error("storage disabled");
    };
    // The methods live on the `Storage` prototype, so replacing them there makes `localStorage`
    // itself throw.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(fail);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(fail);
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(fail);
    expect(readStorageItem(STORAGE_KEYS.theme)).toBeNull();
    expect(() => writeStorageItem(STORAGE_KEYS.theme, "dark")).not.toThrow();
    expect(() => removeStorageItem(STORAGE_KEYS.theme)).not.toThrow();
    expect(readStorageJson(STORAGE_KEYS.fanNameModes)).toBeUndefined();
  });

  it("reads JSON values and treats unparsable text as absent", () => {
    writeStorageJson(STORAGE_KEYS.metricsTileViews, { volume: "series" });
    expect(readStorageJson(STORAGE_KEYS.metricsTileViews)).toEqual({ volume: "series" });
    // Written straight to `localStorage`, since the JSON writer would store valid text.
    localStorage.setItem(STORAGE_KEYS.metricsTileViews, "{not json");
    expect(readStorageJson(STORAGE_KEYS.metricsTileViews)).toBeUndefined();
  });

  it("keeps every key unique", () => {
    const keys = Object.values(STORAGE_KEYS);
    // A set drops repeats, so two entries sharing one key would make it smaller than the list, and
    // two settings would overwrite each other.
    expect(new Set(keys).size).toBe(keys.length);
  });
});
