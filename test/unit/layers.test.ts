// @vitest-environment node
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CHECKED_FOLDERS,
  checkLayers,
  type TLayerViolation,
} from "../../scripts/layers/checkLayers";
import { LAYERS, layerOf } from "../../scripts/layers/layerTable";

const ROOT = path.resolve(import.meta.dirname, "../..");
/**
 * Holds one folder per group, each laid out from the root of the tree, so copying a group over a
 * copy puts every fixture at its path.
 */
const ESCAPES = path.join(ROOT, "test/layers/escapes");

// Each escape is a small file dropped into a copy of the tree at the path it names.
const CASES: [fixture: string, rule: string, message: string][] = [
  ["src/app/workspace/escapeDynamicImport.ts", "layer", "workspace may not import models"],
  ["src/app/workspace/escapeClimbOut.ts", "layer", "workspace may not import models"],
  ["src/app/workspace/escapeDotSlash.ts", "layer", "workspace may not import models"],
  ["src/app/workspace/a/b/c/d/e/f/escapeDeep.ts", "layer", "workspace may not import models"],
  ["src/app/core/kit/escapeReexport.ts", "layer", "coreBase may not import coreFrame"],
  ["src/app/core/kit/escapeTypeOnly.ts", "layer", "coreBase may not import workspace"],
  ["src/i18n/escapeStore.ts", "layer", "i18n may not import workspace"],
  ["src/styles/escapeClient.ts", "layer", "styles may not import coreBase"],
  ["shell/escapeDynamic.ts", "layer", "shell may not import records"],
  ["src/app/models/escapeInside.ts", "through-index", "src/app/workspace/ through its index"],
  ["src/app/core/bridge/escapeRuntime.ts", "desktop-runtime", "production adapter"],
  ["src/shared/escapePackage.ts", "no-packages", "imports no package"],
  ["src/app/drafts/escapeUnlisted.ts", "unlisted", "in no layer"],
];

/**
 * `root` stays the starting folder through the recursion, so paths come out relative to it, in the
 * form `CASES` uses: `shell/escapeDynamic.ts`.
 */
function filesUnder(dir: string, root = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), root)
      : [path.relative(root, path.join(dir, entry.name))],
  );
}

const copies: string[] = [];

/** A copy of the tree with one group of escape fixtures dropped in, run through the check. */
async function checkWith(group: string): Promise<TLayerViolation[]> {
  const copy = mkdtempSync(path.join(tmpdir(), "ks-layers-"));
  // Noted before anything is copied, so `afterAll` also removes a copy whose setup or check failed
  // halfway.
  copies.push(copy);
  for (const entry of [...CHECKED_FOLDERS, "package.json"]) {
    cpSync(path.join(ROOT, entry), path.join(copy, entry), {
      recursive: true,
      // Refusing the fixtures' folder skips all beneath it, so a copy holds no escapes but those
      // of its own group.
      filter: (source) => !source.startsWith(ESCAPES),
    });
  }
  for (const config of readdirSync(ROOT).filter((name) => /^tsconfig.*\.json$/.test(name))) {
    cpSync(path.join(ROOT, config), path.join(copy, config));
  }
  // A link spares copying the packages; removing the copy later deletes the link, not the folder
  // it points to.
  symlinkSync(path.join(ROOT, "node_modules"), path.join(copy, "node_modules"), "dir");
  // Comes after the tree, so that the fixtures merge into folders already there.
  cpSync(path.join(ESCAPES, group), copy, { recursive: true });
  return checkLayers(copy);
}

/**
 * Filled in `beforeAll`, so these can be read inside the tests but not while the tests are being
 * collected, as in an `it.each` table.
 */
let imports: TLayerViolation[];
let circle: TLayerViolation[];

// Each group is copied and checked once for all tests. They stay apart because the circle test
// expects its violation to be the only one.
beforeAll(async () => {
  imports = await checkWith("imports");
  circle = await checkWith("circle");
}, 120_000);

afterAll(() => {
  for (const copy of copies) rmSync(copy, { recursive: true, force: true });
});

describe("the layer check", () => {
  it.each(CASES)("refuses %s (%s)", (fixture, rule, message) => {
    // One fixture may give several violations, so the rule need only be among them, and the
    // message is taken from the first of that rule.
    const found = imports.filter((violation) => violation.from === fixture);
    expect(found.map((violation) => violation.rule)).toContain(rule);
    expect(found.find((violation) => violation.rule === rule)?.message).toContain(message);
  });

  it("refuses both of core's kit re-exports of the frame's folders", () => {
    const targets = imports
      .filter((violation) => violation.from === "src/app/core/kit/escapeReexport.ts")
      .map((violation) => violation.to);
    expect(targets).toEqual(["src/app/core/frame/index.ts", "src/app/core/titlebar/index.ts"]);
  });

  it("finds nothing but the escapes, and every escape fixture is a case", () => {
    const fixtures = filesUnder(path.join(ESCAPES, "imports")).sort();
    // Circles are left out here because they have a group of their own.
    const sources = imports.filter((violation) => violation.rule !== "folder-circle");
    // The set folds repeats, such as the two violations of `escapeReexport.ts`. A violation in the
    // tree itself would add a path and fail this too.
    expect([...new Set(sources.map((violation) => violation.from))].sort()).toEqual(fixtures);
    expect(CASES.map(([fixture]) => fixture).sort()).toEqual(fixtures);
  });

  it("refuses two folders of one layer that import each other, and nothing else", () => {
    expect(circle).toEqual([
      expect.objectContaining({
        rule: "folder-circle",
        message: "These folders import each other: src/app/core/api/, src/app/core/session/.",
      }),
    ]);
  });
});

describe("the layer table", () => {
  it("names only layers below each layer, so the layers themselves form no circle", () => {
    // Holds the layers already passed, so `LAYERS` must run from the lowest up. A layer joins only
    // after its own check, so naming itself fails as well.
    const seen = new Set<string>();
    for (const layer of LAYERS) {
      const named = layer.mayImport.filter((name) => name !== "*");
      expect(
        named.filter((name) => !seen.has(name)),
        layer.name,
      ).toEqual([]);
      seen.add(layer.name);
    }
  });

  // Neighbouring paths can differ in layer: `core/kit` and `core/titlebar` do, and `shell/testing`
  // is `test` while `shell/window.ts` is `shell`.
  it.each([
    ["src/app/core/kit/Tooltip.tsx", "coreBase"],
    ["src/app/core/buildInfo.ts", "coreBase"],
    ["src/app/core/titlebar/TitleBar.tsx", "coreFrame"],
    ["src/app/core/storage/keys.ts", "coreGround"],
    ["src/main.tsx", "root"],
    ["shell/testing/bootShell.ts", "test"],
    ["shell/window.ts", "shell"],
  ])("puts %s in %s", (file, name) => {
    expect(layerOf(file)?.name).toBe(name);
  });
});
