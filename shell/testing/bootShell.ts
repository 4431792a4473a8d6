/*
 * Starts the shell on an in-memory runtime so that tests can stop at either of two stages.
 * `loadShell` ends where `startShell` returns, before ready; `bootShell` builds on it, emits ready
 * and waits for that sequence to end.
 */
import { SHELL_BUILD_SETTINGS, type TShellBuildSettings } from "../config";
import { createFakeRuntime, type TFakeRuntimeOptions } from "../runtime/fake/fakeRuntime";
import { startShell } from "../startShell";

/**
 * The overrides follow the spread, so they win; a setting not named here keeps its shipped value.
 */
export const TEST_SETTINGS = {
  ...SHELL_BUILD_SETTINGS,
  makerDomain: "karvostane.test",
  developmentApiHost: "api-dev.karvostane.test",
  productionApiHost: "api.karvostane.test",
  betaWebHost: "beta.karvostane.test",
  productionWebHost: "www.karvostane.test",
  analyticsAppKey: "A-EU-1234567890",
};

/** The page file the shell loads from the fake runtime's folders. */
export const PAGE_FILE_URL = "file:///opt/karvostane/app/dist/index.html";

/** Module load only. */
export function loadShell(
  options: TFakeRuntimeOptions = {},
  settings: Partial<TShellBuildSettings> = {},
) {
  const rt = createFakeRuntime(options);
  const started = startShell(rt, { ...TEST_SETTINGS, ...settings });
  return { rt, started };
}

/** Module load, ready sequence and the page's first load. */
export async function bootShell(
  options: TFakeRuntimeOptions = {},
  settings: Partial<TShellBuildSettings> = {},
) {
  const { rt, started } = loadShell(options, settings);
  // Happens when the lock is refused; test that case through `loadShell`.
  if (!started) throw new Error("the shell did not start");
  // Must come before the await: `started` settles only after ready.
  rt.emitReady();
  await started.started;
  return { rt, ctx: started.ctx, window: rt.lastWindow(), page: rt.lastWindow().page };
}
