/*
 * Checks the tour texts against the list of steps and against each language's typography. The
 * first test runs once per interface language, and the second joins a language's titles and bodies
 * into one string to search for marks.
 */
import { describe, expect, it } from "vitest";
import { EUiLanguage } from "../../../i18n";
import { TOUR_STEPS } from "../tourSteps";
import { TOUR_COPY } from "./index";

const LANGUAGES = Object.values(EUiLanguage);

describe("TOUR_COPY", () => {
  it.each(LANGUAGES)("%s: every step has a title and a body of one to three sentences", (lang) => {
    const copy = TOUR_COPY[lang];
    // Both lists are sorted, so the order of steps in a copy file is free, but a missing or extra
    // key fails.
    expect(Object.keys(copy.steps).sort()).toEqual(TOUR_STEPS.map((step) => step.key).sort());
    for (const [key, { title, body }] of Object.entries(copy.steps)) {
      expect(title.length, `${lang} ${key} title`).toBeGreaterThan(3);
      expect(title.length, `${lang} ${key} title`).toBeLessThan(45);
      expect(body.length, `${lang} ${key} body`).toBeGreaterThanOrEqual(50);
      expect(body.length, `${lang} ${key} body`).toBeLessThanOrEqual(150);
      const placeholders = body.match(/\{\{\w+\}\}/g) ?? [];
      // `match` returns null when nothing is found, hence the empty list above for bodies without
      // a placeholder.
      expect(placeholders).toEqual(key === "fan-messages" ? ["{{shortcut}}"] : []);
    }
    expect(copy.steps["add-model"].body).toContain("Karvostane");
    expect(copy.steps["upload-chat"].body).toContain("OnlyFans");
    expect(copy.next.endsWith(" →")).toBe(true);
    expect(copy.gotIt.endsWith(" →")).toBe(true);
    expect(copy.tour).not.toBe("");
  });

  it("keeps each language's marks", () => {
    const all = (lang: EUiLanguage) =>
      Object.values(TOUR_COPY[lang].steps)
        .map((step) => `${step.title}\n${step.body}`)
        .join("\n");
    expect(all(EUiLanguage.French)).not.toMatch(/« | »| \?|'/);
    expect(all(EUiLanguage.Spanish)).not.toMatch(/—|"/);
    // Exact counts: adding or dropping a question in the Spanish steps means changing this number
    // too.
    expect(all(EUiLanguage.Spanish).match(/¿/g)).toHaveLength(3);
    expect(all(EUiLanguage.PortugueseBrazil).match(/ — /g)).toHaveLength(1);
    expect(all(EUiLanguage.Russian)).toMatch(/её/);
    for (const lang of LANGUAGES) expect(all(lang)).not.toMatch(/'/);
    expect(TOUR_COPY[EUiLanguage.PortugueseBrazil].tour).toBe(TOUR_COPY[EUiLanguage.English].tour);
  });
});
