/*
 * Takes a signed-out page through the ways into the app, among them password, registration, reset
 * and activation links, and the demo rows, and through the failures on those ways. The backend
 * double supplies tokens, failures and mail and records requests, so a test can compare the
 * screen, the stored token and the traffic. Links from the desktop shell are imitated by a bridge
 * object put on window before the page loads. The last groups cover the embedded demo, the error
 * view and the card's geometry.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  fillSignIn,
  pageUrl,
  setUpPages,
  signedIn,
  signIn,
  signInButton,
  storedToken,
} from "./fixtures";

const pages = setUpPages();

/**
 * Installs the desktop bridge only when a link is given; otherwise the page runs as in a plain
 * browser.
 */
function openPage(options: { query?: string; deepLink?: string } = {}): Promise<Page> {
  const { deepLink } = options;
  return pages.openPage({
    query: options.query,
    beforeLoad: deepLink ? (page) => holdDeepLink(page, deepLink) : undefined,
  });
}

/** Stands in for the desktop shell: it holds one account link until the page asks for it. */
function holdDeepLink(page: Page, link: string) {
  // The function runs inside the page and cannot see this scope, so the link is handed over as an
  // argument. It runs again at each navigation, so a reload would hold the link anew.
  return page.addInitScript((held: string) => {
    let pending: string | null = held;
    Object.defineProperty(window, "desktopBridge", {
      value: {
        platform: "linux",
        arch: "x64",
        // Hands the link out once: the first call resolves to it, a later one to null, so asking
        // twice does not run the same link twice.
        getPendingDeepLink: () => {
          const value = pending;
          pending = null;
          return Promise.resolve(value);
        },
        // Keeps the page's callback on window as pushDeepLink, which lets a test deliver a link
        // while the page is open. The returned unsubscribe function does nothing.
        onDeepLink: (callback: (url: string) => void) => {
          (window as unknown as { pushDeepLink: (url: string) => void }).pushDeepLink = callback;
          return () => undefined;
        },
      },
    });
  }, link);
}

/** Fills the registration form for `<login>@agency.test`, accepts the terms and sends it. */
async function submitRegistration(page: Page, login: string) {
  await page.getByRole("radio", { name: "Create account" }).click();
  await page.locator("#signup-login").fill(login);
  await page.locator("#signup-email").fill(`${login}@agency.test`);
  await page.locator("#signup-password").fill("Strong-pass-9");
  await page.locator("#signup-confirmPassword").fill("Strong-pass-9");
  await page.getByRole("checkbox").check();
  // Exact rules out longer names, and last takes the final match in document order, as Playwright
  // would refuse to click several.
  await page.getByRole("button", { name: "Create account", exact: true }).last().click();
}

describe("sign-in", () => {
  test("the splash hides, the button waits for both fields, and a correct sign-in connects", async () => {
    const page = await openPage();
    // Waits for attached because the default state, visible, may never come true for a hidden
    // splash.
    await page.locator("#boot-splash.boot-splash--hidden").waitFor({ state: "attached" });
    await expect(page.getByRole("heading", { name: "Welcome back." }).isVisible()).resolves.toBe(
      true,
    );

    const button = signInButton(page);
    await expect(button.isDisabled()).resolves.toBe(true);
    await page.locator("#username").fill("operator");
    await expect(button.isDisabled()).resolves.toBe(true);
    // Spaces alone do not count as a password: the button must stay disabled until real text is
    // there.
    await page.locator("#password").fill("   ");
    await expect(button.isDisabled()).resolves.toBe(true);
    await page.locator("#password").fill("Karvo-pass-1");
    await expect.poll(() => button.isEnabled()).toBe(true);

    await button.click();
    await signedIn(page).waitFor();
    // The stored value is Basic followed by three parts joined by dots, of which only the last may
    // be empty: "Basic aa.bb." fits, "Basic aa.bb" does not.
    expect(await storedToken(page)).toMatch(/^Basic [\w-]+\.[\w-]+\.[\w-]*$/);
    const [auth] = await control.requestsTo("/admin/auth");
    expect(auth.headers.authorization).toMatch(/^Basic /);
  });

  // Columns are the case's name, user name, password, injected failure and expected text. Without
  // a failure the backend double judges the details itself. An unknown user gets the same text as
  // a wrong password, while an outage must not blame the password.
  test.each([
    ["a wrong password", "operator", "not-the-password", undefined, "Incorrect password."],
    ["an unknown user", "nobody_here", "whatever-1", undefined, "Incorrect password."],
    [
      "a server failure",
      "operator",
      "Karvo-pass-1",
      { status: 503 },
      "Karvostane isn’t responding right now. This isn’t your password — please try again shortly.",
    ],
    [
      "no connection",
      "operator",
      "Karvo-pass-1",
      { drop: true },
      "Couldn’t reach Karvostane. Check your connection and try again — your details are fine.",
    ],
  ])("%s shows its own text", async (_name, username, password, failure, text) => {
    // Injected before the page opens, so it is in place for the first attempt.
    if (failure) await control.injectFailure("/admin/auth", failure);
    const page = await openPage();
    await fillSignIn(page, username, password);
    await signInButton(page).click();
    await page.getByText(text, { exact: true }).waitFor();
    // Read after the text has appeared, when the attempt is over.
    expect(await storedToken(page)).toBeNull();
    await expect(signedIn(page).count()).resolves.toBe(0);
  });

  test("a refusal inside a 2xx answer stays signed out even though a token came with it", async () => {
    const token = await control.issueToken("operator");
    // The answer contradicts itself: status 200 and a valid token in the header, but an error in
    // the body. The body has to win, so the token must be neither stored nor used.
    await control.injectFailure("/admin/auth", {
      status: 200,
      body: { status: "error", data: null, errorMessage: "Account locked" },
      headers: { Authorization: `Bearer ${token}` },
      once: true,
    });
    const page = await openPage();
    await fillSignIn(page, "operator", "Karvo-pass-1");
    await signInButton(page).click();
    await page.getByText("Incorrect password.", { exact: true }).waitFor();
    expect(await storedToken(page)).toBeNull();
    await expect(signedIn(page).count()).resolves.toBe(0);
    // No account request shows that the page did not act on the token even briefly.
    await expect(control.requestsTo("/admin/account/get")).resolves.toEqual([]);
  });

  test("a proxy's HTML page answered with a token is the service failing, not a sign-in", async () => {
    const token = await control.issueToken("operator");
    // Here the body is not the expected JSON at all. Unlike the refusal above, this must read as
    // an outage and not as a wrong password, although status and token look the same.
    await control.injectFailure("/admin/auth", {
      status: 200,
      body: "<!doctype html><html><body><h1>Down for maintenance</h1></body></html>",
      headers: { Authorization: `Bearer ${token}`, "Content-Type": "text/html" },
      once: true,
    });
    const page = await openPage();
    await fillSignIn(page, "operator", "Karvo-pass-1");
    // Submits with Enter from the field, the other way to send the form.
    await page.locator("#password").press("Enter");
    await page
      .getByText(
        "Karvostane isn’t responding right now. This isn’t your password — please try again shortly.",
        { exact: true },
      )
      .waitFor();
    expect(await storedToken(page)).toBeNull();
    await expect(signedIn(page).count()).resolves.toBe(0);
    await expect(control.requestsTo("/admin/account/get")).resolves.toEqual([]);

    // Once the proxy is gone, the same form signs in.
    await signInButton(page).click();
    await signedIn(page).waitFor();
    // The double issues its own token for the second attempt; finding the first one here would
    // mean that the proxy's answer had been kept after all.
    expect(await storedToken(page)).not.toBe(`Basic ${token}`);
  });

  test("the remembered user name is filled in on the next visit", async () => {
    const page = await openPage();
    // The spaces around the name are typed on purpose: operator must come back without them.
    await signIn(page, "  operator ", "Karvo-pass-1");
    // Ends the session by hand and leaves the rest of the storage alone. With these entries in
    // place the reload would restore the session and show no sign-in form.
    await page.evaluate(() => {
      localStorage.removeItem("ks-admin-auth-token");
      localStorage.removeItem("ks-admin-auth-store");
    });
    await page.reload();
    await page.locator("#username").waitFor();
    await expect(page.locator("#username").inputValue()).resolves.toBe("operator");
    // Only the name is remembered; the password must start empty.
    await expect(page.locator("#password").inputValue()).resolves.toBe("");
  });
});

describe("registration and recovery", () => {
  test("registration validates and ends on Check your inbox with the address", async () => {
    const page = await openPage();
    await page.getByRole("radio", { name: "Create account" }).click();
    await page.getByRole("heading", { name: "Join the team." }).waitFor();

    // Two characters are one short of the minimum. The message appears when the click on the next
    // field takes the focus away.
    await page.locator("#signup-login").fill("ab");
    await page.locator("#signup-email").click();
    await page.getByText("Username must be at least 3 characters").waitFor();

    await page.locator("#signup-login").fill("newagent");
    await page.locator("#signup-email").fill("newagent@agency.test");
    await page.locator("#signup-password").fill("Strong-pass-9");
    await page.locator("#signup-confirmPassword").fill("Strong-pass-8");
    // Leaving the confirmation field triggers its check, as with the name above.
    await page.locator("#signup-password").click();
    const mismatch = page.locator("#signup-confirmPassword-error");
    await mismatch.waitFor();
    await expect(mismatch.textContent()).resolves.toBe("Passwords do not match");
    // The mismatch is reported at the confirmation only; the password itself is valid.
    await expect(page.locator("#signup-password-error").count()).resolves.toBe(0);

    await page.locator("#signup-confirmPassword").fill("Strong-pass-9");
    // All fields are valid now and only the terms are open, so this message can come from nothing
    // else.
    await page.getByRole("button", { name: "Create account", exact: true }).last().click();
    await page.getByText("You must accept the terms to continue").waitFor();
    // Validation happens in the page: until now no attempt has reached the backend.
    await expect(control.requestsTo("/admin/reg/create")).resolves.toHaveLength(0);

    await page.getByRole("checkbox").check();
    await page.getByRole("button", { name: "Create account", exact: true }).last().click();
    await page.getByRole("heading", { name: "Check your inbox" }).waitFor();
    await expect(
      page.getByText("We sent an activation link to newagent@agency.test.").isVisible(),
    ).resolves.toBe(true);
    // Besides the heading, the double's mailbox must hold the activation mail, which shows that
    // the request arrived with the right address.
    const mail = await control.mail();
    expect(
      mail.some((item) => item.kind === "activation" && item.email === "newagent@agency.test"),
    ).toBe(true);
  });

  test("a refused registration shows the backend's text above the form", async () => {
    // Another refusal that comes with status 200, so the page must not go on to the inbox view.
    await control.injectFailure("/admin/reg/create", {
      status: 200,
      body: { status: "error", data: null, errorMessage: "That e-mail is taken" },
      once: true,
    });
    const page = await openPage();
    // The helper fills in a form that passes the page's own checks, so the refusal can only be the
    // backend's.
    await submitRegistration(page, "newagent");
    await page.getByRole("alert").filter({ hasText: "That e-mail is taken" }).waitFor();
    await expect(page.getByRole("heading", { name: "Check your inbox" }).count()).resolves.toBe(0);
  });

  test("forgot password, reset link through the shell, new password, then sign-in", async () => {
    const page = await openPage();
    await page.getByRole("button", { name: "Forgot?" }).click();
    await page.getByRole("heading", { name: "Reset your password" }).waitFor();
    await page.locator("#forgot-email").fill("operator@karvostane.test");
    await page.getByRole("button", { name: "Send reset link" }).click();
    await page.getByRole("heading", { name: "Check your inbox" }).waitFor();
    await expect(
      page.getByText("We sent a password-reset link to operator@karvostane.test.").isVisible(),
    ).resolves.toBe(true);

    // The mail stands in for the inbox: its token is what the link would carry. The heading above
    // was awaited first, so the mail has been created by now.
    const reset = (await control.mail()).find((item) => item.kind === "reset");
    expect(reset).toBeDefined();
    // A second page is needed because a held link must be there before the page loads. Encoding
    // keeps characters with a meaning in a query, such as + or &, intact in the token.
    const linked = await openPage({
      deepLink: `karvostane://reset?token=${encodeURIComponent(reset!.token)}`,
    });
    await linked.getByRole("heading", { name: "Almost done." }).waitFor();
    await linked.locator("#reset-password").fill("Brand-new-pass-2");
    await linked.locator("#reset-confirmPassword").fill("Brand-new-pass-2");
    await linked.getByRole("button", { name: "Update password" }).click();
    await linked.getByText("Password updated — sign in to continue.").waitFor();

    // Signing in with the new password shows that the backend has taken it over, not just that the
    // page said so.
    await signIn(linked, "operator", "Brand-new-pass-2");
  });

  test("an activation link answered with a token lands signed in", async () => {
    const page = await openPage();
    await submitRegistration(page, "activeme");
    await page.getByRole("heading", { name: "Check your inbox" }).waitFor();

    const activation = (await control.mail()).find((item) => item.kind === "activation");
    // Opens the link as a fresh start of the app, with nothing carried over by hand from the
    // registration page.
    const linked = await openPage({
      deepLink: `karvostane://activate?token=${encodeURIComponent(activation!.token)}`,
    });
    await signedIn(linked).waitFor();
    // The token is confirmed once; a second call for the same link would fail here.
    await expect(control.requestsTo("/admin/reg/confirm")).resolves.toHaveLength(1);
    expect(await storedToken(linked)).toMatch(/^Basic /);
  });

  test("a refused activation link returns to sign-in with the backend's text", async () => {
    // The refusal is injected, so the link's token does not have to be a real one.
    await control.injectFailure("/admin/reg/confirm", {
      status: 400,
      body: { status: "error", data: null, errorMessage: "Activation link has expired" },
    });
    const page = await openPage({ deepLink: "karvostane://activate?token=stale-token" });
    await page.getByRole("status").filter({ hasText: "Activation link has expired" }).waitFor();
    await expect(page.getByRole("heading", { name: "Welcome back." }).isVisible()).resolves.toBe(
      true,
    );
    // A refused link is not tried again.
    await expect(control.requestsTo("/admin/reg/confirm")).resolves.toHaveLength(1);
  });
});

describe("account links", () => {
  test("a reset link in the middle of registration keeps the half-filled form for later", async () => {
    // This link is given only so that the bridge gets installed; the page stays on sign-in, and
    // the link that matters is pushed later.
    const page = await openPage({ deepLink: "karvostane://none" });
    await page.getByRole("radio", { name: "Create account" }).click();
    await page.locator("#signup-login").fill("halfway");
    // pushDeepLink exists only after the page has subscribed through onDeepLink; calling it
    // earlier would throw.
    await page.waitForFunction(() => "pushDeepLink" in window);
    // Delivers the link to a running page, as opposed to one held for its start.
    await page.evaluate(() =>
      (window as unknown as { pushDeepLink: (url: string) => void }).pushDeepLink(
        "karvostane://reset?token=abc",
      ),
    );
    await page.getByRole("heading", { name: "Almost done." }).waitFor();
    await page.getByRole("button", { name: "← Back to sign in" }).click();
    await page.getByRole("radio", { name: "Create account" }).click();
    // The typed name has to outlive two changes of view: to the reset form and back to sign-in.
    await expect(page.locator("#signup-login").inputValue()).resolves.toBe("halfway");
  });
});

describe("demo sign-in", () => {
  test("with ?demo the Dev tools panel lists six rows and Default account signs in offline", async () => {
    const page = await openPage({ query: "?demo" });
    const panel = page.getByRole("region", { name: "Developer tools" });
    await panel.waitFor();
    const labels = [
      "Default account",
      "New account",
      "Full agency",
      "Wrong email",
      "Wrong password",
      "Too many attempts",
    ];
    // Each label must begin exactly one button's name. The pattern is open at the end, so a row
    // may carry more text after its label.
    for (const label of labels) {
      await expect(
        panel.getByRole("button", { name: new RegExp(`^${label}`) }).count(),
      ).resolves.toBe(1);
    }

    await panel.getByRole("button", { name: /^Wrong password/ }).click();
    await page.getByText("Incorrect password.").waitFor();

    // The error row was pressed before this; from here on only the demo sign-in is counted.
    await control.clearRequests();
    await panel.getByRole("button", { name: /^Default account/ }).click();
    await signInButton(page).click();
    await signedIn(page).waitFor();
    // The demo roster on screen means the signed-in page has loaded what a session loads.
    await page.getByText("Luna Ashford").first().waitFor();
    // Neither the sign-in nor the loading after it may touch the backend, and no token may be left
    // in storage.
    await expect(control.requests()).resolves.toHaveLength(0);
    expect(await storedToken(page)).toBeNull();
  });

  test("by keyboard, Enter on a demo row fills the form and Enter again signs in", async () => {
    const page = await openPage({ query: "?demo" });
    await page.getByRole("region", { name: "Developer tools" }).waitFor();
    const focusedName = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return el?.getAttribute("aria-label") ?? el?.textContent?.trim() ?? "";
      });
    /** Tab forward until the control whose name starts with `name` holds the focus. */
    const tabTo = async (name: string) => {
      // Presses nothing if the control already has the focus, and gives up after 20 Tabs instead
      // of looping for ever. The check after the loop then fails with the name that was reached.
      for (let step = 0; step < 20 && !(await focusedName()).startsWith(name); step += 1) {
        await page.keyboard.press("Tab");
      }
      expect(await focusedName()).toMatch(new RegExp(`^${name}`));
    };

    // An error row: its error shows at once; Enter on Sign in runs the attempt, which fails so.
    await tabTo("Wrong password");
    await page.keyboard.press("Enter");
    await page.getByText("Incorrect password.").waitFor();
    // Choosing a row moves the focus on to Sign in, which is why a bare Enter is enough next.
    await expect.poll(focusedName).toBe("Sign in");
    await expectNoSeriousA11yIssues(page);
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Signing in…" }).waitFor();
    // The error text was already on screen before this attempt, so it cannot tell when the attempt
    // ends. The button's way from Signing in… back to Sign in can.
    await page.getByRole("button", { name: "Sign in", exact: true }).last().waitFor();
    await page.getByText("Incorrect password.").waitFor();

    // A flow row: Enter fills the form, Enter again signs in into that row's scenario.
    await tabTo("Full agency");
    await page.keyboard.press("Enter");
    await expect.poll(focusedName).toBe("Sign in");
    // The row has filled in a user name, whichever it is.
    await expect(page.locator("#username").inputValue()).resolves.not.toBe("");
    await page.keyboard.press("Enter");
    await signedIn(page).waitFor();
    // More than two models show that the row's own scenario was loaded.
    await expect
      .poll(() => page.getByTestId("home-content").locator("[data-model-id]").count())
      .toBeGreaterThan(2);
  });

  test("without ?demo there is no panel", async () => {
    const page = await openPage();
    // Without this wait, a page not yet drawn would also have no panel and the test would pass too
    // early.
    await page.getByRole("heading", { name: "Welcome back." }).waitFor();
    await expect(page.getByRole("region", { name: "Developer tools" }).count()).resolves.toBe(0);
  });
});

describe("embedded demo", () => {
  test("a stored real session never shows inside the embed, and stays stored for the real app", async () => {
    const token = await control.issueToken("operator");
    const page = await openPage();
    // Written on the same origin that the embed opens on next, so the embed could read all three
    // entries. The theme is left unset on purpose, to see whether the embed writes one.
    await page.evaluate((value) => {
      localStorage.setItem("ks-admin-auth-token", `Basic ${value}`);
      localStorage.setItem("karvostane-accent", "cyan");
      localStorage.setItem("ks-ui-scale", "1.2");
    }, token);
    // Requests of the first page do not count; only the embed's own are looked at.
    await control.clearRequests();
    await page.goto(`${pageUrl}/?embed=1`);
    // Lets late requests arrive, so that the check of the sent headers covers them too.
    await page.waitForLoadState("networkidle");
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem("ks-admin-auth-token"),
      accent: localStorage.getItem("karvostane-accent"),
      scale: localStorage.getItem("ks-ui-scale"),
      theme: localStorage.getItem("karvostane-theme"),
    }));
    // The embed keeps its own values in memory: the real app on this origin keeps its session.
    expect(stored).toEqual({
      token: `Basic ${token}`,
      accent: "cyan",
      scale: "1.2",
      theme: null,
    });
    await expect(page.locator(".ks-content").count()).resolves.toBe(0);
    const sent = await control.requests();
    // Looks only for requests carrying the stored token, so others would not fail the test.
    expect(sent.filter((request) => request.headers.authorization?.includes(token))).toHaveLength(
      0,
    );
  });
});

describe("page error boundary", () => {
  test("a thrown render error shows the error view and Try again recovers", async () => {
    // The sign-in screen reads the online state while it renders: a getter that throws makes
    // that render fail for real, in the built page, until the test lets it through.
    const page = await pages.openPage({
      // The script must run before the page's own, or the first render would succeed and no error
      // view would appear.
      beforeLoad: (opened) =>
        // A plain script text: the test transform would wrap a getter function in a helper
        // that does not exist in the page.
        opened.addInitScript(`(() => {
          window.breakOnLine = true;
          Object.defineProperty(Navigator.prototype, "onLine", {
            configurable: true,
            get() {
              if (window.breakOnLine) throw new Error("Online state exploded");
              return true;
            },
          });
        })()`),
    });
    await page.getByText("Something went wrong").waitFor();
    await page.getByText("Online state exploded").waitFor();
    // The splash has to go even though the first render failed, or it would cover the error view.
    await page.locator("#boot-splash.boot-splash--hidden").waitFor({ state: "attached" });

    // The getter is repaired before Try again is pressed; otherwise the new render would throw the
    // same error.
    await page.evaluate(() => {
      (window as unknown as { breakOnLine?: boolean }).breakOnLine = false;
    });
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByRole("heading", { name: "Welcome back." }).waitFor();
    await expect(page.getByText("Something went wrong").count()).resolves.toBe(0);
  });
});

describe("layout", () => {
  // The third div directly inside main. The position counts, so another div placed before it in
  // the page would shift this to the wrong element.
  const card = (page: Page) => page.locator("main > div").nth(2);

  test("the sign-in card fits its form, and the demo panel leaves the card uncovered", async () => {
    const page = await openPage({ query: "?demo" });
    await page.getByRole("heading", { name: "Welcome back." }).waitFor();
    // The card follows its content's height with a 0.3 s transition.
    await expect
      .poll(async () => {
        const box = await card(page).boundingBox();
        const button = await signInButton(page).boundingBox();
        // Distance between the card's lower edge and the button's: a card from 100 px with a
        // height of 500 ends at 600, a button from 540 with a height of 40 ends at 580, which
        // leaves 20 and passes. Polling lets the transition run out first.
        return box && button ? Math.round(box.y + box.height - (button.y + button.height)) : -1;
      })
      .toBeLessThan(40);

    const panel = await page.getByRole("region", { name: "Developer tools" }).boundingBox();
    const box = await card(page).boundingBox();
    expect(panel && box).toBeTruthy();
    // The panel's right edge may touch the card's left edge but not pass it.
    expect(panel!.x + panel!.width).toBeLessThanOrEqual(box!.x);
  });

  test("the card glides to the height of the view the operator turns to, from the first turn on", async () => {
    const page = await openPage();
    await page.getByRole("heading", { name: "Welcome back." }).waitFor();
    // getAnimations lists the animations in effect on the element. Only a CSS transition has a
    // transitionProperty, so other animations compare as undefined and do not count.
    const heightTransition = () =>
      card(page).evaluate((element) =>
        element
          .getAnimations()
          .some((animation) => (animation as CSSTransition).transitionProperty === "height"),
      );
    // The card's height is written once the first frame has been painted; from then on a view
    // change moves it in a transition.
    await expect
      .poll(() =>
        card(page).evaluate((element) => element.style.getPropertyValue("--ks-auth-card-h")),
      )
      .toMatch(/^\d+px$/);
    // Taken before the turn, as the height the card grows from.
    const before = (await card(page).boundingBox())!.height;
    await page.getByRole("radio", { name: "Create account" }).click();
    // Has to catch the transition while it runs, so it comes directly after the click. A card that
    // jumped to its new height would reach the next check but fail this one.
    await expect.poll(heightTransition).toBe(true);
    await expect
      .poll(async () => (await card(page).boundingBox())!.height)
      .toBeGreaterThan(before + 40);
    // The movement must also come to an end, leaving no height transition running.
    await expect.poll(heightTransition).toBe(false);
  });
});
