/*
 * Walks an operator's work in a model's workspace through a real page and checks both what is
 * drawn and what reached the backend double. Each test signs in, opens the same model from the
 * palette, acts on the fan list, conversation or draft, and then reads the requests the double
 * recorded. That record is shared by everything the page sends, so tests empty it just before the
 * step they want to measure. Delays and failures set on the double hold a passing state open long
 * enough to be seen. Counts that depend on the page catching up are polled, while immediate reads
 * follow a wait.
 */
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { expectNoSeriousA11yIssues } from "./a11y";
import { CHAT_PAGE_SIZE } from "../backend/routes/chats";
import { LUNA_FAN_COUNT } from "../backend/seed";
import { control, openFromPalette, pageUrl, setUpPages, signIn, UPLOAD_TEXT } from "./fixtures";

// The operator's main road through a model's workspace, connected to the double and on demo data.

const { openPage } = setUpPages();

/**
 * Gives each test a signed-in page standing in the model's workspace. The waits between the steps
 * matter: the palette is used once the model's name has appeared, and the page is handed over once
 * the workspace is drawn.
 */
async function openConnected(viewport = { width: 1280, height: 800 }): Promise<Page> {
  const page = await openPage({
    viewport,
    // Clipboard rights are granted for the page's origin before it loads, so reads and writes
    // raise no permission prompt that would stall a test.
    beforeLoad: (p) =>
      p.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: pageUrl }),
  });
  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByText("Luna Violet").first().waitFor();
  await openFromPalette(page, "Luna Violet");
  await page.getByTestId("model-workspace").waitFor();
  return page;
}

// The title bar's own findings belong to the frame; these tests check the workspace.
const WORKSPACE = '[data-testid="model-workspace"]';

/**
 * Scrolls Luna's fan list to its end, as an operator would, until the list has asked for the
 * page past her last fans: each answered page draws more rows, so the end moves on until then.
 */
async function scrollFansToEnd(page: Page) {
  // Pages count from zero, so this is the number of the first page with no fans. For example, 45
  // fans at 20 a page give 3, as pages 0, 1 and 2 hold them all.
  const pastTheEnd = Math.ceil(LUNA_FAN_COUNT / CHAT_PAGE_SIZE);
  await expect
    .poll(
      async () => {
        await page.locator("aside").evaluate((aside) => {
          // Every overflowing element in the sidebar is pushed to its end, so the helper needs no
          // knowledge of which one scrolls. The margin of 4 pixels passes over elements that
          // overflow by rounding alone.
          for (const node of aside.querySelectorAll<HTMLElement>("*")) {
            if (node.scrollHeight > node.clientHeight + 4) node.scrollTop = node.scrollHeight;
          }
        });
        const pages = await control.requestsTo("/extension/chat/getAll");
        // The recorded request is the stop signal, not the number of rows. Clearing the request
        // record while this runs could therefore make it miss its end.
        return pages.some((request) => (request.body as { page?: number }).page === pastTheEnd);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * The exact name keeps a short name from matching a longer one. Rows answer to the button role
 * here; in selection mode they are found as checkboxes instead.
 */
const fanRow = (page: Page, name: string) =>
  page.locator("aside").getByRole("button", { name, exact: true });

/** Opens Mike, whose conversation already holds messages, and waits for them. */
async function openMike(page: Page) {
  await fanRow(page, "Mike").click();
  await page
    .getByTestId("conversation-scroll")
    .getByText("Got anything special for me tonight?")
    .waitFor();
}

/**
 * Writing from inside the page uses the same clipboard that a key press or an upload button reads
 * later. It rests on the rights granted when the page was opened.
 */
async function setClipboard(page: Page, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

async function readClipboard(page: Page) {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Gives the paths in the order of the double's record, which is what the checks on order and on
 * silence are built on.
 */
const paths = async () => (await control.requests()).map((r) => r.path);

describe("model workspace, connected", () => {
  test("the main road: upload, review, tone, length, translation, Copy & Log", async () => {
    const page = await openConnected();
    // The fan list: Mike wrote last, jay.r's last message is the creator's.
    await fanRow(page, "Mike").waitFor();
    // Fans load a page at a time as the list's end comes into view; the search looks at all.
    await scrollFansToEnd(page);
    const search = page.getByRole("searchbox", { name: "Search fans…" });
    await search.fill("jay");
    // The row is found by its id, and the count of one below shows that the search left no other
    // fan in the list.
    const jay = page.locator('[data-fan-id="1002"]');
    await expect(jay.innerText()).resolves.toContain("You:");
    await expect(page.locator("aside [data-fan-id]").count()).resolves.toBe(1);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // Tom has no messages: the conversation offers the paste instructions.
    await search.fill("Tom");
    await fanRow(page, "Tom").click();
    await page.getByRole("button", { name: "Clear search" }).click();
    await page.getByText("Paste your last 20 messages").waitFor();
    await setClipboard(page, UPLOAD_TEXT);
    // The answer is held back for 1.5 seconds so that the reading message stays up long enough to
    // be caught. The delay is taken off again once the review is open.
    await control.setLatency("/extension/chat/dialogue/add", 1500);
    await page.getByRole("button", { name: "Upload chat" }).click();
    await page.getByText("Reading messages…").waitFor();
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await control.setLatency("/extension/chat/dialogue/add", 0);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // Flip the first message's sender and accept: one role change reaches the backend.
    await control.clearRequests();
    // The uploaded text yields three new messages, each with a chip for its sender. The first
    // starts as the fan's, so one press turns it to "you".
    const chips = review.locator("[data-role]");
    await expect(chips.count()).resolves.toBe(3);
    await chips.first().click();
    await review.locator('[data-role="you"]').first().waitFor();
    await review.getByRole("button", { name: "Looks good" }).click();
    // The review leaves the page before the requests are counted, and the poll then allows for an
    // update that arrives a little later.
    await review.waitFor({ state: "detached" });
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/dialogue/updateMessage")).length)
      .toBe(1);
    const [update] = await control.requestsTo("/extension/chat/dialogue/updateMessage");
    // The flipped chip "you" travels as the role "assistant", while the text of the message goes
    // along unchanged.
    expect(update.body).toMatchObject({
      messageRole: "assistant",
      messageText: "hey are you there?",
    });

    // A tone fills the draft.
    const draft = page.locator("textarea").last();
    await page.getByRole("button", { name: "Say Hi", exact: true }).click();
    await expect.poll(() => draft.inputValue()).toContain("Hey there, so happy to see you here!");
    // The first draft is kept so that the last length change can be compared with it.
    const generated = await draft.inputValue();

    // Shorter and Longer rework the draft.
    await page.getByRole("button", { name: "Longer", exact: true }).click();
    await expect.poll(() => draft.inputValue()).toContain("Tell me how your day is going.");
    await page.getByRole("button", { name: "Shorter", exact: true }).click();
    await expect.poll(() => draft.inputValue()).not.toContain("Tell me how your day is going.");
    // Longer and Shorter each cost one request, so two are on record before the draft is edited by
    // hand.
    await expect(control.requestsTo("/extension/resize")).resolves.toHaveLength(2);

    // An edited draft is not overwritten by a length pick; the corner button offers it.
    await draft.fill(`${await draft.inputValue()} xo`);
    await page.getByRole("button", { name: "Longer", exact: true }).click();
    const resizeToLonger = page.getByRole("button", { name: "Make this draft Longer" });
    await resizeToLonger.waitFor();
    await resizeToLonger.click();
    await expect.poll(() => draft.inputValue()).toContain("Tell me how your day is going.");
    // The page sends one request at a time, so a resize the length pick had sent would have
    // reached the backend before the corner button's.
    await expect(control.requestsTo("/extension/resize")).resolves.toHaveLength(3);
    // The draft now carries the operator's edit and the longer wording, so it can't equal the text
    // the tone first gave.
    expect(generated).not.toEqual(await draft.inputValue());

    // Translate the edited draft.
    await draft.fill(`${await draft.inputValue()} !`);
    await page.getByRole("button", { name: "Translate the edited message" }).click();
    await page
      .getByRole("region", { name: /^Translation · / })
      .getByText(/^\[English\]/)
      .waitFor();

    // Copy & Log: the clipboard holds the reply, the bubble shows, Tom moves to the top.
    const reply = await draft.inputValue();
    await control.clearRequests();
    await page.getByRole("button", { name: "Copy & Log" }).click();
    await page.getByRole("button", { name: "✓ Logged" }).waitFor();
    await expect.poll(() => readClipboard(page)).toBe(reply);
    await page.getByTestId("conversation-scroll").getByText(reply).waitFor();
    // Index 1 is the second row, so Tom is expected right under the row that leads the list. The
    // empty fallback lets the poll go on while fewer than two rows are drawn.
    await expect
      .poll(async () => (await page.locator("aside [data-fan-id]").allInnerTexts())[1] ?? "")
      .toContain("Tom");
    // This poll waits until both calls have arrived, in whatever order and among other calls. The
    // check after it then proves the order.
    await expect
      .poll(async () => (await paths()).filter((p) => p !== "/admin/usage/getBalance"))
      .toEqual(
        expect.arrayContaining(["/extension/chat/dialogue/addMessage", "/extension/feedback"]),
      );
    // Keeping just these two paths makes the exact comparison stricter than the poll: the message
    // must come before the feedback, and a repeat of either would fail.
    const order = (await paths()).filter((p) =>
      ["/extension/chat/dialogue/addMessage", "/extension/feedback"].includes(p),
    );
    expect(order).toEqual(["/extension/chat/dialogue/addMessage", "/extension/feedback"]);
    // The draft's clearing has to finish before the accessibility check, so that it sees a settled
    // workspace.
    await page.locator('[data-clearing="true"]').waitFor({ state: "detached" });
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });

  test("Ctrl+V anywhere adds one fan message; a text field keeps its own paste", async () => {
    const page = await openConnected();
    await openMike(page);
    await control.clearRequests();
    await setClipboard(page, "  are you online?  ");
    // A click on the conversation takes the focus out of text fields, so the shortcut that follows
    // is meant for the page as a whole.
    await page.getByTestId("conversation-scroll").click({ position: { x: 20, y: 20 } });
    await page.keyboard.press("Control+V");
    await page
      .getByTestId("conversation-scroll")
      .getByText("are you online?", { exact: true })
      .waitFor();
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/dialogue/addMessage")).length)
      .toBe(1);
    const [added] = await control.requestsTo("/extension/chat/dialogue/addMessage");
    // The spaces around the pasted text are gone in the request: "  are you online?  " arrives as
    // "are you online?", in the fan's role "user".
    expect(added.body).toMatchObject({ messageRole: "user", messageText: "are you online?" });

    const draft = page.locator("textarea").last();
    await draft.focus();
    await page.keyboard.press("Control+V");
    // The field receives the clipboard unchanged, spaces included. The request count below stays
    // at one, so this paste did not also add a message.
    await expect.poll(() => draft.inputValue()).toBe("  are you online?  ");
    await expect(control.requestsTo("/extension/chat/dialogue/addMessage")).resolves.toHaveLength(
      1,
    );
  });

  test("an upload into a conversation under way: only the new messages change sender", async () => {
    const page = await openConnected();
    await openMike(page);
    await setClipboard(page, UPLOAD_TEXT);
    await page.getByRole("button", { name: "Upload chat" }).click();
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // Each row of the batch, in order: its sender, and its chip when it has one.
    const rows = () =>
      review.locator("[data-sender]").evaluateAll((elements) =>
        elements.map((row) => ({
          sender: row.getAttribute("data-sender"),
          chip: row.querySelector("[data-role]")?.getAttribute("data-role") ?? null,
        })),
      );
    const before = await rows();
    const isNew = (row: { chip: string | null }) => row.chip !== null;
    // More than three rows with exactly three chips means that the review also shows earlier
    // messages. Without them, the checks that older rows stay untouched would prove nothing.
    expect(before.length).toBeGreaterThan(3);
    expect(before.filter(isNew)).toHaveLength(3);
    const flipped = (sender: string | null) => (sender === "fan" ? "creator" : "fan");
    // Senders and chips use different words for the same side: "fan" stays "fan", while "creator"
    // shows as "you".
    const chipOf = (sender: string | null) => (sender === "fan" ? "fan" : "you");
    expect(before.filter(isNew).map((row) => row.chip)).toEqual(
      before.filter(isNew).map((row) => chipOf(row.sender)),
    );

    // Swap all turns the new messages over, the chips with them, and leaves the rest.
    await review.getByRole("button", { name: "Swap all" }).click();
    // The expected rows are worked out from the first reading. A new row with sender "fan" and
    // chip "fan" becomes "creator" and "you", while a row with sender "fan" and no chip is kept as
    // it is.
    const swapped = before.map((row) =>
      isNew(row) ? { ...row, sender: flipped(row.sender), chip: chipOf(flipped(row.sender)) } : row,
    );
    await expect.poll(rows).toEqual(swapped);

    // Discard edits brings back the senders the batch came with, on the rows and the chips.
    await review.getByRole("button", { name: "Discard edits" }).click();
    await expect.poll(rows).toEqual(before);

    // Accepted after one more swap: only the new messages' roles reach the backend.
    await review.getByRole("button", { name: "Swap all" }).click();
    await expect.poll(rows).toEqual(swapped);
    // Cleared after the swaps and the discard, so the updates counted below come from accepting
    // the batch.
    await control.clearRequests();
    await review.getByRole("button", { name: "Looks good" }).click();
    await review.waitFor({ state: "detached" });
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/dialogue/updateMessage")).length)
      .toBe(3);
    const updates = await control.requestsTo("/extension/chat/dialogue/updateMessage");
    // The texts are sorted because the order of the updates is not under test. Capitals sort
    // before small letters, which puts "Hi Tom" first in the expected list.
    expect(
      updates.map((update) => (update.body as { messageText: string }).messageText).sort(),
    ).toEqual(["Hi Tom, always for you", "hey are you there?", "what are you up to tonight"]);
  });

  test("a paste over its size is refused with the limit before anything is drawn or sent", async () => {
    const page = await openConnected();
    await openMike(page);
    const conversation = page.getByTestId("conversation-scroll");
    const bubbles = () => conversation.locator("[data-message-id]").count();
    // The number of bubbles before the attempts is the yardstick for both halves: unchanged after
    // the refusals, one more after the paste at the limit.
    const before = await bubbles();
    await control.clearRequests();

    const tooLongMessage =
      "That’s too long for one message — 10,000 characters at most. For a whole conversation, choose Upload chat.";
    // The million characters are built inside the page, which spares sending them over from the
    // test.
    await page.evaluate(() => navigator.clipboard.writeText("x".repeat(1_000_000)));
    await conversation.click({ position: { x: 20, y: 20 } });
    await page.keyboard.press("Control+V");
    await page.getByText(tooLongMessage).first().waitFor();
    // The paste button is a second way in and has to meet the same limit as the shortcut. The
    // clipboard still holds the long text.
    await page.getByRole("button", { name: /^Paste fan message/ }).click();
    await expect.poll(() => page.getByText(tooLongMessage).count()).toBeGreaterThan(0);
    await expect(page.getByText("Pasted", { exact: false }).count()).resolves.toBe(0);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // The same clipboard is over the larger upload limit too, as 1,000,000 characters exceed
    // 200,000, so the upload is refused with its own message.
    await page.getByRole("button", { name: "Upload chat" }).click();
    await page
      .getByText(
        "That conversation is too long to upload — 200,000 characters at most. Copy fewer messages, then try again.",
      )
      .first()
      .waitFor();
    await expect(bubbles()).resolves.toBe(before);
    // An empty list means no request of any kind since the record was cleared, so the limits are
    // applied in the page before the backend is asked.
    await expect(paths()).resolves.toEqual([]);

    // At the limit the message is taken whole.
    await setClipboard(page, "y".repeat(10_000));
    await conversation.click({ position: { x: 20, y: 20 } });
    await page.keyboard.press("Control+V");
    await expect.poll(bubbles).toBe(before + 1);
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/dialogue/addMessage")).length)
      .toBe(1);
    const [added] = await control.requestsTo("/extension/chat/dialogue/addMessage");
    expect((added.body as { messageText: string }).messageText).toHaveLength(10_000);
  });

  test("a long upload's review opens on its newest rows, then draws every row", async () => {
    const page = await openConnected();
    await fanRow(page, "Mike").waitFor();
    await scrollFansToEnd(page);
    await page.getByRole("searchbox", { name: "Search fans…" }).fill("Tom");
    await fanRow(page, "Tom").click();
    await page.getByText("Paste your last 20 messages").waitFor();
    const count = 1_200;
    // The index starts at zero, so odd numbers are Tom's questions and even ones are answers:
    // "question 1" comes first and "answer 1200" last.
    const lines = Array.from({ length: count }, (_, i) =>
      i % 2 ? `Luna: answer ${i + 1}` : `Tom: question ${i + 1}`,
    );
    await setClipboard(page, lines.join("\n"));
    await page.getByRole("button", { name: "Upload chat" }).click();
    const review = page.getByTestId("paste-review");
    // The last message is on screen before the older ones are counted. The exact match matters,
    // because shorter numbers are contained in longer ones.
    await review.getByText(`answer ${count}`, { exact: true }).waitFor();
    // Role queries over a thousand rows are slow in the test tool itself: plain selectors here.
    await expect.poll(() => review.locator("[data-role]").count(), { timeout: 20_000 }).toBe(count);
    // The older rows landed above without moving the view off the newest ones.
    const fromBottom = await review.evaluate((section) => {
      // The scrolling area has no name of its own to go by, so it is taken as the first div that
      // may scroll and whose content is taller than its box.
      const area = [...section.querySelectorAll<HTMLElement>("div")].find(
        (el) => getComputedStyle(el).overflowY === "auto" && el.scrollHeight > el.clientHeight,
      );
      // This is the distance left below the view: a content height of 5,000 scrolled to 4,400 in a
      // box of 600 leaves 0. Without a scrolling area the result is NaN, which fails the
      // comparison instead of passing by chance.
      return area ? area.scrollHeight - area.scrollTop - area.clientHeight : Number.NaN;
    });
    expect(fromBottom).toBeLessThan(4);
    // Reaching the very first message shows that the oldest row was drawn as well, not just
    // counted.
    await review.getByText("question 1", { exact: true }).scrollIntoViewIfNeeded();

    // Enter confirms, as the footer's "Looks good" does.
    await page.keyboard.press("Enter");
    await review.waitFor({ state: "detached" });
    // After the review closes, the newest message has to be found in the conversation itself.
    await page
      .getByTestId("conversation-scroll")
      .getByText(`answer ${count}`, { exact: true })
      .waitFor();
  });

  test("Remove upload takes the uploaded messages off again", async () => {
    const page = await openConnected();
    await fanRow(page, "Mike").waitFor();
    await scrollFansToEnd(page);
    await page.getByRole("searchbox", { name: "Search fans…" }).fill("Tom");
    await fanRow(page, "Tom").click();
    await setClipboard(page, UPLOAD_TEXT);
    await page.getByRole("button", { name: "Upload chat" }).click();
    const review = page.getByTestId("paste-review");
    await review.waitFor();
    // Removal asks first, so this press opens a question and the messages go after the second
    // button is pressed.
    await review.getByRole("button", { name: "Remove upload" }).click();
    await page.getByRole("alertdialog", { name: "Remove uploaded messages?" }).waitFor();
    await expectNoSeriousA11yIssues(page, '[role="alertdialog"]');
    await page.getByRole("button", { name: "Remove messages" }).click();
    await review.waitFor({ state: "detached" });
    // The paste instructions belong to a conversation without messages, so their return shows that
    // Tom's is empty again. One clear request does the whole removal.
    await page.getByText("Paste your last 20 messages").waitFor();
    await expect(control.requestsTo("/extension/chat/dialogue/clear")).resolves.toHaveLength(1);
  });

  test("at most five fans are pinned", async () => {
    const page = await openConnected();
    await control.clearRequests();
    // One fan is pinned from the start, so four more reach the limit of five. The loose name "Pin"
    // would match "Unpin" as well, so the loop relies on these four rows not being pinned yet.
    for (const name of ["fan01", "fan02", "fan03", "fan04"]) {
      await page
        .locator("aside [data-fan-id]")
        .filter({ hasText: name })
        .first()
        .getByRole("button", { name: "Pin" })
        .click();
    }
    await expect.poll(async () => (await control.requestsTo("/extension/chat/pin")).length).toBe(4);
    // With five pins in place this fan would be the sixth, whatever number its name carries.
    const sixth = page.locator("aside [data-fan-id]").filter({ hasText: "fan05" }).first();
    await sixth.getByRole("button", { name: "Pin" }).click();
    await page.getByRole("tooltip").filter({ hasText: "Max 5 pinned · unpin one first" }).waitFor();
    // The count stays at four, so the press over the limit is answered in the page and sends
    // nothing.
    await expect(control.requestsTo("/extension/chat/pin")).resolves.toHaveLength(4);
    // The list draws its pins a beat after the presses.
    await expect
      .poll(() => page.locator("aside").getByRole("button", { name: "Unpin" }).count())
      .toBe(5);
    await expectNoSeriousA11yIssues(page, WORKSPACE);

    // At the limit, unpinning is still one press away and raises no tip.
    const tip = page.getByRole("tooltip").filter({ hasText: "Max 5 pinned" });
    // The tip from the refused press has to be gone first, or the count of zero at the end could
    // be spoiled by it.
    await tip.waitFor({ state: "detached" });
    await page
      .locator("aside [data-fan-id]")
      .filter({ hasText: "fan02" })
      .first()
      .getByRole("button", { name: "Unpin" })
      .click();
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/unpin")).length)
      .toBe(1);
    // Five pins less one leaves four, which shows the list has taken the change over and not just
    // sent it.
    await expect
      .poll(() => page.locator("aside").getByRole("button", { name: "Unpin" }).count())
      .toBe(4);
    await expect(tip.count()).resolves.toBe(0);
  });

  test("Shift selects three fans; they leave once the one delete request succeeded", async () => {
    const page = await openConnected();
    await fanRow(page, "fan01").click();
    // The Shift click covers the row in between as well: from fan01 to fan03 makes three, the ids
    // 1004 to 1006.
    await fanRow(page, "fan03").click({ modifiers: ["Shift"] });
    await page.getByRole("status").filter({ hasText: "Selected: 3" }).waitFor();
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    await page.locator("aside").getByRole("button", { name: "Delete", exact: true }).click();
    const dialog = page.getByRole("alertdialog", { name: "Delete 3 conversations?" });
    await dialog.waitFor();
    await control.clearRequests();
    // The 800 ms delay opens a gap between the request's arrival and its answer, in which the rows
    // can be seen to stay.
    await control.setLatency("/extension/chat/delete", 800);
    await dialog.getByRole("button", { name: "Delete 3 conversations" }).click();
    await expect
      .poll(async () => (await control.requestsTo("/extension/chat/delete")).length)
      .toBe(1);
    // The request is still out: the rows stay.
    const row = (chatId: number) => page.locator(`aside [data-fan-id="${chatId}"]`);
    await expect(row(1005).count()).resolves.toBe(1);
    // Waits for the middle row to go, after which the other two are expected to be gone already,
    // so the three leave together.
    await row(1005).waitFor({ state: "detached" });
    await expect(row(1004).count()).resolves.toBe(0);
    await expect(row(1006).count()).resolves.toBe(0);
    const [request] = await control.requestsTo("/extension/chat/delete");
    // The ids are sorted so that the order of selection doesn't matter. A plain sort compares
    // numbers as text, which gives the right order here because all have four digits.
    expect((request.body as { chatIds: number[] }).chatIds.sort()).toEqual([1004, 1005, 1006]);
    await page.getByRole("searchbox", { name: "Search fans…" }).waitFor();
  });

  test("while selecting, Shift extends from the last ticked row and a dialog keeps its Escape", async () => {
    const page = await openConnected();
    // In selection mode a row is found as a checkbox, so this locator also tells whether the mode
    // is on.
    const tick = (name: string) =>
      page.locator("aside").getByRole("checkbox", { name, exact: true });
    // Returns the ticked names in the order they stand in the list, which is why the expected
    // lists below run from fan04 to fan06.
    const ticked = async () => {
      const boxes = page.locator('aside [role="checkbox"][aria-checked="true"]');
      return (await boxes.allInnerTexts()).map((text) => text.trim());
    };
    // A click with the modifier key starts the mode with one fan ticked. The next such click ticks
    // fan04 as well, which makes it the latest one.
    await fanRow(page, "fan01").click({ modifiers: ["ControlOrMeta"] });
    await page.getByRole("status").filter({ hasText: "Selected: 1" }).waitFor();
    await tick("fan04").click({ modifiers: ["ControlOrMeta"] });
    // The range starts at fan04, not at the first tick, and takes the place of what was ticked:
    // fan04 to fan06 makes three. Counted from fan01 it would have been six.
    await tick("fan06").click({ modifiers: ["Shift"] });
    await page.getByRole("status").filter({ hasText: "Selected: 3" }).waitFor();
    expect(await ticked()).toEqual(["fan04", "fan05", "fan06"]);

    // Escape from the keyboard closes the confirmation only; the ticks stay for another go.
    await page.locator("aside").getByRole("button", { name: "Delete", exact: true }).click();
    const dialog = page.getByRole("alertdialog", { name: "Delete 3 conversations?" });
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    // The closing mark must be absent from the list at this point, which shows that the key press
    // did not also begin to end the selection.
    await expect(page.locator("aside [data-closing]").count()).resolves.toBe(0);
    expect(await ticked()).toEqual(["fan04", "fan05", "fan06"]);
    await page.getByRole("status").filter({ hasText: "Selected: 3" }).waitFor();

    // A second Escape, with nothing open, ends the mode.
    await page.keyboard.press("Escape");
    await tick("fan04").waitFor({ state: "detached" });
    await fanRow(page, "fan04").waitFor();
    // Neither opening nor leaving the confirmation may delete anything, so no delete request is on
    // record.
    await expect(control.requestsTo("/extension/chat/delete")).resolves.toHaveLength(0);
  });

  test("a fan made in the drawer gets the suggested names", async () => {
    const page = await openConnected();
    await page.locator("aside").getByRole("button", { name: "Add fan" }).click();
    const drawer = page.getByRole("dialog", { name: "New fan" });
    await drawer.waitFor();
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
    await drawer.getByLabel("Fan name").fill("Jamie");
    // Enter in the name field saves the drawer, so the route works from the keyboard without
    // reaching for a button.
    await page.keyboard.press("Enter");
    await drawer.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "Jamie" }).waitFor();
    // One request for one press of Enter: a form that submitted twice would show two here.
    await expect.poll(async () => (await control.requestsTo("/extension/chat/add")).length).toBe(1);
    // The backend suggests Jamie's familiar form; it shows as an other-name chip.
    await page.getByRole("button", { name: /^Also goes by: / }).waitFor();
    await expect(
      page.getByRole("button", { name: /^Also goes by: / }).innerText(),
    ).resolves.toMatch(/Jamie/);
  });

  test("the edit drawer asks before it drops a change; keys answer both ways", async () => {
    const page = await openConnected();
    await openMike(page);
    await page.getByRole("button", { name: "Edit fan", exact: true }).click();
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    const name = drawer.getByLabel("Fan name");
    // The drawer moves the focus to the name field by itself. Typing earlier would send the keys
    // elsewhere, so the test waits for it.
    await expect.poll(() => name.evaluate((el) => el === document.activeElement)).toBe(true);
    // End puts the cursor after the last letter, so the added "y" turns "Mike" into "Mikey"
    // whatever was selected before.
    await page.keyboard.press("End");
    await page.keyboard.type("y");
    const question = page.getByRole("alertdialog", { name: "Discard changes?" });
    const nameFocused = () => name.evaluate((el) => el === document.activeElement);

    // Keep editing, reached by Tab: the question goes, the edit and the focus stay.
    await page.keyboard.press("Escape");
    await question.waitFor();
    await question.getByText("Your edits to this fan will be lost.").waitFor();
    await expectNoSeriousA11yIssues(page, '[role="alertdialog"]');
    // A single Tab must land on the button that keeps the edit, so the question has brought the
    // focus near itself and its first stop is the harmless choice.
    await page.keyboard.press("Tab");
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent?.trim()))
      .toBe("Keep editing");
    await page.keyboard.press("Enter");
    await question.waitFor({ state: "detached" });
    await expect(name.inputValue()).resolves.toBe("Mikey");
    await expect.poll(nameFocused).toBe(true);

    // Escape on the question keeps editing too, and the drawer's own Escape asks again.
    await drawer.getByRole("button", { name: "Close" }).click();
    await question.waitFor();
    await page.keyboard.press("Escape");
    await question.waitFor({ state: "detached" });
    // The key press belonged to the question on top, so the drawer under it has to remain, and
    // just once.
    await drawer.waitFor();
    await expect.poll(() => page.getByRole("dialog", { name: "Edit fan" }).count()).toBe(1);

    // Enter confirms Discard: the drawer closes and the fan keeps the name it had.
    await name.focus();
    await page.keyboard.press("Escape");
    await question.waitFor();
    await control.clearRequests();
    // No Tab comes before this Enter, so it takes the question's preset answer, which is to
    // discard.
    await page.keyboard.press("Enter");
    await drawer.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "Mike", exact: true }).waitFor();
    await expect(fanRow(page, "Mikey").count()).resolves.toBe(0);
    // An empty record shows that the dropped name was not sent to the backend either.
    await expect(paths()).resolves.toEqual([]);
  });

  test("Copy & Log without a reply points to the tones above it while hovered", async () => {
    const page = await openConnected();
    await openMike(page);
    const copyLog = page.getByRole("button", { name: "Copy & Log" });
    const hint = page.getByRole("tooltip").filter({ hasText: "Pick a tone above to generate" });
    // With force, the checks made before a hover are skipped, so the pointer goes to the button's
    // place even when something else there would receive the event.
    await copyLog.hover({ force: true });
    await hint.waitFor();
    // Both boxes are measured while the hint is up. A missing box would stop the test at the first
    // use of its numbers.
    const button = (await copyLog.boundingBox())!;
    const bubble = (await hint.boundingBox())!;
    // Above the button, over it.
    expect(bubble.y + bubble.height).toBeLessThanOrEqual(button.y);
    // Together these two lines ask for some horizontal overlap, not for exact centring, so a hint
    // shifted to fit the window still passes.
    expect(bubble.x + bubble.width).toBeGreaterThan(button.x);
    expect(bubble.x).toBeLessThan(button.x + button.width);
    await expectNoSeriousA11yIssues(page, WORKSPACE);
    // Moving the pointer away has to remove the hint. It also makes the later hover a fresh one.
    await page.mouse.move(5, 5);
    await hint.waitFor({ state: "detached" });

    // With a reply to copy there is nothing to point to.
    await page.getByRole("button", { name: "Say Hi", exact: true }).click();
    await expect.poll(() => page.locator("textarea").last().inputValue()).toContain("Hey there");
    // No force is needed now that a reply is there, so this hover goes through the usual checks.
    await copyLog.hover();
    await expect(copyLog.isEnabled()).resolves.toBe(true);
    await expect(hint.count()).resolves.toBe(0);
  });

  test("another fan, its drawer by keyboard, a language typed on the closed select, then Copy & Log", async () => {
    const page = await openConnected();
    await openMike(page);
    // The workspace may hold more than one header, so the one with the level-one heading is
    // picked.
    const header = page.locator(`${WORKSPACE} header`).filter({ has: page.locator("h1") });
    await header.getByRole("heading", { level: 1, name: "Mike" }).waitFor();

    // The drawer is opened with a key press on the button, not with a click.
    await page.getByRole("button", { name: "Edit fan", exact: true }).press("Enter");
    const drawer = page.getByRole("dialog", { name: "Edit fan" });
    await drawer.waitFor();
    await expect(drawer.getByLabel("Fan name").inputValue()).resolves.toBe("Mike");
    // Typing on the closed list's trigger picks the first language of that letter.
    const language = drawer.getByRole("combobox", { name: "Fan language" });
    await language.focus();
    // The list stays closed: one letter changes the choice directly, here to the language the
    // trigger then shows.
    await page.keyboard.press("g");
    await expect.poll(() => language.innerText()).toBe("German");
    await expectNoSeriousA11yIssues(page, '[role="dialog"]');
    await drawer.getByRole("button", { name: "Save changes" }).click();
    await drawer.waitFor({ state: "detached" });

    // The drawer is opened again to read the language back, which shows that the choice was saved
    // and not just displayed.
    await page.getByRole("button", { name: "Edit fan", exact: true }).click();
    await expect
      .poll(() => drawer.getByRole("combobox", { name: "Fan language" }).innerText())
      .toBe("German");
    // Nothing was changed this time, so Escape closes the drawer without asking about lost edits.
    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Say Hi", exact: true }).click();
    const draft = page.locator("textarea").last();
    // The draft is empty until the tone's answer arrives. Reading it earlier would give an empty
    // reply, which the later text search could match anywhere.
    await expect.poll(() => draft.inputValue()).not.toBe("");
    const reply = await draft.inputValue();
    await page.getByRole("button", { name: "Copy & Log" }).click();
    await page.getByText("✓ Logged").waitFor();
    await page.getByTestId("conversation-scroll").getByText(reply).waitFor();
    // Once the reply is logged the draft is emptied, ready for the next one.
    await expect.poll(() => draft.inputValue()).toBe("");
    // Mike's row leads the list with the logged reply.
    await expect
      .poll(() => page.locator("aside [data-fan-id]").first().innerText())
      .toContain("Mike");
    await expectNoSeriousA11yIssues(page, WORKSPACE);
  });

  test("a refused Copy & Log keeps the reply in the conversation and says so", async () => {
    const page = await openConnected();
    await openMike(page);
    await page.getByRole("button", { name: "Say Hi", exact: true }).click();
    const draft = page.locator("textarea").last();
    await expect.poll(() => draft.inputValue()).toContain("Hey there");
    const reply = await draft.inputValue();
    // The failure is set after the reply was generated and before the press, so it hits the
    // logging call alone.
    await control.injectFailure("/extension/chat/dialogue/addMessage", { status: 500 });
    await page.getByRole("button", { name: "Copy & Log" }).click();
    await page.getByTestId("conversation-scroll").getByText(reply).waitFor();
    // The operator is told the reply did not reach the server: by the bubble's own mark once
    // the conversation keeps refused replies marked, else by the error notice.
    await page
      .locator('.ks-toast-host, [data-log-state="failed"]')
      .getByText(/Couldn’t complete the request|didn’t reach the server/)
      .first()
      .waitFor();
    // One bubble, not two and not none: the refused reply stays in view and is not drawn again.
    await expect(page.getByTestId("conversation-scroll").getByText(reply).count()).resolves.toBe(1);
    // Copying has to succeed even though logging failed, so the operator can still paste the
    // reply.
    await expect.poll(() => readClipboard(page)).toBe(reply);
  });

  test("pasted markup shows as text", async () => {
    const page = await openConnected();
    await openMike(page);
    // If this were parsed as markup, the image would fail to load and its handler would set the
    // marker on window. The next checks look for each of these signs.
    const markup = '<img src=x onerror="window.__pwned=1">hello';
    await setClipboard(page, markup);
    await page.getByTestId("conversation-scroll").click({ position: { x: 20, y: 20 } });
    await page.keyboard.press("Control+V");
    // The whole string must be readable as text, tag included, which would not be so if the
    // browser had built an element from it.
    await page.getByTestId("conversation-scroll").getByText(markup, { exact: true }).waitFor();
    await expect(page.locator('[data-testid="conversation-scroll"] img').count()).resolves.toBe(0);
    // The marker stays undefined as long as the handler has not run. This covers the case of an
    // image that was created and then removed before the count.
    await expect(
      page.evaluate(() => (window as { __pwned?: number }).__pwned),
    ).resolves.toBeUndefined();
  });
});
