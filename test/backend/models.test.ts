// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CHAT_PAGE_SIZE } from "./routes/chats";
import { LUNA_FAN_COUNT } from "./seed";
import { setUpTestDouble } from "./testHelpers";

const double = setUpTestDouble({ signInAs: "operator" });
const { call } = double;

/**
 * The token is read from double when a request is made, not when the module loads, so each call
 * uses the token double holds at that moment.
 */
const post = (path: string, body: unknown) => call("POST", path, { token: double.token, body });

describe("accounts", () => {
  it("lists the user's own accounts only", async () => {
    const answer = await post("/admin/account/get", {});
    // Ids and order are both checked. Account 31, used further down, must not show up here.
    expect(answer.body.data.accounts.map((a: { id: number }) => a.id)).toEqual([11, 12]);
    expect(answer.body.data.accounts[0]).toMatchObject({
      id: 11,
      nickname: "lunaviolet",
      platform: "OnlyFans",
      profile: { firstName: "Luna", occupations: "model,dancer" },
    });
  });

  it("adds an account from the attribute map with the handle as nickname, then updates and deletes it", async () => {
    const attributes = {
      platform: "Fansly",
      firstName: "Rae",
      age: "25",
      platformAccountId: "rae.rose",
    };
    expect((await post("/admin/account/add", { profileAttributes: attributes })).status).toBe(200);
    const listed = (await post("/admin/account/get", {})).body.data.accounts;
    // The request never sends a nickname; the handle in platformAccountId became one.
    const added = listed.find((a: { nickname?: string }) => a.nickname === "rae.rose");
    expect(added).toMatchObject({ platform: "Fansly", profile: attributes });
    expect(typeof added.lastAuth).toBe("string");

    const duplicate = await post("/admin/account/add", {
      profileAttributes: { platformAccountId: "@RAE.rose" },
    });
    expect(duplicate.status).toBe(409);

    // The whole map is sent again because an update replaces the stored profile; sending age alone
    // would drop firstName. The unchanged handle is no clash, since the account is not compared
    // with itself.
    await post("/admin/account/profile/update", {
      accountId: added.id,
      profileAttributes: { ...attributes, age: "26" },
    });
    const updated = (await post("/admin/account/get", {})).body.data.accounts.find(
      (a: { id: number }) => a.id === added.id,
    );
    expect(updated.profile.age).toBe("26");

    expect((await post("/admin/account/delete", { accountId: added.id })).status).toBe(200);
    // The repeat answers 404 because the first call already took the account out of the state.
    expect((await post("/admin/account/delete", { accountId: added.id })).status).toBe(404);
  });

  // The "11" row has the right digits but the wrong type and fails the field check. The 31 row is
  // well formed and fails only at the account lookup.
  it.each([
    ["/admin/account/add", { profileAttributes: { age: 25 } }, "Attribute 'age' must be a text"],
    [
      "/admin/account/add",
      { profileAttributes: "x" },
      "Field 'profileAttributes' must be an object",
    ],
    ["/admin/account/delete", { accountId: "11" }, "Field 'accountId' must be an integer"],
    ["/admin/account/delete", { accountId: 31 }, "Account not found"],
  ])("refuses bad input to %s", async (path, body, message) => {
    expect((await post(path, body)).body.errorMessage).toBe(message);
  });
});

describe("stats", () => {
  it("answers a list for one account and a map for several", async () => {
    // The presence of accountId selects the list form, even though accountIds is sent too; the
    // bulk call below leaves it out and gets a map.
    const single = await post("/admin/stats/messages", {
      accountId: 11,
      accountIds: [11],
      periodAsDays: 7,
    });
    expect(Array.isArray(single.body.data)).toBe(true);
    expect(single.body.data).toHaveLength(7);
    expect(single.body.data[0].totalReplies).toBeGreaterThan(0);
    // Index 6 is the last of seven days and holds today's date in UTC, so the list runs from
    // oldest to newest.
    expect(single.body.data[6]).toMatchObject({
      date: new Date().toISOString().slice(0, 10),
      totalChats: LUNA_FAN_COUNT,
    });
    const bulk = await post("/admin/stats/messages", { accountIds: [11, 12], periodAsDays: 1 });
    // Object keys are strings, hence "11" and "12" although the ids were sent as numbers.
    expect(Object.keys(bulk.body.data)).toEqual(["11", "12"]);
    // A period of 5 days is refused while 7 and 1 are accepted, so not every positive number is a
    // valid period.
    expect(
      (await post("/admin/stats/messages", { accountIds: [11], periodAsDays: 5 })).status,
    ).toBe(400);
  });
});

describe("chats and fans", () => {
  it("pages chats with a fixed size, pinned first, and [] past the end", async () => {
    const page = async (n: number) =>
      (await post("/extension/chat/getAll", { accountId: 11, page: n })).body.data;
    // Pages count from 0. The lengths below hold only while LUNA_FAN_COUNT lies between one and
    // two times CHAT_PAGE_SIZE; a larger seed would fill the third page and break the test.
    const [first, second, third] = [await page(0), await page(1), await page(2)];
    expect(first).toHaveLength(CHAT_PAGE_SIZE);
    expect(second).toHaveLength(LUNA_FAN_COUNT - CHAT_PAGE_SIZE);
    expect(third).toEqual([]);
    expect(first[0]).toMatchObject({
      id: 1001,
      fanNickname: "Mike",
      pinned: true,
      lastMessage: expect.any(String),
    });
    // A chat in the list carries a single message, not its whole conversation.
    expect(first[0].messages).toHaveLength(1);
  });

  it("adds a chat answering its id, pins it and deletes it", async () => {
    // The blanks around the nickname are deliberate: the chat is expected back as "Zoe".
    const added = await post("/extension/chat/add", {
      accountId: 12,
      fanNickname: " Zoe ",
      fanLang: "French",
    });
    const chatId = added.body.data;
    expect(typeof chatId).toBe("number");
    await post("/extension/chat/pin", { accountId: 12, chatId });
    // Pinning is checked through the order: the new chat has to be the first entry of page 0.
    const [top] = (await post("/extension/chat/getAll", { accountId: 12, page: 0 })).body.data;
    expect(top).toMatchObject({ id: chatId, fanNickname: "Zoe", fanLang: "French", pinned: true });
    // A list with one unknown id deletes nothing.
    expect(
      (await post("/extension/chat/delete", { accountId: 12, chatIds: [chatId, 1001] })).status,
    ).toBe(404);
    // An empty id list is bad input and gets 400, unlike an unknown id, which gets 404.
    expect((await post("/extension/chat/delete", { accountId: 12, chatIds: [] })).status).toBe(400);
    // This 200 also proves that the refused mixed call above left the chat in place.
    expect(
      (await post("/extension/chat/delete", { accountId: 12, chatIds: [chatId] })).status,
    ).toBe(200);
    // Account 12 is back to the three chats it is seeded with.
    expect(
      (await post("/extension/chat/getAll", { accountId: 12, page: 0 })).body.data,
    ).toHaveLength(3);
  });

  it("suggests other names deterministically and saves the fan's names", async () => {
    const names = async (chatId: number, fanNickname: string) =>
      (await post("/extension/fan/get", { accountId: 11, chatId, fanNickname })).body.data.names;
    // This has to run before the update below, which saves "Tommy" and so removes the suggestion.
    expect(await names(1003, "Tom")).toEqual(["Tommy"]);
    expect(await names(1002, "jay.r")).toEqual(["Jay"]);
    expect(await names(1001, "Mike")).toEqual([]);
    // The " " entry checks that blank names are dropped; only "Tommy" may reach the stored chat.
    await post("/extension/fan/update", {
      accountId: 11,
      chatId: 1003,
      fanNickname: "Tom",
      fanNames: ["Tommy", " "],
      fanLang: "German",
    });
    // A name that is already saved is not suggested again, so the same question now gives an empty
    // list.
    expect(await names(1003, "Tom")).toEqual([]);
    // The stored chat is read through control, because the names answered by fan/get are
    // suggestions and not the saved list.
    const chat = double.control.state().chats.find((c) => c.id === 1003);
    expect(chat).toMatchObject({ fanNames: ["Tommy"], fanLang: "German" });
  });

  it("keeps other users' chats out of reach", async () => {
    // Two separate checks are covered. Account 31 is refused as a whole; then account 11 is the
    // user's own, but chat 3101 cannot be reached through it. Both answer 404, not 403.
    expect((await post("/extension/chat/getAll", { accountId: 31, page: 0 })).status).toBe(404);
    expect((await post("/extension/chat/pin", { accountId: 11, chatId: 3101 })).status).toBe(404);
  });
});
