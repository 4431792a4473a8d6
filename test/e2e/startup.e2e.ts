import { expect, test } from "vitest";
import type { Request } from "playwright-core";
import { setUpPages, signIn } from "./fixtures";

// Start-up loads only what the sign-in screen needs; the signed-in frame comes as its own chunk,
// fetched while the sign-in screen idles, so signing in never waits on the network for code.

const { openPage } = setUpPages();

const FRAME_CHUNK = /\/assets\/SignedInFrame-[\w-]+\.js$/;
const isScript = (request: Request) => request.resourceType() === "script";

test("the frame chunk is fetched before sign-in, and signing in does not fetch it", async () => {
  const scripts: string[] = [];
  let frameFetched: Promise<unknown> | undefined;
  const page = await openPage({
    beforeLoad: (opened) => {
      opened.on("request", (request) => isScript(request) && scripts.push(request.url()));
      frameFetched = opened.waitForResponse((response) => FRAME_CHUNK.test(response.url()));
    },
  });
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  // The first script: what the document fetched before it finished loading (the entry and its
  // static imports); idle prefetches start later.
  const firstScripts = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType(
      "navigation",
    ) as PerformanceNavigationTiming[];
    return performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime <= navigation.domContentLoadedEventStart)
      .map((entry) => entry.name);
  });
  expect(firstScripts.some((url) => /\/assets\/index-[\w-]+\.js$/.test(url))).toBe(true);
  expect(firstScripts.some((url) => FRAME_CHUNK.test(url))).toBe(false);

  await frameFetched;
  await page.waitForLoadState("networkidle");
  const beforeSignIn = scripts.length;

  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
  // Later screens may be prefetched once the frame stands; the frame itself never waits.
  expect(scripts.slice(beforeSignIn).filter((url) => FRAME_CHUNK.test(url))).toEqual([]);
});
