/*
 * Pins the text catalogue so that a key, an English text or a translation cannot drift unnoticed.
 * The tables at the top are the expected values, and adding or removing a key means changing its
 * group's size and the totals in the tests. English is checked for completeness and against the
 * placeholder table; translations may lack keys and are compared with English through
 * `dictionaryFaults`. That helper is itself run on a deliberately broken dictionary, so an empty
 * fault list carries meaning.
 */
import { describe, expect, test } from "vitest";
import { ES_DICTIONARY } from "../dictionaries/es";
import { FR_DICTIONARY } from "../dictionaries/fr";
import { PT_BR_DICTIONARY } from "../dictionaries/ptBR";
import { RU_DICTIONARY } from "../dictionaries/ru";
import { UK_DICTIONARY } from "../dictionaries/uk";
import { EN_DICTIONARY } from "./en";
import { EI18nKey } from "./keys";
import type { TPartialDictionary } from "./types";

/**
 * Has one entry per enum member, so two members sharing a key would both appear here. Sort a copy,
 * since the tests share this array.
 */
const ALL_KEYS = Object.values(EI18nKey);

// Keys per group, as the catalogue is laid out.
const GROUP_SIZES: Record<string, number> = {
  workspace: 120,
  auth: 86,
  dashboard: 84,
  billing: 44,
  solo: 39,
  referral: 36,
  profile: 32,
  settings: 28,
  fan: 24,
  error: 24,
  updates: 22,
  appearance: 18,
  confirm: 17,
  account: 12,
  language: 11,
  model: 11,
  addModel: 8,
  conversation: 8,
  logout: 8,
  nameMode: 8,
  commandPalette: 7,
  tab: 7,
  roster: 6,
  common: 5,
  whatsNew: 5,
  command: 4,
  nav: 4,
  window: 3,
  sidebar: 2,
  success: 2,
  notification: 1,
};

// Every key whose English text takes parameters, with the names callers pass.
const PLACEHOLDER_NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["account.menuFor", ["name"]],
  ["addModel.valid", ["handle", "platform"]],
  ["billing.buyAmount", ["tokens", "price"]],
  ["billing.completeOrder", ["price"]],
  ["billing.expires", ["date"]],
  ["billing.loadError", ["error"]],
  ["billing.purchaseComplete", ["tokens"]],
  ["billing.savePercent", ["percent"]],
  ["billing.tokenBalanceOpenValue", ["tokens"]],
  ["billing.updated", ["date"]],
  ["billing.wasPrice", ["price"]],
  ["command.openModel", ["model"]],
  ["confirm.clearConversation.body", ["fan"]],
  ["confirm.clearConversation.title", ["fan"]],
  ["confirm.deleteFan.title", ["fan"]],
  ["confirm.deleteFans.action", ["count"]],
  ["confirm.deleteFans.title", ["count"]],
  ["conversation.stateQuietHint", ["days"]],
  ["conversation.waitingDays", ["days"]],
  ["dashboard.accountMeta", ["models", "fans"]],
  ["dashboard.chartPeak", ["value"]],
  ["dashboard.chartSummary", ["metric", "values"]],
  ["dashboard.fanCountMany", ["count"]],
  ["dashboard.fanCountOne", ["count"]],
  ["dashboard.fansArrived", ["count"]],
  ["dashboard.manageConversation", ["name"]],
  ["dashboard.manageModel", ["name"]],
  ["dashboard.modelPausedAria", ["name"]],
  ["dashboard.noModelsMatch", ["query"]],
  ["dashboard.ofDrafts", ["count"]],
  ["dashboard.tokensPerReply", ["count"]],
  ["dashboard.tokensRunway", ["days"]],
  ["dashboard.turnStrip", ["count"]],
  ["dashboard.voiceCountMany", ["count"]],
  ["dashboard.waitingOnThem", ["count"]],
  ["error.pasteTooLong", ["max"]],
  ["error.requestFailed", ["error"]],
  ["error.uploadTooLong", ["max"]],
  ["error.uploadedRemovePartial", ["count"]],
  ["fan.removeNickname", ["name"]],
  ["logout.account", ["email"]],
  ["model.addServerFailed", ["error"]],
  ["model.deleteDescription", ["model"]],
  ["model.deleteNamedTitle", ["model"]],
  ["model.deleteServerFailed", ["error"]],
  ["model.duplicate", ["handle"]],
  ["model.opening", ["model"]],
  ["profile.basedIn", ["place"]],
  ["profile.eyes", ["color"]],
  ["profile.fieldsFilled", ["filled", "total"]],
  ["profile.filled", ["filled", "total"]],
  ["profile.from", ["place"]],
  ["profile.hair", ["color"]],
  ["profile.loves", ["items"]],
  ["profile.moreFacts", ["count"]],
  ["profile.stillNeeded", ["fields"]],
  ["profile.yearsOld", ["age"]],
  ["referral.heroBody", ["give", "get"]],
  ["referral.heroTitle", ["give", "get"]],
  ["referral.howStep2", ["tokens"]],
  ["referral.howStep3", ["tokens"]],
  ["referral.loadError", ["error"]],
  ["referral.redeemBody", ["tokens"]],
  ["referral.redeemDaysLeft", ["days"]],
  ["referral.redeemSuccessBody", ["tokens"]],
  ["roster.turnPickerMany", ["count"]],
  ["roster.turnPickerOne", ["name"]],
  ["roster.turnPickerShowAll", ["count"]],
  ["solo.conversationsAll", ["count"]],
  ["solo.loggedCountMany", ["count"]],
  ["solo.ofDraftCount", ["percent", "count"]],
  ["solo.paidOfAsks", ["paid", "asks"]],
  ["success.uploadedRemoveMany", ["count"]],
  ["tab.moreOpenMany", ["count"]],
  ["tab.moreOpenOne", ["count"]],
  ["updates.available", ["version"]],
  ["updates.currentVersion", ["version"]],
  ["updates.downloading", ["version", "percent"]],
  ["updates.ready", ["version"]],
  ["workspace.daysAgo", ["count"]],
  ["workspace.hoursAgo", ["count"]],
  ["workspace.minutesAgo", ["count"]],
  ["workspace.modelReady", ["name"]],
  ["workspace.noFansMatch", ["query"]],
  ["workspace.otherNames", ["names"]],
  ["workspace.pasteFanMessage", ["shortcut"]],
  ["workspace.pasteMessagesBody", ["shortcut"]],
  ["workspace.pasteNow", ["shortcut"]],
  ["workspace.pickToneModel", ["name"]],
  ["workspace.regenerateAtLength", ["length"]],
  ["workspace.resizeToLength", ["length"]],
  ["workspace.selectedCount", ["count"]],
  ["workspace.showTranslation", ["language"]],
  ["workspace.translationLanguage", ["language"]],
  ["confirm.deleteFans.pinned", ["count"]],
  ["dashboard.subtitle", ["count", "order"]],
  ["dashboard.draftsPeriod", ["period"]],
  ["dashboard.tokensPeriod", ["period"]],
  ["fan.stepOf", ["current", "total"]],
  ["solo.ofDrafts", ["percent"]],
  ["solo.loggedPeriod", ["period"]],
  ["solo.draftsPeriodAria", ["count"]],
  ["solo.awaitingReply", ["tone"]],
  ["solo.silentDaysSuggested", ["days", "tone"]],
  ["solo.silentDays", ["days"]],
  ["solo.editedMany", ["count"]],
  ["solo.loggedReply", ["tone", "edits"]],
  ["workspace.openModelProfile", ["name"]],
  ["workspace.selectionCount", ["count"]],
];

/**
 * Pairs are listed by hand: a new One/Many pair is checked only once it is added here.
 */
const PLURAL_PAIRS: ReadonlyArray<readonly [EI18nKey, EI18nKey]> = [
  [EI18nKey.DashboardVoiceCountOne, EI18nKey.DashboardVoiceCountMany],
  [EI18nKey.DashboardFanCountOne, EI18nKey.DashboardFanCountMany],
  [EI18nKey.RosterTurnPickerOne, EI18nKey.RosterTurnPickerMany],
  [EI18nKey.SoloLoggedCountOne, EI18nKey.SoloLoggedCountMany],
  [EI18nKey.SuccessUploadedRemoveOne, EI18nKey.SuccessUploadedRemoveMany],
  [EI18nKey.TabMoreOpenOne, EI18nKey.TabMoreOpenMany],
];

/**
 * The label fills the test title. A dictionary that is not listed here gets no placeholder check.
 */
const TRANSLATED: ReadonlyArray<readonly [string, TPartialDictionary]> = [
  ["fr", FR_DICTIONARY],
  ["es", ES_DICTIONARY],
  ["pt-BR", PT_BR_DICTIONARY],
  ["uk", UK_DICTIONARY],
  ["ru", RU_DICTIONARY],
];

/**
 * Returns the names sorted with repeats kept, so texts compare equal whatever their word order:
 * "{{total}} : {{filled}} remplis" gives filled, total. Only word characters between double braces
 * match, so a malformed placeholder is not seen here.
 */
function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

// Keys of a dictionary that are not in the catalogue, have an empty text, or whose placeholders
// differ from the English text's (a renamed or dropped placeholder would show raw braces).
function dictionaryFaults(dictionary: TPartialDictionary): string[] {
  const known = new Set<string>(ALL_KEYS);
  const faults: string[] = [];
  for (const [key, text] of Object.entries(dictionary)) {
    // This test comes first because an unknown key has no English text to compare placeholders
    // with.
    if (!known.has(key)) {
      faults.push(`${key}: not a catalogue key`);
    } else if (typeof text !== "string" || text.trim() === "") {
      faults.push(`${key}: empty`);
    } else {
      // Joining turns the sorted names into one comparable string. A translation that uses a
      // placeholder twice where English has it once also counts as a fault.
      const expected = placeholderNames(EN_DICTIONARY[key as EI18nKey]).join(",");
      const actual = placeholderNames(text).join(",");
      if (actual !== expected) faults.push(`${key}: {${actual}} instead of {${expected}}`);
    }
  }
  return faults;
}

/**
 * Derives the expected enum member from a key: "confirm.deleteFans.title" becomes
 * ConfirmDeleteFansTitle. Only the first letter of each part changes, so capitals inside a part
 * survive.
 */
function pascalMember(key: string): string {
  return key
    .split(".")
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join("");
}

describe("key catalogue", () => {
  test("holds 686 distinct keys of the group.camelCase form", () => {
    expect(ALL_KEYS).toHaveLength(686);
    // The length above counts members; the set size shows that no two of them share a key.
    expect(new Set(ALL_KEYS).size).toBe(686);
    for (const key of ALL_KEYS) {
      // A key has a group and one or two further parts, each starting with a lowercase letter.
      // Digits are allowed after the group, as in "referral.howStep2", but not within it.
      expect(key).toMatch(/^[a-z][a-zA-Z]*(\.[a-z][a-zA-Z0-9]*){1,2}$/);
    }
    const threePart = ALL_KEYS.filter((key) => key.split(".").length === 3);
    expect(threePart).toHaveLength(28);
    // With the group sizes above, confirm (17) and language (11) make up exactly these 28, so
    // every key in those two groups has three parts.
    expect(threePart.every((key) => /^(confirm\.|language\.name\.)/.test(key))).toBe(true);
  });

  test("has the expected number of keys in each of its 31 groups", () => {
    const sizes: Record<string, number> = {};
    for (const key of ALL_KEYS) {
      const group = key.split(".")[0];
      sizes[group] = (sizes[group] ?? 0) + 1;
    }
    expect(Object.keys(sizes)).toHaveLength(31);
    // Key order does not matter to toEqual, so the table can stay sorted by size. Its 31 numbers
    // add up to the 686 keys checked above.
    expect(sizes).toEqual(GROUP_SIZES);
  });

  test("names members in Pascal case, except the nine short members", () => {
    // These members depart from the derived name, mostly by leaving out the group. "whatsNew.new"
    // would otherwise have to be WhatsNewNew.
    const shortMemberByKey: Record<string, string> = {
      "appearance.interfaceSize": "InterfaceSize",
      "appearance.interfaceSizeHint": "InterfaceSizeHint",
      "appearance.interfaceSmaller": "InterfaceSmaller",
      "appearance.interfaceLarger": "InterfaceLarger",
      "billing.tokenBalanceOpen": "TokenBalanceOpen",
      "billing.tokenBalanceOpenValue": "TokenBalanceOpenValue",
      "common.search": "Search",
      "common.searchActions": "SearchActions",
      "whatsNew.new": "WhatsNew",
    };
    for (const [member, key] of Object.entries(EI18nKey)) {
      // The exception is looked up first, so a listed key must use its short member and the
      // derived name would fail for it.
      expect(member).toBe(shortMemberByKey[key] ?? pascalMember(key));
    }
    expect(EI18nKey.InterfaceSize).toBe("appearance.interfaceSize");
    expect(EI18nKey.LanguageNameEn).toBe("language.name.en");
    expect(EI18nKey.ConfirmDeleteFansTitle).toBe("confirm.deleteFans.title");
  });
});

describe("English texts", () => {
  test("every key has a non-empty single-line text and there are no extra entries", () => {
    // Compares in both directions: a missing text and an entry outside the catalogue both fail.
    // Both sides are sorted because array equality depends on order.
    expect(Object.keys(EN_DICTIONARY).sort()).toEqual([...ALL_KEYS].sort());
    for (const key of ALL_KEYS) {
      const text = EN_DICTIONARY[key];
      expect(text.trim(), key).not.toBe("");
      // Rejects leading or trailing whitespace.
      expect(text, key).toBe(text.trim());
      // Typography: one-character ellipsis, em dash rather than a spaced hyphen.
      expect(text, key).not.toMatch(/[\n\r]|\.\.\.|\s-\s/);
    }
  });

  test("placeholders are exactly the listed names, none repeated", () => {
    const listed = new Map(PLACEHOLDER_NAMES);
    for (const key of ALL_KEYS) {
      const names = placeholderNames(EN_DICTIONARY[key]);
      // A key that is not in the table must have no placeholders, so a new parameter has to be
      // listed. The listed names are sorted too, which lets "tokens", "price" match the sorted
      // "price", "tokens".
      expect(names, key).toEqual([...(listed.get(key) ?? [])].sort());
      // A name repeated in both the text and the table would pass the comparison above; here two
      // names against a set of one fails.
      expect(new Set(names).size, key).toBe(names.length);
    }
    // Every brace belongs to a well-formed placeholder.
    for (const key of ALL_KEYS) {
      // Removes the well-formed placeholders and looks for leftovers, so "{count}" or "{{user
      // name}}", which `placeholderNames` passes over, is caught.
      expect(EN_DICTIONARY[key].replace(/\{\{\w+\}\}/g, ""), key).not.toMatch(/[{}]/);
    }
  });

  test("plural pairs exist; the Many text takes the count", () => {
    for (const [one, many] of PLURAL_PAIRS) {
      expect(one.endsWith("One")).toBe(true);
      // The keys must differ only in their ending: "dashboard.fanCountOne" pairs with
      // "dashboard.fanCountMany".
      expect(many).toBe(one.replace(/One$/, "Many"));
      expect(placeholderNames(EN_DICTIONARY[many])).toEqual(["count"]);
    }
    // A One text need not take the count: it can spell out the number or, as in the next check,
    // use another parameter.
    expect(EN_DICTIONARY[EI18nKey.DashboardVoiceCountOne]).toBe("1 voice");
    expect(EN_DICTIONARY[EI18nKey.RosterTurnPickerOne]).toBe("Reply to {{name}}");
  });

  test("the product name appears in exactly six texts", () => {
    // Counts texts rather than occurrences, and the match is case-sensitive. A new text that names
    // the product must be added to the list below.
    const named = ALL_KEYS.filter((key) => EN_DICTIONARY[key].includes("Karvostane")).sort();
    expect(named).toEqual(
      [
        "auth.branding",
        "auth.signInOffline",
        "auth.signInUnavailable",
        "confirm.deleteFan.body",
        "confirm.deleteFans.body",
        "logout.title",
      ].sort(),
    );
  });
});

describe("translated dictionaries", () => {
  test.each(TRANSLATED)(
    "%s: every present text keeps the English placeholders",
    (_, dictionary) => {
      // Only entries that are present are looped over, so a key missing from a translation is no
      // fault. Comparing with an empty list makes a failure print each faulty key.
      expect(dictionaryFaults(dictionary)).toEqual([]);
    },
  );

  test("the check catches unknown keys, empty texts and changed placeholders", () => {
    // Five entries give four faults: the reordered `ProfileFieldsFilled` text is valid because
    // names are sorted before comparison. The cast is needed for "workspace.nope", which the
    // dictionary type does not know.
    const faulty = {
      [EI18nKey.WorkspaceMinutesAgo]: "il y a {{n}} min",
      [EI18nKey.ProfileFieldsFilled]: "{{total}} : {{filled}} remplis",
      [EI18nKey.DashboardAccountMeta]: "{{models}}",
      [EI18nKey.WorkspaceCancel]: " ",
      "workspace.nope": "Non",
    } as TPartialDictionary;
    // Faults come out in the order of the entries above. The blank text is reported as empty
    // because it is trimmed first, and its placeholders are then not compared.
    expect(dictionaryFaults(faulty)).toEqual([
      "workspace.minutesAgo: {n} instead of {count}",
      "dashboard.accountMeta: {models} instead of {fans,models}",
      "workspace.cancel: empty",
      "workspace.nope: not a catalogue key",
    ]);
  });
});
