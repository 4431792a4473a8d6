/*
 * Exercises the workspace sync hook against the real fans, messages and toast stores, with the
 * backend client replaced by a fake whose answers are registered per path. A test sets the state,
 * calls a handler through the mounted hook, then compares the request bodies, the stored records
 * and the latest toast. The stores outlive a single test, so the setup before each one puts them,
 * the toasts and the session back to a known start. Three conditions decide most outcomes: whether
 * a session is connected, whether the model id belongs to the backend, and whether the fan has a
 * chat id.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dismissToast, getToasts } from "../../core/toasts/toastStore";
import {
  connectAs,
  fakeExtensionApi as fake,
  disconnect,
  fail,
  flush,
  ok,
} from "../testing/fakeExtensionApi";
import { makeFan as fan, makeMessage as message } from "../testing/fixtures";
import type { TFan, TMessage } from "../../records";

// Vitest hoists this call above the imports, so the factory cannot use the file's own import
// bindings and loads the fake itself. It wraps the original module instead of replacing it.
vi.mock("../../core/api", async (importOriginal) =>
  (await import("../testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

/**
 * Imported dynamically once the mock is registered, so whatever the hook and the stores take from
 * the API module is the wrapped version. The stores come from the same module instances that the
 * hook uses, which lets a test seed and inspect the hook's own state.
 */
const { useWorkspaceSync } = await import("./useWorkspaceSync");
const { suggestDemoFanNames } = await import("./suggestDemoFanNames");
const { getFansState, useFansStore } = await import("../fansStore");
const { getMessagesState, useMessagesStore } = await import("../messagesStore");

/**
 * The number in this id is what requests carry as the account: "acc-7" is expected as accountId 7
 * in the bodies below. An id such as "m-local" has no such number and stands for a model that the
 * backend does not hold.
 */
const MODEL = "acc-7";

/**
 * The pair covers both sides of the chat id rule. This fan has chat 5 and its changes are sent;
 * the next one has no chat id, so its changes stay in the browser.
 */
const onServer = fan("5", { chatId: 5 });
const local = fan("f-local");

/**
 * Mounts the hook with spies for the callbacks it is given. The active model is passed twice, as a
 * string and as a ref, so a test can move the ref to another model while an operation is under
 * way. Omitting the argument gives MODEL.
 */
function mountSync(modelId: string | undefined = MODEL) {
  const inputs = {
    activeTabId: "tab-1",
    activeModelIdString: modelId,
    activeModelFans: [] as TFan[],
    activeModelIdRef: { current: modelId },
    openModelTab: vi.fn(),
    updateModel: vi.fn(),
    updateTabUI: vi.fn(),
    scheduleAdminProfileSync: vi.fn(),
  };
  // The same inputs object is passed at each render, so a test may change its fields after
  // mounting.
  const { result } = renderHook(() => useWorkspaceSync(inputs));
  // Handlers are fetched through a function because result.current is replaced on re-render;
  // keeping one reference would call handlers that belong to an older state.
  return { sync: () => result.current, inputs };
}

const lastToast = () => getToasts().at(-1);
const toastTexts = () => getToasts().map((t) => `${t.severity}: ${t.message}`);

// Stores and toasts live at module level and would leak from one test into the next. After this,
// the session is connected, MODEL has one linked and one unlinked fan, and no messages are loaded.
beforeEach(() => {
  fake.reset();
  for (const t of getToasts()) dismissToast(t.id);
  connectAs(1);
  // setState merges these fields into the store, so its methods, such as getChatId and updateFan,
  // stay available.
  useFansStore.setState({
    byModelId: { [MODEL]: [onServer, local] },
    chatIdMap: { [MODEL]: { "5": 5 } },
    loadState: { [MODEL]: "loaded" },
  });
  // Both maps are keyed by model id and fan id joined with a colon, for example "acc-7:5".
  // Starting empty means a later "loaded" can only come from a load made during the test.
  useMessagesStore.setState({ byKey: {}, loadState: {} });
  // Default answer for conversation loads, so that handlers which reload after a change succeed. A
  // test that registers the same path again replaces it.
  fake.on(
    "/extension/chat/dialogue/get",
    ok({ id: 5, messages: [{ id: 1, role: "user", text: "hi" }] }),
  );
});

describe("changes of one message", () => {
  // Test name, endpoint path, the handler call to run, and the exact request body expected from
  // it.
  type TCase = [
    string,
    string,
    (s: ReturnType<typeof useWorkspaceSync>, f: TFan, m: TMessage) => Promise<unknown>,
    unknown,
  ];
  // The message id "12" must go out as the number 12. Editing and changing a role share one
  // endpoint that takes role and text together, so each sends the unchanged half as well: the role
  // change still carries "text 12". The app's "creator" becomes "assistant" on the wire.
  const cases: TCase[] = [
    [
      "edit",
      "/extension/chat/dialogue/updateMessage",
      (s, f, m) => s.handleMessageEdited(f, m, "new text"),
      { accountId: 7, chatId: 5, messageId: 12, messageRole: "user", messageText: "new text" },
    ],
    [
      "role change",
      "/extension/chat/dialogue/updateMessage",
      (s, f, m) => s.handleMessageRoleChanged(f, m, "creator"),
      { accountId: 7, chatId: 5, messageId: 12, messageRole: "assistant", messageText: "text 12" },
    ],
    [
      "deletion",
      "/extension/chat/dialogue/deleteMessage",
      (s, f, m) => s.handleMessageDeleted(f, m),
      { accountId: 7, chatId: 5, messageId: 12 },
    ],
  ];

  // One test walks each handler through five situations in order, and the call counts are
  // cumulative: one success and one failure make two requests, and none of the later steps may add
  // a third.
  it.each(cases)(
    "%s: sends, reports failures, skips local ids and unsent fans",
    async (_name, path, run, body) => {
      const { sync } = mountSync();
      fake.on(path, ok(null));
      await run(sync(), onServer, message("12"));
      expect(fake.callsTo(path).map((c) => c.body)).toEqual([body]);

      fake.on(path, fail("Service temporarily unavailable."));
      await run(sync(), onServer, message("12"));
      expect(lastToast()?.message).toBe(
        "Couldn’t complete the request: Service temporarily unavailable.",
      );

      // An id starting with "sent-" was made in the browser and has no number the backend could
      // know, so the count stays at two.
      await run(sync(), onServer, message("sent-1700000000000"));
      expect(fake.callsTo(path)).toHaveLength(2);

      // A fan without a chat id gets a notice instead of a request, because the change would be
      // gone after the next load.
      await run(sync(), local, message("12"));
      expect(lastToast()?.message).toBe(
        "Changed here only — this conversation isn’t linked to the server yet, so the change won’t last.",
      );

      // Without a session the handler must be silent too. The toast count is taken just before the
      // call, since earlier steps have already left toasts behind.
      disconnect();
      const before = getToasts().length;
      await run(sync(), onServer, message("12"));
      expect(fake.callsTo(path)).toHaveLength(2);
      expect(getToasts()).toHaveLength(before);
    },
  );
});

describe("logging a message", () => {
  // Logging is idempotent per message id: the second call with "sent-1" sends nothing, otherwise
  // the conversation would hold the reply twice. The load state was empty at the start, so
  // "loaded" proves that the conversation was fetched after the post.
  it("posts once and reloads the conversation", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/addMessage", ok(null));
    const logged = message("sent-1", { sender: "creator", text: "reply" });
    await sync().handleMessageLogged(logged, onServer);
    await sync().handleMessageLogged(logged, onServer);
    expect(fake.callsTo("/extension/chat/dialogue/addMessage").map((c) => c.body)).toEqual([
      { accountId: 7, chatId: 5, messageRole: "assistant", messageText: "reply" },
    ]);
    expect(getMessagesState().loadState[`${MODEL}:5`]).toBe("loaded");
  });

  it("marks a refused reply as not saved, offers to try again, and posts it once", async () => {
    const { sync } = mountSync();
    const reply = message("sent-refused", { sender: "creator", text: "See you tonight" });
    // The reply has to be in the fan's stored messages, because its saving state is written on
    // that stored copy and not on the object passed to the handler.
    useFansStore.setState({
      byModelId: { [MODEL]: [{ ...onServer, messages: [reply] }, local] },
    });
    // Looks the message up again at each call, since store updates replace records and a kept
    // reference would go stale.
    const shown = () => getFansState().byModelId[MODEL][0].messages.find((m) => m.id === reply.id);
    // Holds the resolver of the pending request, so the test can look at the "saving" state before
    // deciding how the backend answers.
    let answer: (result: ReturnType<typeof ok>) => void = () => undefined;
    fake.on(
      "/extension/chat/dialogue/addMessage",
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited here: the promise cannot settle until answer is called. The flush that follows
    // lets the handler reach the request, which is when answer gets its real function.
    const outcome = sync().handleMessageLogged(reply, onServer);
    await flush();
    expect(shown()?.logState).toBe("saving");
    answer(fail("Account locked", 200));
    expect(await outcome).toBe("failed");
    expect(shown()?.logState).toBe("failed");
    const toast = lastToast();
    expect(toast?.message).toBe("Couldn’t complete the request: Account locked");
    expect(toast?.action?.label).toBe("Try again");

    // The success answer must be in place before the toast's action runs. The click handler's
    // result is not awaited, so the test polls until the conversation has been reloaded.
    fake.on("/extension/chat/dialogue/addMessage", ok(null));
    toast?.action?.onClick();
    await vi.waitFor(() => expect(getMessagesState().loadState[`${MODEL}:5`]).toBe("loaded"));
    expect(shown()).toMatchObject({ text: "See you tonight" });
    expect(shown()?.logState).toBeUndefined();
    // After the successful retry the message counts as logged: another call reports "saved"
    // without a request. The two requests are the refused one and the retry.
    expect(await sync().handleMessageLogged(reply, onServer)).toBe("saved");
    expect(fake.callsTo("/extension/chat/dialogue/addMessage")).toHaveLength(2);
  });

  it("reports a failed post and the fan that is not on the server", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/addMessage", fail("Failed to add message"));
    await sync().handleMessageLogged(message("sent-2"), onServer);
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to add message");
    // The unlinked fan yields "local", a result distinct from "failed", and the request count
    // stays at one.
    expect(await sync().handleMessageLogged(message("sent-3"), local)).toBe("local");
    expect(lastToast()?.message).toMatch(/isn’t linked to the server yet/);
    expect(fake.callsTo("/extension/chat/dialogue/addMessage")).toHaveLength(1);
  });
});

describe("fans", () => {
  it("creates a chat and records its id, or removes the fan again on failure", async () => {
    const { sync } = mountSync();
    const newFan = fan("f-new", { name: "Nova", language: "es" });
    // handleFanCreated expects the caller to have put the fan in the store already; it only links
    // the fan to a chat, or takes it out again when that fails.
    useFansStore.setState({ byModelId: { [MODEL]: [newFan, onServer] } });
    fake.on("/extension/chat/add", ok(77));
    // The number returned by the backend is the new chat id. It goes back to the caller and into
    // the chat id map, where later requests for "f-new" can find it. The language code "es" is
    // sent as the label "Spanish".
    expect(await sync().handleFanCreated(newFan)).toEqual({ created: true, chatId: 77 });
    expect(fake.callsTo("/extension/chat/add")[0].body).toEqual({
      accountId: 7,
      fanNickname: "Nova",
      fanLang: "Spanish",
    });
    expect(getFansState().getChatId(MODEL, "f-new")).toBe(77);

    const other = fan("f-other");
    getFansState().setFans(MODEL, [other, ...getFansState().byModelId[MODEL]]);
    fake.on("/extension/chat/add", fail("Failed to add chat"));
    expect(await sync().handleFanCreated(other)).toEqual({ created: false });
    expect(getFansState().byModelId[MODEL].some((f) => f.id === "f-other")).toBe(false);
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to add chat");
  });

  // The session is read when the handler runs, not when the hook mounts: the same mounted hook
  // gives demo names while disconnected and, once connected, only a notice that the fan is not on
  // the server. Neither path sends a request.
  it("suggests demo names only without a session", async () => {
    disconnect();
    const { sync } = mountSync("m-local");
    expect(await sync().handleFanCreated(fan("f-1", { name: "Mike Stone" }))).toEqual({
      created: true,
      demoNames: ["Mike", "Mik", "Mike ❤️"],
    });
    connectAs(1);
    expect(await sync().handleFanCreated(fan("f-2", { name: "Mike Stone" }))).toEqual({
      created: true,
    });
    expect(lastToast()?.message).toBe(
      "This fan isn’t on the server yet — changes were saved locally only.",
    );
    expect(fake.calls).toHaveLength(0);
  });

  // Suggestions come from the first word: the word itself, its first three letters, and the word
  // with a heart. Forms equal to the full name are left out, so a three-letter single name keeps
  // only the heart form, and a two-letter first word gives nothing.
  it.each([
    ["Mike Stone", ["Mike", "Mik", "Mike ❤️"]],
    ["Ann", ["Ann ❤️"]],
    ["Al Pacino", []],
  ])("suggests for %s", (name, expected) => {
    expect(suggestDemoFanNames(name)).toEqual(expected);
  });

  it("loads the backend's suggested names, and none for a fan not on the server", async () => {
    const { sync } = mountSync();
    fake.on("/extension/fan/get", ok({ names: ["Sammy"] }));
    expect(await sync().handleLoadFanNames(onServer)).toEqual(["Sammy"]);
    // Undefined, not an empty list, tells the caller that no names were loaded; the count of one
    // shows that this fan caused no request.
    expect(await sync().handleLoadFanNames(local)).toBeUndefined();
    expect(fake.callsTo("/extension/fan/get")).toHaveLength(1);
  });

  // The answer arrives as a success but holds a number where a string is needed. The handler
  // checks the shape and reports it like a failed request, so bad values do not reach the fan's
  // names.
  it("reports suggested names of the wrong shape", async () => {
    const { sync } = mountSync();
    fake.on("/extension/fan/get", ok({ names: [1] }));
    expect(await sync().handleLoadFanNames(onServer)).toBeUndefined();
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Empty or malformed fan info");
  });

  // Names are trimmed first and then compared, so " Sammy " and "Sammy" become one entry and the
  // blank one disappears. Only the text is sent; the aiGenerated flag is not part of the request.
  // The code "fr" goes out as "French".
  it("saves edits with cleaned other names and the language's wire label", async () => {
    const { sync } = mountSync();
    fake.on("/extension/fan/update", ok(null));
    await sync().handleFanUpdated({
      ...onServer,
      name: " Sam ",
      language: "fr",
      altNames: [
        { name: " Sammy ", aiGenerated: true },
        { name: "Sammy", aiGenerated: false },
        { name: " ", aiGenerated: false },
      ],
    });
    expect(fake.callsTo("/extension/fan/update")[0].body).toEqual({
      accountId: 7,
      fanNickname: "Sam",
      fanNames: ["Sammy"],
      chatId: 5,
      fanLang: "French",
    });
  });

  it("keeps edits of a fan not on the server local, and reports a refused save", async () => {
    const { sync } = mountSync();
    await sync().handleFanUpdated(local);
    expect(lastToast()?.message).toBe(
      "This fan isn’t on the server yet — changes were saved locally only.",
    );
    expect(fake.calls).toHaveLength(0);
    fake.on("/extension/fan/update", fail("Account locked", 200));
    await sync().handleFanUpdated(onServer);
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Account locked");
  });

  // Suggestions arrive late, so the fan object passed in is an old snapshot. Only its names may be
  // used; everything else must come from the current record, and the target is the model where the
  // fan was created, not the active one.
  it("patches suggested names onto the fan's current record in the model it was made in", async () => {
    const { sync, inputs } = mountSync();
    const nova = fan("f-nova", { name: "Nova", language: "es" });
    // The second model has a fan of its own, so a write to the wrong model would show up in the
    // checks.
    useFansStore.setState({
      byModelId: { [MODEL]: [nova, onServer], "acc-9": [fan("8", { chatId: 8 })] },
      chatIdMap: { [MODEL]: { "5": 5 }, "acc-9": { "8": 8 } },
    });
    fake.on("/extension/chat/add", ok(77));
    fake.on("/extension/fan/update", ok(null));
    // Besides linking chat 77, this call is what ties "f-nova" to MODEL for the suggestion step
    // further down.
    await sync().handleFanCreated(nova);

    // Before the names come back the operator pins and renames the fan and opens another model.
    const record = getFansState().byModelId[MODEL][0];
    getFansState().updateFan(MODEL, {
      ...record,
      name: "Nova Star",
      pinned: true,
      altNames: [{ name: "NOV", aiGenerated: false }],
    });
    inputs.activeModelIdRef.current = "acc-9";

    // Comparison ignores case, so "Nov" is dropped because the operator's "NOV" is already listed.
    // " Novi " is new, and is trimmed and appended after the existing names.
    await sync().handleSuggestedFanNames({
      ...nova,
      chatId: 77,
      altNames: [
        { name: "Nov", aiGenerated: true },
        { name: " Novi ", aiGenerated: true },
      ],
    });
    // The rename, the pin and the operator's own spelling survive; only the list of names has
    // grown.
    expect(getFansState().byModelId[MODEL][0]).toMatchObject({
      id: "f-nova",
      name: "Nova Star",
      pinned: true,
      chatId: 77,
      altNames: [
        { name: "NOV", aiGenerated: false },
        { name: "Novi", aiGenerated: true },
      ],
    });
    expect(getFansState().byModelId["acc-9"].map((f) => f.id)).toEqual(["8"]);
    expect(inputs.updateModel).toHaveBeenCalledWith(MODEL, expect.any(Function));
    expect(inputs.updateModel).not.toHaveBeenCalledWith("acc-9", expect.anything());
    // The request is built from the merged record, so it carries "Nova Star" and both names, not
    // the old nickname in the snapshot.
    expect(fake.callsTo("/extension/fan/update").map((c) => c.body)).toEqual([
      {
        accountId: 7,
        fanNickname: "Nova Star",
        fanNames: ["NOV", "Novi"],
        chatId: 77,
        fanLang: "Spanish",
      },
    ]);

    // Names already listed, or a fan deleted meanwhile, change and send nothing.
    await sync().handleSuggestedFanNames({
      ...nova,
      altNames: [{ name: "nov", aiGenerated: true }],
    });
    // Removing the fan first checks that late names do not bring a deleted record back.
    getFansState().removeFan(MODEL, "f-nova");
    await sync().handleSuggestedFanNames({
      ...nova,
      altNames: [{ name: "Vee", aiGenerated: true }],
    });
    expect(fake.callsTo("/extension/fan/update")).toHaveLength(1);
  });

  it("keeps suggested demo names local and reaches the global drawer's model after it closed", async () => {
    disconnect();
    const { sync } = mountSync("m-local");
    const mike = fan("f-mike", { name: "Mike Stone" });
    useFansStore.setState({ byModelId: { "m-local": [mike] }, chatIdMap: {} });
    // demoNames is optional in the result, so the default keeps the mapping below valid.
    const { demoNames = [] } = await sync().handleFanCreated(mike);
    await sync().handleSuggestedFanNames({
      ...mike,
      altNames: demoNames.map((name) => ({ name, aiGenerated: true })),
    });
    expect(getFansState().byModelId["m-local"][0].altNames.map((a) => a.name)).toEqual([
      "Mike",
      "Mik",
      "Mike ❤️",
    ]);
    expect(fake.calls).toHaveLength(0);

    connectAs(1);
    fake.on("/extension/chat/add", ok(31));
    fake.on("/extension/fan/update", ok(null));
    // The drawer targets MODEL although "m-local" is the active model. act is needed because
    // opening and closing change the hook's React state.
    act(() => sync().handleOpenAddFanFor(MODEL));
    await act(async () => {
      await sync().handleAddFanCreate(fan("f-new", { name: "Ivy" }));
    });
    act(() => sync().handleCloseAddFan());
    // Closing has already cleared the drawer's target, so the handler must still know which model
    // "f-new" went to. Falling back to the active "m-local" would miss the fan.
    await sync().handleSuggestedFanNames(
      fan("f-new", { name: "Ivy", chatId: 31, altNames: [{ name: "Ives", aiGenerated: true }] }),
    );
    expect(getFansState().byModelId[MODEL][0]).toMatchObject({
      id: "f-new",
      altNames: [{ name: "Ives", aiGenerated: true }],
    });
    expect(fake.callsTo("/extension/fan/update")[0].body).toMatchObject({
      accountId: 7,
      chatId: 31,
      fanNames: ["Ives"],
    });
  });

  // The handler receives the fan as it was before the toggle. Restoring that whole object on
  // failure would undo the rename, so only the pinned flag is reset.
  it("puts back only the pin when pinning fails", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/pin", fail("Failed to pin chat"));
    // The operator renamed the fan while the pin was on its way.
    getFansState().updateFan(MODEL, { ...onServer, pinned: true, name: "Renamed" });
    await sync().handleFanPinToggle(onServer, true);
    expect(getFansState().byModelId[MODEL][0]).toMatchObject({ pinned: false, name: "Renamed" });
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to pin chat");

    fake.on("/extension/chat/unpin", ok(null));
    await sync().handleFanPinToggle({ ...onServer, pinned: true }, false);
    expect(fake.paths()).toEqual(["/extension/chat/pin", "/extension/chat/unpin"]);

    await sync().handleFanPinToggle(local, true);
    expect(lastToast()?.message).toBe(
      "This fan isn’t on the server yet — the pin will only be saved locally.",
    );
  });

  // An unlinked fan is removed at once, with no request. A linked one leaves the list only after
  // the backend confirms: the first attempt fails and fan "5" stays, the second succeeds and the
  // list is empty. Deleting one fan still sends an array of chat ids.
  it("deletes chats, locally for fans without one", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/delete", ok(null));
    await sync().handleFansDeleted([local]);
    expect(fake.calls).toHaveLength(0);
    expect(getFansState().byModelId[MODEL].map((f) => f.id)).toEqual(["5"]);

    fake.on("/extension/chat/delete", fail("Failed to delete chat"));
    await sync().handleFanDeleted(onServer);
    expect(getFansState().byModelId[MODEL].map((f) => f.id)).toEqual(["5"]);
    fake.on("/extension/chat/delete", ok(null));
    await sync().handleFanDeleted(onServer);
    expect(fake.callsTo("/extension/chat/delete").map((c) => c.body)).toEqual([
      { accountId: 7, chatIds: [5] },
      { accountId: 7, chatIds: [5] },
    ]);
    expect(getFansState().byModelId[MODEL]).toEqual([]);
  });
});

describe("conversation upload", () => {
  it("reads the conversation first, uploads, reloads and gives the ids known before", async () => {
    const { sync } = mountSync();
    // The flag makes the load answer depend on whether the upload has happened, as a real backend
    // would: one message before, two after.
    let uploaded = false;
    fake.on("/extension/chat/dialogue/add", () => {
      uploaded = true;
      return ok(null);
    });
    fake.on("/extension/chat/dialogue/get", () =>
      ok({
        id: 5,
        messages: [
          { id: 1, role: "user", text: "old" },
          ...(uploaded ? [{ id: 2, role: "assistant", text: "new" }] : []),
        ],
      }),
    );
    const outcome = await sync().handleUploadChatRequest(onServer, "Fan: hi\nMe: hello");
    // The order matters: the first load fixes which ids existed beforehand, and the last one
    // fetches what the upload added. With previousIds ["1"] and messages ["1", "2"], a caller can
    // tell that "2" is new.
    expect(fake.paths()).toEqual([
      "/extension/chat/dialogue/get",
      "/extension/chat/dialogue/add",
      "/extension/chat/dialogue/get",
    ]);
    expect(fake.callsTo("/extension/chat/dialogue/add")[0].body).toEqual({
      accountId: 7,
      chatId: 5,
      dialogueText: "Fan: hi\nMe: hello",
    });
    expect(outcome?.previousIds).toEqual(["1"]);
    expect(outcome?.messages.map((m) => m.id)).toEqual(["1", "2"]);
  });

  it("waits for a conversation load already running instead of refusing the upload", async () => {
    const { sync } = mountSync();
    let release: () => void = () => undefined;
    // This load stays pending until release is called, which keeps the conversation in its loading
    // state while the upload starts.
    fake.on(
      "/extension/chat/dialogue/get",
      () =>
        new Promise((resolve) => {
          release = () => resolve(ok({ id: 5, messages: [{ id: 1, role: "user", text: "hi" }] }));
        }),
    );
    fake.on("/extension/chat/dialogue/add", ok(null));
    void getMessagesState().loadMessages(MODEL, "5", 5);
    const upload = sync().handleUploadChatRequest(onServer, "pasted");
    await flush();
    // The pending load is resolved with one message, and the answer for later loads is swapped
    // before any waiting code can run. If the upload started its own first load instead of using
    // the running one, previousIds would hold both ids.
    release();
    fake.on(
      "/extension/chat/dialogue/get",
      ok({
        id: 5,
        messages: [
          { id: 1, role: "user", text: "hi" },
          { id: 2, role: "user", text: "new" },
        ],
      }),
    );
    const outcome = await upload;
    expect(outcome?.previousIds).toEqual(["1"]);
    expect(outcome?.messages.map((m) => m.id)).toEqual(["1", "2"]);
    expect(fake.callsTo("/extension/chat/dialogue/add")).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  // The upload itself went through, so the message must be about loading. An empty result here
  // must not be mistaken for a text in which no messages were found.
  it("reports a failed reload as a failed reload", async () => {
    const { sync } = mountSync();
    let uploaded = false;
    fake.on("/extension/chat/dialogue/add", () => {
      uploaded = true;
      return ok(null);
    });
    fake.on("/extension/chat/dialogue/get", () =>
      uploaded ? fail("Service temporarily unavailable.") : ok({ id: 5, messages: [] }),
    );
    expect(await sync().handleUploadChatRequest(onServer, "text")).toBeUndefined();
    expect(uploaded).toBe(true);
    expect(lastToast()?.message).toBe("Couldn’t load messages");
    expect(toastTexts().some((t) => t.includes("didn’t find any messages"))).toBe(false);
  });

  // Without the earlier ids nobody could tell the new messages from the old ones, so a failed
  // first load stops the upload before anything is sent.
  it("does not upload when the conversation before it cannot be read", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/get", fail("down"));
    expect(await sync().handleUploadChatRequest(onServer, "text")).toBeUndefined();
    expect(fake.callsTo("/extension/chat/dialogue/add")).toHaveLength(0);
  });

  it("reports failures and fans that are not on the server, and stays silent without a session", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/add", fail("Failed to add dialogue"));
    expect(await sync().handleUploadChatRequest(onServer, "text")).toBeUndefined();
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to add dialogue");
    expect(await sync().handleUploadChatRequest(local, "text")).toBeUndefined();
    expect(lastToast()?.message).toBe(
      "This fan isn’t on the server yet — the conversation can’t be uploaded.",
    );
    disconnect();
    const count = getToasts().length;
    expect(await sync().handleUploadChatRequest(onServer, "text")).toBeUndefined();
    expect(getToasts()).toHaveLength(count);
  });
});

describe("removing an uploaded batch", () => {
  // Two messages with backend ids and one with a browser-made id, which the backend cannot delete.
  const withMessages = { ...onServer, messages: [message("1"), message("2"), message("sent-9")] };

  it("deletes numeric ids one by one and counts local ids as not removed", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/deleteMessage", ok(null));
    // Only "2" becomes a request. "sent-9" cannot be sent, so it is counted in the toast as not
    // removed. The returned list comes from the refreshed conversation, which by the default
    // answer holds just message 1.
    const list = await sync().handleRemoveUploadedBatchRequest({
      fan: withMessages,
      messageIds: ["2", "sent-9"],
      removeAll: false,
    });
    expect(fake.callsTo("/extension/chat/dialogue/deleteMessage").map((c) => c.body)).toEqual([
      { accountId: 7, chatId: 5, messageId: 2 },
    ]);
    expect(fake.callsTo("/extension/chat/dialogue/clear")).toHaveLength(0);
    expect(lastToast()?.message).toBe(
      "1 uploaded messages couldn’t be removed. The conversation was refreshed.",
    );
    expect(list?.map((m) => m.id)).toEqual(["1"]);
  });

  // Clearing wipes the whole dialogue in one request, so it depends on the explicit removeAll
  // flag. The toast counts the requested ids, two here, although the fan's local list has three
  // messages.
  it("clears the dialogue only when asked to remove everything", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/clear", ok(null));
    fake.on("/extension/chat/dialogue/get", ok({ id: 5, messages: [] }));
    const list = await sync().handleRemoveUploadedBatchRequest({
      fan: withMessages,
      messageIds: ["1", "2"],
      removeAll: true,
    });
    expect(list).toEqual([]);
    expect(lastToast()).toMatchObject({
      severity: "success",
      message: "2 uploaded messages removed.",
    });
  });

  it("says so when nothing could be removed, and removes locally without a session", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/dialogue/deleteMessage", fail("Failed to delete message"));
    // When each deletion fails there is a separate text and no list, unlike the partial case
    // above, which still returns the refreshed messages.
    expect(
      await sync().handleRemoveUploadedBatchRequest({
        fan: withMessages,
        messageIds: ["1", "2"],
        removeAll: false,
      }),
    ).toBeUndefined();
    expect(lastToast()?.message).toBe(
      "The uploaded messages couldn’t be removed. The conversation was refreshed.",
    );
    expect(
      await sync().handleRemoveUploadedBatchRequest({
        fan: local,
        messageIds: ["1"],
        removeAll: false,
      }),
    ).toBeUndefined();
    expect(lastToast()?.message).toBe(
      "This fan isn’t on the server yet — uploaded messages can’t be removed.",
    );

    disconnect();
    const calls = fake.calls.length;
    // With no session the listed ids are filtered out of the fan's own messages. Even with
    // removeAll set, only "2" goes, and the browser-made message stays.
    const list = await sync().handleRemoveUploadedBatchRequest({
      fan: withMessages,
      messageIds: ["2"],
      removeAll: true,
    });
    expect(list?.map((m) => m.id)).toEqual(["1", "sent-9"]);
    expect(fake.calls).toHaveLength(calls);
  });
});

describe("clearing and the add-fan drawer", () => {
  // The stored messages are dropped, not replaced by an empty list, and the single request shows
  // that clearing does not trigger a reload.
  it("clears the conversation on the backend and forgets it locally", async () => {
    const { sync } = mountSync();
    useMessagesStore.setState({
      byKey: { [`${MODEL}:5`]: [message("1")] },
      loadState: { [`${MODEL}:5`]: "loaded" },
    });
    fake.on("/extension/chat/dialogue/clear", ok(null));
    await sync().handleClearConversationRequest(onServer);
    expect(getMessagesState().byKey[`${MODEL}:5`]).toBeUndefined();
    expect(fake.calls).toHaveLength(1);
    fake.on("/extension/chat/dialogue/clear", fail("Failed to clear dialogue"));
    await sync().handleClearConversationRequest(onServer);
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to clear dialogue");
  });

  // The active model is "acc-9" while the drawer adds to MODEL. Unlike handleFanCreated,
  // handleAddFanCreate puts the fan in the store itself, at the front of the list. The tab is
  // opened only on closing, with the new fan selected.
  it("adds a fan to the target model and opens its tab on close", async () => {
    const { sync, inputs } = mountSync("acc-9");
    fake.on("/extension/chat/add", ok(31));
    act(() => sync().handleOpenAddFanFor(MODEL));
    expect(sync().addFanModelId).toBe(MODEL);
    let result: unknown;
    await act(async () => {
      result = await sync().handleAddFanCreate(fan("f-new"));
    });
    expect(result).toEqual({ created: true, chatId: 31 });
    expect(getFansState().byModelId[MODEL][0].id).toBe("f-new");
    act(() => sync().handleCloseAddFan());
    expect(sync().addFanModelId).toBeUndefined();
    expect(inputs.openModelTab).toHaveBeenCalledWith(MODEL, {
      section: "chat",
      selectedFanId: "f-new",
      drawerOpen: false,
      editingFan: undefined,
    });
    await flush();
  });
});

describe("closing the add-fan drawer", () => {
  // Opening a tab on close depends on a fan having been created for the drawer's target. That
  // target must be forgotten on close, or the later creation would open a tab for MODEL.
  it("switches no tab when no fan was created", async () => {
    const { sync, inputs } = mountSync("acc-9");
    act(() => sync().handleOpenAddFanFor(MODEL));
    act(() => sync().handleCloseAddFan());
    expect(sync().addFanModelId).toBeUndefined();
    expect(inputs.openModelTab).not.toHaveBeenCalled();
    // A later creation in the workspace's own drawer is not taken for the closed one's.
    fake.on("/extension/chat/add", ok(32));
    await act(async () => {
      await sync().handleAddFanCreate(fan("f-late"));
    });
    act(() => sync().handleCloseAddFan());
    expect(inputs.openModelTab).not.toHaveBeenCalled();
  });
});

describe("changes that stay local", () => {
  const msg12 = message("12");
  // Each entry is a handler that must do nothing visible when the change cannot go to the backend.
  // Creating a fan is not listed, because it shows a notice for a local model during a session.
  const handlers: [string, (s: ReturnType<typeof useWorkspaceSync>) => Promise<unknown>][] = [
    ["log a message", (s) => s.handleMessageLogged(message("sent-1"), onServer)],
    ["load names", (s) => s.handleLoadFanNames(onServer)],
    ["update a fan", (s) => s.handleFanUpdated(onServer)],
    ["suggest names", (s) => s.handleSuggestedFanNames({ ...onServer, altNames: [] })],
    ["pin", (s) => s.handleFanPinToggle(onServer, true)],
    ["delete a fan", (s) => s.handleFanDeleted(onServer)],
    ["delete fans", (s) => s.handleFansDeleted([onServer])],
    ["upload", (s) => s.handleUploadChatRequest(onServer, "text")],
    [
      "remove a batch",
      (s) =>
        s.handleRemoveUploadedBatchRequest({ fan: onServer, messageIds: ["1"], removeAll: true }),
    ],
    ["edit a message", (s) => s.handleMessageEdited(onServer, msg12, "x")],
    ["delete a message", (s) => s.handleMessageDeleted(onServer, msg12)],
    ["change a role", (s) => s.handleMessageRoleChanged(onServer, msg12, "creator")],
    ["clear", (s) => s.handleClearConversationRequest(onServer)],
  ];

  it.each(handlers)(
    "%s: sends nothing and says nothing without a session or for a model not on the backend",
    async (_name, run) => {
      const local = "m-local";
      // The local model gets a chat id as well, so the silence must follow from the model id and
      // not from a fan lacking a chat.
      useFansStore.setState({
        byModelId: { [MODEL]: [onServer], [local]: [onServer] },
        chatIdMap: { [MODEL]: { "5": 5 }, [local]: { "5": 5 } },
      });
      disconnect();
      // Two separate reasons are checked in turn: a backend model without a session, then a
      // session with a model the backend does not hold. The zero counts cover both runs.
      await run(mountSync().sync());
      connectAs(1);
      await run(mountSync(local).sync());
      expect(fake.calls).toHaveLength(0);
      expect(getToasts()).toHaveLength(0);
    },
  );
});

describe("notice texts", () => {
  it("reports failed deletions, clears and removals, and a conversation not on the server", async () => {
    const { sync } = mountSync();
    fake.on("/extension/chat/delete", fail("Failed to delete chat"));
    // The batch is mixed, and when the backend refuses, neither fan is removed, not even the
    // unlinked one that needs no request. The list keeps both.
    await sync().handleFansDeleted([onServer, local]);
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to delete chat");
    expect(getFansState().byModelId[MODEL]).toHaveLength(2);

    fake.on("/extension/chat/dialogue/clear", fail("Failed to clear dialogue"));
    expect(
      await sync().handleRemoveUploadedBatchRequest({
        fan: onServer,
        messageIds: ["1"],
        removeAll: true,
      }),
    ).toBeUndefined();
    expect(lastToast()?.message).toBe("Couldn’t complete the request: Failed to clear dialogue");

    fake.on("/extension/chat/dialogue/deleteMessage", ok(null));
    await sync().handleRemoveUploadedBatchRequest({
      fan: onServer,
      messageIds: ["1"],
      removeAll: false,
    });
    expect(lastToast()).toMatchObject({
      severity: "success",
      message: "1 uploaded message removed.",
    });

    await sync().handleClearConversationRequest(local);
    expect(lastToast()?.message).toBe(
      "Changed here only — this conversation isn’t linked to the server yet, so the change won’t last.",
    );
  });
});

describe("updaters for the active model and tab", () => {
  it("applies fan, model and tab changes to what is active when they run", () => {
    const { sync, inputs } = mountSync();
    // Returning the very same list means no change, so the model must not be updated.
    const same = (list: TFan[]) => list;
    sync().stableUpdateFans(same);
    expect(inputs.updateModel).not.toHaveBeenCalled();

    // Only the ref moves; the hook is not mounted again. The store has no list for "acc-9", so the
    // updater has to start from activeModelFans, which gives "f-local" followed by "5".
    inputs.activeModelIdRef.current = "acc-9";
    useFansStore.setState({ byModelId: { [MODEL]: [onServer] } });
    inputs.activeModelFans = [local];
    sync().stableUpdateFans((list) => [...list, onServer]);
    expect(getFansState().byModelId["acc-9"].map((f) => f.id)).toEqual(["f-local", "5"]);
    const [modelId, updater] = inputs.updateModel.mock.calls[0];
    expect(modelId).toBe("acc-9");
    // The updater is handed a model with no fans and still yields both, so it sets the computed
    // list instead of running the change a second time on the model's own fans.
    expect(updater({ fans: [] }).fans.map((f: TFan) => f.id)).toEqual(["f-local", "5"]);
    expect(getFansState().byModelId[MODEL]).toEqual([onServer]);

    // The function is passed on unchanged, together with the id taken from the ref, and a model
    // change also schedules a profile sync for that id. The cast only satisfies the type of this
    // reduced model.
    const rename = (model: { name: string }) => ({ ...model, name: "x" });
    sync().stableUpdateModel(rename as never);
    expect(inputs.updateModel).toHaveBeenLastCalledWith("acc-9", rename);
    expect(inputs.scheduleAdminProfileSync).toHaveBeenCalledWith("acc-9");

    sync().stableUpdateUI({ selectedFanId: "5" });
    sync().handleOpenAddFanDrawer();
    expect(inputs.updateTabUI.mock.calls).toEqual([
      ["tab-1", { selectedFanId: "5" }],
      ["tab-1", { drawerOpen: true }],
    ]);
    // Editing a profile uses the id it is given, "acc-3", whatever the active model is.
    sync().handleEditProfile("acc-3");
    expect(inputs.openModelTab).toHaveBeenCalledWith("acc-3", {
      section: "profile",
      profileReturn: "home",
    });
  });
});
