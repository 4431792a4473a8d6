/*
 * Drives the add-model dialog and the profile screen in a real browser and checks the result from
 * two sides: what the page shows, and what the backend double logged through control. Most tests
 * get a token from control, open a page with that session already stored, act by role, label or
 * element id, then poll until the screen or the request log settles. The log, the seeded accounts
 * and the injected failures are state shared between page and test, so the order of seeding,
 * clearing and acting matters. A push counts as proven only when its logged body matches, and two
 * tests also reload to see the value come back from the server.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { localizeOptionLabel } from "../../src/app/models/catalogues/catalogues";
import { PROFILE_FIELD_LABELS } from "../../src/app/models/catalogues/fieldLabels";
import { EI18nKey, translate } from "../../src/i18n";
import { PROFILE_FONTS } from "../../src/app/models/profile/profileFonts";
import { expectNoSeriousA11yIssues } from "./a11y";
import { chunksRun } from "./chunksRun";
import { drawnFonts, resolvedFonts } from "./drawnFonts";
import {
  control,
  openFromPalette,
  setUpPages,
  signIn,
  storedSession,
  storedToken,
  type TOpenOptions,
} from "./fixtures";

// Adding a model through its dialog and filling her profile, against the backend double.

const WIDE = { width: 1280, height: 800 };
const pages = setUpPages();

/**
 * Skips the sign-in form: the token is issued first and placed in the page's storage, so the app
 * starts with a session for that login.
 */
async function openSignedIn(login: string, options: TOpenOptions = {}): Promise<Page> {
  const token = await control.issueToken(login);
  // Options are spread after the default viewport, so a caller can replace it. Storage is merged
  // on its own afterwards, because a plain spread would let a caller's storage drop the session;
  // passing only a locale key, for example, keeps both.
  const page = await pages.openPage({
    viewport: WIDE,
    ...options,
    storage: { ...storedSession(token), ...options.storage },
  });
  // Callers press shortcuts and click straight away, so the page is handed over only once the
  // content area is visible.
  await page.locator(".ks-content").waitFor();
  return page;
}

/**
 * These helpers return lazy locators that are looked up afresh at each use, so they stay valid
 * when the dialog closes and opens again. Those that go by a visible name work in the English
 * interface only.
 */
const dialog = (page: Page) => page.getByRole("dialog", { name: "Add a model." });
const handleInput = (page: Page) => page.getByRole("textbox", { name: "Platform Account Id" });
const createButton = (page: Page) => page.getByRole("button", { name: "Create & fill profile" });
const PROFILE_SCREEN = '[data-testid="profile-screen"]';
const profile = (page: Page) => page.locator(PROFILE_SCREEN);
const footer = (page: Page) => page.getByRole("toolbar", { name: "Profile actions" });
/**
 * Scoped to the profile screen, so a level-one heading elsewhere on the page cannot be read by
 * mistake.
 */
const heading = (page: Page) => profile(page).getByRole("heading", { level: 1 });

/**
 * Reads the accessible label of the tab marked as current. The locator must match a single
 * element, since Playwright refuses to read an attribute from several.
 */
async function activeTabName(page: Page): Promise<string | null> {
  return page.locator('[data-tab-id] [aria-current="page"]').getAttribute("aria-label");
}

/** Profile pushes sent so far. */
async function profileUpdates() {
  // The result covers the log since it was last cleared, so a test that counts pushes clears the
  // log after its own setup.
  return control.requestsTo("/admin/account/profile/update");
}

/** The attribute map a profile of account 12 carries with the built schema's defaults. */
const MAYA_DEFAULTS = {
  platform: "Fansly",
  platformAccountId: "mayafox",
  firstName: "Maya",
  lastName: "",
  gender: "Female",
  age: "25",
  zodiacSign: "Gemini",
  ethnicity: "White",
  nationality: "Ukrainian",
  nativeLanguage: "Ukrainian",
  birthPlace: "Ukraine",
  livingPlace: "Ukraine",
  eyeColor: "Blue",
  skinColor: "Pale",
  hairColor: "Blonde",
  bodyType: "Athletic",
  weight: "50 kg",
  height: "165 cm",
  breast: "C",
  butt: "Medium",
  footSize: "36 EU",
  penisSize: "none",
  vagina: "yes",
  occupations: "Model,Actress",
  hobbies: "Baking,Cooking,Dancing,Singing,Watching Movies,Volunteering,Traveling",
};

/** Opens Maya's profile from the roster row's menu, in the interface's language. */
async function openMayaProfile(page: Page, locale = "en") {
  // The pattern is tied to the start of the label but not to its end, so "Manage Maya" also
  // matches a label that goes on after the name. That is how the same helper finds her again once
  // she is called Maya Rose.
  const menu = page.getByRole("button", {
    name: new RegExp(`^${translate(locale, EI18nKey.DashboardManageModel, { name: "Maya" })}`),
  });
  // More than one button may match the prefix, and a click on several matches would throw, so the
  // first is taken.
  await menu.first().click();
  await page
    .getByRole("menuitem", { name: translate(locale, EI18nKey.DashboardEditProfile) })
    .click();
  await profile(page).waitFor();
}

describe("adding a model", () => {
  test("from the welcome screen: a new handle and Enter create it, and her profile opens at 21 / 23", async () => {
    const page = await openSignedIn("fresh");
    await page.getByRole("button", { name: "Add your first model" }).click();
    await dialog(page).waitFor();
    // With no handle typed yet there is nothing to create, so the button has to start out
    // disabled.
    await expect.poll(() => createButton(page).isDisabled()).toBe(true);
    // The first opening builds the schema on demand; the handle still takes the focus.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id))
      .toBe("add-model-platformAccountId");
    await expectNoSeriousA11yIssues(page);

    await handleInput(page).fill("rosa.rey");
    await expect
      .poll(() => dialog(page).textContent())
      .toContain("Creates @rosa.rey on OnlyFans — her profile opens next.");
    await page.keyboard.press("Enter");

    await profile(page).waitFor();
    // The dialog must be gone from the page, not just covered, before the profile's own controls
    // are checked and clicked.
    await dialog(page).waitFor({ state: "detached" });
    await expect.poll(() => heading(page).textContent()).toBe("rosa.rey");
    // The profile can open while the add is still on its way, so the log is polled instead of
    // being read once.
    await expect.poll(async () => (await control.requestsTo("/admin/account/add")).length).toBe(1);
    const [added] = await control.requestsTo("/admin/account/add");
    const attributes = (added.body as { profileAttributes: Record<string, string> })
      .profileAttributes;
    expect(attributes).toMatchObject({ platform: "OnlyFans", platformAccountId: "rosa.rey" });

    // The two fields short of 23 are the ones the note below names, first and last name: 23 - 2 =
    // 21. The other fields are filled without any typing here.
    await expect.poll(() => footer(page).textContent()).toContain("21 / 23");
    await expect
      .poll(() => page.getByTestId("profile-footer-note").textContent())
      .toBe("Still needed: First Name, Last Name");
    // No button name is given, so this also relies on the footer holding exactly one button.
    await expect.poll(() => footer(page).getByRole("button").isDisabled()).toBe(true);
    await expectNoSeriousA11yIssues(page, PROFILE_SCREEN);

    // The fact row shows one line and says how many chips it hides.
    const more = profile(page).getByRole("button", { name: /^\+\d+ more$/ });
    // The number of hidden chips depends on the layout, so the pattern accepts any count.
    await more.click();
    const less = profile(page).getByRole("button", { name: "Show less" });
    await expect.poll(() => less.getAttribute("aria-expanded")).toBe("true");
    await less.click();
    await more.waitFor();

    // Scrolled past the hero, the header names the model and the completion instead of "Profile".
    const header = profile(page).locator("header").first();
    // Checked before scrolling, so that the name found afterwards is known to come from the scroll
    // and not from the header's first state.
    await expect.poll(() => header.textContent()).toContain("Profile");
    await page.locator("#hairColor").scrollIntoViewIfNeeded();
    await expect.poll(() => header.textContent()).toContain("rosa.rey");
    // The completion is drawn as an image, so it is found by its accessible name, which must agree
    // with the footer's 21 / 23.
    await expect
      .poll(() => header.getByRole("img", { name: "21 of 23 fields filled" }).count())
      .toBe(1);
  });

  test("from the roster: a handle that exists up to case, spaces and @ keeps the button disabled", async () => {
    // Seeded before the page opens, so the account is already in the roster that the typed handle
    // is compared with.
    await control.seed({ accounts: [{ user: "operator", nickname: "anna" }] });
    const page = await openSignedIn("operator");
    await page.getByRole("button", { name: "Add model", exact: true }).click();
    await dialog(page).waitFor();

    // Without the outer spaces, the @ and the capital, this becomes "anna", the seeded nickname,
    // so it counts as a duplicate.
    await handleInput(page).fill(" @Anna ");
    await expect
      .poll(() => page.getByRole("alert").filter({ hasText: "already exists" }).textContent())
      .toBe("A model with this account id already exists.");
    await expect.poll(() => createButton(page).isDisabled()).toBe(true);
    // Enter submits the form when the handle is valid, so it must not get past the disabled
    // button. The request count at the end of the test confirms that this press sent nothing.
    await page.keyboard.press("Enter");
    await expect.poll(() => dialog(page).isVisible()).toBe(true);

    // Fansly named in the note; a fresh handle is accepted.
    await dialog(page).getByRole("radio", { name: "Fansly" }).click();
    await handleInput(page).fill("nadia");
    await expect
      .poll(() => dialog(page).textContent())
      .toContain("Creates @nadia on Fansly — her profile opens next.");
    await createButton(page).click();
    await profile(page).waitFor();
    await expect.poll(() => heading(page).textContent()).toBe("nadia");
    const [added] = await control.requestsTo("/admin/account/add");
    expect(added.body).toMatchObject({
      profileAttributes: { platform: "Fansly", platformAccountId: "nadia" },
    });
    // Exactly one add for the whole test: nadia's. A second entry would mean the duplicate was
    // sent as well.
    expect((await control.requestsTo("/admin/account/add")).length).toBe(1);
  });

  test("Ctrl+T opens the dialog; discarding typed values asks first, Escape keeps the form; Ctrl+K works after", async () => {
    const page = await openSignedIn("operator");
    await page.keyboard.press("Control+t");
    await dialog(page).waitFor();
    // While the dialog is open the frame's shortcuts are off.
    await page.keyboard.press("Control+k");
    await expect(page.getByRole("combobox", { name: "Search commands" }).count()).resolves.toBe(0);

    // A typed value is what makes the form count as changed; without it Escape would close the
    // dialog with no question.
    await handleInput(page).fill("draft");
    await page.keyboard.press("Escape");
    const question = page.getByRole("alertdialog", { name: "Discard changes?" });
    await question.waitFor();
    // The question holds the focus once it is up; Escape then belongs to it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("role")))
      .toBe("alertdialog");
    // Escape here answers only the question. The form beneath must stay open with its text, so the
    // same key press may not reach both layers.
    await question.press("Escape");
    await question.waitFor({ state: "detached" });
    await expect.poll(() => handleInput(page).inputValue()).toBe("draft");
    await expect.poll(() => dialog(page).isVisible()).toBe(true);
    // Back in the form, with the focus in the field that was being typed in.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id))
      .toBe("add-model-platformAccountId");

    // The Close button has to lead to the same question as Escape, this time answered with
    // Discard.
    await dialog(page).getByRole("button", { name: "Close" }).click();
    await question.waitFor();
    await question.getByRole("button", { name: "Discard" }).click();
    await dialog(page).waitFor({ state: "detached" });

    // A clean dialog closes at once; reopened, it starts empty.
    await openFromPalette(page, "add a model");
    await dialog(page).waitFor();
    await expect.poll(() => handleInput(page).inputValue()).toBe("");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id))
      .toBe("add-model-platformAccountId");
    // Nothing has been typed since the reopening, so this Escape closes the dialog directly.
    await page.keyboard.press("Escape");
    await dialog(page).waitFor({ state: "detached" });

    // The same shortcut that did nothing under the open dialog must work again once it has closed.
    await page.keyboard.press("Control+k");
    await page.getByRole("combobox", { name: "Search commands" }).waitFor();
    // The discarded draft must never have reached the backend.
    await expect(control.requestsTo("/admin/account/add")).resolves.toEqual([]);
  });

  test("a press beside the open dialog only closes it; the page takes presses again after", async () => {
    const page = await openSignedIn("operator");
    const settings = page.getByRole("button", { name: /^Settings — / });
    // Measured before the dialog opens and later pressed by raw coordinates. A locator click would
    // wait until the button itself could receive the press, which the scrim prevents.
    const box = (await settings.boundingBox())!;
    await page.getByRole("button", { name: "Add model", exact: true }).click();
    await handleInput(page).waitFor();
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');

    // The title bar's Settings lies under the scrim: the press counts as outside the box.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await dialog(page).waitFor({ state: "detached" });
    // The press that closed the dialog must not also go through to the Settings button under it.
    await expect.poll(() => page.locator('nav[aria-label="Settings"]').count()).toBe(0);
    // Nothing of the dialog's hold on the page's pointer events is left behind.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          body: getComputedStyle(document.body).pointerEvents,
          window: document.querySelector<HTMLElement>(".ks-app-window")!.style.pointerEvents,
        })),
      )
      .toEqual({ body: "auto", window: "" });

    // The very same point now opens Settings, which also shows that the earlier press was aimed at
    // the button.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator('nav[aria-label="Settings"]').waitFor();
  });

  test("typing right after creating a model loses nothing once the backend has relinked it", async () => {
    // Holds back the answer to the add by 1.2 seconds, so that the typing below starts while the
    // new model is not yet linked to a backend account.
    await control.setLatency("/admin/account/add", 1200);
    const page = await openSignedIn("fresh");
    await page.getByRole("button", { name: "Add your first model" }).click();
    await handleInput(page).fill("quinn");
    await page.keyboard.press("Enter");
    await profile(page).waitFor();
    // Typed key by key, unlike fill, so the edits are spread over time as an operator's would be.
    await page.locator("#firstName").pressSequentially("Quinn");
    await page.locator("#lastName").pressSequentially("Hale");
    await expect.poll(() => heading(page).textContent()).toBe("Quinn Hale");

    // The relinked model pushes what was typed while the add was on its way.
    await expect
      .poll(async () => (await profileUpdates()).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    // There may be several pushes, depending on when the link arrives within the typing. Only the
    // last has to carry both names.
    const updates = await profileUpdates();
    expect(updates.at(-1)?.body).toMatchObject({
      profileAttributes: { firstName: "Quinn", lastName: "Hale", platformAccountId: "quinn" },
    });
    // Checked again after the push, because relinking replaces the local model's link and must not
    // bring back the values from before the typing.
    await expect.poll(() => heading(page).textContent()).toBe("Quinn Hale");
    await expect.poll(() => page.locator("#firstName").inputValue()).toBe("Quinn");
  });
});

describe("an add whose re-list fails", () => {
  test("what was typed meanwhile is kept, listed again on a back-off, pushed once relinked", async () => {
    const page = await openSignedIn("operator");
    await page
      .getByRole("button", { name: /^Manage Maya/ })
      .first()
      .waitFor();
    // The roster has loaded by now, so its first listing is dropped from the log and the failure
    // set next hits only later listings. Injected any earlier, it could have kept Maya from
    // appearing at all.
    await control.clearRequests();
    await control.injectFailure("/admin/account/get", { status: 500 });

    await page.keyboard.press("Control+t");
    await handleInput(page).fill("relink.probe");
    await page.keyboard.press("Enter");
    await profile(page).waitFor();
    // The message shows that the listing after the add has already failed, so what is typed next
    // belongs to a model that is still unlinked.
    await page
      .getByText("Couldn’t complete the request: Service temporarily unavailable.")
      .first()
      .waitFor();
    await page.locator("#firstName").pressSequentially("Probe");
    await expect.poll(() => heading(page).textContent()).toBe("Probe");

    // While the listing keeps failing the page keeps asking, and nothing can be pushed yet.
    const listingsSoFar = (await control.requestsTo("/admin/account/get")).length;
    // The count is compared with a snapshot, and nothing is pressed in between, so a rise can only
    // come from the page's own repeats.
    await expect
      .poll(async () => (await control.requestsTo("/admin/account/get")).length, {
        timeout: 10_000,
      })
      .toBeGreaterThan(listingsSoFar);
    await expect(profileUpdates()).resolves.toEqual([]);

    // From here the next repeated listing can succeed. The wait below is longer than the earlier
    // ones because the pause between attempts may have grown.
    await control.clearFailures("/admin/account/get");
    await expect
      .poll(async () => (await profileUpdates()).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const updates = await profileUpdates();
    expect(updates.at(-1)?.body).toMatchObject({
      profileAttributes: { firstName: "Probe", platformAccountId: "relink.probe" },
    });
    await expectNoSeriousA11yIssues(page, PROFILE_SCREEN);

    // The server has it: a fresh page shows the name from the backend.
    await page.reload();
    await page.locator(".ks-content").waitFor();
    // The row is now looked up as Probe, a name this fresh page can have only from the server.
    await page
      .getByRole("button", { name: /^Manage Probe/ })
      .first()
      .click();
    await page.getByRole("menuitem", { name: "Edit profile" }).click();
    await profile(page).waitFor();
    await expect.poll(() => page.locator("#firstName").inputValue()).toBe("Probe");
  });
});

describe("without a backend session", () => {
  test("a demo sign-in adds a model locally and opens her profile on the offline fields", async () => {
    const page = await pages.openPage({ viewport: WIDE, query: "?demo=1" });
    await signIn(page, "mira", "tarnwick");
    // Cleared after the sign-in, so the empty log at the end speaks for the add and the edit
    // alone.
    await control.clearRequests();
    await page.keyboard.press("Control+t");
    await handleInput(page).fill("demo.star");
    await page.keyboard.press("Enter");
    await profile(page).waitFor();
    await expect.poll(() => heading(page).textContent()).toBe("demo.star");
    await expect.poll(() => page.locator("#story").isVisible()).toBe(true);
    await page.locator("#firstName").fill("Stella");
    await expect.poll(() => heading(page).textContent()).toBe("Stella");
    // Looks at requests to every route, not just the add, so a profile push or a listing would
    // fail it too.
    await expect(control.requests()).resolves.toEqual([]);
  });

  test("a first profile draws only in fonts the home drew or built ahead of it", async () => {
    const page = await pages.openPage({ viewport: WIDE, query: "?demo=1" });
    await page.getByRole("button", { name: /Full agency/ }).click();
    await page.getByRole("button", { name: /^Sign in$/ }).click();
    await page.getByTestId("home-content").waitFor();
    // The frame idles, its fetches done: the home is drawn whole.
    await chunksRun(page, ["ProfileScreen-"]);
    // Both lists have to be taken before the profile opens; afterwards its own fonts would count
    // as already drawn.
    const before = await drawnFonts(page, "body");
    const built = await resolvedFonts(page, PROFILE_FONTS);
    await page.getByRole("button", { name: "Add model", exact: true }).first().click();
    await handleInput(page).fill("first.profile");
    await page.keyboard.press("Enter");
    // Every section is judged, the later ones included.
    await page.locator("#story").waitFor();
    const drawn = await drawnFonts(page, PROFILE_SCREEN);
    // A font passes if it is in either list. With A drawn at home and B built ahead, a profile
    // drawing A, B and C leaves C, and the failed comparison names it.
    expect(drawn.filter((font) => !before.includes(font) && !built.includes(font))).toEqual([]);
    await expectNoSeriousA11yIssues(page, PROFILE_SCREEN);
  });
});

describe("the profile screen", () => {
  test("typing the names renames the heading and the tab; a burst sends one push that survives a reload", async () => {
    const page = await openSignedIn("operator");
    await openMayaProfile(page);
    await expect.poll(() => heading(page).textContent()).toBe("Maya");
    // Opening the profile is setup, so the log starts empty just before the first keystroke.
    await control.clearRequests();

    // Four separate keystrokes, then an edit in a second field that sets the value it already had.
    // Together they form the burst that has to end in one push.
    await page.locator("#lastName").pressSequentially("Rose");
    await page.locator("#firstName").fill("Maya");
    await expect.poll(() => heading(page).textContent()).toBe("Maya Rose");
    await expect.poll(() => activeTabName(page)).toBe("Maya Rose");
    await expect.poll(() => page.getByText("✓ SAVED").isVisible()).toBe(true);

    // The push carrying the last keystroke is the only one: an earlier push would be in the log
    // before it.
    await expect
      .poll(async () =>
        (await profileUpdates()).some(
          (request) =>
            (request.body as { profileAttributes?: { lastName?: string } }).profileAttributes
              ?.lastName === "Rose",
        ),
      )
      .toBe(true);
    // One entry means that R, Ro and Ros were not sent on their own.
    const updates = await profileUpdates();
    expect(updates.length).toBe(1);
    // Compared exactly, so the push has to carry the whole attribute map, untouched defaults
    // included, and nothing beyond it.
    expect(updates[0].body).toEqual({
      accountId: 12,
      profileAttributes: { ...MAYA_DEFAULTS, lastName: "Rose" },
    });

    await page.reload();
    await page.locator(".ks-content").waitFor();
    await openMayaProfile(page);
    await expect.poll(() => page.locator("#lastName").inputValue()).toBe("Rose");
    await expect.poll(() => heading(page).textContent()).toBe("Maya Rose");
  });

  test("a refused push that carries a token header leaves the session's own token in place", async () => {
    // The page is opened by hand here because the test needs the token itself to compare with
    // later.
    const token = await control.issueToken("operator");
    const page = await pages.openPage({ viewport: WIDE, storage: storedSession(token) });
    await page.locator(".ks-content").waitFor();
    await openMayaProfile(page);
    // Belongs to a different login, so taking it over would show both in storage and in the next
    // request's header.
    const other = await control.issueToken("fresh");
    // The refusal comes with HTTP status 200 and is told only by the body. It applies once, so the
    // retry meets the normal answer.
    await control.injectFailure("/admin/account/profile/update", {
      status: 200,
      body: { status: "error", data: null, errorMessage: "Profile locked" },
      headers: { Authorization: `Bearer ${other}` },
      once: true,
    });
    await control.clearRequests();
    await page.locator("#lastName").pressSequentially("Rose");
    await expect.poll(async () => (await profileUpdates()).length).toBe(1);
    await expect.poll(() => storedToken(page)).toBe(`Basic ${token}`);

    // The retry still goes out as the operator, and the server takes it.
    await expect.poll(async () => (await profileUpdates()).length, { timeout: 10_000 }).toBe(2);
    const [, retry] = await profileUpdates();
    // The same token appears with two prefixes: Basic in the page's storage, Bearer in the request
    // header. Both forms have to hold the operator's token, not the other one.
    expect(retry.headers.authorization).toBe(`Bearer ${token}`);
    expect(await storedToken(page)).toBe(`Basic ${token}`);
  });

  test("in the Russian interface a selector shows Russian labels and the push carries the English one", async () => {
    // The locale key is added to the stored session, so the interface starts in Russian without a
    // visit to Settings.
    const page = await openSignedIn("operator", { storage: { "ks-ui-locale": "ru" } });
    await openMayaProfile(page, "ru");
    await control.clearRequests();

    await page.locator("#hairColor").click();
    const red = localizeOptionLabel("hairColor", "Red", "ru");
    // Guards the test itself: if the catalogue had no Russian label and gave back "Red", the
    // checks below would pass without proving anything.
    expect(red).not.toBe("Red");
    // The exact match keeps out options whose longer label merely contains this word.
    await page.getByRole("option", { name: red, exact: true }).click();
    await expect.poll(() => page.locator("#hairColor").textContent()).toBe(red);

    await expect.poll(async () => (await profileUpdates()).length).toBe(1);
    const [update] = await profileUpdates();
    expect(update.body).toMatchObject({ profileAttributes: { hairColor: "Red" } });
    await expectNoSeriousA11yIssues(page, PROFILE_SCREEN);
  });

  test("with the system in French and nothing stored, the field names are French; a switch follows at the next opening", async () => {
    // Only the browser's locale is set and no interface language is stored, so French has to come
    // from the system setting.
    const page = await openSignedIn("operator", { locale: "fr-FR", colorScheme: "light" });
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("fr");
    await openMayaProfile(page, "fr");
    // Found through the field's id and not its text, so one helper serves both languages.
    const label = (code: string) => profile(page).locator(`label[for="${code}"]`);
    for (const code of ["firstName", "gender", "hairColor"]) {
      await expect(label(code).textContent()).resolves.toBe(PROFILE_FIELD_LABELS[code].fr);
    }
    // Following the system must not be saved as if the operator had chosen it.
    await expect(page.evaluate(() => localStorage.getItem("ks-ui-locale"))).resolves.toBeNull();
    await expectNoSeriousA11yIssues(page, PROFILE_SCREEN);

    // The operator picks Español in Settings (reached from the palette, by keyboard).
    await page.keyboard.press("Control+k");
    // Until the switch, controls have to be looked up by their French names, and after it by their
    // Spanish ones.
    const search = page.getByRole("combobox", {
      name: translate("fr", EI18nKey.CommandPaletteSearchCommands),
    });
    await search.fill(translate("fr", EI18nKey.NavSettings));
    await page.keyboard.press("Enter");
    await page
      .getByRole("button", { name: translate("fr", EI18nKey.SettingsLanguage), exact: true })
      .click();
    await page
      .getByRole("combobox", { name: translate("fr", EI18nKey.SettingsInterfaceLanguage) })
      .click();
    await page.getByRole("option", { name: "Español" }).click();
    // The page language is awaited first, since the Spanish names used next exist only once the
    // switch has taken effect.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("es");

    await page
      .getByRole("button", { name: translate("es", EI18nKey.CommandGoDashboard) })
      .first()
      .click();
    // The profile is opened again from the roster, because the field names are expected in the new
    // language at this opening.
    await openMayaProfile(page, "es");
    for (const code of ["firstName", "gender", "hairColor"]) {
      await expect.poll(() => label(code).textContent()).toBe(PROFILE_FIELD_LABELS[code].es);
    }
  });
});
