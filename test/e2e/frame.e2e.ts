/*
 * Drives the signed-in page in a real browser and checks what an operator sees of the frame around
 * the screens. Each test opens its own page through one of two routes: a stored session, which
 * lands past the sign-in form, or the demo form. It then acts through the palette, the mouse or
 * the keyboard. Results are mostly read back by polling small readers of the tab strip, the root
 * element or a bounding box, because the page settles some time after the input. Nothing carries
 * over between tests, so any seeding has to happen inside the test and before its page opens.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import {
  control,
  openFromPalette,
  setUpPages,
  storedSession,
  widenWindow,
  type TOpenOptions,
} from "./fixtures";
import { expectNoSeriousA11yIssues } from "./a11y";

// The signed-in frame: title bar, tabs, palette and shortcuts, theme and scale, the floating
// window, the tab theme popover and log-out, against the backend double and on demo data.

const WIDE = { width: 1600, height: 1000 };
const pages = setUpPages();

/** The frame's pages open wide and in a light scheme unless a test says otherwise. */
function openPage(options: TOpenOptions = {}): Promise<Page> {
  // The caller's options are spread last, so a test's own viewport or scheme replaces the default:
  // the overflow test's 700 px wide viewport wins over `WIDE`.
  return pages.openPage({ viewport: WIDE, colorScheme: "light", ...options });
}

async function openConnected(options: TOpenOptions = {}) {
  const token = await control.issueToken("operator");
  // `storage` comes after the spread, so an entry passed by a caller is replaced by the session. A
  // test that needs other stored values must go through `openPage`.
  const page = await openPage({ ...options, storage: storedSession(token) });
  await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
  // The roster has loaded: the palette lists the models from here on.
  await page.getByTestId("home-content").locator("[data-model-id]").first().waitFor();
  return page;
}

/**
 * Unlike the fixtures' helper of the same name, this one is done when the brand button shows and
 * does not wait for roster rows. It needs the sign-in screen on display, either after a `?demo=1`
 * load or after logging out.
 */
async function signInDemo(page: Page) {
  await page.getByRole("button", { name: /Default account/ }).click();
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
}

/**
 * Reads the model tabs in strip order, as a snapshot: with no tab open it returns an empty array
 * at once instead of waiting. Callers therefore poll it after an action. The home tab is not in
 * the list.
 */
async function tabNames(page: Page): Promise<string[]> {
  return page
    .locator("[data-tab-id] [role=button]")
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
}

/**
 * Waits for a model tab marked as current, so it suits moments when one should be active. Whether
 * the home tab is active is read from the brand button's `aria-current` instead.
 */
async function activeTabName(page: Page): Promise<string | null> {
  return page.locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label");
}

describe("title bar", () => {
  test("connected: the home tab, the double's balance and the gear", async () => {
    const page = await openConnected();
    await widenWindow(page, 400);
    // The expected text is built with a fixed locale, giving "120,000 tk" whatever the machine's
    // own language is.
    await expect
      .poll(() => page.getByTestId("token-chip").textContent())
      .toBe(`${(120_000).toLocaleString("en-US")} tk`);
    const brand = page.getByRole("button", { name: "Go to dashboard" }).first();
    await expect(brand.getAttribute("aria-current")).resolves.toBe("page");
    await expect(page.getByRole("button", { name: /^Settings — / }).count()).resolves.toBe(1);
  });

  test("as the bar narrows it hides the chip, then the search label, then the word mark", async () => {
    const page = await openConnected();
    // `isVisible` answers immediately without waiting, so the three flags are polled together
    // until the layout has caught up with the drag. Their order is chip, search label, word mark.
    const shown = () =>
      Promise.all([
        page.getByTestId("token-chip").isVisible(),
        page.locator(".ks-titlebar__search-word").isVisible(),
        page.locator(".ks-titlebar__wordmark").isVisible(),
      ]);
    // Each call measures the edge afresh, so the drags add up: from the opening width of 920 px
    // the window goes to 1020, then 900, 800 and 700. Changing one step shifts the widths of all
    // the later ones.
    await widenWindow(page, 100);
    await expect.poll(shown).toEqual([true, true, true]);
    await widenWindow(page, -120);
    await expect.poll(shown).toEqual([false, true, true]);
    await widenWindow(page, -100);
    await expect.poll(shown).toEqual([false, false, true]);
    await widenWindow(page, -100);
    await expect.poll(shown).toEqual([false, false, false]);
  });

  test("demo: the chip shows the demo balance", async () => {
    const page = await openPage({ query: "?demo=1" });
    await signInDemo(page);
    await widenWindow(page, 400);
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("213,500 tk");
  });
});

describe("tabs", () => {
  test("opening two models, closing the active one, dragging to reorder", async () => {
    const page = await openConnected();
    await openFromPalette(page, "luna");
    await openFromPalette(page, "maya");
    await expect.poll(() => tabNames(page)).toEqual(["Luna Violet", "Maya"]);
    await expect.poll(() => activeTabName(page)).toBe("Maya");

    // Closing the active tab activates the tab that stood before it.
    await page.keyboard.press("Control+w");
    await expect.poll(() => tabNames(page)).toEqual(["Luna Violet"]);
    await expect.poll(() => activeTabName(page)).toBe("Luna Violet");

    // A press without movement only activates; a move of more than 5 px drags.
    await openFromPalette(page, "maya");
    // The palette opens the tab as a transition: the press waits for it to show, as an operator's
    // would, so the activation below is not read off the strip as it stood before.
    await expect.poll(() => activeTabName(page)).toBe("Maya");
    const tabs = page.locator("[data-tab-id]");
    // This box is measured once and used again as the drop point of the drag below. That holds
    // because activating a tab leaves the order as it is, which the check after the click
    // confirms.
    const first = (await tabs.nth(0).boundingBox())!;
    await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
    await expect.poll(() => activeTabName(page)).toBe("Luna Violet");
    await expect(tabNames(page)).resolves.toEqual(["Luna Violet", "Maya"]);
    const second = (await tabs.nth(1).boundingBox())!;
    await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2);
    await page.mouse.down();
    // The move is split into 12 steps so the page sees a run of pointer moves, as in a real drag.
    // It ends 10 px inside the left edge of the first tab, which puts the dragged tab ahead of it.
    await page.mouse.move(first.x + 10, first.y + first.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => tabNames(page)).toEqual(["Maya", "Luna Violet"]);
  });

  test("a model tab the palette opened loads that model's fans", async () => {
    const page = await openConnected();
    await openFromPalette(page, "luna");
    // The home tab asks for every model's first page as well, so the request for this model's
    // fans may have gone out before the palette opened it: what counts is that it went out and
    // the tab lists them.
    await page.locator("aside").getByRole("button", { name: "Mike", exact: true }).waitFor();
    // One read is enough here: the fan is already listed, so the request behind the list has been
    // recorded. Other models' requests may be among the bodies, hence a check for containing one
    // rather than for an exact list.
    const bodies = (await control.requestsTo("/extension/chat/getAll")).map((r) => r.body);
    expect(bodies).toContainEqual({ accountId: 11, page: 0 });
  });

  test("a narrow window shows the +N chip, and an overflowed tab comes into the strip", async () => {
    // Seeded before the page opens, so the roster's first load already has these models. They join
    // Luna and Maya, which makes six tabs to open in a 700 px wide viewport.
    await control.seed({
      accounts: [
        "Seraphina Wolfe",
        "Anastasia Holloway",
        "Genevieve Marchetti",
        "Octavia Bellweather",
      ].map((name) => {
        // "Seraphina Wolfe" gives the first name "Seraphina" and the nickname "seraphina". The
        // palette queries below are these first names in lower case.
        const [firstName, lastName] = name.split(" ");
        return {
          user: "operator",
          nickname: firstName.toLowerCase(),
          profile: { firstName, lastName, platformAccountId: firstName.toLowerCase() },
        };
      }),
    });
    const page = await openConnected({ viewport: { width: 700, height: 800 } });
    for (const query of ["luna", "maya", "seraphina", "anastasia", "genevieve", "octavia"]) {
      await openFromPalette(page, query);
    }
    const chip = page.getByRole("button", { name: /more open tab/ });
    await chip.waitFor();
    // A chip reading "+3" becomes 3. Text that is not a number after the plus sign becomes NaN,
    // which fails the comparison below as well.
    const hidden = Number((await chip.textContent())!.replace("+", ""));
    expect(hidden).toBeGreaterThan(0);
    // The tab opened last has to be the active one in the strip even while others have overflowed.
    await expect.poll(() => activeTabName(page)).toBe("Octavia Bellweather");

    // Browsers report an opaque sRGB background as `rgb(...)` and a translucent one as
    // `rgba(...)`, so the pattern below accepts only the former.
    await chip.click();
    // Opaque in the light theme too, so the page below does not show through it.
    await expect(
      page.getByRole("menu").evaluate((menu) => getComputedStyle(menu).backgroundColor),
    ).resolves.toMatch(/^rgb\(/);
    const menuItems = page.getByRole("menu").getByRole("menuitem");
    // The name is taken before the click, while the menu is certain to be open. It must equal the
    // tab's `aria-label`, since both checks below compare against that.
    const chosen = (await menuItems.first().textContent())!;
    await menuItems.first().click();
    await expect.poll(() => activeTabName(page)).toBe(chosen);
    await expect.poll(() => tabNames(page)).toContain(chosen);
  });
});

describe("command palette", () => {
  test("Control+K opens, typing filters, Escape closes and the focus returns", async () => {
    const page = await openConnected();
    const search = page.locator(".ks-titlebar").getByRole("button", { name: /^Search/ });
    // Focus is put on the search button first, so there is a known element for it to return to
    // when the palette closes.
    await search.focus();
    await page.keyboard.press("Control+k");
    const dialog = page.getByRole("dialog", { name: "Command palette" });
    await dialog.waitFor();
    // Typed through the keyboard without touching the input, so this also proves that the palette
    // takes the focus when it opens.
    await page.keyboard.type("open");
    const options = dialog.getByRole("option");
    await expect.poll(() => options.allTextContents()).toEqual(["Open Luna Violet", "Open Maya"]);
    // Added to what is already there, so the query is now "openzzz".
    await page.keyboard.type("zzz");
    await expect.poll(() => dialog.getByText("No matches").count()).toBe(1);
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? ""))
      .toMatch(/^Search/);

    // The second opening must start with an empty query: had "openzzz" been kept, typing "maya"
    // would match nothing and Enter would open no tab.
    await page.keyboard.press("Control+k");
    await page.keyboard.type("maya");
    await page.keyboard.press("Enter");
    await expect.poll(() => activeTabName(page)).toBe("Maya");
  });
});

describe("theme, accent and scale", () => {
  test("auto follows a dark scheme, an accent sets data-accent, Control+= stores 1.1", async () => {
    const page = await openConnected({ colorScheme: "light" });
    const rootClass = () => page.evaluate(() => document.documentElement.className);
    await expect.poll(rootClass).toContain("light");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(rootClass).toContain("dark");

    await page.getByRole("button", { name: /^Settings — / }).click();
    await page.getByRole("button", { name: "Appearance", exact: true }).click();
    await page.getByRole("radio", { name: "Ember" }).click();
    await expect
      .poll(() => page.evaluate(() => document.documentElement.getAttribute("data-accent")))
      .toBe("ember");

    await page.keyboard.press("Control+=");
    await expect.poll(() => page.evaluate(() => localStorage.getItem("ks-ui-scale"))).toBe("1.1");
    // Local storage survives the reload, and the fixtures seed it on the first load only. The
    // session, scale and accent read from here on are thus what the page itself kept.
    await page.reload();
    await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
    await expect
      .poll(() =>
        page.getByTestId("app-window").evaluate((el) => (el as HTMLElement).style.transform),
      )
      .toBe("scale(1.1)");
    await expect
      .poll(() => page.evaluate(() => document.documentElement.getAttribute("data-accent")))
      .toBe("ember");
  });
});

describe("floating window", () => {
  test("drags by its title bar, resizes from an edge and stops at its minimum", async () => {
    const page = await openConnected();
    const win = page.getByTestId("floating-window");
    const before = (await win.boundingBox())!;
    // The window opens centred in the 1600 by 1000 viewport: (1600 - 920) / 2 = 340 and (1000 -
    // 720) / 2 = 140. Another viewport or default size changes every position below.
    expect(before).toMatchObject({ x: 340, y: 140, width: 920, height: 720 });

    const bar = page.locator(".ks-titlebar__spacer");
    const grip = (await bar.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(grip.x + grip.width / 2 - 100, grip.y + grip.height / 2 + 50, {
      steps: 5,
    });
    await page.mouse.up();
    await expect.poll(async () => (await win.boundingBox())!.x).toBe(240);
    // Read once, after the poll has seen x arrive at 240: 140 + 50 = 190.
    expect((await win.boundingBox())!.y).toBe(190);

    // Pressing a tool never moves the window.
    await page
      .locator(".ks-titlebar")
      .getByRole("button", { name: /^Search/ })
      .click();
    await page.keyboard.press("Escape");
    expect((await win.boundingBox())!.x).toBe(240);

    const edge = (await page.locator('[data-resize-edge="w"]').boundingBox())!;
    await page.mouse.move(edge.x + edge.width / 2, edge.y + edge.height / 2);
    await page.mouse.down();
    // Pulling the west edge about 800 px to the right would leave some 120 px of the 920, so the
    // width stops at its minimum of 560.
    await page.mouse.move(edge.x + 800, edge.y + edge.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(async () => (await win.boundingBox())!.width).toBe(560);
    const after = (await win.boundingBox())!;
    expect(after.width).toBe(560);
    // The east edge must stay at 1160 while the west one is dragged, so the window ends at x =
    // 600. A clamp on the width alone would let it slide further right.
    expect(after.x + after.width).toBe(240 + 920);
  });
});

describe("tab theme and log-out", () => {
  test("right-clicking a model tab opens Tab theme and its own look sticks to that tab", async () => {
    const page = await openConnected({ colorScheme: "dark" });
    await openFromPalette(page, "luna");
    await openFromPalette(page, "maya");
    // Index 1 is Maya, opened second and therefore already active, so the look chosen in the
    // popover shows on the page without switching tabs.
    await page.locator("[data-tab-id]").nth(1).click({ button: "right" });
    const popover = page.getByRole("dialog", { name: "Tab theme" });
    await popover.waitFor();
    // Turned off first, so that the tab takes a look of its own instead of following the app's.
    await popover.getByRole("switch", { name: "Use app theme" }).click();
    await popover.getByRole("radio", { name: "Light" }).click();
    await popover.getByRole("radio", { name: "Cyan" }).click();
    await popover.getByRole("button", { name: "Close" }).click();

    // Theme and accent sit on the root element and follow the active tab. Luna's tab keeps the
    // app's dark and aurora, which shows that Maya's choice did not leak into it.
    const look = () =>
      page.evaluate(() => [
        document.documentElement.classList.contains("dark") ? "dark" : "light",
        document.documentElement.getAttribute("data-accent"),
      ]);
    await expect.poll(look).toEqual(["light", "cyan"]);
    await page.locator("[data-tab-id]").nth(0).click();
    await expect.poll(look).toEqual(["dark", "aurora"]);
    await page.locator("[data-tab-id]").nth(1).click();
    await expect.poll(look).toEqual(["light", "cyan"]);
  });

  test("log out asks first, then returns to sign-in; the next sign-in has only the home tab", async () => {
    const page = await openPage({ query: "?demo=1" });
    await signInDemo(page);
    // Takes the first "Open ..." command, whichever model that is: the test only needs one tab
    // that must be gone after the next sign-in.
    await openFromPalette(page, "open");
    await expect.poll(async () => (await tabNames(page)).length).toBe(1);

    await page.getByRole("button", { name: /^Settings — / }).click();
    await page.getByRole("button", { name: "Log out" }).click();
    const dialog = page.getByRole("alertdialog", { name: "Log out of Karvostane?" });
    await dialog.waitFor();
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await dialog.waitFor({ state: "detached" });
    // The dialog has already gone, so a single count shows that cancelling kept the session.
    await expect(page.getByTestId("sign-in-screen").count()).resolves.toBe(0);

    await page.getByRole("button", { name: "Log out" }).click();
    // Scoped to the dialog, because the settings behind it have a button with the same name.
    await page.getByRole("alertdialog").getByRole("button", { name: "Log out" }).click();
    await page.getByTestId("sign-in-screen").waitFor();

    await signInDemo(page);
    await expect.poll(() => tabNames(page)).toEqual([]);
    await expect(
      page.getByRole("button", { name: "Go to dashboard" }).first().getAttribute("aria-current"),
    ).resolves.toBe("page");
  });
});

describe("accessibility of the whole signed-in frame", () => {
  // `as const` keeps the two values as literal types, which the `colorScheme` option requires;
  // plain strings would not type-check.
  test.each(["light", "dark"] as const)(
    "title bar, tabs and roster have no serious finding in the %s theme",
    async (colorScheme) => {
      const page = await openConnected({ colorScheme });
      await openFromPalette(page, "luna");
      await page.getByTestId("model-workspace").waitFor();
      // The conversation's bubbles arrive with their own answer and fade in as they do: judged
      // once they are there, not while axe reads them half drawn.
      await page.getByTestId("conversation-scroll").locator("[data-message-id]").first().waitFor();
      await expectNoSeriousA11yIssues(page);
    },
  );
});
