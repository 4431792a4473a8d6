/*
 * Runs one shared suite over the interface texts of five languages, with what differs between them
 * held as data in LANGUAGES. Each row brings its typography rules, its key lists and its quoted
 * texts. The suite fetches a text through textOf and sets it against the English text of the same
 * key. Many checks collect the offending keys and expect an empty list, so a failing run names
 * them together instead of stopping at the first. The last block feeds hand-made samples to the
 * rules themselves, because a pattern that matches nothing would otherwise look like success.
 */
import { describe, expect, test } from "vitest";
import { EN_DICTIONARY } from "../catalogue/en";
import { EI18nKey as K } from "../catalogue/keys";
import { EUiLanguage } from "../languages";
import { translate } from "../translate";
import { UI_DICTIONARIES } from "../uiDictionaries";
import {
  ES_QUOTED,
  FR_QUOTED,
  PT_BR_QUOTED,
  RU_QUOTED,
  UK_QUOTED,
  type TQuotedTexts,
} from "./quotedTexts";

// The checks every translated dictionary passes once it holds all the catalogue's texts: the
// form of each text, its placeholders, the typography its language follows as a rule, and the
// texts fixed word for word.

const ALL_KEYS = Object.values(K);
const english = (key: K) => EN_DICTIONARY[key];

/**
 * holds returns true for a text that obeys the rule. It also receives the key, so that a rule can
 * make an exception for single texts, as the French no-break rule and the Cyrillic percent rule
 * do.
 */
type TTextRule = { name: string; holds: (text: string, key: K) => boolean };

/**
 * One row drives the whole suite for a language. keptEnglish and the key lists in confined are
 * compared as exact sets: a key missing from a list fails just as a key too many does, so a
 * changed text may need a changed list.
 */
type TLanguage = {
  language: EUiLanguage;
  /** The keys whose text is the English text unchanged. */
  keptEnglish: readonly K[];
  /** Rules every text of the language obeys. */
  rules: readonly TTextRule[];
  /** Keys whose texts are the only ones that may hold a character (or carry it as noted). */
  confined: ReadonlyArray<readonly [string, RegExp, readonly K[]]>;
  /** Marks that stand in exactly the texts where English has them. */
  sameAsEnglish: readonly RegExp[];
  /** The opening of every text whose English text opens with "Couldn’t" or "Could not". */
  failureOpening: RegExp;
  /** Keys that share an English text but are worded apart by the place they stand in. */
  apartByPlace: readonly K[];
  /**
   * Where set, the texts that end with a full stop are those that do in English, and besides
   * them only texts ending on an abbreviation this pattern matches.
   */
  fullStops?: { extra: RegExp | null };
  /**
   * Two lists of pairs: those in exact give the whole text of a key, those in shown give a term
   * the text has to contain in any letter case.
   */
  quoted: TQuotedTexts;
};

const NBSP = "\u00a0";
/**
 * Gives the names in the order they stand, repeats included: "{{count}} · {{order}}" gives count,
 * order. A name takes word characters only, so "{{ count }}" with blanks is not seen as a
 * placeholder here and shows up later as stray braces.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
/**
 * Used before letters are inspected, since the names inside the braces are Latin letters that the
 * user doesn't see.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}/g, "");
const rule = (name: string, holds: TTextRule["holds"]): TTextRule => ({ name, holds });
/**
 * The pattern must not carry the g flag: test() on a global pattern remembers its position, and
 * the next text would be searched from the middle.
 */
const never = (name: string, pattern: RegExp) => rule(name, (text) => !pattern.test(text));

/**
 * Accepts both the typographic and the straight apostrophe, so the set of failure texts doesn't
 * depend on which one English uses.
 */
const COULD_NOT = /^(Couldn’t|Couldn't|Could not)\b/;
/**
 * The g flag lets replace remove each occurrence. It is meant for replace, not for repeated test()
 * calls, which would carry a position from one text to the next.
 */
const NAMES_KEPT_IN_LATIN = /OnlyFans|Fansly|Karvostane/g;
/**
 * Taken from the English hint by cutting a leading "e.g.", so the Cyrillic rule follows when the
 * example name changes.
 */
const EXAMPLE_NAME = english(K.FanNamePlaceholder).replace(/^e\.g\.\s*/, "");

/** Every em dash has a blank on each side; the en dash stands only in "A–Z". */
const SPACED_EM_DASH = rule("em dash with a blank on each side", (text) =>
  [...text.matchAll(/—/g)].every(({ index }) => text[index - 1] === " " && text[index + 1] === " "),
);
/**
 * A dot at the very start or end fails too, because the neighbour is then undefined and not a
 * blank. A no-break space doesn't count as a blank here.
 */
const SPACED_MIDDLE_DOT = rule("middle dot with a blank on each side", (text) =>
  [...text.matchAll(/·/g)].every(({ index }) => text[index - 1] === " " && text[index + 1] === " "),
);
/**
 * The class reads as whitespace other than the ordinary space, so it catches tabs, line breaks and
 * no-break spaces.
 */
const ONLY_PLAIN_SPACES = never("no blank but the ordinary space", /[^\S ]/);
const NO_APOSTROPHE = never("no apostrophe", /['’]/);
/**
 * Hyphens inside words pass; a hyphen with whitespace on both sides, standing in for a dash, does
 * not.
 */
const NO_SPACED_HYPHEN = never("no spaced hyphen", /\s-\s/);
/**
 * Looks for a character before % that is not an ordinary space. "{{percent}}%" fails on the
 * closing brace, and a no-break space fails as well.
 */
const PERCENT_SPACED = rule("a blank before %", (text) => !/[^ ]%/.test(text));
/**
 * Rejects only the ordinary space. Portuguese pairs it with ONLY_PLAIN_SPACES, which rules out the
 * no-break space.
 */
const PERCENT_GLUED = never("no blank before %", / %/);
/**
 * \s covers the no-break space too, so this rule and FRENCH_SPACING cannot both hold for a text
 * with such marks inside it.
 */
const NO_BLANK_BEFORE_PUNCTUATION = never("no blank before : ; ? !", /\s[:;?!]/);
const GUILLEMETS_TIGHT = never("no blank inside « »", /«\s|\s»/);
const NO_CURLY_QUOTES = never("no “ ” quotes", /[“”]/);
const NO_GUILLEMETS = never("no « » quotes", /[«»]/);

/** Cyrillic only, apart from the names kept in Latin script and the fan name example. */
const CYRILLIC_ONLY = rule("no Latin letters but the kept names", (text, key) => {
  // Placeholders go first, then the kept names; what is left must have no Latin letter. "Открыть
  // Karvostane" leaves "Открыть " and passes.
  let rest = withoutPlaceholders(text).replace(NAMES_KEPT_IN_LATIN, "");
  // The example name is excused for this one key, so the same name in another text still fails.
  if (key === K.FanNamePlaceholder) rest = rest.replace(EXAMPLE_NAME, "");
  return !/[A-Za-z]/.test(rest);
});

/** Polite address: none of the informal pronouns (the invite entry is an imperative, not one). */
function noWord(name: string, words: readonly string[]): TTextRule {
  // \b knows only ASCII word characters and would misjudge Cyrillic, so the borders are "no letter
  // before, no letter after". That way "ти" is not found at the end of "Відкрити". The u flag is
  // needed for \p{L}, and i catches a capital at the start of a sentence. The words are joined
  // unescaped, so they must hold no pattern characters.
  const pattern = new RegExp(`(?<!\\p{L})(${words.join("|")})(?!\\p{L})`, "iu");
  return never(name, pattern);
}

/** Each "?" and "!" is opened by its inverted mark earlier in the same text. */
const INVERTED_MARKS = rule("¿ … ? and ¡ … ! in pairs", (text) => {
  // The two kinds are counted in separate passes, so a "¡" can't stand in for a missing "¿".
  for (const [open, close] of [
    ["¿", "?"],
    ["¡", "!"],
  ]) {
    // Number of inverted marks still waiting for their partner. "¿Eliminar?" goes 1, then 0, and
    // passes.
    let depth = 0;
    for (const char of text) {
      if (char === open) depth += 1;
      if (char === close) {
        // A closing mark with nothing open: "Eliminar?" fails at its last character.
        if (depth === 0) return false;
        depth -= 1;
      }
    }
    // An inverted mark was left without its partner, as in "¿Eliminar".
    if (depth !== 0) return false;
  }
  return true;
});

/**
 * The same three keys are named in the cases of FRENCH_NO_BREAK_PLACES and, through this list, in
 * the French confined marks. A new place for a no-break space has to be entered in both.
 */
const FRENCH_NBSP_KEYS = [
  K.AppearanceToneMarksHint,
  K.WorkspaceSelectedCount,
  K.ErrorMarkPaidFailed,
];

// A blank before every two-part mark and inside the guillemets; the no-break space exactly in
// the three places where a line must not start on the mark.
const FRENCH_SPACING = rule("blank before : ; ? ! and inside « »", (text) => {
  // Either kind of blank satisfies this rule; which of the two is due is left to
  // FRENCH_NO_BREAK_PLACES. A placeholder counts as one visible character, so "{{count}}:" is a
  // mark without its blank.
  if (/[^ \u00a0][:;?!]/.test(text.replace(/\{\{\w+\}\}/g, "x"))) return false;
  return !/«[^ \u00a0]|[^ \u00a0]»/.test(text);
});
/**
 * split gives one piece more than there are no-break spaces, so a length of 2 means exactly one
 * and a length of 3 exactly two.
 */
const FRENCH_NO_BREAK_PLACES = rule("no-break spaces only where they are due", (text, key) => {
  switch (key) {
    case K.AppearanceToneMarksHint:
      return text.split(NBSP).length === 2 && text.includes(`${NBSP};`);
    case K.WorkspaceSelectedCount:
      return text.split(NBSP).length === 2 && text.includes(`${NBSP}:`);
    case K.ErrorMarkPaidFailed:
      // Both no-break spaces must sit inside one pair of guillemets, one after « and one before ».
      return text.split(NBSP).length === 3 && /«\u00a0[^«»\u00a0]+\u00a0»/.test(text);
    default:
      // Every other key may hold no blank but the ordinary space.
      return !/[^\S ]/.test(text);
  }
});

/** Glued to the number in the short labels, spaced in the download progress. */
const CYRILLIC_PERCENT = rule("percent glued, spaced in the download progress", (text, key) =>
  key === K.UpdatesDownloading ? !/[^ ]%/.test(text) : !/ %/.test(text),
);

/**
 * No pattern here has the g flag, since each is tested against many texts in a row.
 */
const SYMBOLS_AS_IN_ENGLISH = [/…/, /✓/, /✦/, /≈/, /⋯/, /→/, /OnlyFans/, /Fansly/, /Karvostane/];

/**
 * A new language joins the suite by adding a row. An empty key list in confined means the mark may
 * stand nowhere. Portuguese lists the same keys for curly quotes as such and for curly quotes
 * around a placeholder; together the two entries demand that each text with such quotes has a
 * placeholder in them.
 */
const LANGUAGES: readonly TLanguage[] = [
  {
    language: EUiLanguage.French,
    keptEnglish: [
      K.AppearanceAccent,
      K.BillingAmountTotal,
      K.CommandPaletteActions,
      K.DashboardAccountMeta,
      K.DashboardFanCountOne,
      K.DashboardFanCountMany,
      K.DashboardOrderName,
      K.DashboardStatFans,
      K.DashboardSubtitle,
      K.NameModeAuto,
      K.ProfileBackToChat,
      K.SettingsInterfaceGroup,
      K.SoloConversations,
      K.WorkspaceFan,
    ],
    rules: [
      SPACED_EM_DASH,
      SPACED_MIDDLE_DOT,
      PERCENT_SPACED,
      FRENCH_SPACING,
      FRENCH_NO_BREAK_PLACES,
      NO_CURLY_QUOTES,
      never("one kind of apostrophe per text", /'.*’|’.*'/),
      noWord("addressed as vous", ["tu", "toi", "ton compte", "tes", "ta"]),
    ],
    confined: [
      [
        "plain apostrophe",
        /'/,
        [
          K.ReferralCopyLink,
          K.ReferralEmptyTitle,
          K.ReferralHeroBody,
          K.ReferralHowStep1,
          K.ReferralHowStep2,
          K.ReferralRedeemBody,
          K.ReferralRedeemErrorExpired,
          K.ReferralRedeemErrorGeneric,
          K.ReferralRedeemErrorNotActivated,
          K.ReferralRedeemErrorOwn,
          K.ReferralRedeemErrorUsed,
          K.ReferralRedeemTitle,
          K.ReferralYourCode,
          K.RosterTurnPickerAwaiting,
          K.RosterTurnPickerEmpty,
          K.RosterTurnPickerShowAll,
          K.UpdatesNoNotes,
          K.UpdatesNotConfiguredHint,
          K.DashboardChartUnavailableDay,
          K.DashboardTurnStripHint,
        ],
      ],
      ["no-break space", /\u00a0/, FRENCH_NBSP_KEYS],
      ["en dash", /–/, [K.DashboardOrderName]],
      [
        "guillemets",
        /«/,
        [
          K.DashboardNoModelsMatch,
          K.WorkspaceNoFansMatch,
          K.ModelDeleteDescription,
          K.ModelDuplicate,
          K.ErrorMarkPaidFailed,
        ],
      ],
    ],
    sameAsEnglish: [...SYMBOLS_AS_IN_ENGLISH, / · /],
    failureOpening: /^Impossible d(e |’|')/,
    apartByPlace: [
      K.AppearanceAuto,
      K.NameModeAuto,
      K.CommonDismiss,
      K.DashboardDismiss,
      K.AccountUpdatePassword,
      K.AuthUpdatePassword,
      K.ConversationStateWaiting,
      K.RosterTurnPickerAwaiting,
      K.ReferralStatSignedUp,
      K.ReferralStatusSignedUp,
      K.WorkspacePinned,
      K.SoloPinned,
    ],
    quoted: FR_QUOTED,
  },
  {
    language: EUiLanguage.Spanish,
    keptEnglish: [
      K.BillingAmountTotal,
      K.BillingTokens,
      K.DashboardAccountMeta,
      K.DashboardFanCountOne,
      K.DashboardFanCountMany,
      K.DashboardOrderName,
      K.DashboardStatFans,
      K.DashboardStatTokens,
      K.DashboardSubtitle,
      K.DashboardTokensPeriod,
      K.NameModeAuto,
      K.ProfileBackToChat,
      K.WorkspaceFan,
    ],
    rules: [
      SPACED_EM_DASH,
      SPACED_MIDDLE_DOT,
      PERCENT_SPACED,
      INVERTED_MARKS,
      NO_BLANK_BEFORE_PUNCTUATION,
      GUILLEMETS_TIGHT,
      NO_CURLY_QUOTES,
      NO_APOSTROPHE,
      noWord("addressed as tú", ["usted", "ustedes", "su cuenta de usted"]),
    ],
    confined: [
      [
        "em dash",
        /—/,
        [
          K.AccountMenuFor,
          K.TokenBalanceOpen,
          K.TokenBalanceOpenValue,
          K.DashboardBenefitRepliesBody,
          K.ProfilePersonaHint,
          K.DashboardTurnStripHint,
          K.SoloDraftPending,
          K.SoloSilentDaysSuggested,
          K.UpdatesBetaNotesHint,
          K.UpdatesDownloadPreviousHint,
          K.UpdatesDownloading,
          K.WorkspaceLoggedNext,
        ],
      ],
      ["en dash", /–/, [K.DashboardOrderName]],
      [
        "guillemets",
        /«/,
        [
          K.DashboardNoModelsMatch,
          K.WorkspaceNoFansMatch,
          K.ModelDeleteDescription,
          K.ModelDuplicate,
        ],
      ],
    ],
    sameAsEnglish: [...SYMBOLS_AS_IN_ENGLISH, / · /, /\?/, /!/],
    failureOpening: /^No se pudi?(o|eron) /,
    apartByPlace: [
      K.AppearanceAuto,
      K.NameModeAuto,
      K.WorkspaceClearConversation,
      K.ConfirmClearConversationAction,
      K.CommonDismiss,
      K.DashboardDismiss,
      K.AuthEmail,
      K.AccountEmail,
      K.WorkspaceTryAgain,
      K.AccountUpdatePassword,
      K.AuthUpdatePassword,
      K.ConversationStateWaiting,
      K.RosterTurnPickerAwaiting,
      K.ReferralStatSignedUp,
      K.ReferralStatusSignedUp,
      K.WorkspacePinned,
      K.SoloPinned,
    ],
    quoted: ES_QUOTED,
  },
  {
    language: EUiLanguage.PortugueseBrazil,
    keptEnglish: [
      K.SettingsInterfaceGroup,
      K.DashboardStatTokens,
      K.BillingTokens,
      K.BillingAmountTotal,
      K.DashboardTokensPeriod,
      K.DashboardAccountMeta,
      K.DashboardSubtitle,
      K.DashboardOrderName,
      K.NameModeAuto,
      K.ProfileBackToChat,
      K.AuthOffline,
    ],
    rules: [
      ONLY_PLAIN_SPACES,
      SPACED_EM_DASH,
      SPACED_MIDDLE_DOT,
      NO_SPACED_HYPHEN,
      PERCENT_GLUED,
      NO_APOSTROPHE,
      NO_GUILLEMETS,
      noWord("addressed as você", ["tu", "teu", "tua", "teus", "tuas", "contigo"]),
    ],
    confined: [
      ["en dash", /–/, [K.DashboardOrderName]],
      [
        "curly quotes around a placeholder",
        /“\{\{\w+\}\}”/,
        [
          K.DashboardNoModelsMatch,
          K.WorkspaceNoFansMatch,
          K.ModelDeleteDescription,
          K.ModelDuplicate,
        ],
      ],
      [
        "curly quotes",
        /[“”]/,
        [
          K.DashboardNoModelsMatch,
          K.WorkspaceNoFansMatch,
          K.ModelDeleteDescription,
          K.ModelDuplicate,
        ],
      ],
    ],
    sameAsEnglish: [...SYMBOLS_AS_IN_ENGLISH, / · /, /\?/, /!/],
    failureOpening: /^Não foi possível /,
    apartByPlace: [
      K.CommandBillingTokens,
      K.SettingsBillingTokens,
      K.CommonDismiss,
      K.DashboardDismiss,
      K.AccountUpdatePassword,
      K.AuthUpdatePassword,
      K.ConversationStateWaiting,
      K.RosterTurnPickerAwaiting,
      K.ReferralStatSignedUp,
      K.ReferralStatusSignedUp,
      K.AppearanceAuto,
      K.NameModeAuto,
      K.WorkspacePinned,
      K.SoloPinned,
    ],
    fullStops: { extra: null },
    quoted: PT_BR_QUOTED,
  },
  {
    language: EUiLanguage.Ukrainian,
    keptEnglish: [K.DashboardAccountMeta, K.DashboardSubtitle],
    rules: [
      ONLY_PLAIN_SPACES,
      CYRILLIC_ONLY,
      SPACED_EM_DASH,
      SPACED_MIDDLE_DOT,
      NO_SPACED_HYPHEN,
      GUILLEMETS_TIGHT,
      NO_CURLY_QUOTES,
      CYRILLIC_PERCENT,
      noWord("addressed with the polite plural", [
        "ти",
        "тебе",
        "тобі",
        "твій",
        "твоя",
        "твоє",
        "твої",
      ]),
    ],
    confined: [
      ["straight apostrophe", /'/, [K.ReferralEmptyBody]],
      ["en dash", /–/, []],
      ["tilde", /~/, []],
    ],
    sameAsEnglish: SYMBOLS_AS_IN_ENGLISH.concat([/\?/, /!/]),
    failureOpening: /^Не вдалося /,
    apartByPlace: [
      K.AccountUpdatePassword,
      K.AuthUpdatePassword,
      K.DashboardSortName,
      K.NameModeLabel,
      K.WorkspacePinned,
      K.SoloPinned,
      K.ReferralStatSignedUp,
      K.ReferralStatusSignedUp,
      K.CommonDismiss,
      K.DashboardDismiss,
    ],
    fullStops: { extra: /дн\.$/ },
    quoted: UK_QUOTED,
  },
  {
    language: EUiLanguage.Russian,
    keptEnglish: [K.DashboardAccountMeta, K.DashboardSubtitle],
    rules: [
      ONLY_PLAIN_SPACES,
      CYRILLIC_ONLY,
      NO_APOSTROPHE,
      SPACED_EM_DASH,
      SPACED_MIDDLE_DOT,
      NO_SPACED_HYPHEN,
      GUILLEMETS_TIGHT,
      NO_CURLY_QUOTES,
      CYRILLIC_PERCENT,
      noWord("addressed with the polite plural", [
        "ты",
        "тебя",
        "тебе",
        "тобой",
        "твой",
        "твоя",
        "твоё",
        "твои",
      ]),
    ],
    confined: [
      ["en dash", /–/, []],
      ["tilde", /~/, []],
    ],
    sameAsEnglish: SYMBOLS_AS_IN_ENGLISH.concat([/\?/, /!/]),
    failureOpening: /^Не удалось /,
    apartByPlace: [
      K.AccountUpdatePassword,
      K.AuthUpdatePassword,
      K.ConversationStateWaiting,
      K.RosterTurnPickerAwaiting,
      K.ReferralStatSignedUp,
      K.ReferralStatusSignedUp,
      K.AccountManageBilling,
      K.SettingsManageBilling,
      K.DashboardErrorDescription,
      K.WorkspaceServerErrorBody,
      K.WorkspacePinned,
      K.SoloPinned,
      K.CommonDismiss,
      K.DashboardDismiss,
      K.DashboardTryAgain,
      K.BillingCancel,
      K.Search,
      K.WorkspaceSearchShort,
    ],
    fullStops: { extra: /(дн|Вкл|Выкл)\.$/ },
    quoted: RU_QUOTED,
  },
];

/**
 * Pairs, because describe.each spreads a tuple: the language fills %s in the title and the row
 * becomes the second argument.
 */
const ROWS = LANGUAGES.map((row) => [row.language, row] as const);
/**
 * The cast only satisfies the compiler. That a text exists for each key is established by the key
 * list test below.
 */
const textOf = (row: TLanguage, key: K) => UI_DICTIONARIES[row.language][key] as string;

/** The keys of a language whose text breaks a check, with the offending text. */
function offenders(row: TLanguage, breaks: (text: string, key: K) => boolean): string[] {
  // The text is printed in JSON quotes, which makes blanks at its edges visible in the failure
  // message.
  return ALL_KEYS.filter((key) => breaks(textOf(row, key), key)).map(
    (key) => `${key}: ${JSON.stringify(textOf(row, key))}`,
  );
}

describe.each(ROWS)("%s dictionary", (_, row) => {
  const dictionary = UI_DICTIONARIES[row.language];

  test("holds exactly the catalogue's keys, in its order", () => {
    // Array equality minds the order, so a key that is present but out of place fails as well.
    expect(Object.keys(dictionary)).toEqual(ALL_KEYS);
  });

  // In turn: nothing but blanks, line breaks, blanks at the edges, doubled spaces, tags or
  // entities, three dots in place of the "…" character, and any ampersand.
  test("every text is one clean line", () => {
    expect(offenders(row, (text) => text.trim() === "")).toEqual([]);
    expect(offenders(row, (text) => /[\n\r\u2028\u2029]/.test(text))).toEqual([]);
    expect(
      offenders(row, (text) => text !== text.replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, "")),
    ).toEqual([]);
    expect(offenders(row, (text) => / {2}/.test(text))).toEqual([]);
    expect(offenders(row, (text) => /<\/?[a-z!][^>]*>|&[#a-z0-9]+;/i.test(text))).toEqual([]);
    expect(offenders(row, (text) => text.includes("..."))).toEqual([]);
    expect(offenders(row, (text) => text.includes("&"))).toEqual([]);
  });

  test("placeholders are the English ones, each once, in the English order", () => {
    // Comparing the joined names checks number and order at once: "filled,total" differs from
    // "total,filled".
    expect(
      offenders(
        row,
        (text, key) => placeholders(text).join() !== placeholders(english(key)).join(),
      ),
    ).toEqual([]);
    // Braces that survive the removal belong to a malformed placeholder, such as "{count}" or
    // "{{count}".
    expect(offenders(row, (text) => /[{}]/.test(withoutPlaceholders(text)))).toEqual([]);
  });

  test("only the kept keys read as in English", () => {
    const same = ALL_KEYS.filter((key) => textOf(row, key) === english(key));
    // Sorted on both sides because keptEnglish is not in catalogue order. The readonly list is
    // copied first, as sort works in place.
    expect(same.sort()).toEqual([...row.keptEnglish].sort());
  });

  test.each(row.rules.map((textRule) => [textRule.name, textRule] as const))(
    "typography: %s",
    (_name, textRule) => {
      // offenders wants the condition for a breach, hence the negation.
      expect(offenders(row, (text, key) => !textRule.holds(text, key))).toEqual([]);
    },
  );

  test("marks confined to their texts stand nowhere else", () => {
    for (const [name, pattern, keys] of row.confined) {
      const holding = ALL_KEYS.filter((key) => pattern.test(textOf(row, key)));
      // Compared both ways: a listed key that has lost the mark fails like an unlisted key that
      // has gained it.
      expect(holding.sort(), name).toEqual([...keys].sort());
    }
  });

  test("symbols, names and the ellipsis stand where English has them", () => {
    for (const pattern of row.sameAsEnglish) {
      const inEnglish = ALL_KEYS.filter((key) => pattern.test(english(key)));
      const here = ALL_KEYS.filter((key) => pattern.test(textOf(row, key)));
      // No sorting is needed, as both lists are filtered from ALL_KEYS in the same order. Presence
      // is compared, not how often the mark occurs.
      expect(here, String(pattern)).toEqual(inEnglish);
    }
  });

  // French and Spanish set no fullStops, so the test is skipped for them.
  test.runIf(row.fullStops !== undefined)("full stops end the texts they end in English", () => {
    const extra = row.fullStops?.extra;
    const stopped = (text: string) => text.endsWith(".");
    const inEnglish = ALL_KEYS.filter((key) => stopped(english(key)));
    expect(inEnglish.filter((key) => !stopped(textOf(row, key)))).toEqual([]);
    const more = ALL_KEYS.filter((key) => stopped(textOf(row, key)) && !stopped(english(key)));
    // With extra null the optional call yields undefined, so any additional stop is reported. With
    // the Ukrainian pattern a text ending in "дн." is let through.
    expect(more.filter((key) => !extra?.test(textOf(row, key)))).toEqual([]);
  });

  test("texts written in capitals or begun in lower case in English stay so", () => {
    const letters = (text: string) => withoutPlaceholders(text).replace(/[^\p{L}]/gu, "");
    const capitals = ALL_KEYS.filter((key) => {
      const word = letters(english(key));
      // The length limit leaves out very short words and texts with no letters at all, where being
      // in capitals says little.
      return word.length > 2 && word === word.toUpperCase();
    });
    // Fixes the size of the set, so the loop can't pass by finding nothing. A new English text in
    // capitals means raising this number.
    expect(capitals).toHaveLength(13);
    for (const key of capitals) {
      const word = letters(textOf(row, key));
      // The language value is passed as a locale, so it has to be a valid language tag; the call
      // throws a RangeError for a malformed one.
      expect(word, key).toBe(word.toLocaleUpperCase(row.language));
    }
    const firstLetter = (text: string) => text.match(/\p{L}/u)?.[0] ?? "";
    // Tests the very first character, so English texts that open with a placeholder or a symbol
    // are left out.
    const lower = ALL_KEYS.filter((key) => /^\p{Ll}/u.test(english(key)));
    expect(
      lower.filter((key) => {
        const letter = firstLetter(textOf(row, key));
        return letter !== letter.toLocaleLowerCase(row.language);
      }),
    ).toEqual([]);
  });

  test("every failure that English opens with Couldn’t opens the same way", () => {
    const failures = ALL_KEYS.filter((key) => COULD_NOT.test(english(key)));
    // Pinned for the same reason as the count of capitals: a changed English wording must not
    // quietly shrink the set.
    expect(failures).toHaveLength(21);
    expect(failures.filter((key) => !row.failureOpening.test(textOf(row, key)))).toEqual([]);
  });

  test("keys sharing an English text share one text, except those worded by place", () => {
    const byEnglish = new Map<string, K[]>();
    for (const key of ALL_KEYS) {
      if (row.apartByPlace.includes(key)) continue;
      // Groups the keys by English text. A group whose keys have two different translations ends
      // up in split, and the failure shows its keys.
      byEnglish.set(english(key), [...(byEnglish.get(english(key)) ?? []), key]);
    }
    const split = [...byEnglish.values()].filter(
      (keys) => new Set(keys.map((key) => textOf(row, key))).size > 1,
    );
    expect(split).toEqual([]);
  });

  test("the quoted texts are used exactly as quoted", () => {
    const wrong = row.quoted.exact.filter(([key, text]) => textOf(row, key) !== text);
    expect(
      wrong.map(
        ([key, text]) => `${key}: ${JSON.stringify(textOf(row, key))} ≠ ${JSON.stringify(text)}`,
      ),
    ).toEqual([]);
    // Terms are compared in lower case, since the same term may open one text and stand in the
    // middle of another.
    const lower = (text: string) => text.toLocaleLowerCase(row.language);
    const missing = row.quoted.shown.filter(
      ([key, term]) => !lower(textOf(row, key)).includes(lower(term)),
    );
    expect(missing.map(([key, term]) => `${key} lacks ${JSON.stringify(term)}`)).toEqual([]);
  });

  test("a lookup in the language never falls back to English", () => {
    for (const key of ALL_KEYS) {
      // Without parameters the lookup has to return the stored text, placeholders and all. For a
      // key without a text the two sides would differ.
      expect(translate(row.language, key), key).toBe(dictionary[key]);
    }
  });

  test("the plural pairs keep the One text for exactly 1 and the count in the Many text", () => {
    // The count alone has to fill the Many text, also at 0; a leftover "{{" would mean it needs
    // another parameter.
    expect(translate(row.language, K.SuccessUploadedRemoveMany, { count: 0 })).not.toContain("{{");
    // The One texts write the number out and take no parameter.
    expect(placeholders(textOf(row, K.DashboardVoiceCountOne))).toEqual([]);
    expect(placeholders(textOf(row, K.SoloLoggedCountOne))).toEqual([]);
    expect(placeholders(textOf(row, K.SuccessUploadedRemoveOne))).toEqual([]);
    expect(textOf(row, K.DashboardVoiceCountOne)).toContain("1");
  });

  test("the price fragment joins the token count with no blank of its own", () => {
    const bare = translate(row.language, K.BillingBuyAmount, { tokens: "5,000", price: "" });
    expect(bare).toBe(bare.trimEnd());
    const priced = translate(row.language, K.BillingBuyAmount, { tokens: "5,000", price: " · $9" });
    // The caller's fragment brings its own separator, so the placeholder must stand last with no
    // blank before it: the bare text plus " · $9" is the priced one.
    expect(priced).toBe(`${bare} · $9`);
  });
});

describe("the language rules", () => {
  // For rules that ignore the key, WorkspaceCancel is just a filler. The rules that look at the
  // key get the one their case depends on.
  test("catch the faults they are written for", () => {
    expect(SPACED_EM_DASH.holds("a—b", K.WorkspaceCancel)).toBe(false);
    expect(FRENCH_SPACING.holds("Copié!", K.ReferralCopied)).toBe(false);
    expect(FRENCH_SPACING.holds("« {{query}}»", K.WorkspaceNoFansMatch)).toBe(false);
    // An ordinary space stands where the no-break one is due, so split gives a single piece.
    expect(FRENCH_NO_BREAK_PLACES.holds("Sélectionnés : {{count}}", K.WorkspaceSelectedCount)).toBe(
      false,
    );
    // The reverse case: a no-break space in a text outside the three places.
    expect(FRENCH_NO_BREAK_PLACES.holds(`Voix${NBSP}: 1`, K.DashboardVoiceCountOne)).toBe(false);
    expect(INVERTED_MARKS.holds("Eliminar?", K.WorkspaceCancel)).toBe(false);
    expect(INVERTED_MARKS.holds("¿Eliminar?", K.WorkspaceCancel)).toBe(true);
    expect(CYRILLIC_ONLY.holds("Открыть Karvostane", K.WorkspaceCancel)).toBe(true);
    expect(CYRILLIC_ONLY.holds("Открыть chat", K.WorkspaceCancel)).toBe(false);
    expect(CYRILLIC_ONLY.holds(`например, ${EXAMPLE_NAME}`, K.FanNamePlaceholder)).toBe(true);
    expect(PERCENT_GLUED.holds("{{percent}} %", K.WorkspaceCancel)).toBe(false);
    expect(NO_BLANK_BEFORE_PUNCTUATION.holds("¿Cerrar ?", K.WorkspaceCancel)).toBe(false);
    expect(GUILLEMETS_TIGHT.holds("« x »", K.WorkspaceCancel)).toBe(false);
  });
});
