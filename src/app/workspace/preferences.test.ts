/*
 * Checks how the name mode and translation preference stores read browser storage at start and
 * write it back on a change. The stores take their stored values when their modules load, so each
 * test clears storage and the module cache, puts its own values in place and only then calls
 * `freshStores`. A value stored after that call would not be seen.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  localStorage.clear();
  vi.resetModules();
});

async function freshStores() {
  const nameMode = await import("./nameModeStore");
  const prefs = await import("./translationPrefsStore");
  return { nameMode, prefs };
}

describe("name mode", () => {
  it("stores only on and off, and removes a fan set back to auto", async () => {
    const { nameMode } = await freshStores();
    nameMode.getNameModeState().setMode("7", "on");
    nameMode.getNameModeState().setMode("8", "off");
    // If nothing was stored, the empty fallback makes `JSON.parse` throw, so a missing write fails
    // the test.
    expect(JSON.parse(localStorage.getItem("ks-fan-name-modes") ?? "")).toEqual({
      "7": "on",
      "8": "off",
    });
    expect([
      nameMode.nameModeFlag("7"),
      nameMode.nameModeFlag("8"),
      nameMode.nameModeFlag("9"),
    ]).toEqual([true, false, undefined]);
    nameMode.getNameModeState().setMode("7", "auto");
    expect(JSON.parse(localStorage.getItem("ks-fan-name-modes") ?? "")).toEqual({ "8": "off" });
  });

  // Broken JSON, a list and an empty text each give an empty map instead of an error; in the first
  // row only the entry with a valid mode survives.
  it.each([
    ['{"7":"on","8":"auto","9":1}', { "7": "on" }],
    ["not json", {}],
    ["[1,2]", {}],
    ["", {}],
  ])("reads %s as %j", async (stored, expected) => {
    localStorage.setItem("ks-fan-name-modes", stored);
    const { nameMode } = await freshStores();
    expect(nameMode.getNameModeState().byFanId).toEqual(expected);
  });

  it("overwrites an unreadable stored map on the next change", async () => {
    localStorage.setItem("ks-fan-name-modes", "garbage");
    const { nameMode } = await freshStores();
    nameMode.getNameModeState().setMode("3", "off");
    expect(localStorage.getItem("ks-fan-name-modes")).toBe('{"3":"off"}');
  });
});

describe("translation preferences", () => {
  // Null stands for a key that was never stored, which counts as true. Once something is stored,
  // only the exact text "true" does, so "yes" reads as false.
  it.each([
    [null, true],
    ["true", true],
    ["false", false],
    ["FALSE", false],
    ["yes", false],
  ])("reads prefer-translated %s as %s", async (stored, expected) => {
    if (stored !== null) localStorage.setItem("ks-prefer-translated", stored);
    const { prefs } = await freshStores();
    expect(prefs.getTranslationPrefsState().preferTranslated).toBe(expected);
  });

  // Only an exact, known code is accepted; other case or a language's name falls back to "en".
  // "__proto__" is a name that plain objects inherit, so a careless lookup in a table of languages
  // would let it through.
  it.each([
    ["fr", "fr"],
    ["ja", "ja"],
    ["", "en"],
    ["klingon", "en"],
    ["FR", "en"],
    ["English", "en"],
    ["__proto__", "en"],
  ])("reads a stored base language %j as %j", async (stored, expected) => {
    localStorage.setItem("ks-base-language", stored);
    const { prefs } = await freshStores();
    expect(prefs.getTranslationPrefsState().baseLanguage).toBe(expected);
  });

  it("defaults to English and stores changes", async () => {
    const { prefs } = await freshStores();
    expect(prefs.getTranslationPrefsState().baseLanguage).toBe("en");
    prefs.getTranslationPrefsState().setBaseLanguage("fr");
    prefs.getTranslationPrefsState().setPreferTranslated(false);
    // The language is stored as bare text, without JSON quotes, which is also the form the reading
    // tests above put in place.
    expect(localStorage.getItem("ks-base-language")).toBe("fr");
    expect(localStorage.getItem("ks-prefer-translated")).toBe("false");
    expect(prefs.getTranslationPrefsState()).toMatchObject({
      baseLanguage: "fr",
      preferTranslated: false,
    });
  });
});
