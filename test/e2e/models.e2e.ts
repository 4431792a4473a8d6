import { describe, expect, test } from "vitest";
import { control, setUpPages, signIn } from "./fixtures";

// The roster a sign-in brings: the backend's accounts for a connected session, the built-in
// demo models for a demo sign-in.

const { openPage } = setUpPages();

describe("roster", () => {
  test("a connected sign-in loads the operator's models from the backend", async () => {
    const page = await openPage();
    await signIn(page, "operator", "Karvo-pass-1");
    await page.getByText("Luna Violet").first().waitFor();
    await page.getByText("Maya").first().waitFor();
    const lists = await control.requestsTo("/admin/account/get");
    expect(lists.length).toBe(1);
  });

  test("a demo sign-in shows the default scenario's two models without any backend call", async () => {
    const page = await openPage({ query: "?demo=1" });
    await signIn(page, "mira", "tarnwick");
    await page.getByText("Luna Ashford").first().waitFor();
    await page.getByText("Ivy Marchetti").first().waitFor();
    await expect(control.requestsTo("/admin/account/get")).resolves.toEqual([]);
  });
});
