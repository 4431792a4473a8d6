import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { control, openFromPalette, setUpPages, signIn } from "./fixtures";

// A fan pinned or unpinned glides between the list's sections as a copy of its row; under
// reduced motion it simply changes place.

const { openPage } = setUpPages();

type TGhostLog = { seen: number; hidden: boolean; fixed: boolean; gone: boolean };

/** Watches the page for row copies added for a glide, and whether they left again. */
function watchGhosts(page: Page) {
  return page.addInitScript(() => {
    const log = { seen: 0, hidden: true, fixed: true, gone: true };
    Object.assign(window, { __ghosts: log });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !("rowGhost" in node.dataset)) continue;
          log.seen += 1;
          log.hidden &&= node.getAttribute("aria-hidden") === "true" && node.inert;
          log.fixed &&= node.style.position === "fixed" && !node.querySelector("[id]");
          log.gone = false;
        }
        for (const node of record.removedNodes)
          if (node instanceof HTMLElement && "rowGhost" in node.dataset) log.gone = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const ghosts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ghosts: TGhostLog }).__ghosts);

async function openLuna(reducedMotion: "reduce" | "no-preference") {
  const page = await openPage({
    viewport: { width: 1280, height: 800 },
    beforeLoad: async (p) => {
      await p.emulateMedia({ reducedMotion });
      await watchGhosts(p);
    },
  });
  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByText("Luna Violet").first().waitFor();
  await openFromPalette(page, "Luna Violet");
  await page.locator('aside [data-fan-id="1005"]').waitFor();
  return page;
}

const pinned = (page: Page) =>
  page.getByRole("rowgroup", { name: "Pinned" }).locator("[data-fan-id]");

describe("the fan list's row travel", () => {
  test.each([
    ["glides with motion", "no-preference", 2],
    ["jumps under reduced motion", "reduce", 0],
  ] as const)("a pinned and an unpinned row %s", async (_name, reducedMotion, copies) => {
    const page = await openLuna(reducedMotion);
    await control.clearRequests();
    const fan02 = page.locator('aside [data-fan-id="1005"]');
    await fan02.hover();
    await fan02.getByRole("button", { name: "Pin" }).click();
    await expect.poll(() => pinned(page).count()).toBe(2);
    if (copies > 0) await expect.poll(async () => (await ghosts(page)).seen).toBe(1);

    // Mike, pinned first, goes back among the others.
    await page.locator('aside [data-fan-id="1001"]').getByRole("button", { name: "Unpin" }).click();
    await expect.poll(() => pinned(page).count()).toBe(1);
    await expect.poll(async () => (await ghosts(page)).gone).toBe(true);
    expect(await ghosts(page)).toEqual({
      seen: copies,
      hidden: true,
      fixed: true,
      gone: true,
    });
    // The rows themselves are shown again once the glides are over.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>("aside [data-fan-id]")].every(
            (row) => row.style.opacity === "" && row.style.transform === "",
          ),
        ),
      )
      .toBe(true);
    await expect(control.requestsTo("/extension/chat/pin")).resolves.toHaveLength(1);
    await expect(control.requestsTo("/extension/chat/unpin")).resolves.toHaveLength(1);
  });
});
