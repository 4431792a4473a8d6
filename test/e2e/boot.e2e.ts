import { expect, test } from "vitest";
import { backendUrl, setUpPages } from "./fixtures";

const { openPage } = setUpPages();

test("the built page boots to the sign-in screen and drops its splash", async () => {
  const errors: string[] = [];
  const page = await openPage({
    beforeLoad: (opened) => {
      opened.on("pageerror", (error) => errors.push(error.message));
    },
  });
  await page.locator("#boot-splash.boot-splash--hidden").waitFor({ state: "attached" });
  await expect(page.getByRole("heading", { name: "Welcome back." }).isVisible()).resolves.toBe(
    true,
  );
  // Once faded, the splash leaves the page, and its endless spinner with it: nothing animates on
  // the idle sign-in screen, so the compositor draws no frames for it.
  await page.locator("#boot-splash").waitFor({ state: "hidden" });
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().length), { timeout: 3_000 })
    .toBe(0);
  expect(errors).toEqual([]);
});

test("the built page carries its own content policy and the browser enforces it", async () => {
  const violations: string[] = [];
  const page = await openPage({
    beforeLoad: (opened) => {
      opened.on("console", (message) => {
        if (message.type() === "error" && /Content Security Policy/i.test(message.text()))
          violations.push(message.text());
      });
    },
  });
  await page.getByRole("heading", { name: "Welcome back." }).waitFor();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute("content");
  expect(policy).toContain("script-src 'self';");
  for (const directive of ["object-src 'none'", "base-uri 'none'", "form-action 'none'"])
    expect(policy).toContain(directive);
  // A meta policy cannot carry it; the shell sends it as a header.
  expect(policy).not.toContain("frame-ancestors");
  expect(policy).toContain(new URL(backendUrl).origin);
  expect(violations).toEqual([]);

  // The backend double under another name: reachable, but not an origin the policy lists.
  const unlisted = backendUrl.replace("127.0.0.1", "localhost");
  const blocked = await page.evaluate(async (address) => {
    const seen: string[] = [];
    const bothSeen = new Promise<void>((resolve) =>
      document.addEventListener("securitypolicyviolation", (event) => {
        seen.push(event.effectiveDirective);
        if (seen.length === 2) resolve();
      }),
    );
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.head.append(script);
    const outside = await fetch(address).then(
      () => "reached",
      () => "refused",
    );
    await bothSeen;
    return { inlineRan: "__inlineRan" in window, outside, seen: seen.sort() };
  }, unlisted);
  expect(blocked).toEqual({
    inlineRan: false,
    outside: "refused",
    seen: ["connect-src", "script-src-elem"],
  });
});
