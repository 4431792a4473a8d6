/*
 * Pins down how the chat API wrappers turn an HTTP answer into a success or failure result. A fake
 * client stands in for the real one; a test registers an answer for a path, calls the wrapper and
 * compares the whole result. The write wrappers share one table-driven test, since they must treat
 * refusals and odd bodies alike, while the reads have their own cases for malformed and refused
 * answers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TApiResult } from "../core/api";
import { fakeExtensionApi as fake, ok } from "./testing/fakeExtensionApi";
import { EMessageRole } from "../records";

// Vitest hoists this call above the imports, and the factory wraps the original module, so the
// wrappers loaded below get the fake client.
vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const api = await import("./chatApi");
const { sendFeedback } = await import("./generation/generationApi");

const ref = { accountId: 7, chatId: 345 };
/**
 * A row holds the wrapper's name for the test title, the path to answer on, the call to make, and
 * the error expected when the body gives no text.
 */
const writes: Array<[string, string, () => Promise<unknown>, string]> = [
  [
    "addDialogueMessage",
    "/extension/chat/dialogue/addMessage",
    () =>
      api.addDialogueMessage({ ...ref, messageRole: EMessageRole.Assistant, messageText: "hi" }),
    "Failed to add message",
  ],
  [
    "uploadDialogue",
    "/extension/chat/dialogue/add",
    () => api.uploadDialogue({ ...ref, dialogueText: "a" }),
    "Failed to add dialogue",
  ],
  [
    "clearDialogue",
    "/extension/chat/dialogue/clear",
    () => api.clearDialogue(ref),
    "Failed to clear dialogue",
  ],
  [
    "deleteDialogueMessage",
    "/extension/chat/dialogue/deleteMessage",
    () => api.deleteDialogueMessage({ ...ref, messageId: 1 }),
    "Failed to delete message",
  ],
  [
    "updateDialogueMessage",
    "/extension/chat/dialogue/updateMessage",
    () =>
      api.updateDialogueMessage({
        ...ref,
        messageId: 1,
        messageRole: EMessageRole.User,
        messageText: "x",
      }),
    "Failed to update message",
  ],
  ["pinChat", "/extension/chat/pin", () => api.pinChat(ref), "Failed to pin chat"],
  ["unpinChat", "/extension/chat/unpin", () => api.unpinChat(ref), "Failed to unpin chat"],
  ["deleteChat", "/extension/chat/delete", () => api.deleteChat(ref), "Failed to delete chat"],
  [
    "saveFanInfo",
    "/extension/fan/update",
    () => api.saveFanInfo({ ...ref, fanNickname: "Sam", fanNames: ["Sam"] }),
    "Failed to update fan",
  ],
  [
    "sendFeedback",
    "/extension/feedback",
    () =>
      sendFeedback({
        fanNickname: "Sam",
        chatId: 345,
        buttonId: "b",
        messages: [],
        messageRequestRef: "r",
        retriesCount: 0,
      }),
    "Feedback failed",
  ],
];

/**
 * Success is true here while the body varies, so a failure in these tests comes from the wrapper
 * judging the body. The cast lets malformed bodies through the type check.
 */
const answered = (data: unknown, extra: Partial<TApiResult> = {}) =>
  ({ success: true, data, ...extra }) as TApiResult;

beforeEach(() => fake.reset());

describe("workspace write wrappers", () => {
  it.each(writes)(
    "%s reports a refusal or a non-object body as a failure",
    async (_n, path, call, fallback) => {
      // The body's errorMessage wins over the fallback; the next case, without one, expects the
      // fallback.
      fake.on(path, answered({ status: "error", errorMessage: "Chat is archived" }));
      await expect(call()).resolves.toEqual({ success: false, error: "Chat is archived" });
      fake.on(path, answered({ status: "error" }));
      await expect(call()).resolves.toEqual({ success: false, error: fallback });
      // An array, a bare null and an object flagged notJson all fail, although the request itself
      // succeeded.
      for (const body of [answered([]), answered(null), answered({}, { notJson: true })]) {
        fake.on(path, body);
        await expect(call()).resolves.toEqual({ success: false, error: fallback });
      }
      // An object without a status counts as success, and the result is filled in as status
      // success. Null data built with ok passes too, unlike the bare null above.
      fake.on(path, answered({}));
      await expect(call()).resolves.toEqual({ success: true, result: { status: "success" } });
      fake.on(path, ok(null));
      await expect(call()).resolves.toEqual({ success: true, result: { status: "success" } });
    },
  );
});

describe("reads", () => {
  it("fails a dialogue that is not a list of messages", async () => {
    const path = "/extension/chat/dialogue/get";
    const malformed = { success: false, error: "Empty or malformed dialogue" };
    // In turn: messages that are not a list, a string among valid messages, an id given as text, a
    // message without text, and an array as the payload. One bad entry fails the whole dialogue.
    for (const payload of [
      { id: 345, messages: "hi" },
      { id: 345, messages: [{ id: 1, role: "user", text: "hi" }, "oops"] },
      { id: 345, messages: [{ id: "1", role: "user", text: "hi" }] },
      { id: 345, messages: [{ id: 1, role: "user" }] },
      [],
    ]) {
      fake.on(path, ok(payload));
      await expect(api.fetchDialogue(ref)).resolves.toEqual(malformed);
    }
    // A missing messages field is accepted, and the payload comes back unchanged.
    fake.on(path, ok({ id: 345 }));
    await expect(api.fetchDialogue(ref)).resolves.toEqual({ success: true, result: { id: 345 } });
  });

  it("fails a read whose 2xx body refuses, with the body's text", async () => {
    // The answer has the error status but no text of its own, so the read's fallback is expected.
    fake.on("/extension/chat/getAll", ok([], "error"));
    await expect(api.fetchChatPage({ accountId: 7, page: 0 })).resolves.toEqual({
      success: false,
      error: "Failed to list chats",
    });
  });
});
