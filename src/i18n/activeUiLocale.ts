import { readStartUiLocale, type EUiLanguage } from "./languages";

// The language the interface is drawn in, for code outside React that builds texts once (the
// profile schema). Nothing stored means the system's language, which the interface starts in.
let active: EUiLanguage | undefined;

export function noteActiveUiLocale(locale: EUiLanguage): void {
  active = locale;
}

/** The interface's language now: the one last switched to, else the one it starts in. */
export function readActiveUiLocale(): EUiLanguage {
  return active ?? readStartUiLocale();
}
