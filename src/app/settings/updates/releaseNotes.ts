// Release notes embedded by the build: the dated files of docs/releases/ and, for beta builds,
// the unreleased fragments compiled into one body. Parsed once when the interface loads.

export type TReleaseNote = {
  /**
   * Date and slug of the file name, or BETA_NOTE_ID for the compiled entry; the panel uses it to
   * track which notes are open.
   */
  id: string;
  date: string;
  title: string;
  version?: string;
  body: string;
  hint?: string;
  unreleased?: boolean;
};

export const BETA_NOTE_ID = "unreleased";
/**
 * For "/docs/releases/2026-10-01-v1.3.0.md" this captures "2026-10-01" and "v1.3.0". A path
 * without such a date does not match, and its file is no release note.
 */
const RELEASE_NOTE_PATH_PATTERN = /(\d{4}-\d{2}-\d{2})-(.+)\.md$/;
/**
 * There is no m flag, so the opening "---" must be the very first characters of the file; a blank
 * line before it means no front matter.
 */
const FRONT_MATTER_PATTERN = /^---\r?\n([\s\S]*?)\r?\n---(?:\r?\n|$)/;
/**
 * The m flag lets kind stand on any line of the front matter. The value ends at the first white
 * space.
 */
const FRONT_MATTER_KIND_PATTERN = /^kind:[ \t]*(\S+)/m;
const RELEASE_VERSION_PREFIX = "**Release version:**";

/**
 * The order here is the order of the sections in the compiled text.
 */
const FRAGMENT_KIND_HEADINGS: readonly { kind: string; heading: string }[] = [
  { kind: "feature", heading: "New and improved" },
  { kind: "fix", heading: "Fixes" },
];

function sortedEntries(files: Readonly<Record<string, string>>): [string, string][] {
  // Compares plain string order, not locale order, so the result does not depend on the machine's
  // language.
  return Object.entries(files).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

const RELEASE_NOTE_FILES: Readonly<Record<string, string>> = Object.fromEntries(
  sortedEntries(
    import.meta.glob<string>("../../../../docs/releases/*.md", {
      query: "?raw",
      import: "default",
      eager: true,
    }),
  ),
);

const UNRELEASED_NOTE_FILES: Readonly<Record<string, string>> = Object.fromEntries(
  sortedEntries(
    import.meta.glob<string>("../../../../docs/releases/unreleased/*.md", {
      query: "?raw",
      import: "default",
      eager: true,
    }),
  ),
);

export function titleFromSlug(slug: string): string {
  const spaced = slug.replaceAll("-", " ");
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function parseReleaseNote(path: string, text: string): TReleaseNote | undefined {
  const match = RELEASE_NOTE_PATH_PATTERN.exec(path);
  if (!match) return undefined;
  const [, date, slug] = match;
  const lines = text.split("\n");
  const titleIndex = lines.findIndex((line) => line.startsWith("# "));
  const title = titleIndex >= 0 ? lines[titleIndex].slice(2).trim() : titleFromSlug(slug);
  const versionLine = lines.find((line) => line.startsWith(RELEASE_VERSION_PREFIX));
  const versionText = versionLine?.slice(RELEASE_VERSION_PREFIX.length).trim();
  // A missing, blank or "to be assigned" version becomes undefined, so no placeholder reaches the
  // note.
  const version =
    versionText && versionText.toLowerCase() !== "to be assigned" ? versionText : undefined;
  // The title is dropped by index, not by text; when none was found the index is -1 and every line
  // stays.
  const rest = lines.filter((_, index) => index !== titleIndex);
  const sectionStart = rest.findIndex((line) => line.startsWith("## "));
  // Anything before the first "## " is left out. A note without sections keeps all its remaining
  // lines.
  const body = (sectionStart >= 0 ? rest.slice(sectionStart) : rest).join("\n").trim();
  return { id: `${date}-${slug}`, date, title, version, body };
}

/** Newest first; notes of one date keep the gathering order (ascending path). */
export function collectReleaseNotes(files: Readonly<Record<string, string>>): TReleaseNote[] {
  const notes = sortedEntries(files)
    .map(([path, text]) => parseReleaseNote(path, text))
    .filter((note): note is TReleaseNote => note !== undefined);
  // ISO dates sort correctly as strings, and returning 0 for equal dates relies on the stable sort
  // to keep the path order.
  return notes.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

export function compileUnreleasedNotes(
  files: Readonly<Record<string, string>>,
): string | undefined {
  const bodies = new Map<string, string[]>();
  for (const [path, text] of sortedEntries(files)) {
    if (path.endsWith("/README.md")) continue;
    const front = FRONT_MATTER_PATTERN.exec(text);
    if (!front) continue;
    const kind = FRONT_MATTER_KIND_PATTERN.exec(front[1])?.[1];
    // The comparison is exact, so "Feature" or "internal" is skipped without an error.
    if (kind !== "feature" && kind !== "fix") continue;
    const body = text.slice(front[0].length).trim();
    if (!body) continue;
    bodies.set(kind, [...(bodies.get(kind) ?? []), body]);
  }
  // The blank strings become empty lines between blocks, which the notes parser needs to end a
  // paragraph or list before the next one.
  const lines: string[] = [];
  for (const { kind, heading } of FRAGMENT_KIND_HEADINGS) {
    const list = bodies.get(kind);
    if (!list?.length) continue;
    lines.push(`## ${heading}`, "");
    for (const body of list) lines.push(body, "");
  }
  const compiled = lines.join("\n").trim();
  // An empty result becomes undefined, which notesFor takes to mean that there is no beta entry.
  return compiled || undefined;
}

export const RELEASE_NOTES: readonly TReleaseNote[] = collectReleaseNotes(RELEASE_NOTE_FILES);
export const BETA_NOTES_BODY: string | undefined = compileUnreleasedNotes(UNRELEASED_NOTE_FILES);
