/*
 * Drives the fans store against a fake backend client and checks paging, reloading, the chat-id
 * map and the mapping of chat records to fans. A test first sets what the chat list path answers,
 * then calls store actions, then reads the resulting state and the requests the fake recorded. The
 * store and the fake are module-wide and shared by the tests, so both are put back to empty before
 * each one. Order within a test matters, since a later load depends on the load state and page
 * left by an earlier one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeExtensionApi as fake, fail, ok } from "./testing/fakeExtensionApi";
import type { TChat } from "../records";

// The factory and the import above reach the same fake module, so handlers set here answer the
// store's requests.
vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { useFansStore, getFansState, chatIdOf } = await import("./fansStore");
const { chatRecordToFan, formatActivityStamp } = await import("./chatRecords");
const { deleteChats } = await import("./chatApi");

/**
 * The defaults make a valid record with a nickname from its id, and extra is spread last so that a
 * test can override them.
 */
const chat = (id: number, extra: Partial<TChat> = {}): TChat => ({
  id,
  fanNickname: `Fan ${id}`,
  fanNames: [],
  pinned: false,
  ...extra,
});

function servePages(pages: TChat[][]) {
  // The requested page number is the index into pages. Past the end the answer is an empty page,
  // so a test need not list the closing one.
  fake.on("/extension/chat/getAll", (body) => ok(pages[(body as { page: number }).page] ?? []));
}

beforeEach(() => {
  fake.reset();
  // Clears only the data fields; setState merges, so the actions survive. A leftover "loaded"
  // state would make the next loadFans skip its request.
  useFansStore.setState({
    byModelId: {},
    loadState: {},
    chatIdMap: {},
    loadedPage: {},
    hasMore: {},
    loadingMore: {},
  });
});

describe("fans store paging", () => {
  it("loads the first page, then further pages until an empty one, dropping duplicates", async () => {
    // Chat 2 sits on both pages, as happens when a list shifts between two requests. Page 1 must
    // then add just chat 3.
    servePages([[chat(1), chat(2)], [chat(2), chat(3)], []]);
    await getFansState().loadFans("acc-7");
    // The account id 7 comes from the model id "acc-7", and pages count from 0.
    expect(fake.callsTo("/extension/chat/getAll")[0].body).toEqual({ accountId: 7, page: 0 });
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1", "2"]);
    // A page holding chats leaves the flag true, since only an empty page shows that the list has
    // ended.
    expect(getFansState().hasMore["acc-7"]).toBe(true);

    await getFansState().loadMoreFans("acc-7");
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1", "2", "3"]);
    expect(getFansState().loadedPage["acc-7"]).toBe(1);
    expect(getFansState().chatIdMap["acc-7"]).toEqual({ "1": 1, "2": 2, "3": 3 });
    expect(getFansState().hasMore["acc-7"]).toBe(true);

    await getFansState().loadMoreFans("acc-7");
    expect(getFansState().hasMore["acc-7"]).toBe(false);
    // With hasMore now false this call sends nothing, which is why the list below stops at page 2.
    await getFansState().loadMoreFans("acc-7");
    expect(fake.callsTo("/extension/chat/getAll").map((c) => c.body)).toEqual([
      { accountId: 7, page: 0 },
      { accountId: 7, page: 1 },
      { accountId: 7, page: 2 },
    ]);
  });

  it("asks for the same page again after a failed further page", async () => {
    servePages([[chat(1)]]);
    await getFansState().loadFans("acc-7");
    // Replaces the page handler, so the next request fails after page 0 has loaded.
    fake.on("/extension/chat/getAll", fail("Service temporarily unavailable."));
    await getFansState().loadMoreFans("acc-7");
    // The flag must be cleared on failure too, or the retry below would look like a request still
    // running.
    expect(getFansState().loadingMore["acc-7"]).toBe(false);
    servePages([[chat(1)], [chat(4)]]);
    await getFansState().loadMoreFans("acc-7");
    // Page 1 appears twice because the failure did not advance loadedPage.
    expect(
      fake.callsTo("/extension/chat/getAll").map((c) => (c.body as { page: number }).page),
    ).toEqual([0, 1, 1]);
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1", "4"]);
  });

  const pagesAsked = () =>
    fake.callsTo("/extension/chat/getAll").map((c) => (c.body as { page: number }).page);

  it("loads the rest page after page up to the empty one, then asks no more", async () => {
    servePages([[chat(1)], [chat(2)], [chat(3)], []]);
    await getFansState().loadFans("acc-7");
    await getFansState().loadRestOfFans("acc-7");
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1", "2", "3"]);
    expect(getFansState().hasMore["acc-7"]).toBe(false);
    // A second call adds no request: page 3 came back empty and ended the list, so the pages asked
    // stay 0 to 3.
    await getFansState().loadRestOfFans("acc-7");
    expect(pagesAsked()).toEqual([0, 1, 2, 3]);
  });

  it("stops loading the rest at a failed page", async () => {
    servePages([[chat(1)]]);
    await getFansState().loadFans("acc-7");
    fake.on("/extension/chat/getAll", (body) =>
      (body as { page: number }).page === 1 ? ok([chat(2)]) : fail("Service unavailable."),
    );
    await getFansState().loadRestOfFans("acc-7");
    // Page 2 is asked once and not retried, and the fan from page 1, which arrived before the
    // failure, stays listed.
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1", "2"]);
    expect(getFansState().loadingMore["acc-7"]).toBe(false);
  });

  it("waits for a further page already on its way instead of asking for it twice", async () => {
    servePages([[chat(1)]]);
    await getFansState().loadFans("acc-7");
    // Starts as a no-op and is replaced when the handler runs for page 1, so the test decides when
    // that page arrives.
    let answer: () => void = () => undefined;
    fake.on("/extension/chat/getAll", (body) =>
      (body as { page: number }).page === 1
        ? new Promise((resolve) => (answer = () => resolve(ok([chat(2)]))))
        : ok([]),
    );
    // Not awaited, because it cannot finish before answer() runs. The next call therefore starts
    // with page 1 still pending.
    void getFansState().loadMoreFans("acc-7");
    const rest = getFansState().loadRestOfFans("acc-7");
    answer();
    await rest;
    // Page 1 is requested once although two callers wanted it; the empty page 2 then ends the run.
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1", "2"]);
  });

  it("skips a list already loaded", async () => {
    servePages([[chat(1)]]);
    await getFansState().loadFans("acc-7");
    await getFansState().loadFans("acc-7");
    expect(fake.callsTo("/extension/chat/getAll")).toHaveLength(1);
  });

  // In contrast to the test above, a load that brought no fans does not count as done, so the
  // second call asks again.
  it("loads an empty list again on every call", async () => {
    servePages([[]]);
    await getFansState().loadFans("acc-8");
    await getFansState().loadFans("acc-8");
    expect(fake.callsTo("/extension/chat/getAll")).toHaveLength(2);
  });

  it("marks a failed load, and fails a local model without a call", async () => {
    fake.on("/extension/chat/getAll", fail("boom"));
    await getFansState().loadFans("acc-9");
    expect(getFansState().loadState["acc-9"]).toBe("failed");
    // "m-123" names no backend account. The count taken here shows that its load fails without
    // reaching the client.
    const before = fake.calls.length;
    await getFansState().loadFans("m-123");
    expect(getFansState().loadState["m-123"]).toBe("failed");
    expect(fake.calls).toHaveLength(before);
  });

  it("starts no second request while a load runs", async () => {
    let answer: () => void = () => undefined;
    fake.on(
      "/extension/chat/getAll",
      () => new Promise((resolve) => (answer = () => resolve(ok([chat(1)])))),
    );
    const first = getFansState().loadFans("acc-7");
    // Awaited before the first request is answered, so this call must return without waiting for
    // it; otherwise the test would hang here.
    await getFansState().loadFans("acc-7");
    answer();
    await first;
    expect(fake.callsTo("/extension/chat/getAll")).toHaveLength(1);
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1"]);
  });

  // The first column only fills the test's title. One chat is enough to expect more pages, however
  // short the page is.
  it.each([
    ["a page of chats", [chat(1)], true],
    ["an empty page", [], false],
  ])("sets the more-pages flag of the first page after %s", async (_, page, more) => {
    servePages([page]);
    await getFansState().loadFans("acc-7");
    expect(getFansState().hasMore["acc-7"]).toBe(more);
  });

  it("drops on reload the fans the backend no longer lists, in the backend's order", async () => {
    servePages([[chat(1), chat(2), chat(3)]]);
    await getFansState().loadFans("acc-7");
    // A later load failed and kept the list; the operator added a fan, one made earlier was
    // confirmed, and fan 2 went away on the backend.
    useFansStore.setState((s) => ({ loadState: { ...s.loadState, "acc-7": "failed" } }));
    // chatRecordToFan would give id "0" and chat id 0. Overriding both leaves a fan with no
    // backend chat, as one made on the page has.
    const made = { ...chatRecordToFan(chat(0)), id: "f-made", chatId: undefined };
    const confirmed = { ...chatRecordToFan(chat(9)), id: "f-confirmed", chatId: undefined };
    const [one, ...rest] = getFansState().byModelId["acc-7"];
    // Messages held by the page are not part of the chat list answer, so they show whether the
    // reload keeps the old record's data.
    const talked = {
      ...one,
      messages: [{ id: "5", sender: "fan" as const, text: "hi", timestamp: "", date: "" }],
    };
    getFansState().setFans("acc-7", [made, confirmed, talked, ...rest]);
    // This chat id marks the fan as known to the backend. The next page does not list chat 9, so
    // the fan is dropped, while f-made, having no chat id, stays.
    getFansState().recordChatId("acc-7", "f-confirmed", 9);
    servePages([[chat(3), chat(1)]]);
    await getFansState().loadFans("acc-7");
    const list = getFansState().byModelId["acc-7"];
    // Fan 1 stood before fan 3 until now; the backend's order wins, and the unconfirmed fan stays
    // in front.
    expect(list.map((f) => f.id)).toEqual(["f-made", "3", "1"]);
    // What only this page knew about a fan that stays listed is kept.
    expect(list[2].messages.map((m) => m.id)).toEqual(["5"]);
    // Entries for fan 2 and f-confirmed leave the map with their fans, and f-made never had one.
    expect(getFansState().chatIdMap["acc-7"]).toEqual({ "3": 3, "1": 1 });
  });

  it("keeps fans made here that the backend has not confirmed when the list reloads", async () => {
    const local = { ...chatRecordToFan(chat(99)), id: "f-local", chatId: undefined };
    // setFans leaves the load state unset, so the loadFans below still sends its request.
    getFansState().setFans("acc-7", [local]);
    servePages([[chat(1)]]);
    await getFansState().loadFans("acc-7");
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["f-local", "1"]);
  });
});

describe("chat-id map", () => {
  it("records, looks up and forgets chat ids with the fans", async () => {
    servePages([[chat(1), chat(2)]]);
    await getFansState().loadFans("acc-7");
    const local = { ...chatRecordToFan(chat(0)), id: "f-x", chatId: undefined };
    getFansState().setFans("acc-7", [local, ...getFansState().byModelId["acc-7"]]);
    expect(getFansState().getChatId("acc-7", "f-x")).toBeUndefined();

    getFansState().recordChatId("acc-7", "f-x", 42);
    expect(getFansState().getChatId("acc-7", "f-x")).toBe(42);
    expect(getFansState().byModelId["acc-7"][0].chatId).toBe(42);

    // One setter keeps the record and the map in step.
    getFansState().recordChatId("acc-7", "1", 77);
    // Index 1, because f-x was put in front of the loaded fans.
    expect(getFansState().byModelId["acc-7"][1].chatId).toBe(77);
    expect(chatIdOf("acc-7", "1")).toBe(77);

    getFansState().removeFans("acc-7", ["f-x", "2"]);
    expect(getFansState().byModelId["acc-7"].map((f) => f.id)).toEqual(["1"]);
    // Removal clears the map along with the list, so no chat id outlives its fan.
    expect(getFansState().chatIdMap["acc-7"]).toEqual({ "1": 77 });
  });

  it("moves a fan to the top only for a newer snippet", async () => {
    servePages([
      [chat(1, { updated: "2024-01-01T00:00:00Z" }), chat(2, { updated: "2024-01-02T00:00:00Z" })],
    ]);
    await getFansState().loadFans("acc-7");
    // One millisecond after the epoch is older than the fan's activity of January 2, so the text
    // changes but the place does not.
    getFansState().setFanSnippet("acc-7", "2", {
      lastMessage: "old",
      lastMessageOwn: true,
      lastActivityMs: 1,
    });
    // Fan 2 has the later activity yet stays second: a loaded page keeps the backend's order and
    // is not sorted by time.
    expect(getFansState().byModelId["acc-7"].map((f) => [f.id, f.lastMessage])).toEqual([
      ["1", ""],
      ["2", "old"],
    ]);
    // February 1 is later than the stored January 2, which is what lifts fan 2 above fan 1.
    const later = Date.parse("2024-02-01T00:00:00Z");
    getFansState().setFanSnippet("acc-7", "2", {
      lastMessage: "new",
      lastMessageOwn: false,
      lastActivityMs: later,
    });
    const top = getFansState().byModelId["acc-7"][0];
    expect([top.id, top.lastMessage, top.lastActivityMs]).toEqual(["2", "new", later]);
    // An empty conversation's snippet must not wipe a real last message.
    getFansState().setFanSnippet("acc-7", "2", { lastMessage: "", lastMessageOwn: true });
    expect(getFansState().byModelId["acc-7"][0]).toMatchObject({
      lastMessage: "new",
      lastMessageOwn: false,
    });
  });
});

describe("chat records", () => {
  it("maps names, last message, activity and language", () => {
    // The blank nickname trims to nothing, so the first name is used. "Jo" is then deduplicated
    // and left out of the other names, which leaves "Joanna".
    const fan = chatRecordToFan(
      chat(5, {
        fanNickname: "  ",
        fanNames: [" Jo ", "Jo", "", "Joanna"],
        lastMessage: "  see you  ",
        updated: "2024-03-05T10:00:00Z",
        fanLang: "  sPaNiSh ",
      }),
    );
    expect(fan.name).toBe("Jo");
    expect(fan.altNames).toEqual([{ name: "Joanna", aiGenerated: false }]);
    expect(fan.lastMessage).toBe("see you");
    // Without messages there is no role to read, so whose message came last stays undefined
    // instead of being set to false.
    expect(fan.lastMessageOwn).toBeUndefined();
    expect(fan.lastActivityMs).toBe(Date.parse("2024-03-05T10:00:00Z"));
    expect(fan.language).toBe("es");
    // No nickname and no names give "Unknown", and a language label that is not recognized is kept
    // as it came.
    expect(chatRecordToFan(chat(6, { fanNickname: "", fanLang: "Klingon" }))).toMatchObject({
      name: "Unknown",
      language: "Klingon",
      id: "6",
      chatId: 6,
      spendingTier: "mid",
    });
    // The last message's role decides ownership: "user" is the fan, so lastMessageOwn is false.
    const withMessages = chatRecordToFan(
      chat(7, {
        messages: [{ id: 1, role: "user", text: " hi ", timestamp: "2024-01-01T00:00:00Z" }],
      }),
    );
    expect([withMessages.lastMessage, withMessages.lastMessageOwn]).toEqual(["hi", false]);
  });

  it("lists a fan whose record has fields of the wrong kind, its names from a list only", async () => {
    // Backend records as a fault or an older service sends them: each is still one fan.
    const odd: [Record<string, unknown>, string, string[]][] = [
      [{ fanNickname: "", fanNames: 5 }, "Unknown", []],
      [{ fanNickname: "", fanNames: { a: "Jo" } }, "Unknown", []],
      [{ fanNickname: "", fanNames: "Jo" }, "Unknown", []],
      [{ fanNickname: 7, fanNames: [1, null, "Kim", {}] }, "Kim", []],
      [{ fanNames: null, messages: 3, lastMessage: 5 }, "Fan 14", []],
      [
        { fanNames: ["Fan 15", "Lee"], messages: [null], created: {}, fanLang: 4 },
        "Fan 15",
        ["Lee"],
      ],
    ];
    // Ids run from 10, so the fifth row is chat 14 and keeps its default nickname "Fan 14". The
    // cast is needed because the fields break TChat on purpose.
    servePages([odd.map(([fields], index) => ({ ...chat(10 + index), ...fields }) as TChat)]);
    await getFansState().loadFans("acc-7");
    expect(getFansState().loadState["acc-7"]).toBe("loaded");
    const listed = getFansState().byModelId["acc-7"];
    expect(listed.map((fan) => [fan.name, fan.altNames.map((alt) => alt.name)])).toEqual(
      odd.map(([, name, altNames]) => [name, altNames]),
    );
  });

  it("formats activity stamps", () => {
    expect(formatActivityStamp("")).toBe("");
    expect(formatActivityStamp("not a date")).toBe("not a date");
    // Passing a fixed now keeps the result independent of the day the test runs. March and June
    // differ, so the month form is chosen over the time of day.
    expect(formatActivityStamp("2024-03-05T12:00:00", new Date("2024-06-01T12:00:00"))).toMatch(
      /Mar/,
    );
  });

  it("refuses an empty deletion without a request", async () => {
    expect(await deleteChats({ accountId: 1, chatIds: [] })).toEqual({
      success: false,
      error: "No chats selected",
    });
    // The refusal is made before the client is called, so nothing was recorded.
    expect(fake.calls).toHaveLength(0);
  });
});
