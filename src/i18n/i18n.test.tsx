/*
 * Checks the interface-language code from the raw language tag up to the React provider. The early
 * groups call plain functions with tables of input and expected output; the last group renders a
 * small probe component and watches what the context hands out. Tests share the document's
 * localStorage and `lang` attribute, which are cleared between them, and the dictionary objects,
 * which a test that edits one must put back itself. One test works on a fresh module graph,
 * because whether a dictionary has loaded is module state.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeBridge } from "../app/core/bridge/fakeBridge";
import {
  EI18nKey,
  EUiLanguage,
  formatCompactNumber,
  fromWireLabel,
  I18nProvider,
  interpolate,
  normalizeUiLocale,
  pickPluralKey,
  pickSupportedUiLocale,
  readStartUiLocale,
  toWireLabel,
  translate,
  translateRelativeTime,
  translationLanguageName,
  UI_DICTIONARIES,
  useI18n,
  type TI18nValue,
} from ".";

/**
 * Replaces both navigator getters, so the machine's own languages can't decide a result. Leaving
 * out `language` makes it empty, and then only the list can supply a match.
 */
function stubSystemLanguages(languages: readonly string[], language = "") {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  vi.spyOn(navigator, "language", "get").mockReturnValue(language);
}

// The provider writes the stored locale and the document language, so a leftover of either would
// change the starting point of the next test.
afterEach(() => {
  localStorage.clear();
  document.documentElement.lang = "";
});

describe("language tags", () => {
  // Case, underscores and outer spaces don't matter, and a region falls back to its base language:
  // "pt-PT" gives "pt-BR", the one Portuguese on offer. Unsupported, empty and null tags give
  // undefined rather than English, which leaves the fallback to the caller.
  it.each([
    ["pt-BR", "pt-BR"],
    ["PT_br", "pt-BR"],
    ["pt-PT", "pt-BR"],
    ["pt", "pt-BR"],
    [" en-GB ", "en"],
    ["uk-UA", "uk"],
    ["RU", "ru"],
    ["de", undefined],
    ["zh-Hans", undefined],
    ["", undefined],
    [null, undefined],
  ])("normalizeUiLocale(%j) is %j", (tag, expected) => {
    expect(normalizeUiLocale(tag)).toBe(expected);
  });

  // The order of the list decides: "de-DE" is passed over, then "fr-CA" gives "fr" before "es" is
  // reached.
  it("picks the first supported tag, else English", () => {
    expect(pickSupportedUiLocale(["de-DE", "fr-CA", "es"])).toBe("fr");
    expect(pickSupportedUiLocale(["de-DE"])).toBe("en");
    expect(pickSupportedUiLocale([])).toBe("en");
  });
});

describe("start-up language", () => {
  // The rows follow the order of precedence: a supported stored tag, the system list, the single
  // system language, then English. A stored "de" doesn't end the search; with "de-DE" and "fr-CA"
  // behind it the start is "fr".
  it.each([
    ["pt-BR", ["en-US"], "", "pt-BR"],
    ["PT_br", ["en-US"], "", "pt-BR"],
    ["de", ["de-DE", "fr-CA"], "", "fr"],
    ["de", ["de-DE"], "", "en"],
    [null, [], "uk-UA", "uk"],
    [null, [], "", "en"],
  ])("stored %j with system %j / %j starts in %s", (stored, languages, language, expected) => {
    if (stored) localStorage.setItem("ks-ui-locale", stored);
    stubSystemLanguages(languages, language);
    expect(readStartUiLocale()).toBe(expected);
  });

  it("skips storage that cannot be read", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("disabled");
    });
    stubSystemLanguages(["es-MX"]);
    expect(readStartUiLocale()).toBe("es");
  });
});

describe("interpolate and translate", () => {
  // A parameter counts as given even when it is 0 or empty, while a missing one leaves its
  // placeholder visible. Replacement is a single pass, so a value that itself reads "{{b}}" is not
  // expanded again. Names with spaces or hyphens are not placeholders, and numbers go in without
  // digit grouping.
  it.each([
    ["{{count}}m ago", undefined, "{{count}}m ago"],
    ["{{count}}m ago", { count: 5 }, "5m ago"],
    ["{{count}}m ago", { other: 1 }, "{{count}}m ago"],
    ["{{count}} / {{name}}", { count: 0, name: "" }, "0 / "],
    ["{{n}} of {{n}}", { n: 12345 }, "12345 of 12345"],
    ["{{ spaced }} {{a-b}}", { spaced: "x", "a-b": "y" }, "{{ spaced }} {{a-b}}"],
    ["{{a}}", { a: "{{b}}", b: "no" }, "{{b}}"],
  ])("interpolate(%j, %j) is %j", (text, params, expected) => {
    expect(interpolate(text, params)).toBe(expected);
  });

  it("falls back to English for a missing text or an unknown locale", () => {
    // This is the live object that `translate` reads, not a copy, hence the restore in `finally`
    // even when the expectation fails.
    const dictionary = UI_DICTIONARIES[EUiLanguage.French] as Record<string, string>;
    const saved = dictionary[EI18nKey.WorkspaceMinutesAgo];
    delete dictionary[EI18nKey.WorkspaceMinutesAgo];
    try {
      expect(translate("fr", EI18nKey.WorkspaceMinutesAgo, { count: 3 })).toBe("3m ago");
    } finally {
      dictionary[EI18nKey.WorkspaceMinutesAgo] = saved;
    }
    expect(translate("xx", EI18nKey.WorkspaceToday)).toBe("Today");
  });

  it("has the signed-out texts from the start and the rest of English once a language loads", async () => {
    // A fresh module graph: the page as it starts, before any dictionary chunk is in.
    vi.resetModules();
    // Both modules are imported after the reset so that they share one new set of loaded
    // dictionaries. The `translate` imported at the top still belongs to the old graph and serves
    // below as the reference for the French text. Until the rest of English is in, a lookup yields
    // the key itself, "workspace.today".
    const fresh = await import("./translate");
    const chunks = await import("./dictionaryChunks");
    expect(fresh.translate("en", EI18nKey.AuthSignIn)).toBe("Sign in");
    expect(fresh.translate("en", EI18nKey.WorkspaceTryAgain)).toBe("Try again");
    expect(fresh.translate("en", EI18nKey.WorkspaceToday)).toBe("workspace.today");
    // Any language brings all of English, which it falls back to.
    await chunks.loadUiDictionary(EUiLanguage.French);
    expect(fresh.translate("en", EI18nKey.WorkspaceToday)).toBe("Today");
    expect(fresh.translate("fr", EI18nKey.WorkspaceToday)).toBe(
      translate("fr", EI18nKey.WorkspaceToday),
    );
  });

  it("uses a present translated text unchanged", () => {
    const dictionary = UI_DICTIONARIES[EUiLanguage.French] as Record<string, string>;
    const saved = dictionary[EI18nKey.WorkspaceToday];
    dictionary[EI18nKey.WorkspaceToday] = "Aujourd’hui";
    try {
      expect(translate("fr", EI18nKey.WorkspaceToday)).toBe("Aujourd’hui");
    } finally {
      // A text that was absent has to be deleted again; assigning undefined would leave the key
      // present in the dictionary.
      if (saved === undefined) delete dictionary[EI18nKey.WorkspaceToday];
      else dictionary[EI18nKey.WorkspaceToday] = saved;
    }
  });

  it.each([
    [0, "0 фанатов"],
    [1, "1 фанат"],
    [2, "2 фанатов"],
    [21, "21 фанатов"],
    [1.5, "1.5 фанатов"],
  ])("picks One only for a count of exactly 1 (%d gives %j)", (count, expected) => {
    const key = pickPluralKey(count, EI18nKey.DashboardFanCountOne, EI18nKey.DashboardFanCountMany);
    expect(translate("ru", key, { count })).toBe(expected);
  });
});

describe("relative time", () => {
  const t = (key: EI18nKey, params?: Record<string, string | number>) =>
    translate("en", key, params);
  // Only a whole-string match is translated, so " Today" and "5m ago!" come back untouched, as
  // does a plain date.
  it.each([
    ["Today", "Today"],
    ["Yesterday", "Yesterday"],
    ["12m ago", "12m ago"],
    ["3h ago", "3h ago"],
    ["2 days ago", "2d ago"],
    ["1 day ago", "1d ago"],
    ["Mar 3", "Mar 3"],
    [" Today", " Today"],
    ["5m ago!", "5m ago!"],
  ])("%j shows as %j", (value, expected) => {
    expect(translateRelativeTime({ value, t })).toBe(expected);
  });

  it("passes the digits as written as the count", () => {
    const spy = vi.fn(() => "x");
    translateRelativeTime({ value: "07h ago", t: spy });
    expect(spy).toHaveBeenCalledWith(EI18nKey.WorkspaceHoursAgo, { count: "07" });
  });
});

describe("compact numbers", () => {
  // Values keep three significant digits, and the unit is settled after rounding: 999,499 is 999k,
  // but 999,500 would round to 1,000k and so becomes 1m. Below a thousand there is no such step,
  // so 999.6 shows as "1,000". Billions are the largest unit, hence "1,000b".
  it.each([
    [Number.NaN, "—"],
    [Number.POSITIVE_INFINITY, "—"],
    [0, "0"],
    [999, "999"],
    [999.4, "999"],
    [999.6, "1,000"],
    [1_000, "1k"],
    [1_234, "1.23k"],
    [12_345, "12.3k"],
    [-2_500, "-2.5k"],
    [999_499, "999k"],
    [999_500, "1m"],
    [999_950, "1m"],
    [1_500_000, "1.5m"],
    [999_500_000, "1b"],
    [1_000_000_000_000, "1,000b"],
    [5_000_000_000_000, "5,000b"],
  ])("%d gives %j in English", (value, expected) => {
    expect(formatCompactNumber({ value, locale: "en" })).toBe(expected);
  });

  it("uses the locale's decimal mark", () => {
    expect(formatCompactNumber({ value: 1_234, locale: "fr" })).toBe("1,23k");
  });
});

describe("translation languages", () => {
  // An unknown code passes through as its own label, but an unknown label gives undefined, so
  // callers can tell that no code was found.
  it("converts between codes and wire labels", () => {
    expect(toWireLabel("nl")).toBe("Dutch");
    expect(toWireLabel("xx")).toBe("xx");
    expect(toWireLabel("")).toBe("—");
    expect(fromWireLabel("  dutch ")).toBe("nl");
    expect(fromWireLabel("Klingon")).toBeUndefined();
    expect(fromWireLabel("")).toBeUndefined();
  });

  it("names a language in the interface language", () => {
    expect(translationLanguageName("en", "ja")).toBe("Japanese");
    expect(translationLanguageName("fr", "de")).toBe("Allemand");
    expect(translationLanguageName("en", "xx")).toBe("xx");
    expect(translationLanguageName("en", "")).toBe("—");
  });
});

describe("I18nProvider", () => {
  // Passes the context value of every render to the test, and draws one text so that `t` is also
  // checked through the page.
  function Probe({ onValue }: { onValue: (value: TI18nValue) => void }) {
    const value = useI18n();
    onValue(value);
    return <span>{value.t(EI18nKey.WorkspaceMinutesAgo, { count: 5 })}</span>;
  }

  it("gives English and a setLocale that does nothing outside a provider", () => {
    let seen: TI18nValue | undefined;
    render(<Probe onValue={(v) => (seen = v)} />);
    expect(screen.getByText("5m ago")).toBeInTheDocument();
    act(() => seen!.setLocale(EUiLanguage.Russian));
    expect(seen!.locale).toBe("en");
    expect(localStorage.getItem("ks-ui-locale")).toBeNull();
  });

  it("starts from storage, sets the document language, tells the shell and stores changes", () => {
    localStorage.setItem("ks-ui-locale", "uk");
    // Installed before the render because the provider reports its starting locale too, which the
    // list of calls at the end expects.
    const fake = createFakeBridge();
    const uninstall = fake.install();
    try {
      const values: TI18nValue[] = [];
      render(
        <I18nProvider>
          <Probe onValue={(v) => values.push(v)} />
        </I18nProvider>,
      );
      expect(values.at(-1)!.locale).toBe("uk");
      expect(document.documentElement.lang).toBe("uk");
      const before = values.at(-1)!;
      act(() => before.setLocale(EUiLanguage.French));
      const after = values.at(-1)!;
      expect(after.locale).toBe("fr");
      // A new `t` per locale lets memoized consumers notice the change, while a stable `setLocale`
      // doesn't rerun effects that depend on it.
      expect(after.t).not.toBe(before.t);
      expect(after.setLocale).toBe(before.setLocale);
      expect(localStorage.getItem("ks-ui-locale")).toBe("fr");
      expect(document.documentElement.lang).toBe("fr");
      expect(fake.callsTo("set-ui-locale")).toEqual([["uk"], ["fr"]]);
    } finally {
      uninstall();
    }
  });

  it("keeps working without a shell and with storage that rejects writes", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    // With nothing stored, the system language decides the start. The later switch must take
    // effect in memory although the write throws.
    stubSystemLanguages(["ru-RU"]);
    let seen: TI18nValue | undefined;
    render(
      <I18nProvider>
        <Probe onValue={(v) => (seen = v)} />
      </I18nProvider>,
    );
    expect(seen!.locale).toBe("ru");
    act(() => seen!.setLocale(EUiLanguage.Spanish));
    expect(seen!.locale).toBe("es");
  });
});
