/*
 * Finds a Chromium that is already installed and starts it for the browser tests, with its
 * background traffic switched off and the caller's extra arguments added last.
 */
import { execFileSync } from "node:child_process";
import { chromium, type Browser } from "playwright-core";

/** Finds Chromium on PATH (or CHROMIUM_PATH); no browser is downloaded. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    // The which command exits with an error for an unknown name, which makes execFileSync throw
    // and moves the loop on; the first name found wins.
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "No Chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...extraArgs,
    ],
  });
}
