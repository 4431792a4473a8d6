/*
 * Sends requests with fetch from inside a real page, so preflights, credentials and the visibility
 * of response headers are decided by the browser and not by Node. The hook gives each test a fresh
 * page; the test does its fetches in one evaluate call, gets plain values back and checks them, in
 * the first case together with the double's own request log.
 */
import { beforeEach, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { backendUrl, control, setUpPages } from "./fixtures";

// The browser's own CORS rules against the backend double, from the served page's origin.

const { openPage } = setUpPages();
let page: Page;

beforeEach(async () => {
  page = await openPage();
});

test("the page signs in with credentials and reads the exposed token header", async () => {
  const result = await page.evaluate(async (backend) => {
    const credential = btoa(`operator:${btoa("Karvo-pass-1")}`);
    const signIn = await fetch(`${backend}/admin/auth`, {
      method: "POST",
      credentials: "include",
      headers: {
        "Content-Type": "application/json",
        Version: "1.1.2",
        Channel: "desktop",
        Authorization: `Basic ${credential}`,
      },
    });
    // Across origins this reads null unless the response exposes the header, and the match below
    // then fails.
    const token = signIn.headers.get("Authorization");
    const info = await fetch(`${backend}/admin/user/getInfo`, {
      credentials: "include",
      headers: {
        "Content-Type": "application/json",
        Platform: "https://onlyfans.com",
        Authorization: token ?? "",
      },
    });
    return { signIn: signIn.status, token, info: await info.json() };
  }, backendUrl);

  expect(result.signIn).toBe(200);
  // The dot at the end stands before an empty signature part, the shape makeToken builds.
  expect(result.token).toMatch(/^Bearer [\w-]+\.[\w-]+\.$/);
  expect(result.info.data.login).toBe("operator");
  const log = await control.requests();
  // The list is exact, so neither the page's load nor a preflight may appear in the log.
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    "POST /admin/auth",
    "GET /admin/user/getInfo",
  ]);
  expect(log[1].headers.platform).toBe("https://onlyfans.com");
});

test("an injected failure reaches the page as its status and body", async () => {
  await control.injectFailure("/admin/usage/getBalance", { status: 503, once: true });
  const status = await page.evaluate(async (backend) => {
    const answer = await fetch(`${backend}/admin/usage/getBalance`, {
      method: "POST",
      credentials: "include",
    });
    return [answer.status, (await answer.json()).errorMessage];
  }, backendUrl);
  expect(status).toEqual([503, "Injected failure"]);
});
