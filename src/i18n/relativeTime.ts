/*
 * Matches a fixed set of English labels exactly, case included, and looks up their catalogue keys;
 * text of any other form comes back unchanged.
 */
import { EI18nKey } from "./catalogue/keys";
import type { TTranslate } from "./translate";

const SHORT_UNITS: Readonly<Record<string, EI18nKey>> = {
  m: EI18nKey.WorkspaceMinutesAgo,
  h: EI18nKey.WorkspaceHoursAgo,
  d: EI18nKey.WorkspaceDaysAgo,
};

/** Shows an English relative-time label ("Today", "5m ago", "2 days ago") in the active language. */
export function translateRelativeTime({ value, t }: { value: string; t: TTranslate }): string {
  if (value === "Today") return t(EI18nKey.WorkspaceToday);
  if (value === "Yesterday") return t(EI18nKey.WorkspaceYesterday);
  const short = /^(\d+)([mhd]) ago$/.exec(value);
  // The pattern admits only m, h and d, so SHORT_UNITS has a key for each match: "5m ago" gives
  // count "5".
  if (short) return t(SHORT_UNITS[short[2]], { count: short[1] });
  const days = /^(\d+) days? ago$/.exec(value);
  if (days) return t(EI18nKey.WorkspaceDaysAgo, { count: days[1] });
  return value;
}
