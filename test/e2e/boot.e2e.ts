import { expect, test } from "vitest";
import { setUpPages } from "./fixtures";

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
  expect(errors).toEqual([]);
});
