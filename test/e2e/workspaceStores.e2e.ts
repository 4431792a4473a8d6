import { describe, expect, test } from "vitest";
import { control, setUpPages, signIn, storedSession } from "./fixtures";

// Sign-in writes the backend's language into the translation preferences, which the page reaches
// by key: an answer that comes before the store's module has loaded must still reach it.

const { openPage } = setUpPages();
const baseLanguage = (page: Awaited<ReturnType<typeof openPage>>) =>
  page.evaluate(() => localStorage.getItem("ks-base-language"));

describe("translation language from the backend", () => {
  test("a restored session stores the user's language as the base language", async () => {
    const token = await control.issueToken("nika");
    const page = await openPage({ storage: storedSession(token) });
    await expect.poll(() => baseLanguage(page)).toBe("uk");
  });

  test("a sign-in with the form stores it too", async () => {
    const page = await openPage();
    await signIn(page, "nika", "Пароль-ключ-7");
    await expect.poll(() => baseLanguage(page)).toBe("uk");
  });
});
