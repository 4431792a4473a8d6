/*
 * Opens the page with chosen local storage and checks what it makes of it at load. The session
 * tests obtain a token from the backend double, store it as a session, then compare the token left
 * in storage with the requests the double recorded. The language tests read the document's lang
 * attribute instead.
 */
import { describe, expect, test } from "vitest";
import { control, setUpPages, storedSession, storedToken } from "./fixtures";

// The page keeps its session in local storage: reopening it with a stored token restores the
// session and loads the user's record from the backend across origins; a refused session ends.

const { openPage } = setUpPages();
const openWithStorage = (storage: Record<string, string>) => openPage({ storage });

describe("session", () => {
  test("a stored token restores the session and loads the user's record with it", async () => {
    const token = await control.issueToken("operator");
    const page = await openWithStorage(storedSession(token));
    // Polled because the request follows the load; exactly one is expected, so a repeated load of
    // the record would fail.
    await expect.poll(async () => (await control.requestsTo("/admin/user/getInfo")).length).toBe(1);
    const [getInfo] = await control.requestsTo("/admin/user/getInfo");
    expect(getInfo.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      version: "1.1.2",
      channel: "desktop",
    });
    // The same token is stored with the prefix Basic but sent with Bearer.
    expect(await storedToken(page)).toBe(`Basic ${token}`);
  });

  test("an expired stored token is dropped at load without any backend call", async () => {
    // The negative second argument yields a token that has already expired when the page reads it.
    const token = await control.issueToken("operator", -120);
    const page = await openWithStorage(storedSession(token));
    await expect.poll(() => storedToken(page)).toBeNull();
    expect(await control.requestsTo("/admin/user/getInfo")).toEqual([]);
  });

  test("a 401 from the backend ends the session and it stays ended after a reload", async () => {
    const token = await control.issueToken("operator");
    // Only one call is refused. A session that came back after the reload would therefore load
    // normally, and the Sign in button would not appear.
    await control.injectFailure("/admin/user/getInfo", { status: 401, once: true });
    const page = await openWithStorage(storedSession(token));
    await expect.poll(() => storedToken(page)).toBeNull();
    await page.getByRole("button", { name: /^Sign in$/ }).waitFor();
    await page.reload();
    await page.getByRole("button", { name: /^Sign in$/ }).waitFor();
  });
});

describe("interface language", () => {
  test("the stored language is applied to the document", async () => {
    // Stored with an underscore, applied with a hyphen: pt_BR becomes pt-BR.
    const page = await openWithStorage({ "ks-ui-locale": "pt_BR" });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("pt-BR");
  });

  test("an unsupported stored language gives way to the system's first supported one", async () => {
    const page = await openPage({
      storage: { "ks-ui-locale": "de" },
      // The override has to be in place before the page's own scripts read the list.
      beforeLoad: (fresh) =>
        fresh.addInitScript(() => {
          // de-DE is passed over like the stored de, and fr-CA then yields fr.
          Object.defineProperty(navigator, "languages", { get: () => ["de-DE", "fr-CA"] });
        }),
    });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("fr");
    // The fallback is not written back; the stored choice stays as it was.
    expect(await page.evaluate(() => localStorage.getItem("ks-ui-locale"))).toBe("de");
  });
});
