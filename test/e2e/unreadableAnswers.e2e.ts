import { describe, expect, test } from "vitest";
import type { TFailureSpec } from "../backend/control";
import { expectNoSeriousA11yIssues } from "./a11y";
import { control, openFromPalette, setUpPages, signIn } from "./fixtures";

// Answers a proxy, a half-deployed backend or a cut connection give instead of the one asked for:
// the workspace says what could not be loaded, and loads it once the operator tries again.

const { openPage } = setUpPages();
const WORKSPACE = '[data-testid="model-workspace"]';

const HTML_PAGE = "<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>";

/** The ways an answer can fail to be read, for a path whose payload is `wrongShape`. */
function unreadable(wrongShape: unknown): [string, TFailureSpec][] {
  return [
    [
      "an HTML error page",
      { status: 502, body: HTML_PAGE, headers: { "Content-Type": "text/html" } },
    ],
    [
      "a success that is no JSON",
      { status: 200, body: HTML_PAGE, headers: { "Content-Type": "text/html" } },
    ],
    [
      "a success of the wrong shape",
      { status: 200, body: { status: "success", data: wrongShape } },
    ],
    ["a cut connection", { drop: true }],
  ];
}

async function openLuna() {
  const page = await openPage({ viewport: { width: 1280, height: 800 } });
  await signIn(page, "operator", "Karvo-pass-1");
  await page.getByText("Luna Violet").first().waitFor();
  await openFromPalette(page, "Luna Violet");
  await page.getByTestId("model-workspace").waitFor();
  return page;
}

describe("answers the workspace cannot read", () => {
  test.each(unreadable({ chats: [] }))(
    "%s for the fans: Try again lists them",
    async (_case, failure) => {
      await control.injectFailure("/extension/chat/getAll", failure);
      const page = await openLuna();
      const list = page.locator("aside");
      await list.getByText("Couldn’t load conversations").waitFor();
      await expectNoSeriousA11yIssues(page, WORKSPACE);

      await control.clearFailures();
      await list.getByRole("button", { name: "Try again" }).click();
      await list.getByRole("button", { name: "Mike", exact: true }).waitFor();
    },
  );

  test.each(unreadable({ messages: "none" }))(
    "%s for a conversation: Try again shows its messages",
    async (_case, failure) => {
      const page = await openLuna();
      await control.injectFailure("/extension/chat/dialogue/get", failure);
      // A fan of the list's first page: the search looks at the fans loaded so far.
      await page.getByRole("searchbox", { name: "Search fans…" }).fill("fan05");
      await page.locator('aside [data-fan-id="1008"]').click();
      const conversation = page.getByTestId("model-workspace");
      await conversation.getByText("Couldn’t load messages").waitFor();
      await expectNoSeriousA11yIssues(page, WORKSPACE);

      await control.clearFailures();
      await conversation.getByRole("button", { name: "Try again" }).click();
      await conversation
        .getByTestId("conversation-scroll")
        .getByText("Message from fan 05")
        .waitFor();
    },
  );

  test("chats with fields of the wrong kind are listed all the same", async () => {
    // An older service, or a fault, sends names as one text or a number, and messages as a count.
    const chats = [
      { id: 1001, fanNickname: "Mike", fanNames: 5, pinned: "yes" },
      { id: 1002, fanNickname: 7, fanNames: "jay.r", messages: 3 },
      { id: 1003, fanNickname: "Tom", fanNames: { first: "Tom" }, messages: [null, 5] },
    ];
    await control.injectFailure("/extension/chat/getAll", {
      status: 200,
      body: { status: "success", data: chats },
      once: true,
    });
    const page = await openLuna();
    const list = page.locator("aside");
    await list.locator("[data-fan-id]").first().waitFor();
    await expect(
      list.locator("[data-fan-id]").evaluateAll((rows) => rows.map((row) => row.dataset.fanId)),
    ).resolves.toEqual(expect.arrayContaining(["1001", "1002", "1003"]));
    await list.getByRole("button", { name: "Tom", exact: true }).click();
    await page.getByText("Paste your last 20 messages").waitFor();
  });
});
