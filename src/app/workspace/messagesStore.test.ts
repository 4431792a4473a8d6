/*
 * Runs the messages store together with the real fans store over a fake backend client, then the
 * helpers that both lean on. The store tests follow a conversation from a load or a local write to
 * its list, its load state and the fan's snippet and chat id. Both stores live as long as the
 * module, so their data is put back before each test, with one fan, 345, under account 7. The
 * later groups call the record helpers and the demo translator directly and need no store.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeExtensionApi as fake, flush, ok } from "./testing/fakeExtensionApi";
import { makeMessage as msg } from "./testing/fixtures";

vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { getMessagesState, useMessagesStore } = await import("./messagesStore");
const { chatIdOf, getFansState, useFansStore } = await import("./fansStore");
const { chatRecordToFan } = await import("./chatRecords");
const records = await import("./messageRecords");
const { demoTranslateText, demoTranslateMessage, stripDemoTranslationTag } =
  await import("./demoTranslate");

beforeEach(() => {
  fake.reset();
  // Only the data fields are replaced; the store's actions stay in place.
  useMessagesStore.setState({ byKey: {}, loadState: {} });
  useFansStore.setState({
    byModelId: { "acc-7": [chatRecordToFan({ id: 345, fanNickname: "Sam" })] },
    chatIdMap: {},
  });
});

describe("messages store", () => {
  it("sorts by time then numeric id, unreadable times first, and reports chat id and snippet", async () => {
    fake.on(
      "/extension/chat/dialogue/get",
      ok({
        id: 345,
        messages: [
          { id: 10, role: "user", text: "b", timestamp: "2024-01-01T10:00:00Z" },
          { id: 9, role: "assistant", text: "a", timestamp: "2024-01-01T10:00:00Z" },
          { id: 30, role: "user", text: "odd", timestamp: "yesterday-ish" },
          {
            id: 11,
            role: "assistant",
            text: "last",
            timestamp: "2024-01-02T10:00:00Z",
            isPaid: true,
          },
        ],
      }),
    );
    // The fan starts without a chat id, so the one found after the load can only have come from
    // the answer.
    getFansState().setFans("acc-7", [
      { ...getFansState().byModelId["acc-7"][0], chatId: undefined },
    ]);
    await getMessagesState().loadMessages("acc-7", "345", 345);
    expect(fake.calls[0].body).toEqual({ accountId: 7, chatId: 345 });
    const list = getMessagesState().byKey["acc-7:345"];
    // Message 30 has no readable time and sorts as 0, so it comes first. Messages 9 and 10 share a
    // time and fall back to their ids compared as numbers; as texts, "10" would come before "9".
    expect(list.map((m) => m.id)).toEqual(["30", "9", "10", "11"]);
    expect(list[0]).toMatchObject({ timestamp: "yesterday-ish", date: "" });
    expect(list[0].epochMs).toBeUndefined();
    expect(list[1].sender).toBe("creator");
    expect(list[3].isPaid).toBe(true);
    expect(getMessagesState().loadState["acc-7:345"]).toBe("loaded");
    const fan = getFansState().byModelId["acc-7"][0];
    expect([fan.chatId, fan.lastMessage, fan.lastMessageOwn]).toEqual([345, "last", true]);
    // The chat id reaches the record and the chat-id map together, by the one setter.
    expect(chatIdOf("acc-7", "345")).toBe(345);
  });

  it("dates backend messages by the operator's local day", () => {
    // Built from local parts, so the expected day holds in whatever time zone the test runs. East
    // of UTC the ISO text already names May 5, and a date cut from that text would be wrong.
    const local = new Date(2024, 4, 6, 0, 30); // half past midnight, local time
    const message = records.toMessage({
      id: 1,
      role: "user",
      text: "x",
      timestamp: local.toISOString(),
    });
    expect(message.date).toBe("2024-05-06");
    expect(message.epochMs).toBe(local.getTime());
  });

  it("loads a conversation once at a time, a second call waiting for the first", async () => {
    // The fake's answer stays open until `release` is called, which keeps the first load running
    // while the second call comes in.
    let release: () => void = () => undefined;
    fake.on(
      "/extension/chat/dialogue/get",
      () => new Promise((resolve) => (release = () => resolve(ok({ id: 1, messages: [] })))),
    );
    const first = getMessagesState().loadMessages("acc-7", "345", 345);
    let secondDone = false;
    const second = getMessagesState()
      .loadMessages("acc-7", "345", 345)
      .then(() => (secondDone = true));
    await flush();
    // The second call must not report the load done while the list is still on its way.
    expect(secondDone).toBe(false);
    release();
    await Promise.all([first, second]);
    // Two calls, one request: the second was given the first one's promise.
    expect(fake.calls).toHaveLength(1);
    expect(getMessagesState().byKey["acc-7:345"]).toEqual([]);
  });

  it("starts a fresh load after invalidate, and fails local models without a request", async () => {
    fake.on("/extension/chat/dialogue/get", ok({ id: 1, messages: [] }));
    await getMessagesState().loadMessages("acc-7", "345", 345);
    getMessagesState().invalidate("acc-7", "345");
    await getMessagesState().loadMessages("acc-7", "345", 345);
    expect(fake.calls).toHaveLength(2);

    // "m-1" gives no account id, so the load ends as failed before any request and the count stays
    // at 2.
    await getMessagesState().loadMessages("m-1", "f", 1);
    expect(getMessagesState().loadState["m-1:f"]).toBe("failed");
    expect(fake.calls).toHaveLength(2);

    getMessagesState().invalidate("acc-7", "345");
    // Both entries are removed, not emptied: an empty list would read as a conversation that was
    // loaded and has no messages.
    expect(getMessagesState().byKey["acc-7:345"]).toBeUndefined();
    expect(getMessagesState().loadState["acc-7:345"]).toBeUndefined();
  });

  it("keeps the earlier list when a reload fails", async () => {
    fake.on(
      "/extension/chat/dialogue/get",
      ok({ id: 345, messages: [{ id: 1, role: "user", text: "hi" }] }),
    );
    await getMessagesState().loadMessages("acc-7", "345", 345);
    // A failed answer changes the load state alone, so the message from the first load must still
    // be there.
    fake.on("/extension/chat/dialogue/get", { success: false, error: "down", status: 500 });
    await getMessagesState().loadMessages("acc-7", "345", 345);
    expect(getMessagesState().loadState["acc-7:345"]).toBe("failed");
    expect(getMessagesState().byKey["acc-7:345"].map((m) => m.id)).toEqual(["1"]);
  });
});

describe("local writes", () => {
  it("appends a message made now, moves the fan up and posts it once", async () => {
    fake.on("/extension/chat/dialogue/addMessage", ok(null));
    // Ann is placed ahead of fan 345, so finding 345 on top afterwards proves that the write moved
    // it.
    getFansState().setFans("acc-7", [
      chatRecordToFan({ id: 1, fanNickname: "Ann" }),
      ...getFansState().byModelId["acc-7"],
    ]);
    getMessagesState().addMessage("acc-7", "345", 345, "creator", "On my way");
    const [added] = getMessagesState().byKey["acc-7:345"];
    expect(added).toMatchObject({ sender: "creator", text: "On my way" });
    // The id carries the same millisecond as `epochMs`, because both come from one reading of the
    // clock.
    expect(added.id.startsWith(`local-${added.epochMs}`)).toBe(true);
    const top = getFansState().byModelId["acc-7"][0];
    expect([top.id, top.lastMessage, top.lastMessageOwn]).toEqual(["345", "On my way", true]);
    // `addMessage` returns nothing to wait for, so the test yields once before it looks at the
    // posted calls.
    await Promise.resolve();
    expect(fake.callsTo("/extension/chat/dialogue/addMessage").map((c) => c.body)).toEqual([
      { accountId: 7, chatId: 345, messageRole: "assistant", messageText: "On my way" },
    ]);

    // A model without an account id still gets the message in its list, but nothing is posted: the
    // call count stays at 1.
    getMessagesState().addMessage("m-1", "f", 1, "fan", "local only");
    expect(getMessagesState().byKey["m-1:f"]).toHaveLength(1);
    expect(fake.calls).toHaveLength(1);

    // The given list replaces the one with the local message instead of joining it, and the fan's
    // snippet follows its last entry.
    getMessagesState().setMessages("acc-7", "345", [msg("9", { text: "replaced" })]);
    expect(getMessagesState().byKey["acc-7:345"].map((m) => m.id)).toEqual(["9"]);
    expect(getFansState().byModelId["acc-7"][0].lastMessage).toBe("replaced");
  });
});

describe("conversation helpers", () => {
  it("summarises the last message", () => {
    expect(records.fanSnippetFromMessages([])).toEqual({ lastMessage: "", lastMessageOwn: false });
    expect(
      records.fanSnippetFromMessages([msg("1"), msg("2", { sender: "creator", epochMs: 5 })]),
    ).toEqual({ lastMessage: "text 2", lastMessageOwn: true, lastActivityMs: 5 });
  });

  it("carries translations over by id", () => {
    const next = [msg("1"), msg("2", { translatedText: "own" }), msg("3")];
    // With no earlier translation to carry over, the very same array comes back, which `toBe`
    // checks by identity.
    expect(records.mergeTranslations([msg("1")], next)).toBe(next);
    const merged = records.mergeTranslations(
      [msg("1", { translatedText: "uno" }), msg("2", { translatedText: "dos" })],
      next,
    );
    // Message 1 takes the earlier "uno", message 2 keeps its own text over "dos", and message 3
    // was not shown before.
    expect(merged.map((m) => m.translatedText)).toEqual(["uno", "own", undefined]);
  });

  it("moves an item to the front", () => {
    const list = [{ id: "a" }, { id: "b" }, { id: "c" }];
    // An item already in front and an unknown id both return the list itself, so callers see no
    // change by reference.
    expect(records.moveItemToFront(list, "a")).toBe(list);
    expect(records.moveItemToFront(list, "zz")).toBe(list);
    expect(records.moveItemToFront(list, "c").map((x) => x.id)).toEqual(["c", "a", "b"]);
  });
});

describe("shown message times", () => {
  // Spaces are compared plainly: some locales put a narrow no-break space before AM.
  const shown = (time: string, locale: string) =>
    records.shownMessageTime(time, locale).replace(/\s/g, " ");

  // The number of hour digits written decides the form: "7:15 AM" keeps a one-digit hour in
  // French, while "09:58 AM" keeps its zero in English. The two twelves are the edge cases: 12 %
  // 12 is 0, so 12:05 AM becomes hour 0, and 12:40 PM becomes 0 + 12 = 12.
  it.each([
    ["7:15 AM", "en-US", "7:15 AM"],
    ["7:15 AM", "fr-FR", "7:15"],
    ["7:15 pm", "ru-RU", "19:15"],
    ["12:05 AM", "fr-FR", "00:05"],
    ["12:40 PM", "uk-UA", "12:40"],
    ["09:58 AM", "en-US", "09:58 AM"],
    ["10:42 AM", "pt-BR", "10:42"],
  ])("an English clock %s shows in %s as %s", (time, locale, expected) => {
    expect(shown(time, locale)).toBe(expected);
  });

  // "13:15 PM" and "0:15 AM" fit the pattern but fail the 1 to 12 check on the hour. The others
  // fail the pattern itself, "7:15 AM later" because it must match the whole text.
  it.each(["19:15", "Just now", "13:15 PM", "0:15 AM", "", "7:15 AM later"])(
    "any other text (%j) shows as stored",
    (time) => {
      expect(records.shownMessageTime(time, "fr-FR")).toBe(time);
    },
  );
});

describe("demo translator", () => {
  it("renders table phrases and tags everything else", () => {
    // The phrase is found in spite of its outer spaces and capitals.
    expect(demoTranslateText("  You ALWAYS make my day ", "es")).toBe("Siempre me alegras el día");
    expect(demoTranslateText(" Hello ", "de")).toBe("«de» Hello");
    expect(demoTranslateText("   ", "de")).toBe("");
  });

  it("strips only its own tag, never a real quotation mark", () => {
    expect(stripDemoTranslationTag("«de» Hello")).toBe("Hello");
    expect(stripDemoTranslationTag("«pt-BR» Oi")).toBe("Oi");
    // A quoted word at the start looks much like a tag, yet it belongs to the message and must
    // stay.
    expect(stripDemoTranslationTag("«Bonjour» dit-il")).toBe("«Bonjour» dit-il");
  });

  it("answers after a short simulated delay", async () => {
    vi.useFakeTimers();
    try {
      const pending = demoTranslateMessage(" Hello ", "fr");
      await vi.advanceTimersByTimeAsync(350);
      expect(await pending).toEqual({
        success: true,
        result: { sourceText: " Hello ", translatedText: "«fr» Hello", targetLang: "fr" },
      });
      const blank = demoTranslateMessage("  ", "fr");
      await vi.advanceTimersByTimeAsync(350);
      expect(await blank).toEqual({ success: false, error: "Nothing to translate" });
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});
