// @vitest-environment node
import path from "node:path";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// The project's own lint configuration, run on small imports placed at chosen paths.
const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, "../..") });

/**
 * Lints a two-line module as if it stood at `filePath`, which ESLint resolves against the `cwd`
 * given above; the path decides which configuration blocks apply. An empty array means only that
 * `no-restricted-imports` reported nothing, since messages from other rules are dropped.
 */
async function boundaryErrors(filePath: string, specifier: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. Exporting `x` keeps the import in use.
  const [result] = await eslint.lintText(`import { x } from "${specifier}";\nexport { x };\n`, {
    filePath,
  });
  return result.messages
    .filter((message) => message.ruleId === "no-restricted-imports")
    .map((message) => message.message);
}

describe("import boundaries", () => {
  // Each row holds the importing file, the specifier and a fragment of the expected message.
  // Specifiers count from the file's folder: from `src/app/core/titlebar/x.ts`,
  // `../../core/tabs/tabTypes` climbs to `src/app` and comes back down into `core/tabs`, so the
  // detour must be refused too.
  it.each([
    ["shell/window.ts", "../src/app/core/bridge", "only through src/shared"],
    [
      "shell/runtime/electron/bridgeScript.ts",
      "../../../src/app/models",
      "only through src/shared",
    ],
    ["shell/window.ts", "electron", "production adapter"],
    ["src/app/core/bridge/getDesktopBridge.ts", "electron", "production adapter"],
    ["src/shared/bridge/types.ts", "../../app/core/bridge", "imports nothing from outside"],
    ["src/shared/index.ts", "react", "imports nothing from outside"],
    ["src/app/workspace/fansStore.ts", "../models/types", "feature area through its index"],
    ["src/app/models/dashboard/kit/Card.tsx", "../../../workspace/types", "through its index"],
    ["src/app/settings/billing/x.ts", "../../core/store/registerStore", "core folder"],
    ["src/app/core/palette/x.ts", "../tabs/tabTypes", "another core folder"],
    ["src/app/core/titlebar/x.ts", "../../core/tabs/tabTypes", "core folder"],
    ["src/app/core/kit/x.tsx", "../../hooks", "import no feature area"],
    ["src/app/core/api/x.ts", "../../workspace", "import no feature area"],
    ["src/app/core/session/deep/x.ts", "../../../settings", "import no feature area"],
    ["src/app/core/buildInfo.ts", "./config/buildSettings", "another core folder"],
  ])("%s may not import %s", async (file, specifier, reason) => {
    const errors = await boundaryErrors(file, specifier);
    // Exactly one report: if two restrictions matched the same specifier and both reported it, the
    // row would fail.
    expect(errors).toHaveLength(1);
    // `reason` is matched as a substring, so rewording a message in the lint configuration can
    // break rows here.
    expect(errors[0]).toContain(reason);
  });

  // Near neighbours of the refused rows, to show the rules are not too broad: from `fansStore.ts`,
  // `../models` and `../models/index` pass while `../models/types` fails above. Likewise
  // `core/tabs` may import `../../workspace`, but `core/api` may not.
  it.each([
    ["shell/window.ts", "../src/shared"],
    ["shell/runtime/electron/adapter.ts", "electron"],
    ["shell/runtime/electron/adapter.ts", "electron-updater"],
    ["src/shared/bridge/createDesktopBridge.ts", "./channels"],
    ["src/shared/bridge/index.ts", "../updateCheckCadence"],
    ["src/app/workspace/fansStore.ts", "../models"],
    ["src/app/workspace/fansStore.ts", "../models/index"],
    ["src/app/workspace/sync/useWorkspaceSync.ts", "../fansStore"],
    ["src/app/workspace/sync/useWorkspaceSync.ts", "../../core/tabs"],
    ["src/app/models/dashboard/kit/Card.tsx", "../../types"],
    ["src/app/core/palette/x.ts", "./shortcuts"],
    ["src/app/core/titlebar/x.ts", "../tabs"],
    ["src/app/core/kit/x.tsx", "../portal"],
    ["src/app/core/tabs/x.ts", "../../workspace"],
    ["src/app/core/root/AppRoot.tsx", "../../models/useRoster"],
    ["src/app/core/root/AppRoot.tsx", "../signin/SignInScreen"],
    ["src/main.tsx", "./app/core/root/AppRoot"],
    ["src/app/core/kit/x.tsx", "../../../i18n"],
  ])("%s may import %s", async (file, specifier) => {
    // Comparing with an empty array, not a length, makes a failure print the message that was
    // raised.
    expect(await boundaryErrors(file, specifier)).toEqual([]);
  });
});
