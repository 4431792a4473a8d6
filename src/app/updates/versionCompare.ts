/**
 * Orders version texts by semantic-versioning precedence, numbers first and pre-release parts
 * second. Parsing splits a text into numeric pieces and optional pre-release identifiers; the
 * comparison walks both lists from the left and stops at the first difference. preRelease is
 * undefined for a release, which is how the comparison ranks it above its own pre-releases.
 */
type TParsedVersion = { core: number[]; preRelease: string[] | undefined };

function parseVersion(text: string): TParsedVersion {
  // Build metadata ("+build.5") never affects precedence.
  const version = text.split("+")[0];
  const dash = version.indexOf("-");
  const coreText = dash < 0 ? version : version.slice(0, dash);
  const suffix = dash < 0 ? "" : version.slice(dash + 1);
  const core = coreText.split(".").map((piece) => {
    // Only leading digits count: "3rc" reads as 3, and a piece without any reads as 0.
    const digits = /^\d+/.exec(piece);
    return digits ? Number.parseInt(digits[0], 10) : 0;
  });
  return { core, preRelease: suffix ? suffix.split(".") : undefined };
}

const NUMERIC = /^\d+$/;

/** Semantic-versioning order of two pre-release identifiers. */
function compareIdentifier(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  // Numeric identifiers rank below text ones: 1.0.0-1 comes before 1.0.0-alpha.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreRelease(a: string[] | undefined, b: string[] | undefined): number {
  // A release outranks any pre-release of the same numbers.
  if (!a || !b) return a === b ? 0 : a ? -1 : 1;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const order = compareIdentifier(a[i], b[i]);
    if (order !== 0) return order;
  }
  // When the shared parts are equal the longer list is newer: beta.1 beats beta.
  return Math.sign(a.length - b.length);
}

/** Whether version text a is newer than b (1.10.0 > 1.9.3; 1.1 equals 1.1.0; 1.2.0 > 1.2.0-beta.1). */
export function isNewerVersion(a: string, b: string): boolean {
  const left = parseVersion(a);
  const right = parseVersion(b);
  const length = Math.max(left.core.length, right.core.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left.core[i] ?? 0) - (right.core[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return comparePreRelease(left.preRelease, right.preRelease) > 0;
}
