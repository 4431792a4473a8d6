/*
 * Exercises the conversation actions together with the workspace sync, the stores and the toasts,
 * over a fake API and a clipboard double. In tests that use mount, an action changes React state
 * and calls a sync handler, whose requests are answered by handlers that read and change
 * serverDialogue. The tests then compare the state on screen, the recorded calls and the toasts.
 * Stores, toasts, the fake and serverDialogue are shared by the whole module, so beforeEach and
 * mount have to set them up again for each test.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDefaultTabUi, type TTabUi } from "../../core/tabs/tabTypes";
import { dismissToast, getToasts } from "../../core/toasts/toastStore";
import {
  connectAs,
  fakeExtensionApi as fake,
  disconnect,
  fail,
  flush,
  ok,
} from "../testing/fakeExtensionApi";
import { makeFan as fan, makeMessage as msg } from "../testing/fixtures";
import type { TDialogueMessage, TFan, TMessage } from "../../records";

// vi.mock is hoisted above the imports, so the factory loads the fake with its own dynamic import;
// the binding imported above might not be initialised when the factory runs.
vi.mock("../../core/api", async (importOriginal) =>
  (await import("../testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

/**
 * Loaded dynamically after the mock is registered, so that whatever these modules import from
 * core/api resolves to the mocked client.
 */
const { useConversationActions } = await import("./useConversationActions");
const { messageRoleForSender } = await import("../messageLog");
const { useWorkspaceSync } = await import("../sync/useWorkspaceSync");
const { useFansStore } = await import("../fansStore");
const { useMessagesStore } = await import("../messagesStore");
const { useTranslationPrefsStore } = await import("../translationPrefsStore");
const { DEMO_UPLOAD_DELAY_MS } = await import("../workspaceConstants");

/**
 * The number after "acc-" matches the account that mount uses by default.
 */
const MODEL = "acc-7";

/** The backend's conversation of chat 5, changed by the upload the way the double would. */
let serverDialogue: TDialogueMessage[] = [];

function mount(
  initialFans: TFan[],
  options: { accountId?: number; isDemoMode?: boolean; deleteThroughSync?: boolean } = {},
) {
  // The in check tells an explicit undefined from an omitted option: { accountId: undefined }
  // mounts a model without an account, while {} gives 7. A ?? default would turn both into 7.
  const accountId = "accountId" in options ? options.accountId : 7;
  // The store starts with the same fans as the React state below, and chatIdMap gets only those
  // that have a chatId. The two copies are separate from then on: updateFans in this harness
  // changes React state, so tests read fans from the hook and not from the store.
  useFansStore.setState({
    byModelId: { [MODEL]: initialFans },
    chatIdMap: {
      [MODEL]: Object.fromEntries(
        initialFans.filter((f) => f.chatId).map((f) => [f.id, f.chatId as number]),
      ),
    },
  });
  const onboarding = {
    handlePasteReviewOpen: vi.fn(),
    handleCopyAndLog: vi.fn(),
    handlePasteDiscarded: vi.fn(),
    handlePasteConfirmed: vi.fn(),
    handleSinglePaste: vi.fn(),
  };
  // The wrapper hook owns fans and ui, so an update made by an action renders sync and actions
  // again with the new values.
  const hook = renderHook(() => {
    const [fans, setFans] = useState(initialFans);
    // The first fan starts out selected, so a test that works on it needs no selectFan call.
    const [ui, setUi] = useState<TTabUi>({
      ...createDefaultTabUi(),
      selectedFanId: initialFans[0]?.id,
    });
    const sync = useWorkspaceSync({
      activeTabId: "t",
      activeModelIdString: MODEL,
      activeModelFans: fans,
      activeModelIdRef: { current: MODEL },
      openModelTab: vi.fn(),
      updateModel: vi.fn(),
      updateTabUI: vi.fn(),
      scheduleAdminProfileSync: vi.fn(),
    });
    const actions = useConversationActions({
      fans,
      accountId,
      ui,
      isDemoMode: options.isDemoMode,
      // A patch is either a function of the whole ui or a partial object merged over it. The
      // updater form of setUi applies several patches in a row to the newest ui, even inside one
      // act.
      updateUI: (patch) =>
        setUi((u) => (typeof patch === "function" ? patch(u) : { ...u, ...patch })),
      updateFans: (updater) => setFans((list) => updater(list)),
      onboarding,
      onMessageLogged: sync.handleMessageLogged,
      onUploadChat: sync.handleUploadChatRequest,
      onRemoveUploadedBatch: sync.handleRemoveUploadedBatchRequest,
      onMessageRoleChanged: sync.handleMessageRoleChanged,
      onPinToggle: sync.handleFanPinToggle,
      ...(options.deleteThroughSync
        ? { onFanDeleted: sync.handleFanDeleted, onFansDeleted: sync.handleFansDeleted }
        : {}),
    });
    return { fans, ui, actions };
  });
  // current is a function because result.current is replaced on each render; a value taken out
  // once would keep the state and handlers of an old render.
  return { ...hook, onboarding, current: () => hook.result.current };
}

/**
 * Installs a clipboard whose read is chosen by the test and whose write succeeds, and returns the
 * write mock for assertions. The property is configurable so that it can be defined again, also
 * within the same test.
 */
function setClipboard(read: () => Promise<string>) {
  const writeText = vi.fn(async () => undefined);
  Object.defineProperty(navigator, "clipboard", {
    value: { readText: vi.fn(read), writeText },
    configurable: true,
  });
  return writeText;
}

const lastToast = () => getToasts().at(-1)?.message;

/**
 * Registers a small in-memory dialogue backend over serverDialogue. The handlers replace the array
 * instead of changing it, so a list handed out earlier keeps its contents. addMessage and
 * updateMessage merely answer ok: a logged reply or a changed role never shows up in
 * serverDialogue.
 */
function serveDialogue() {
  // Incremented before use, so the first uploaded message gets id 101, clear of the low ids that
  // tests seed by hand.
  let nextId = 100;
  fake.on("/extension/chat/dialogue/get", () => ok({ id: 5, messages: serverDialogue }));
  fake.on("/extension/chat/dialogue/add", (body) => {
    const lines = (body as { dialogueText: string }).dialogueText.split("\n");
    // Each line becomes one message and the roles alternate from the fan's side: a first upload of
    // two lines gives 101 as user and 102 as assistant.
    serverDialogue = [
      ...serverDialogue,
      ...lines.map((text, i) => ({
        id: ++nextId,
        role: (i % 2 ? "assistant" : "user") as "user",
        text,
      })),
    ];
    return ok(null);
  });
  fake.on("/extension/chat/dialogue/deleteMessage", (body) => {
    serverDialogue = serverDialogue.filter(
      (m) => m.id !== (body as { messageId: number }).messageId,
    );
    return ok(null);
  });
  fake.on("/extension/chat/dialogue/clear", () => {
    serverDialogue = [];
    return ok(null);
  });
  fake.on("/extension/chat/dialogue/addMessage", ok(null));
  fake.on("/extension/chat/dialogue/updateMessage", ok(null));
}

beforeEach(() => {
  fake.reset();
  serverDialogue = [];
  for (const t of getToasts()) dismissToast(t.id);
  connectAs(1);
  // With byKey and loadState empty no conversation counts as loaded, which the first removal test
  // depends on.
  useMessagesStore.setState({ byKey: {}, loadState: {} });
  // Registers the default answers again, so a test's own fake.on for one of these paths doesn't
  // carry over into the next test.
  serveDialogue();
});

// The demo upload test switches to fake timers; going back here also covers the case where that
// test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe("upload and removal", () => {
  it("never clears history it did not see: removes only the new ids of the batch", async () => {
    // The fan's conversation on the server has history the page has not loaded yet.
    serverDialogue = [
      { id: 1, role: "user", text: "older 1" },
      { id: 2, role: "assistant", text: "older 2" },
    ];
    const h = mount([fan("5", { chatId: 5 })]);
    setClipboard(async () => "hi there\nhello you");
    await act(() => h.current().actions.handleUploadChat());
    // The review shows the whole conversation, 1, 2, 101 and 102, while only the two added ids are
    // marked as new. Removal works from that shorter list.
    expect(h.current().ui.pasteReviewMessages).toHaveLength(4);
    expect(h.current().ui.pasteReviewNewMessageIds).toEqual(["101", "102"]);

    await act(async () => {
      expect(await h.current().actions.handleRemoveUploadedBatch()).toBe(true);
    });
    // A clear would also delete messages 1 and 2, which were there before the upload, so removal
    // has to send one deleteMessage for each new id.
    expect(fake.callsTo("/extension/chat/dialogue/clear")).toHaveLength(0);
    expect(fake.callsTo("/extension/chat/dialogue/deleteMessage").map((c) => c.body)).toEqual([
      { accountId: 7, chatId: 5, messageId: 101 },
      { accountId: 7, chatId: 5, messageId: 102 },
    ]);
    expect(serverDialogue.map((m) => m.id)).toEqual([1, 2]);
    expect(h.current().fans[0].messages.map((m) => m.id)).toEqual(["1", "2"]);
    expect(h.current().ui.pasteReviewMessages).toBeUndefined();
    expect(h.onboarding.handlePasteDiscarded).toHaveBeenCalled();
  });

  it("clears the whole dialogue only for a conversation known to be empty before", async () => {
    const h = mount([fan("5", { chatId: 5 })]);
    // This seeding is what sets the test apart from the one before: chat 5 is marked as loaded
    // with an empty list, so the page knows that everything found after the upload belongs to the
    // batch.
    useMessagesStore.setState({
      byKey: { [`${MODEL}:5`]: [] },
      loadState: { [`${MODEL}:5`]: "loaded" },
    });
    setClipboard(async () => "one\ntwo");
    await act(() => h.current().actions.handleUploadChat());
    // No list of new ids means here that the batch is the whole conversation, which lets removal
    // use a single clear.
    expect(h.current().ui.pasteReviewNewMessageIds).toBeUndefined();
    expect(h.onboarding.handlePasteReviewOpen).toHaveBeenCalledTimes(1);
    await act(() => h.current().actions.handleRemoveUploadedBatch());
    expect(fake.callsTo("/extension/chat/dialogue/clear")).toHaveLength(1);
    expect(h.current().fans[0]).toMatchObject({ messages: [], lastMessage: "", timestamp: "" });
  });

  it("tells the operator about an unreadable or empty clipboard, no messages and nothing new", async () => {
    const h = mount([fan("5", { chatId: 5 })]);
    setClipboard(async () => {
      throw new Error("denied");
    });
    await act(() => h.current().actions.handleUploadChat());
    expect(lastToast()).toBe(
      "Couldn’t read your clipboard — check clipboard permissions, then try again.",
    );
    // Blanks alone count as an empty clipboard, which gets a different notice from one that can't
    // be read.
    setClipboard(async () => "   ");
    await act(() => h.current().actions.handleUploadChat());
    expect(lastToast()).toBe(
      "Copy a conversation to your clipboard first, then choose Upload chat.",
    );

    // add now answers ok without appending, so the conversation read after the upload is still
    // empty.
    fake.on("/extension/chat/dialogue/add", ok(null));
    setClipboard(async () => "text");
    await act(() => h.current().actions.handleUploadChat());
    expect(lastToast()).toBe("The server didn’t find any messages in this conversation.");

    // add still appends nothing, but the server holds one message now. The conversation reads the
    // same before and after the upload: it has a message, yet none is new.
    serverDialogue = [{ id: 1, role: "user", text: "same" }];
    useMessagesStore.setState({ byKey: {}, loadState: {} });
    await act(() => h.current().actions.handleUploadChat());
    expect(lastToast()).toBe(
      "No new messages — everything in the upload is already in this conversation.",
    );
    // Checked after the last of four refusals: the loading flag must be off again and no review
    // may be open.
    expect(h.current().ui.uploadChatLoading).toBe(false);
    expect(h.current().ui.pasteReviewMessages).toBeUndefined();
  });

  it("refuses a paste over its size before any work, and takes one at the size", async () => {
    const { MAX_FAN_MESSAGE_CHARS, MAX_UPLOAD_CHARS } = await import("../pasteLimits");
    const h = mount([fan("5", { chatId: 5, messages: [msg("m1", { text: "hi" })] })]);
    // Starts from an empty call record after mounting, so that the check on fake.calls below
    // covers just the two refused pastes.
    fake.reset();
    serveDialogue();

    let added: boolean | undefined;
    // The callback stores the handler's answer in added and discards the expression's value with
    // void, so act receives nothing to wait for.
    act(() => void (added = h.current().actions.handleAddFanMessage("x".repeat(1_000_000))));
    expect(added).toBe(false);
    expect(lastToast()).toBe(
      "That’s too long for one message — 10,000 characters at most. For a whole conversation, choose Upload chat.",
    );
    // The first line and its line break put the text 7 + 1 = 8 characters over the limit.
    setClipboard(async () => `Tom: hi\n${"y".repeat(MAX_UPLOAD_CHARS)}`);
    await act(() => h.current().actions.handleUploadChat());
    expect(lastToast()).toBe(
      "That conversation is too long to upload — 200,000 characters at most. Copy fewer messages, then try again.",
    );
    expect(h.current().ui.uploadChatLoading).toBe(false);
    expect(h.current().fans[0].messages.map((m) => m.id)).toEqual(["m1"]);
    // Gives pending work time to finish, so that a request sent late would still be caught by the
    // next check.
    await flush();
    expect(fake.calls).toEqual([]);

    // The limits are inclusive: a message of exactly MAX_FAN_MESSAGE_CHARS is accepted and logged,
    // and the upload of exactly MAX_UPLOAD_CHARS below is sent uncut.
    act(
      () =>
        void (added = h.current().actions.handleAddFanMessage("z".repeat(MAX_FAN_MESSAGE_CHARS))),
    );
    expect(added).toBe(true);
    await waitFor(() =>
      expect(fake.callsTo("/extension/chat/dialogue/addMessage")).toHaveLength(1),
    );
    setClipboard(async () => "u".repeat(MAX_UPLOAD_CHARS));
    await act(() => h.current().actions.handleUploadChat());
    const [upload] = fake.callsTo("/extension/chat/dialogue/add");
    expect((upload.body as { dialogueText: string }).dialogueText).toHaveLength(MAX_UPLOAD_CHARS);
  });

  it("simulates the upload in demo mode without a session", async () => {
    disconnect();
    // Has to come before the upload starts, so that its delay runs on the fake clock and can be
    // ended without a real wait.
    vi.useFakeTimers();
    const readText = vi.fn(async () => "ignored");
    Object.defineProperty(navigator, "clipboard", { value: { readText }, configurable: true });
    const h = mount([fan("d1", { messages: [msg("d1-m1")] })], {
      isDemoMode: true,
      accountId: undefined,
    });
    // The handler's promise settles while the simulated upload is still running, so the loading
    // flag can be seen on before the clock moves.
    await act(() => h.current().actions.handleUploadChat());
    expect(h.current().ui.uploadChatLoading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DEMO_UPLOAD_DELAY_MS);
    });
    expect(h.current().ui.uploadChatLoading).toBe(false);
    expect(h.current().ui.pasteReviewMessages).toHaveLength(6);
    expect(h.current().ui.pasteReviewNewMessageIds).toHaveLength(6);
    // The sample batch takes the place of the clipboard's text, so the demo works without
    // clipboard permission.
    expect(readText).not.toHaveBeenCalled();
    expect(fake.calls).toHaveLength(0);
  });

  it("confirms an open review when another fan is selected", async () => {
    serverDialogue = [{ id: 1, role: "user", text: "old" }];
    const h = mount([
      fan("5", { chatId: 5, messages: [msg("1", { text: "old" })] }),
      fan("6", { chatId: 6 }),
    ]);
    setClipboard(async () => "new one");
    await act(() => h.current().actions.handleUploadChat());
    // The workspace copies the reloaded conversation into the fan.
    act(() => {
      const batch = h.current().ui.pasteReviewMessages as TMessage[];
      h.current().actions.handleUpdateFan({ ...h.current().fans[0], messages: batch });
    });
    act(() => h.current().actions.selectFan("6"));
    expect(h.current().ui.selectedFanId).toBe("6");
    expect(h.current().ui.pasteReviewMessages).toBeUndefined();
    // The argument is hasFanMessage. It is true because the batch holds fan messages: "new one" is
    // the first line of its upload, and the fake gives that the role user.
    expect(h.onboarding.handlePasteConfirmed).toHaveBeenCalledWith(true);
  });
});

describe("review confirmation", () => {
  it("sends only the senders that changed", async () => {
    const batch = [msg("1"), msg("2", { sender: "creator" }), msg("sent-3")];
    const h = mount([fan("5", { chatId: 5, messages: batch })]);
    act(() => h.current().actions.selectFan("5"));
    await act(async () => {
      h.current().actions.handleSwapRole("1");
    });
    await flush();
    // One swap makes one request, for message 1 with its new role; the other two messages send
    // nothing. The id goes out as the number 1, although the record holds the string "1".
    expect(fake.callsTo("/extension/chat/dialogue/updateMessage").map((c) => c.body)).toEqual([
      { accountId: 7, chatId: 5, messageId: 1, messageRole: "assistant", messageText: "text 1" },
    ]);
    // The swapped message isn't the last one, so the summary still follows sent-3, which is the
    // fan's.
    expect(h.current().fans[0].lastMessageOwn).toBe(false);
    expect(messageRoleForSender("creator")).toBe("assistant");
    expect(messageRoleForSender("fan")).toBe("user");
  });
});

describe("Copy & Log", () => {
  it("logs a reply exactly once, copies it on the next frame and puts the fan first", async () => {
    const writeText = setClipboard(async () => "");
    // Fan 5 starts in second place, so finding it at fans[0] later proves that logging moved it to
    // the front.
    const h = mount([fan("4", { chatId: 4 }), fan("5", { chatId: 5, hasUnread: false })]);
    act(() => h.current().actions.selectFan("5"));
    act(() => h.current().actions.handleCopyAndLog("See you soon"));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith("See you soon"));
    // Waits a little longer, so that a second log request would be recorded and break the
    // comparison with the single expected body.
    await flush(20);
    expect(fake.callsTo("/extension/chat/dialogue/addMessage").map((c) => c.body)).toEqual([
      { accountId: 7, chatId: 5, messageRole: "assistant", messageText: "See you soon" },
    ]);
    const first = h.current().fans[0];
    expect([
      first.id,
      first.timestamp,
      first.lastMessage,
      first.lastMessageOwn,
      first.hasUnread,
    ]).toEqual(["5", "Just now", "See you soon", true, false]);
    expect(h.onboarding.handleCopyAndLog).toHaveBeenCalledTimes(1);
  });

  it("tries again to log only a reply the backend refused", () => {
    const onMessageLogged = vi.fn();
    const refused = msg("sent-1", { sender: "creator", logState: "failed" });
    const saving = msg("sent-2", { sender: "creator", logState: "saving" });
    const saved = msg("40", { sender: "creator" });
    const selected = fan("5", { chatId: 5, messages: [refused, saving, saved] });
    // Rendered without mount, because the test needs messages in fixed log states and a spy where
    // the sync handler would be. updateFans does nothing, so each record keeps its logState from
    // one call to the next.
    const { result } = renderHook(() =>
      useConversationActions({
        fans: [selected],
        accountId: 7,
        ui: { ...createDefaultTabUi(), selectedFanId: "5" },
        updateUI: vi.fn(),
        updateFans: vi.fn(),
        onMessageLogged,
      }),
    );
    // Only sent-1 gets through, as its logState is "failed". A reply still being saved, one
    // already saved and an unknown id are ignored; sending the first two again could log them
    // twice.
    for (const id of ["sent-2", "40", "unknown", "sent-1"]) result.current.handleRetryLog(id);
    expect(onMessageLogged.mock.calls).toEqual([[refused, selected]]);
  });

  it("gives two replies logged in the same millisecond their own ids", () => {
    // Freezing the clock gives both replies the same time. Ids built from the time alone would
    // then be equal, and the Set below would have size 1.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    setClipboard(async () => "");
    const h = mount([fan("5")]);
    act(() => h.current().actions.handleCopyAndLog("one"));
    act(() => h.current().actions.handleCopyAndLog("two"));
    const ids = h.current().fans[0].messages.map((m) => m.id);
    expect(new Set(ids).size).toBe(2);
  });

  it("does not log a draft of blanks only", async () => {
    setClipboard(async () => "");
    const h = mount([fan("5", { chatId: 5 })]);
    act(() => h.current().actions.handleCopyAndLog("   "));
    // Leaves time for a deferred copy or log to happen before checking that none did.
    await flush(20);
    expect(fake.calls).toHaveLength(0);
    expect(h.current().fans[0].messages).toHaveLength(0);
  });

  it("offers to copy again when the clipboard write fails", async () => {
    const writeText = vi.fn(async () => {
      throw new Error("no");
    });
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const h = mount([fan("5", { chatId: 5 })]);
    act(() => h.current().actions.handleCopyAndLog("Hello"));
    await waitFor(() => expect(getToasts().at(-1)?.action?.label).toBe("Copy again"));
    expect(lastToast()).toBe(
      "Logged, but the copy to your clipboard didn’t go through — copy it again before pasting.",
    );
    // The log doesn't depend on the copy: the reply is sent once although the write was rejected,
    // so the toast offers another copy and not another log.
    expect(fake.callsTo("/extension/chat/dialogue/addMessage")).toHaveLength(1);
  });
});

describe("message translation", () => {
  it("asks the backend for a fan on the server and hides a shown translation without a call", async () => {
    fake.on("/extension/chat/dialogue/translateMessage", ok({ translation: "Hola" }));
    const h = mount([fan("5", { chatId: 5, messages: [msg("1", { text: "Hi" })] })]);
    await act(() => h.current().actions.handleTranslateMessage("1"));
    expect(fake.callsTo("/extension/chat/dialogue/translateMessage")[0].body).toEqual({
      chatId: 5,
      accountId: 7,
      messageText: "Hi",
    });
    expect(h.current().fans[0].messages[0].translatedText).toBe("Hola");
    // The second press works as a toggle: the message already shows a translation, so it is taken
    // off and the number of requests stays at 1.
    await act(() => h.current().actions.handleTranslateMessage("1"));
    expect(h.current().fans[0].messages[0].translatedText).toBeUndefined();
    expect(fake.callsTo("/extension/chat/dialogue/translateMessage")).toHaveLength(1);
  });

  it("gives a connected operator the notice, never a demo translation, for a fan not on the server", async () => {
    const h = mount([fan("f-1", { messages: [msg("fan-1", { text: "Hi" })] })]);
    await act(() => h.current().actions.handleTranslateMessage("fan-1"));
    expect(fake.calls).toHaveLength(0);
    expect(h.current().fans[0].messages[0].translatedText).toBeUndefined();
    expect(lastToast()).toBe("This fan isn’t on the server yet — changes were saved locally only.");

    // The other way to be without a server record: this fan has a chatId but its model has no
    // account. The session from beforeEach is still connected, and nothing may be requested here
    // either.
    const onLocalModel = mount([fan("5", { chatId: 5, messages: [msg("1")] })], {
      accountId: undefined,
    });
    await act(() => onLocalModel.current().actions.handleTranslateMessage("1"));
    expect(fake.calls).toHaveLength(0);
  });

  it("translates offline into the base language without a session", async () => {
    disconnect();
    useTranslationPrefsStore.setState({ baseLanguage: "de" });
    const h = mount([fan("d", { messages: [msg("d-m1", { text: "Hello" })] })], {
      accountId: undefined,
    });
    await act(() => h.current().actions.handleTranslateMessage("d-m1"));
    // The offline translation puts the target language in front of the text, so "de" in the result
    // shows that baseLanguage was read from the preferences.
    expect(h.current().fans[0].messages[0].translatedText).toBe("«de» Hello");
    expect(h.current().actions.translatingMessageIds.size).toBe(0);
  });

  it("asks once for a message pressed twice while its translation runs", async () => {
    // Assigned only when the fake's handler runs, hence the definite assignment mark. The promise
    // stays open until the test calls answer, which keeps the first translation running while the
    // second press arrives.
    let answer!: (value: ReturnType<typeof ok>) => void;
    fake.on(
      "/extension/chat/dialogue/translateMessage",
      () => new Promise<ReturnType<typeof ok>>((resolve) => (answer = resolve)),
    );
    const h = mount([fan("5", { chatId: 5, messages: [msg("1", { text: "Hi" })] })]);
    let first!: Promise<void>;
    // Both presses fall into one act, with no render between them. A guard that looked only at
    // rendered state would let the second one through.
    act(() => {
      first = h.current().actions.handleTranslateMessage("1");
      void h.current().actions.handleTranslateMessage("1");
    });
    // The request has to reach the fake first; until then answer is undefined and can't be called.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      answer(ok({ translation: "Hola" }));
      await first;
    });
    expect(fake.callsTo("/extension/chat/dialogue/translateMessage")).toHaveLength(1);
    expect(h.current().fans[0].messages[0].translatedText).toBe("Hola");
    expect(h.current().actions.translatingMessageIds.size).toBe(0);
  });

  it("reports a failed translation", async () => {
    // The request itself succeeds, but an answer with nothing except blanks must be reported as a
    // failure and not shown as a translation.
    fake.on("/extension/chat/dialogue/translateMessage", ok({ translatedText: "  " }));
    const h = mount([fan("5", { chatId: 5, messages: [msg("1")] })]);
    await act(() => h.current().actions.handleTranslateMessage("1"));
    expect(lastToast()).toBe("Couldn’t complete the request: Empty response from translator");
  });
});

describe("paid mark", () => {
  it("puts the mark back when the backend refuses it, and keeps local ids local", async () => {
    fake.on("/extension/chat/dialogue/updateMessage", fail("Failed to update message"));
    const h = mount([
      fan("5", { chatId: 5, messages: [msg("1", { isPaid: false }), msg("fan-2")] }),
    ]);
    await act(() => h.current().actions.handleMarkPaid("1", true));
    expect(h.current().fans[0].messages[0].isPaid).toBe(false);
    expect(lastToast()).toBe("The paid mark didn’t save. It has been put back.");
    expect(fake.callsTo("/extension/chat/dialogue/updateMessage")[0].body).toMatchObject({
      messageId: 1,
      isPaid: true,
      messageRole: "user",
    });

    // The failure toast of the first mark is still listed, so the test compares counts instead of
    // expecting an empty list.
    const count = getToasts().length;
    // The fake still refuses updates. Had this mark been sent, it would have been put back like
    // the first one; it stays because fan-2 is a local id.
    await act(() => h.current().actions.handleMarkPaid("fan-2", true));
    expect(h.current().fans[0].messages[1].isPaid).toBe(true);
    expect(getToasts()).toHaveLength(count);
  });
});

describe("fan operations", () => {
  it("with a session, removes fans only once the backend deleted them", async () => {
    const h = mount([fan("5", { chatId: 5 }), fan("6", { chatId: 6 }), fan("7", { chatId: 7 })], {
      deleteThroughSync: true,
    });
    fake.on("/extension/chat/delete", fail("Account locked", 200));
    await act(() => h.current().actions.handleDeleteFans(["5", "6"]));
    // A refused deletion must leave both the list and the selection alone, so neither may change
    // before the backend has answered.
    expect(h.current().fans.map((f) => f.id)).toEqual(["5", "6", "7"]);
    expect(h.current().ui.selectedFanId).toBe("5");
    expect(lastToast()).toBe("Couldn’t complete the request: Account locked");

    fake.on("/extension/chat/delete", ok(null));
    await act(() => h.current().actions.handleDeleteFans(["5", "6"]));
    expect(h.current().fans.map((f) => f.id)).toEqual(["7"]);
    expect(h.current().ui.selectedFanId).toBeUndefined();
    // The two equal bodies are the refused try and its repeat. Fans deleted together go out as one
    // request with both chat ids, not one request for each fan.
    expect(fake.callsTo("/extension/chat/delete").map((c) => c.body)).toEqual([
      { accountId: 7, chatIds: [5, 6] },
      { accountId: 7, chatIds: [5, 6] },
    ]);

    // The selection went away with fan 5, and handleDeleteFan works on the selected fan, so 7 has
    // to be selected first.
    act(() => h.current().actions.selectFan("7"));
    fake.on("/extension/chat/delete", fail("Account locked", 200));
    await act(() => h.current().actions.handleDeleteFan());
    expect(h.current().fans.map((f) => f.id)).toEqual(["7"]);
    expect(h.current().ui.selectedFanId).toBe("7");
    expect(fake.callsTo("/extension/chat/delete")).toHaveLength(3);
  });

  it.each([
    ["one fan", (h: ReturnType<typeof mount>) => h.current().actions.handleDeleteFan()],
    [
      "fans chosen together",
      (h: ReturnType<typeof mount>) => h.current().actions.handleDeleteFans(["5", "6"]),
    ],
  ])("%s confirmed again while the deletion runs: one request, no failure", async (_c, remove) => {
    const h = mount([fan("5", { chatId: 5 }), fan("6", { chatId: 6 }), fan("7", { chatId: 7 })], {
      deleteThroughSync: true,
    });
    let answer!: (value: ReturnType<typeof ok>) => void;
    fake.on(
      "/extension/chat/delete",
      () => new Promise<ReturnType<typeof ok>>((resolve) => (answer = resolve)),
    );
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = remove(h);
    });
    // The second confirmation may only come once the first request has reached the fake, so that
    // it meets a deletion that is still running.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => {
      second = remove(h);
    });
    await act(async () => {
      answer(ok(null));
      await Promise.all([first, second]);
    });
    expect(fake.callsTo("/extension/chat/delete")).toHaveLength(1);
    // Looks at 5 alone because the two cases differ on 6: the single deletion keeps it and the
    // joint one removes it.
    expect(h.current().fans.map((f) => f.id)).not.toContain("5");
    // The repeated confirmation has to end silently, without a failure notice for a fan that is
    // already being deleted.
    expect(getToasts()).toEqual([]);
  });

  it("without a session, removes fans at once", async () => {
    disconnect();
    // Deletion is wired through sync as in the tests with a session, so the missing connection is
    // what makes the difference.
    const h = mount([fan("5", { chatId: 5 }), fan("6", { chatId: 6 })], {
      deleteThroughSync: true,
    });
    await act(() => h.current().actions.handleDeleteFan());
    expect(h.current().fans.map((f) => f.id)).toEqual(["6"]);
    expect(fake.calls).toHaveLength(0);
  });

  it("deletes fans by id and leaves no selection when the selected one goes", async () => {
    // Without deleteThroughSync neither onFanDeleted nor onFansDeleted is passed, so the actions
    // take the fans off the list with no handler to wait for.
    const h = mount([fan("5", { chatId: 5 }), fan("6", { chatId: 6 })]);
    await act(() => h.current().actions.handleDeleteFans(["nope"]));
    expect(h.current().fans).toHaveLength(2);
    await act(() => h.current().actions.handleDeleteFans(["5"]));
    expect(h.current().fans.map((f) => f.id)).toEqual(["6"]);
    expect(h.current().ui.selectedFanId).toBeUndefined();
  });
});

describe("suggested names of a new fan", () => {
  it("patch only the fan's other names in its own model, whichever workspace is on screen", async () => {
    // Two models with one fan each, so that a patch landing in the wrong model would be visible.
    useFansStore.setState({
      byModelId: { [MODEL]: [fan("5", { chatId: 5 })], "acc-9": [fan("8", { chatId: 8 })] },
      chatIdMap: { [MODEL]: { "5": 5 }, "acc-9": { "8": 8 } },
    });
    fake.on("/extension/chat/add", ok(77));
    fake.on("/extension/fan/update", ok(null));
    // This ref decides which model a render shows: setting current and calling rerender switches
    // the workspace, and sync holds the same ref.
    const activeModelIdRef = { current: MODEL };
    const updateModel = vi.fn();
    // Fans come from the store here, not from React state as in mount, because the result has to
    // be seen in a model that is no longer on screen.
    const { result, rerender } = renderHook(() => {
      const modelId = activeModelIdRef.current;
      const fans = useFansStore((s) => s.byModelId[modelId] ?? []);
      const sync = useWorkspaceSync({
        activeTabId: "t",
        activeModelIdString: modelId,
        activeModelFans: fans,
        activeModelIdRef,
        openModelTab: vi.fn(),
        updateModel,
        updateTabUI: vi.fn(),
        scheduleAdminProfileSync: vi.fn(),
      });
      // slice(4) drops "acc-" from the model id, so "acc-7" gives account 7 and "acc-9" gives
      // account 9.
      return useConversationActions({
        fans,
        accountId: Number(modelId.slice(4)),
        ui: createDefaultTabUi(),
        updateUI: vi.fn(),
        updateFans: sync.stableUpdateFans,
        onFanCreated: sync.handleFanCreated,
        onFanUpdated: sync.handleFanUpdated,
        onSuggestedFanNames: sync.handleSuggestedFanNames,
      });
    });

    const nova = fan("f-nova", { name: "Nova" });
    let created: unknown;
    await act(async () => {
      created = await result.current.handleNewFan(nova);
    });
    expect(created).toEqual({ created: true, chatId: 77 });

    // The drawer has closed; the operator pinned the fan and moved on to another model.
    act(() => result.current.handleTogglePin("f-nova"));
    activeModelIdRef.current = "acc-9";
    rerender();
    // nova was built before the pin, so storing this record whole would lose pinned. Only its
    // altNames may be patched onto the stored fan.
    await act(async () => {
      await result.current.handleSuggestedFanNames({
        ...nova,
        chatId: 77,
        altNames: [{ name: "Nov", aiGenerated: true }],
      });
    });

    // Read straight from the store, since the hook shows acc-9 by now and the patched fan lives in
    // the other model.
    const stored = useFansStore.getState().byModelId;
    expect(stored[MODEL].find((f) => f.id === "f-nova")).toMatchObject({
      pinned: true,
      chatId: 77,
      altNames: [{ name: "Nov", aiGenerated: true }],
    });
    expect(stored["acc-9"].map((f) => f.id)).toEqual(["8"]);
    // The request carries account 7, that of the fan's own model, although acc-9 is on screen. The
    // pin adds no request, as this hook gets no onPinToggle.
    expect(fake.callsTo("/extension/fan/update").map((c) => c.body)).toEqual([
      { accountId: 7, fanNickname: "Nova", fanNames: ["Nov"], chatId: 77 },
    ]);
  });
});
