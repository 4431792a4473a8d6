/*
 * Measures the fan list's motion with probes placed in the page before its own scripts run: one
 * logs the row copies added and removed, the other counts the highlights' transform transitions.
 * `openLuna` installs both, sets the motion preference and opens the workspace. The tests then
 * click, wait for the list to settle and read the logs back from `window`. Each scenario runs with
 * motion and under reduced motion, and its table gives the count expected in either case.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { control, openFromPalette, setUpPages, signIn } from "./fixtures";

// A fan pinned or unpinned glides between the list's sections as a copy of its row; under
// reduced motion it simply changes place.

const { openPage } = setUpPages();

/**
 * `seen` counts the copies, while `hidden` and `fixed` must have held for every one of them.
 * `gone` turns false when a copy is added and true when one is removed.
 */
type TGhostLog = { seen: number; hidden: boolean; fixed: boolean; gone: boolean };

/** Watches the page for row copies added for a glide, and whether they left again. */
function watchGhosts(page: Page) {
  // An init script runs before the page's own scripts, so no early copy is missed. The body
  // doesn't exist yet at that point, which is why the observer is attached to `document`.
  return page.addInitScript(() => {
    // The flags start true so that a run without copies ends with the same values as a run whose
    // copies all behaved; only `seen` differs.
    const log = { seen: 0, hidden: true, fixed: true, gone: true };
    Object.assign(window, { __ghosts: log });
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !("rowGhost" in node.dataset)) continue;
          log.seen += 1;
          // With `&&=` a single bad copy leaves the flag false for good. A copy repeats a row
          // already in the list, so it must be neither announced nor focusable.
          log.hidden &&= node.getAttribute("aria-hidden") === "true" && node.inert;
          // An id inside the copy would exist twice in the document while the row glides.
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
    // Runs before the load, so the page meets the motion preference from its first script on and
    // both probes are in place.
    beforeLoad: async (p) => {
      await p.emulateMedia({ reducedMotion });
      await watchGhosts(p);
      await watchInkGlides(p);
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
  // The last column is the number of copies expected by the end: one for the pin and one for the
  // unpin, or none under reduced motion.
  test.each([
    ["glides with motion", "no-preference", 2],
    ["jumps under reduced motion", "reduce", 0],
  ] as const)("a pinned and an unpinned row %s", async (_name, reducedMotion, copies) => {
    const page = await openLuna(reducedMotion);
    await control.clearRequests();
    const fan02 = page.locator('aside [data-fan-id="1005"]');
    await fan02.hover();
    await fan02.getByRole("button", { name: "Pin" }).click();
    // Two, because Mike is already pinned when the list opens.
    await expect.poll(() => pinned(page).count()).toBe(2);
    // Waits until the first copy has been recorded before the second press. Under reduced motion
    // there is none to wait for.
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
    // The log of requests was cleared after opening, so these are the two presses and nothing
    // else.
    await expect(control.requestsTo("/extension/chat/pin")).resolves.toHaveLength(1);
    await expect(control.requestsTo("/extension/chat/unpin")).resolves.toHaveLength(1);
  });
});

type TInkLog = { fan: number; tab: number };

/** Counts the glides (transform transitions) each highlight starts, from the page's load. */
function watchInkGlides(page: Page) {
  return page.addInitScript(() => {
    const log = { fan: 0, tab: 0 };
    Object.assign(window, { __inkGlides: log });
    // Listening on `document` also covers highlights created later. `transitionrun` fires as a
    // transition is created, so a glide counts even if it is cut short.
    document.addEventListener(
      "transitionrun",
      (event) => {
        const ink = event.target;
        if (!(ink instanceof HTMLElement) || !ink.classList.contains("ks-sliding-ink")) return;
        // Leaves out other transitions, such as a fade, which don't move the bar.
        if (event.propertyName !== "transform") return;
        if (ink.closest("aside")) log.fan += 1;
        else log.tab += 1;
      },
      { capture: true },
    );
  });
}

/** Where each shown highlight sits, beside the box of the item it marks. */
const inkPlaces = (page: Page) =>
  page.evaluate(() => {
    // A highlight at zero opacity counts as absent. The list can hold several, so the first
    // visible one is measured.
    const shown = (ink: Element | null) =>
      ink instanceof HTMLElement && getComputedStyle(ink).opacity !== "0" ? ink : null;
    const inks = [...document.querySelectorAll<HTMLElement>("aside .ks-sliding-ink")];
    const fanInk = inks.map(shown).find(Boolean);
    const row = document.querySelector('aside [data-fan-id] [aria-pressed="true"]');
    const tabInk = shown(document.querySelector(".ks-titlebar__scroller .ks-sliding-ink"));
    const tab = document.querySelector('[data-tab-id] [aria-current="page"]');
    // Gives null for a missing element, which `settled` reads as "not yet" and polls again. The
    // edges are copied into a plain object to travel back from the page.
    const box = (element: Element | null | undefined) => {
      const r = element?.getBoundingClientRect();
      return r ? { top: r.top, bottom: r.bottom, left: r.left, right: r.right } : null;
    };
    return {
      fanInk: box(fanInk),
      fanArmed: fanInk?.dataset.armed,
      row: box(row?.closest("[data-fan-id]")),
      tabInk: box(tabInk),
      tab: box(tab?.closest("[data-tab-id]")),
    };
  });

const inkGlides = (page: Page) =>
  page.evaluate(() => (window as unknown as { __inkGlides: TInkLog }).__inkGlides);

describe("the selection highlights", () => {
  test.each([
    ["glides to a later choice with motion", "no-preference", 1],
    ["jumps to every choice under reduced motion", "reduce", 0],
  ] as const)("the fan list's bar %s", async (_name, reducedMotion, glides) => {
    const page = await openLuna(reducedMotion);

    // The bars sit beside the open fan and under the active tab, placed without a glide.
    const settled = async () => {
      await expect
        .poll(async () => {
          const at = await inkPlaces(page);
          if (!at.fanInk || !at.row || !at.tabInk || !at.tab) return false;
          // Comparing the sums of top and bottom compares the centres at double scale, so under 12
          // means less than 6 px apart. A bar from 110 to 130 beside a row from 100 to 144 gives
          // 240 against 244, a difference of 4. The tab's bar has to match both side edges within
          // 1 px.
          return (
            Math.abs(at.fanInk.top + at.fanInk.bottom - at.row.top - at.row.bottom) < 12 &&
            Math.abs(at.tabInk.left - at.tab.left) < 1 &&
            Math.abs(at.tabInk.right - at.tab.right) < 1
          );
        })
        .toBe(true);
    };
    await settled();
    // Taken before any choice, this shows that the first placement did not glide.
    expect(await inkGlides(page)).toEqual({ fan: 0, tab: 0 });

    // Into the other section the bar appears there; within it, it moves on.
    const rows = page.locator("aside [data-fan-id]");
    await rows.nth(2).locator("[aria-pressed]").click();
    await settled();
    // The second choice waits until the bar reports the state its run expects: armed with motion,
    // unarmed without.
    await expect.poll(async () => (await inkPlaces(page)).fanArmed).toBe(glides ? "true" : "false");
    await rows.nth(4).locator("[aria-pressed]").click();
    await settled();
    // A total of 1 after two choices means that one of them moved the bar without a glide.
    await expect.poll(async () => (await inkGlides(page)).fan).toBe(glides);
    // Choosing fans must leave the tab's bar where it was.
    expect((await inkGlides(page)).tab).toBe(0);
  });
});
