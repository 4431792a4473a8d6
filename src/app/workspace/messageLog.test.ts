/*
 * Checks that a message logged from the interface is posted once per account, chat and message id,
 * and that a refused post can be tried again. Requests end in a fake client, whose recorded calls
 * `posts` counts by path. The fake is reset before each test, but the memo inside the log module
 * is not, so each test uses message ids or chats of its own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeExtensionApi as fake, fail, ok } from "./testing/fakeExtensionApi";
import { makeMessage as msg } from "./testing/fixtures";

vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { logDialogueMessage, MESSAGE_LOG_MEMORY } = await import("./messageLog");
const { localMessageId } = await import("./chatIds");

const posts = () => fake.callsTo("/extension/chat/dialogue/addMessage").length;
const log = (id: string, chatId = 5) =>
  logDialogueMessage({ accountId: 7, chatId, message: msg(id) });

beforeEach(() => {
  fake.reset();
  fake.on("/extension/chat/dialogue/addMessage", ok(null));
});

describe("one post per logged message", () => {
  it("posts a message once, also when handed in again while its post runs", async () => {
    // Both calls start before either post has ended, so the second must share the first one's
    // promise.
    const [a, b] = await Promise.all([log("sent-once"), log("sent-once")]);
    await log("sent-once");
    expect([a.success, b.success]).toEqual([true, true]);
    expect(posts()).toBe(1);
  });

  it("posts a refused message again when it is tried again", async () => {
    fake.on("/extension/chat/dialogue/addMessage", fail("Account locked", 200));
    expect((await log("sent-refused")).success).toBe(false);
    fake.on("/extension/chat/dialogue/addMessage", ok(null));
    expect((await log("sent-refused")).success).toBe(true);
    await log("sent-refused");
    expect(posts()).toBe(2);
  });

  it("gives messages made in the same millisecond their own ids", () => {
    expect(localMessageId("sent", 1000)).not.toBe(localMessageId("sent", 1000));
  });

  it("remembers a bounded number of posts, forgetting the oldest first", async () => {
    // The loop then saves 200 newer posts, which fill the memo and push this one out.
    await log("sent-first", 900);
    for (let i = 0; i < MESSAGE_LOG_MEMORY; i += 1) await log(`sent-${i}`, 901);
    const before = posts();
    // The newest entry is still remembered, so this repeat adds no post, while the evicted first
    // message is posted anew below.
    await log(`sent-${MESSAGE_LOG_MEMORY - 1}`, 901);
    expect(posts()).toBe(before);
    await log("sent-first", 900);
    expect(posts()).toBe(before + 1);
  });
});
