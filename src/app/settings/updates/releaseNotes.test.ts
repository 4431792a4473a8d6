/*
 * Checks the path of a release note from raw file text to the list the updates panel shows. Table
 * cases pin the inline and block parsers, then single files, sorted collections and compiled
 * fragments are built from small in-memory records. Two groups of checks read the notes really
 * embedded by the build, so they depend on the contents of docs/releases and change with them. The
 * last test covers where the beta entry goes in the list.
 */
import { describe, expect, it } from "vitest";
import { ENoteBlockKind, parseInlineSpans, parseNoteBlocks } from "./noteMarkdown";
import {
  collectReleaseNotes,
  compileUnreleasedNotes,
  parseReleaseNote,
  RELEASE_NOTES,
  BETA_NOTES_BODY,
  titleFromSlug,
} from "./releaseNotes";
import { notesFor } from "./useUpdatesPanel";

/**
 * These builders spell out the parser's exact output shape, so each table row shows just the text
 * and its nesting.
 */
const strong = (text: string) => ({ text, strong: true });
const plain = (text: string) => ({ text, strong: false });
const para = (...spans: ReturnType<typeof plain>[]) => ({ kind: ENoteBlockKind.Paragraph, spans });
const heading = (...spans: ReturnType<typeof plain>[]) => ({ kind: ENoteBlockKind.Heading, spans });
const list = (...items: ReturnType<typeof plain>[][]) => ({ kind: ENoteBlockKind.List, items });

describe("parseInlineSpans", () => {
  // "before **after" has no closing mark, so everything after the mark is strong. "****" splits
  // into three empty pieces and all of them are dropped, which leaves no spans.
  it.each([
    ["**Lead.** rest", [strong("Lead."), plain(" rest")]],
    ["before **after", [plain("before "), strong("after")]],
    ["use `npm test` now", [plain("use npm test now")]],
    ["a *single* and _under_", [plain("a *single* and _under_")]],
    ["****", []],
    ["", []],
  ])("%j", (text, spans) => {
    expect(parseInlineSpans(text)).toEqual(spans);
  });
});

describe("parseNoteBlocks", () => {
  // The fenced case keeps a trailing space because the lines are joined first and the backticks
  // removed afterwards. "****" is not a blank line, so it still yields a paragraph, though one
  // with no spans. A blank line between two items gives two lists, while an indented "- " gives a
  // second item of the same list.
  it.each([
    ["### Third level", [heading(plain("Third level"))]],
    ["## Second level", [heading(plain("Second level"))]],
    ["#Word", [heading(plain("Word"))]],
    [
      "- **Lead.** first\n  continues here",
      [list([strong("Lead."), plain(" first continues here")])],
    ],
    ["- one\n\n- two", [list([plain("one")]), list([plain("two")])]],
    ["- one\n  - nested", [list([plain("one")], [plain("nested")])]],
    ["1. numbered item", [para(plain("1. numbered item"))]],
    ["> quoted line", [para(plain("> quoted line"))]],
    ["```sh\nxattr -dr x\n```", [para(plain("sh xattr -dr x "))]],
    ["| a | b |\n---", [para(plain("| a | b | ---"))]],
    ["****", [{ kind: ENoteBlockKind.Paragraph, spans: [] }]],
    ["line one\nline two\n- item", [para(plain("line one line two")), list([plain("item")])]],
    ["- item\nafter without blank", [list([plain("item after without blank")])]],
    ["para\r\n\r\n## Head\r\n", [para(plain("para")), heading(plain("Head"))]],
    [
      "[link](https://example.test) <b>x</b>",
      [para(plain("[link](https://example.test) <b>x</b>"))],
    ],
    ["", []],
  ])("%j", (body, blocks) => {
    expect(parseNoteBlocks(body)).toEqual(blocks);
  });
});

describe("parseReleaseNote", () => {
  it("reads title, version and body from the first section", () => {
    // The title line is taken out, and the body starts at the first "## ", so the prepared line,
    // the version line and "intro" are all left out of it. The spaces around 1.3.0 are trimmed
    // away.
    const note = parseReleaseNote(
      "/docs/releases/2026-10-01-v1.3.0.md",
      "# Karvostane 1.3.0\n**Prepared:** x\n**Release version:**   1.3.0  \n\nintro\n## Fixes\n- one\n",
    );
    expect(note).toEqual({
      id: "2026-10-01-v1.3.0",
      date: "2026-10-01",
      title: "Karvostane 1.3.0",
      version: "1.3.0",
      body: "## Fixes\n- one",
    });
  });

  it("names an untitled note from its slug and keeps the whole text without sections", () => {
    // With no "# " line the title comes from the slug, and just its first letter is raised. The
    // version placeholder is matched whatever its case.
    const note = parseReleaseNote(
      "/docs/releases/2026-10-02-hotfix-window.md",
      "**Release version:**  to BE assigned \nJust text.",
    );
    expect(note).toMatchObject({ title: "Hotfix window", version: undefined });
    // Without a "## " section there is nothing to cut to, so even the version line stays in the
    // body.
    expect(note?.body).toBe("**Release version:**  to BE assigned \nJust text.".trim());
    expect(titleFromSlug("hotfix-window")).toBe("Hotfix window");
  });

  it("leaves out a file without a date and keeps the gathering order within a date", () => {
    expect(parseReleaseNote("/docs/releases/notes.md", "# x")).toBeUndefined();
    // The second note is listed before the first on purpose: sorting by path puts a-first ahead of
    // b-second, and the later sort by date must not swap them back.
    const notes = collectReleaseNotes({
      "/r/2026-01-01-b-second.md": "# B",
      "/r/2026-01-01-a-first.md": "# A",
      "/r/2026-02-01-later.md": "# Later",
      "/r/README.md": "# Readme",
    });
    expect(notes.map((note) => note.id)).toEqual([
      "2026-02-01-later",
      "2026-01-01-a-first",
      "2026-01-01-b-second",
    ]);
  });

  it("ships four notes, newest first, and no beta fragments", () => {
    // This pins the real files: adding a dated note to docs/releases changes the list, and this
    // expectation has to change with it. The last note has no version to show.
    expect(RELEASE_NOTES.map((note) => [note.id, note.version])).toEqual([
      ["2026-09-18-v1.2.0", "1.2.0"],
      ["2026-09-01-v1.1.0", "1.1.0"],
      ["2026-08-22-v1.0.0", "1.0.0"],
      ["2026-07-24-bug-fix-session", undefined],
    ]);
    expect(RELEASE_NOTES[0].body.startsWith("## Downloads")).toBe(true);
    // Holds as long as the unreleased folder has no feature or fix fragment with text in it.
    expect(BETA_NOTES_BODY).toBeUndefined();
  });

  it.each([
    ["2026-09-18-v1.2.0", "Windows builds install this update by themselves"],
    ["2026-09-01-v1.1.0", "Get the installers for macOS and Windows from the download page."],
    ["2026-08-22-v1.0.0", "Installers for macOS and Windows are on the download page."],
  ])("shows the downloads section of %s, first in its body", (id, downloads) => {
    // An id that is not found gives an empty body, which fails at the first expectation instead of
    // throwing.
    const body = RELEASE_NOTES.find((note) => note.id === id)?.body ?? "";
    expect(body.split("\n")[0]).toBe("## Downloads");
    // The first bold mark stands for the first feature entry, so the downloads text has to come
    // before any bold text in the body.
    const firstFeature = body.indexOf("**");
    // Above 0 rules out both a missing text (-1) and one that would precede the heading.
    expect(body.indexOf(downloads)).toBeGreaterThan(0);
    expect(body.indexOf(downloads)).toBeLessThan(firstFeature);
  });
});

describe("compileUnreleasedNotes", () => {
  const dir = "/docs/releases/unreleased";
  it("groups shown fragments by kind in path order", () => {
    // Keys are given out of order to show the path sort: a.md comes before b.md within the feature
    // group. The README, the internal kind, the capitalised kind, front matter that does not start
    // at the first character and a body of spaces are all left out. a.md also shows that Windows
    // line ends are accepted.
    expect(
      compileUnreleasedNotes({
        [`${dir}/b.md`]: "---\nkind: feature\n---\nSecond feature.\n",
        [`${dir}/a.md`]: "---\r\nkind: feature\r\n---\r\n**First** feature.\r\n",
        [`${dir}/c.md`]: "---\nkind: fix\n---\n\nA fix.",
        [`${dir}/README.md`]: "---\nkind: feature\n---\nIgnored.",
        [`${dir}/d.md`]: "---\nkind: internal\n---\nHidden.",
        [`${dir}/e.md`]: "---\nkind: Feature\n---\nWrong case.",
        [`${dir}/f.md`]: "\n---\nkind: fix\n---\nBlank line first.",
        [`${dir}/g.md`]: "---\nkind: fix\n---\n   ",
      }),
    ).toBe("## New and improved\n\n**First** feature.\n\nSecond feature.\n\n## Fixes\n\nA fix.");
  });

  it("gives none for only internal fragments or only the README", () => {
    // Nothing to show must come out as undefined, not as an empty string or a lone heading.
    expect(compileUnreleasedNotes({ [`${dir}/README.md`]: "# How" })).toBeUndefined();
    expect(
      compileUnreleasedNotes({ [`${dir}/x.md`]: "---\nkind: internal\n---\nx" }),
    ).toBeUndefined();
  });

  it("puts the beta entry first only on a beta build with fragments", () => {
    const texts = { title: "In this beta", hint: "Not released yet" };
    // Passing the list explicitly keeps this test independent of the embedded notes.
    const notes = [{ id: "n", date: "2026-01-01", title: "N", body: "" }];
    expect(notesFor(true, "1.2.1-beta.3", "## Fixes", texts, notes).map((n) => n.id)).toEqual([
      "unreleased",
      "n",
    ]);
    // toEqual compares contents, as notesFor returns a fresh array even when it adds nothing.
    expect(notesFor(true, "1.2.1-beta.3", undefined, texts, notes)).toEqual(notes);
    // Fragments alone are not enough: a build that is not beta leaves them out.
    expect(notesFor(false, "1.2.1", "## Fixes", texts, notes)).toEqual(notes);
  });
});
