/*
 * Drives the billing screens in a real browser while the control object scripts and observes the
 * backend double. A connected test seeds its orders first, opens the page on a stored session, and
 * then changes latency, failures or order states between its steps. Results are read from the DOM,
 * from the double's request log and from a list of addresses the page tried to open. The log is
 * cleared just before a step whose requests are counted, so startup traffic stays out of the
 * count. The demo test signs in without a token and expects an empty log instead.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import {
  control,
  openFromPalette,
  setUpPages,
  signIn,
  storedSession,
  widenWindow,
  type TOpenOptions,
} from "./fixtures";

// The billing area of the settings page against the backend double: loading, quoting, buying,
// following an order to payment, cancelling, and the session boundary; and on demo data.

const pages = setUpPages();
/**
 * The order matters: the first test compares it with the order in which the requests reach the
 * double. The load-error test uses the same list to fail every one of these calls.
 */
const BILLING_PATHS = ["/admin/usage/getBalance", "/admin/usage/cost", "/admin/order/getAll"];

/** Records every address the page asks to open in a new window, instead of opening it. */
function recordOpener(page: Page) {
  return page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The options are spread last, so a test that passes its own beforeLoad replaces recordOpener and
 * has to call it itself if it still wants window.open recorded.
 */
async function openConnected(options: TOpenOptions = {}, login = "operator") {
  const token = await control.issueToken(login);
  const page = await pages.openPage({
    viewport: { width: 1280, height: 800 },
    colorScheme: "light",
    storage: storedSession(token),
    beforeLoad: recordOpener,
    ...options,
  });
  // Waiting on a locator that matches several elements throws in Playwright, hence first().
  await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
  return page;
}

const buyCard = (page: Page) => page.locator("#billing-buy-tokens");

/**
 * A price being quoted is dimmed by design and brightens again over a short fade, so colours are
 * judged once every quote is in and that fade has ended.
 */
async function pricesSettled(page: Page) {
  // The quotes come first because the fade starts only when the dimming is lifted; counting
  // transitions before that could find none and pass too early.
  await expect.poll(() => page.locator('[data-quoting="true"]').count()).toBe(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a instanceof CSSTransition && a.transitionProperty === "color").length,
      ),
    )
    .toBe(0);
}
const balanceFigure = (page: Page) => page.getByTestId("billing-balance");

/**
 * Returns only once the buy card is there, so callers can query the billing page straight away.
 */
async function openBillingByChip(page: Page) {
  await widenWindow(page, 300);
  await page.getByTestId("token-chip").click();
  await buyCard(page).waitFor();
}

describe("billing page, connected", () => {
  test("the token chip opens billing: balance, cost and orders in turn, skeleton then cards", async () => {
    const page = await openConnected();
    // The balance asked for at startup must be in before the log is cleared, or it could land
    // among the three requests compared below.
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("120,000 tk");
    await control.clearRequests();
    // The slow listing keeps the loading skeleton up long enough to be seen.
    await control.setLatency("/admin/order/getAll", 600);
    await widenWindow(page, 300);
    await page.getByTestId("token-chip").click();
    await page.getByRole("status", { name: "Loading billing details…" }).waitFor();
    await buyCard(page).waitFor();
    const paths = (await control.requests())
      .map((request) => request.path)
      .filter((path) => BILLING_PATHS.includes(path));
    // Only the first three are compared, so a later repeat of one of these calls does not fail the
    // test, but a different starting order does.
    expect(paths.slice(0, 3)).toEqual(BILLING_PATHS);
    await expect(balanceFigure(page).textContent()).resolves.toBe("120,000 tokens");
    await expect(
      page.getByRole("button", { name: "Billing", exact: true }).getAttribute("aria-current"),
    ).resolves.toBe("page");
    // A connected session has no invite-and-earn area or cross-link.
    await expect(page.getByRole("button", { name: "Earn free tokens" }).count()).resolves.toBe(0);
    // The card asks its first price a moment after it shows; judge colours after that quote.
    await expect
      .poll(() => control.requestsTo("/admin/order/prognosis").then((r) => r.length))
      .toBeGreaterThan(0);
    await pricesSettled(page);
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("a package quotes 220 ms later; buying sends integer-cent amounts, opens the checkout and settles on focus", async () => {
    const page = await openConnected();
    await openBillingByChip(page);
    // The card's own first quote has to be logged before the package is pressed; the count of two
    // further down is this one plus the one for 50K.
    await expect
      .poll(() => control.requestsTo("/admin/order/prognosis").then((r) => r.length))
      .toBe(1);

    // Taken before the click, so the time the click itself needs can only lengthen the measured
    // gap; the 220 ms check is a lower bound.
    const pressedAt = Date.now();
    await buyCard(page)
      .getByRole("button", { name: /^50K tokens/ })
      .click();
    // textContent joins neighbouring elements without a space, which is why "Save" follows the
    // price directly. The figures are $20.00 less 10%, so $18.00.
    await expect
      .poll(() => page.getByTestId("quote-summary").textContent())
      .toBe("$18.00Save 10% · was $20.00");
    const quotes = await control.requestsTo("/admin/order/prognosis");
    // Picked by token count, since the log also holds the quote the card asked for when it opened.
    const quote = quotes.find(
      (request) => (request.body as { tokensCount: number }).tokensCount === 50_000,
    )!;
    expect(quote).toBeDefined();
    expect(Number(quote.time) - pressedAt).toBeGreaterThanOrEqual(220);
    expect(quotes).toHaveLength(2);
    await expect(
      buyCard(page)
        .getByRole("button", { name: /^50K tokens/ })
        .getAttribute("aria-pressed"),
    ).resolves.toBe("true");

    await buyCard(page).getByRole("button", { name: "Buy 50K tokens · $18.00" }).click();
    await page.getByTestId("pending-order").waitFor();
    const [create] = await control.requestsTo("/admin/order/create");
    // The same purchase in dollars: 10% of 20 is 2, and 20 - 2 = 18. An additional field with a
    // value in the body would fail the comparison too.
    expect(create.body).toEqual({
      tokensCount: 50_000,
      originalAmtUSD: 20,
      discountAmtUSD: 2,
      totalAmtUSD: 18,
    });
    // The id comes from the double's own list, so the address check ties the opened checkout to
    // the order just created.
    const [order] = (await control.orders()).filter((o) => o.status === "created");
    await expect
      .poll(() => opened(page))
      .toEqual([`https://checkout.karvostane.test/invoice/INV-${order.id}`]);
    await expect(page.getByTestId("pending-order").textContent()).resolves.toContain(
      "Payment pending",
    );
    // While an order is pending, the other packages cannot be chosen.
    await expect(
      buyCard(page)
        .getByRole("button", { name: /^25K tokens/ })
        .isDisabled(),
    ).resolves.toBe(true);
    await pricesSettled(page);
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // This changes the order in the double only; the page learns of it when the focus event makes
    // it check.
    await control.settleOrder(order.id, "paid");
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    const toast = page.getByText("Payment received — your token balance is updated.");
    await toast.waitFor();
    // Read once without polling: the new balance must already be on screen when the toast shows.
    // It is 120,000 + 50,000 = 170,000.
    await expect(balanceFigure(page).textContent()).resolves.toBe("170,000 tokens");
    await expect(page.getByTestId("pending-order").count()).resolves.toBe(0);

    // Nothing is open any more: the poll has stopped and a focus asks nothing.
    await control.clearRequests();
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    // A request that should not happen cannot be polled for, so the test gives it 400 ms to turn
    // up before looking at the log.
    await page.waitForTimeout(400);
    expect(await control.requestsTo("/admin/order/get")).toEqual([]);
    // Still one toast: the second focus did not announce the payment again.
    await expect(toast.count()).resolves.toBe(1);
  });

  test("a payment that settles after the billing page was left is not announced on the next screen", async () => {
    // An order seeded without a status is open, so the pending panel shows as soon as billing
    // does.
    await control.seed({ orders: [{ user: "operator", tokensCount: 25_000 }] });
    const page = await openConnected();
    await openBillingByChip(page);
    await page.getByTestId("pending-order").waitFor();
    const chip = page.getByTestId("token-chip");
    const before = await chip.textContent();

    // The operator pays elsewhere and comes back to the window; the check is slow to answer.
    const [order] = (await control.orders()).filter((o) => o.status === "created");
    await control.settleOrder(order.id, "paid");
    await control.clearRequests();
    // The delay holds the answer back for 1.5 s, which leaves time to move to another screen while
    // the check is still out.
    await control.setLatency("/admin/order/get", 1_500);
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    // The check must have reached the double before the test leaves billing; otherwise there might
    // be no late answer to test.
    await expect.poll(() => control.requestsTo("/admin/order/get").then((r) => r.length)).toBe(1);

    // Off to a model's workspace while the check is out.
    await openFromPalette(page, "Luna Violet");
    await page.getByTestId("model-workspace").waitFor();
    await control.setLatency("/admin/order/get", 0);
    // The check lands: the orders and balance are listed again and the chip shows the new figure.
    await expect
      .poll(() => control.requestsTo("/admin/order/getAll").then((r) => r.length), {
        timeout: 5_000,
      })
      .toBe(1);
    // Compared with the figure read earlier, so this passes only after the paid tokens have
    // reached the chip.
    await expect.poll(() => chip.textContent()).not.toBe(before);
    // The second callback runs one frame after the first, so a toast caused by the new balance has
    // had a chance to be drawn before its absence is checked.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(
      page.getByText("Payment received — your token balance is updated.").count(),
    ).resolves.toBe(0);
  });

  test("an open order that expires elsewhere leaves the panel without a payment notice", async () => {
    await control.seed({ orders: [{ user: "operator", tokensCount: 25_000 }] });
    const page = await openConnected();
    await openBillingByChip(page);
    await page.getByTestId("pending-order").waitFor();
    const before = await balanceFigure(page).textContent();

    const [order] = (await control.orders()).filter((o) => o.status === "created");
    // An expired order ends without adding tokens, so the balance read above has to be the same at
    // the end.
    await control.settleOrder(order.id, "expired");
    await control.clearRequests();
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await page.getByTestId("pending-order").waitFor({ state: "detached" });
    await expect
      .poll(() => page.getByTestId("history-row").first().getAttribute("data-status"))
      .toBe("expired");
    // The log was cleared before the focus event, so this is the one new listing that the expiry
    // causes.
    expect(await control.requestsTo("/admin/order/getAll")).toHaveLength(1);
    await expect(balanceFigure(page).textContent()).resolves.toBe(before);
    await pricesSettled(page);
    await expect(
      page.getByText("Payment received — your token balance is updated.").count(),
    ).resolves.toBe(0);
    await expectNoSeriousA11yIssues(page, ".ks-content");
  });

  test("a cancel the backend accepts but still lists says it could not cancel", async () => {
    await control.seed({ orders: [{ user: "operator", tokensCount: 25_000 }] });
    const page = await openConnected();
    await openBillingByChip(page);
    await page.getByTestId("pending-order").waitFor();
    // The answer claims success while the order stays open in the double, so the page can notice
    // the failure only by listing the orders again. As it applies once, the second cancel below
    // reaches the real handling.
    await control.injectFailure("/admin/order/cancel", {
      status: 200,
      body: { status: "success", data: null },
      once: true,
    });
    await page.getByTestId("pending-order").getByRole("button", { name: "Cancel order" }).click();
    // The confirming button has the same name as the one in the panel, so it is looked up inside
    // the dialog.
    await page.getByRole("alertdialog").getByRole("button", { name: "Cancel order" }).click();
    await buyCard(page)
      .getByRole("alert")
      .getByText("Couldn’t cancel the pending order.")
      .waitFor();
    await page.getByTestId("pending-order").waitFor();

    // The history row's own cancel goes through and the order leaves the pending look.
    await page.getByTestId("history-row").first().getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Cancel order" }).click();
    await expect
      .poll(() => page.getByTestId("history-row").first().getAttribute("data-status"))
      .toBe("cancelled");
    await expect(page.getByTestId("pending-order").count()).resolves.toBe(0);
  });

  test("the backend down on first open shows the load error, and Try again recovers", async () => {
    // Set before the page opens and without a once flag, so the calls keep failing, however often
    // they are made, until clearFailures.
    for (const path of BILLING_PATHS) await control.injectFailure(path, { drop: true });
    const page = await openConnected();
    await openFromPalette(page, "Billing & tokens");
    const alert = page.getByRole("alert").filter({ hasText: "Couldn’t load billing details:" });
    await alert.waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");
    await control.clearFailures();
    await alert.getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => balanceFigure(page).textContent()).toBe("120,000 tokens");
  });

  test("a checkout address that is not a web address opens nothing", async () => {
    const page = await openConnected();
    await openBillingByChip(page);
    // The data field of the create answer is where the page gets the checkout address, here one
    // with a javascript: scheme.
    await control.injectFailure("/admin/order/create", {
      status: 200,
      body: { status: "success", data: "javascript:alert(document.domain)" },
      once: true,
    });
    const buy = buyCard(page).getByRole("button", { name: /^Buy 10K tokens · \$/ });
    await buy.click();
    await expect
      .poll(() => control.requestsTo("/admin/order/create").then((r) => r.length))
      .toBe(1);
    // The button is enabled again only after the page has dealt with the answer, so the empty list
    // below is not merely read too early.
    await expect.poll(() => buy.isEnabled()).toBe(true);
    expect(await opened(page)).toEqual([]);
  });

  test("orders it cannot read are left out and told once; the rest of billing works", async () => {
    // Each order has a different field spoiled in what the double sends: status, paymentMethod, id
    // or created.
    await control.seed({
      orders: [
        { user: "operator", tokensCount: 25_000, status: "paid", wire: { status: "refunded" } },
        { user: "operator", tokensCount: 50_000, status: "paid", wire: { paymentMethod: null } },
        { user: "operator", tokensCount: 10_000, status: "paid", wire: { id: "A-17" } },
        // Open on the backend but unreadable, in the listing and as the current order.
        { user: "operator", tokensCount: 15_000, wire: { created: null } },
      ],
    });
    const warnings: string[] = [];
    const page = await openConnected({
      // Attached before the page loads so that warnings from startup are caught as well. It takes
      // the place of the default hook, hence the call to recordOpener.
      beforeLoad: async (p) => {
        await recordOpener(p);
        p.on("console", (m) => {
          if (m.type() === "warning" && m.text().startsWith("[billing]")) warnings.push(m.text());
        });
      },
    });
    // The balance is already in when the page opens, as an operator meets it from the chip.
    await expect.poll(() => page.getByTestId("token-chip").textContent()).toBe("120,000 tk");
    await openBillingByChip(page);
    await expect(balanceFigure(page).textContent()).resolves.toBe("120,000 tokens");
    await expect.poll(() => page.getByTestId("history-row").count()).toBe(1);
    await expect(page.getByTestId("pending-order").count()).resolves.toBe(0);
    await buyCard(page)
      .getByRole("button", { name: /^50K tokens/ })
      .click();
    const buy = buyCard(page).getByRole("button", { name: "Buy 50K tokens · $18.00" });
    // The unreadable open order must not block buying, whereas a readable one disables the
    // packages, as the purchase test shows.
    await expect.poll(() => buy.isEnabled()).toBe(true);
    await pricesSettled(page);
    await expectNoSeriousA11yIssues(page, ".ks-content");
    expect(warnings).toHaveLength(4);
    // Checkout addresses contain "/invoice/", so this also checks that no warning prints one.
    expect(warnings.every((line) => !line.includes("invoice"))).toBe(true);

    // Opening billing again lists them again, and tells nothing more.
    await page.getByRole("button", { name: "Account", exact: true }).click();
    // Cleared so that the poll below can be met only by the second listing; the warning count is
    // then compared after that listing and must still be four.
    await control.clearRequests();
    await page.getByRole("button", { name: "Billing", exact: true }).click();
    await expect
      .poll(() => control.requestsTo("/admin/order/getAll").then((r) => r.length))
      .toBeGreaterThan(0);
    await buyCard(page).waitFor();
    await expect.poll(() => page.getByTestId("history-row").count()).toBe(1);
    expect(warnings).toHaveLength(4);
  });

  test("a checkout address that is not https: the refusal is told and the order shows to pay or cancel", async () => {
    // The double still creates the order and only the address it answers with is plain http, so
    // there is an order for the panel to show and for the test to settle later.
    await control.answerCheckoutWith("http://checkout.karvostane.test/pay/plain");
    const page = await openConnected();
    await openFromPalette(page, "Billing & tokens");
    await buyCard(page).waitFor();
    const buy = buyCard(page).getByRole("button", { name: /^Buy 10K tokens · \$/ });
    await expect.poll(() => buy.isEnabled()).toBe(true);
    await buy.press("Enter");
    await buyCard(page)
      .getByRole("alert")
      .getByText("Checkout address refused: only https addresses are opened")
      .waitFor();
    const panel = page.getByTestId("pending-order");
    await panel.waitFor();
    await expect(panel.textContent()).resolves.toContain("10,000 tokens");
    await panel.getByRole("button", { name: "Cancel order" }).waitFor();
    expect(await opened(page)).toEqual([]);
    await pricesSettled(page);
    await expectNoSeriousA11yIssues(page, ".ks-content");

    // The payment poll watches it: paid elsewhere, it settles on the next check.
    const [order] = (await control.orders()).filter((o) => o.status === "created");
    await control.settleOrder(order.id, "paid");
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await page.getByText("Payment received — your token balance is updated.").waitFor();
    // The order counts in full although its checkout was never opened: 120,000 + 10,000 = 130,000.
    await expect.poll(() => balanceFigure(page).textContent()).toBe("130,000 tokens");
    await expect(panel.count()).resolves.toBe(0);
  });

  test("signing out of one account and into another never shows the first one's billing", async () => {
    await control.seed({ orders: [{ user: "operator", tokensCount: 25_000 }] });
    const page = await openConnected();
    await openBillingByChip(page);
    await page.getByTestId("pending-order").waitFor();

    await page.getByRole("button", { name: "Account", exact: true }).click();
    await page.getByRole("button", { name: "Log out" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Log out" }).click();
    await page.locator("#username").waitFor();
    // A flash of old data could fall between two polls, so an observer checks the text after DOM
    // changes and the flag stays set once it matches. It lives in the current document, so it is
    // installed after signing out and would be lost on a reload.
    await page.evaluate(() => {
      const seen = { value: false };
      (window as unknown as { __sawA: typeof seen }).__sawA = seen;
      new MutationObserver(() => {
        // These are the first account's balance, its seeded order and the pending panel's label;
        // the second account has 0 tokens and no purchases, so none of them belongs on its
        // screens.
        if (/120,000|25,000 tokens|Payment pending/.test(document.body.textContent ?? ""))
          seen.value = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // With the second account's balance half a second late, a figure kept from the first account
    // would have time to show.
    await control.setLatency("/admin/usage/getBalance", 500);
    await signIn(page, "fresh", "Fresh-pass-1");
    await openFromPalette(page, "Billing & tokens");
    await expect.poll(() => balanceFigure(page).textContent()).toBe("0 tokens");
    await page.getByText("No purchases yet").waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { __sawA: { value: boolean } }).__sawA.value),
    ).toBe(false);
  });
});

describe("billing page on demo data", () => {
  test("the demo balance and sample orders, with no request; invite and earn from the cross-link", async () => {
    const page = await pages.openPage({
      query: "?demo",
      viewport: { width: 1280, height: 800 },
      colorScheme: "dark",
    });
    await page.getByRole("button", { name: /Default account/ }).click();
    await page.getByRole("button", { name: /^Sign in$/ }).click();
    await page.getByRole("button", { name: "Go to dashboard" }).first().waitFor();
    // Cleared after signing in, so the empty log expected at the end covers the billing and
    // referral screens, not the startup.
    await control.clearRequests();
    await openFromPalette(page, "Billing & tokens");
    await expect.poll(() => balanceFigure(page).textContent()).toBe("213,500 tokens");
    await page.getByTestId("pending-order").waitFor();
    await expect.poll(() => page.getByTestId("history-row").count()).toBe(3);
    await pricesSettled(page);
    await expectNoSeriousA11yIssues(page, ".ks-content");

    await page.getByRole("button", { name: /Earn free tokens/ }).click();
    await page.getByTestId("referral-page").waitFor();
    await page.getByRole("heading", { name: "Give 5,000, get 10,000" }).waitFor();
    // The field turns the letters to upper case but keeps the spaces around the code, and
    // redeeming must still accept it like that.
    await page.getByRole("textbox", { name: "Have an invite code?" }).fill(" ks-ab12cd ");
    await expect(
      page.getByRole("textbox", { name: "Have an invite code?" }).inputValue(),
    ).resolves.toBe(" KS-AB12CD ");
    await page.getByRole("button", { name: "Redeem" }).click();
    await page.getByText("Welcome bonus added").waitFor();
    await page.getByText("+5,000 tokens are in your balance.").waitFor();
    await expectNoSeriousA11yIssues(page, ".ks-content");
    expect(await control.requests()).toEqual([]);
  });
});
