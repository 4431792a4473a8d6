// @vitest-environment node
import { describe, expect, it } from "vitest";
import { creatorSpeakers, splitDialogueText } from "./dialogueSplit";
import { TOKEN_COSTS } from "./routes/common";
import { setUpTestDouble } from "./testHelpers";

const double = setUpTestDouble({ signInAs: "operator" });
const { call } = double;

/**
 * Resolves to the whole reply, so tests can check the HTTP status as well as the body.
 */
const post = (path: string, body: unknown) => call("POST", path, { token: double.token, body });
/**
 * Reads the stored messages back through the API, under account 11, which the chats used with it
 * belong to. The cast is unchecked and just gives the fields names for the assertions.
 */
const dialogue = async (chatId: number) =>
  (await post("/extension/chat/dialogue/get", { accountId: 11, chatId })).body.data.messages as {
    id: number;
    role: string;
    text: string;
    isPaid: boolean;
  }[];

describe("splitting a pasted conversation", () => {
  const creators = creatorSpeakers("@lunaviolet", { firstName: "Luna", lastName: "Violet" });

  // In the first case the colons in "10:42" and the link, coming after a speaker, start no new
  // message. In the second, two blank lines separate blocks just as one does. In the third, both
  // speaker lines are empty and yield no message, yet "Mike:" still sets the speaker, so "yes"
  // belongs to the fan.
  it.each([
    [
      "speaker lines, continuation lines and the creator's names",
      "Mike: hi there\nhow are you?\n\nLuna Violet: great!\nme: visit 10:42 https://x.test",
      [
        { role: "user", text: "hi there\nhow are you?" },
        { role: "assistant", text: "great!" },
        { role: "assistant", text: "visit 10:42 https://x.test" },
      ],
    ],
    [
      "blocks without speakers, alternating from the fan",
      "first\nstill first\n\n\nsecond\n\nthird",
      [
        { role: "user", text: "first\nstill first" },
        { role: "assistant", text: "second" },
        { role: "user", text: "third" },
      ],
    ],
    [
      "text before the first speaker and empty speaker lines",
      "hello?\r\nlunaviolet:\r\nMike:   \r\nyes",
      [
        { role: "user", text: "hello?" },
        { role: "user", text: "yes" },
      ],
    ],
    ["a blank paste", "  \n\n ", []],
  ])("%s", (_label, text, expected) => {
    expect(splitDialogueText(text, creators)).toEqual(expected);
  });
});

describe("dialogues", () => {
  it("uploads, skips messages already there, and charges the upload", async () => {
    // The balance is read first so that the charge can be checked as a difference, whatever the
    // seeded amount is.
    const before = double.control.balanceOf("operator");
    await post("/extension/chat/dialogue/add", {
      accountId: 11,
      chatId: 1003,
      dialogueText: "Tom: hey Luna\nLuna: hey Tom!\nTom: what's new?",
    });
    const first = await dialogue(1003);
    expect(first.map((m) => [m.role, m.text])).toEqual([
      ["user", "hey Luna"],
      ["assistant", "hey Tom!"],
      ["user", "what's new?"],
    ]);
    // The three messages together cost one upload charge.
    expect(double.control.balanceOf("operator")).toBe(before - TOKEN_COSTS.upload);
    // Repeats the first paste with one line added, so the earlier three messages must be
    // recognised and just "hello?" stored.
    await post("/extension/chat/dialogue/add", {
      accountId: 11,
      chatId: 1003,
      dialogueText: "Tom: hey Luna\nLuna: hey Tom!\nTom: what's new?\nTom: hello?",
    });
    const second = await dialogue(1003);
    // Comparing whole messages includes their ids, so this fails if the old ones were deleted and
    // stored again.
    expect(second.slice(0, 3)).toEqual(first);
    expect(second.map((m) => m.text).slice(3)).toEqual(["hello?"]);
  });

  it("adds, updates, deletes and clears single messages", async () => {
    await post("/extension/chat/dialogue/addMessage", {
      accountId: 11,
      chatId: 1001,
      messageRole: "assistant",
      messageText: "Logged reply",
    });
    // A new message is appended, so it is the last one. isPaid was not sent and comes back as
    // false.
    const logged = (await dialogue(1001)).at(-1)!;
    expect(logged).toMatchObject({ role: "assistant", text: "Logged reply", isPaid: false });
    // Role and text are sent again unchanged, which leaves isPaid as the one difference.
    await post("/extension/chat/dialogue/updateMessage", {
      accountId: 11,
      chatId: 1001,
      messageId: logged.id,
      messageRole: "assistant",
      messageText: "Logged reply",
      isPaid: true,
    });
    expect((await dialogue(1001)).at(-1)!.isPaid).toBe(true);
    await post("/extension/chat/dialogue/deleteMessage", {
      accountId: 11,
      chatId: 1001,
      messageId: logged.id,
    });
    // Looks for the id because the chat's seeded messages are still there; the clear below removes
    // those too.
    expect((await dialogue(1001)).some((m) => m.id === logged.id)).toBe(false);
    await post("/extension/chat/dialogue/clear", { accountId: 11, chatId: 1001 });
    expect(await dialogue(1001)).toEqual([]);
  });

  // Malformed fields answer 400: a role other than user or assistant, a blank text, a number as
  // dialogue. A message or chat that cannot be found answers 404.
  it.each([
    ["/extension/chat/dialogue/addMessage", { messageRole: "fan", messageText: "x" }, 400],
    ["/extension/chat/dialogue/addMessage", { messageRole: "user", messageText: "  " }, 400],
    ["/extension/chat/dialogue/deleteMessage", { messageId: 1 }, 404],
    ["/extension/chat/dialogue/add", { dialogueText: 5 }, 400],
    ["/extension/chat/dialogue/get", { chatId: 9999 }, 404],
  ])("refuses bad input to %s", async (path, fields, status) => {
    // The case's fields are spread last so that chatId 9999 can replace 1001.
    expect((await post(path, { accountId: 11, chatId: 1001, ...fields })).status).toBe(status);
  });

  it("translates into the user's language", async () => {
    const answer = await post("/extension/chat/dialogue/translateMessage", {
      accountId: 11,
      chatId: 1002,
      messageText: "Hola!",
    });
    // The double's translation is the original text behind the name of the user's language, which
    // makes it predictable.
    expect(answer.body.data).toEqual({ translatedText: "[English] Hola!" });
  });
});

describe("tones and generation", () => {
  // The newest message comes first, with timestamp 3 before 2. The fan's text here is the one the
  // generated reply quotes.
  const request = {
    chatId: 1001,
    buttonId: "say_hi",
    messageSize: "adaptive",
    messages: [
      { role: "user", text: "Got anything special for me tonight?", timestamp: 3 },
      { role: "assistant", text: "Aww thank you", timestamp: 2 },
    ],
    needTranslate: false,
    accountId: 11,
  };

  it("serves the tone catalogue with the context depth", async () => {
    const answer = await call("GET", "/extension/buttons", { token: double.token });
    expect(answer.body.data.contextDepth).toBe(20);
    expect(answer.body.data.buttons).toHaveLength(9);
    expect(answer.body.data.buttons[0]).toEqual({ id: "say_hi", icon: "👋", name: "Say Hi" });
    // Seeded tones replace the whole answer for that user, so contextDepth disappears along with
    // the nine default buttons.
    double.control.seed({ tones: { operator: { buttons: [{ id: "x", icon: "✨", name: "X" }] } } });
    expect((await call("GET", "/extension/buttons", { token: double.token })).body.data).toEqual({
      buttons: [{ id: "x", icon: "✨", name: "X" }],
    });
  });

  it("answers from tone, size and the latest fan message, with a reusable reference", async () => {
    const first = (await post("/extension/message", request)).body.data;
    expect(first).toEqual({
      message:
        'Hey there, so happy to see you here! You said: "Got anything special for me tonight?".',
      requestRef: expect.stringMatching(/^req-/),
    });
    // Sending the reference back marks a retry: the reference stays the same and the text gains a
    // "(take 2)" ending.
    const again = (
      await post("/extension/message", { ...request, messageRequestRef: first.requestRef })
    ).body.data;
    expect(again.requestRef).toBe(first.requestRef);
    expect(again.message).toMatch(/\(take 2\)$/);
    // The short size drops the quoted sentence, and useFanName puts "Mike, " in front. No
    // reference is sent, so this is a new request without a take number.
    const short = (
      await post("/extension/message", { ...request, messageSize: "short", useFanName: true })
    ).body.data;
    expect(short.message).toBe("Mike, Hey there, so happy to see you here!");
    const translated = (await post("/extension/message", { ...request, needTranslate: true })).body
      .data;
    // Compared with the message of the same answer, so the check does not depend on the exact
    // wording.
    expect(translated.translatedMessage).toBe(`[English] ${translated.message}`);
  });

  it("resizes the current draft under its reference and takes feedback", async () => {
    // Resizing needs the reference of an earlier generation, so one is made first.
    const { requestRef } = (await post("/extension/message", request)).body.data;
    const resize = (messageSize: string, messageText: string) =>
      post("/extension/resize", {
        chatId: 1001,
        messageSize,
        messageRequestRef: requestRef,
        messageText,
        needTranslate: false,
        accountId: 11,
      });
    // Short cuts the draft to its first sentence, and long appends a sentence to it. The adaptive
    // size, valid when generating, is refused for a resize.
    expect((await resize("short", "One. Two.")).body.data.message).toBe("One.");
    expect((await resize("long", "One.")).body.data.message).toBe(
      "One. Tell me how your day is going.",
    );
    expect((await resize("adaptive", "One.")).status).toBe(400);
    const feedback = {
      fanNickname: "Mike",
      chatId: 1001,
      buttonId: "say_hi",
      messages: request.messages,
      messageRequestRef: requestRef,
      retriesCount: 1,
      accountId: 11,
    };
    expect((await post("/extension/feedback", feedback)).status).toBe(200);
    expect(double.control.state().feedback).toHaveLength(1);
    // 21 messages are one more than the contextDepth of 20 answered with the tone catalogue.
    const tooMany = Array.from({ length: 21 }, () => request.messages[0]);
    expect((await post("/extension/feedback", { ...feedback, messages: tooMany })).status).toBe(
      400,
    );
  });

  // The malformed message lacks its timestamp. In the last case the undefined accountId is dropped
  // from the JSON, so no account is named, and the foreign chat answers 404 as if it did not
  // exist.
  it.each([
    ["an unknown tone", { buttonId: "nope" }, 400],
    ["a bad size", { messageSize: "huge" }, 400],
    ["an unknown reference", { messageRequestRef: "req-404" }, 400],
    ["a malformed context", { messages: [{ role: "user", text: "x" }] }, 400],
    ["another user's chat", { chatId: 3101, accountId: undefined }, 404],
  ])("refuses %s", async (_label, change, status) => {
    expect((await post("/extension/message", { ...request, ...change })).status).toBe(status);
  });

  it("charges generations and refuses them when the balance is spent", async () => {
    // The balance is set to exactly the price of one message. The first request may spend it down
    // to 0, and the second is refused with 402.
    double.control.seed({ balances: { operator: TOKEN_COSTS.message } });
    expect((await post("/extension/message", request)).status).toBe(200);
    expect(double.control.balanceOf("operator")).toBe(0);
    const refused = await post("/extension/message", request);
    expect([refused.status, refused.body.errorMessage]).toEqual([402, "Not enough tokens"]);
  });

  it("counts generated and logged replies in today's statistics", async () => {
    await post("/extension/message", request);
    // The logged text differs from the generated one and names no button, yet it is counted as a
    // logged reply under say_hi.
    await post("/extension/chat/dialogue/addMessage", {
      accountId: 11,
      chatId: 1001,
      messageRole: "assistant",
      messageText: "sent",
    });
    const rows = (
      await post("/admin/stats/messages", { accountId: 11, accountIds: [11], periodAsDays: 1 })
    ).body.data;
    // The token total covers the generation alone, as logging the reply adds nothing to it. Chat
    // ids are text keys because JSON object keys are strings.
    expect(rows[0]).toMatchObject({
      totalReplies: 1,
      loggedReplies: 1,
      totalTokens: TOKEN_COSTS.message,
      buttonStats: { say_hi: { totalReplies: 1, loggedReplies: 1 } },
      chatStats: { "1001": { totalReplies: 1, loggedReplies: 1, paidReplies: 0 } },
    });
  });
});
