// The whole road of one reply, against the backend test double over real HTTP: sign in, load
// fans, upload a pasted conversation, fix a sender, generate, resize, translate, Copy & Log.
import { act, renderHook, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackendDouble, type TBackendDouble } from "../../../test/backend/server";
import { createDefaultTabUi, type TTabUi } from "../core/tabs/tabTypes";
import type { TFan, TMessage } from "../records";

const backend = vi.hoisted(() => ({ origin: "" }));
vi.mock("../core/config/buildSettings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../core/config/buildSettings")>();
  return {
    ...actual,
    get KS_BACKEND_ORIGIN() {
      return backend.origin;
    },
  };
});

const { signInWithPassword } = await import("../core/auth/accountCalls");
const { useAuthStore } = await import("../core/session/authStore");
const { getFansState } = await import("./fansStore");
const { getMessagesState, conversationKey } = await import("./messagesStore");
const { getButtonsState } = await import("./tones/buttonsStore");
const { useConversationActions } = await import("./actions/useConversationActions");
const { useWorkspaceSync } = await import("./sync/useWorkspaceSync");
const { useFanGeneration } = await import("./generation/useFanGeneration");

const MODEL = "acc-11";
const FAN = "1001"; // Mike, with earlier history on the server
const PASTED = "Are you there?\n\nI'm here, babe\n\nShow me something special";

let double: TBackendDouble;

beforeAll(async () => {
  double = await startBackendDouble({ port: 0, pageOrigins: ["http://localhost:3000"] });
  backend.origin = double.origin;
  localStorage.clear();
});

afterAll(async () => {
  await double?.close();
});

function useRoad() {
  const [fans, setFans] = useState<TFan[]>(() => getFansState().byModelId[MODEL] ?? []);
  const [ui, setUi] = useState<TTabUi>({ ...createDefaultTabUi(), selectedFanId: FAN });
  const isConnected = useAuthStore((s) => s.isConnected);
  const sync = useWorkspaceSync({
    activeTabId: "tab-1",
    activeModelIdString: MODEL,
    activeModelFans: fans,
    activeModelIdRef: { current: MODEL },
    openModelTab: () => undefined,
    updateModel: () => undefined,
    updateTabUI: () => undefined,
    scheduleAdminProfileSync: () => undefined,
  });
  const actions = useConversationActions({
    fans,
    accountId: 11,
    ui,
    updateUI: (patch) =>
      setUi((u) => (typeof patch === "function" ? patch(u) : { ...u, ...patch })),
    updateFans: (updater) => setFans((list) => updater(list)),
    onMessageLogged: sync.handleMessageLogged,
    onUploadChat: sync.handleUploadChatRequest,
    onRemoveUploadedBatch: sync.handleRemoveUploadedBatchRequest,
    onMessageRoleChanged: sync.handleMessageRoleChanged,
  });
  const generation = useFanGeneration({
    session: { isConnected },
    accountId: 11,
    selectedFan: actions.selectedFan,
  });
  return { fans, setFans, ui, actions, generation };
}

describe("one request's road", () => {
  it("reaches the backend call by call", async () => {
    Object.defineProperty(navigator, "clipboard", {
      value: { readText: async () => PASTED, writeText: vi.fn(async () => undefined) },
      configurable: true,
    });

    expect(
      await signInWithPassword({ loginOrEmail: "operator", password: "Karvo-pass-1" }),
    ).toEqual({ ok: true });
    await getFansState().loadFans(MODEL);
    expect(getFansState().getChatId(MODEL, FAN)).toBe(1001);
    await getButtonsState().load();
    expect(getButtonsState().tones[0]).toMatchObject({ id: "say_hi", label: "Say Hi" });

    const { result } = renderHook(() => useRoad());
    const road = () => result.current;

    // Upload: the page reads the conversation it has not seen, uploads, reloads, opens the review.
    await act(() => road().actions.handleUploadChat());
    const batch = road().ui.pasteReviewMessages as TMessage[];
    const newIds = road().ui.pasteReviewNewMessageIds ?? [];
    expect(newIds).toHaveLength(3);
    expect(batch.filter((m) => newIds.includes(m.id)).map((m) => [m.sender, m.text])).toEqual([
      ["fan", "Are you there?"],
      ["creator", "I'm here, babe"],
      ["fan", "Show me something special"],
    ]);

    // The workspace shows the reloaded conversation; the operator flips one sender and confirms.
    act(() =>
      road().setFans((list) => list.map((f) => (f.id === FAN ? { ...f, messages: batch } : f))),
    );
    const flipped = newIds[2];
    await act(async () => {
      road().actions.handlePasteConfirm(
        batch.map((m) => (m.id === flipped ? { ...m, sender: "creator" as const } : m)),
      );
    });

    // Generate with a tone, then make it longer.
    await act(() => road().generation.generate("say_hi"));
    const draft = road().generation.messageText;
    expect(draft).toMatch(/^Hey there/);
    await act(() => road().generation.resize("lengthen"));
    expect(road().generation.messageText.length).toBeGreaterThan(draft.length);

    // Translate the first uploaded fan message.
    await act(() => road().actions.handleTranslateMessage(newIds[0]));
    const translated = road()
      .fans.find((f) => f.id === FAN)
      ?.messages.find((m) => m.id === newIds[0]);
    expect(translated?.translatedText).toBeTruthy();

    // Copy & Log, and the feedback 180 ms later with the conversation as it was at the press.
    const reply = road().generation.messageText;
    const commitAtPress = road().generation.commitDraft;
    act(() => road().actions.handleCopyAndLog(reply));
    setTimeout(commitAtPress, 180);

    await waitFor(async () => {
      const paths = (await double.control.requests()).map((r) => r.path);
      expect(paths.at(-1)).toBe("/extension/feedback");
    });

    const log = double.control.requests();
    const requests = (await log).filter((r) => r.path !== "/admin/user/getInfo");
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      "POST /admin/auth",
      "POST /extension/chat/getAll",
      "GET /extension/buttons",
      "POST /extension/chat/dialogue/get",
      "POST /extension/chat/dialogue/add",
      "POST /extension/chat/dialogue/get",
      "POST /extension/chat/dialogue/updateMessage",
      "POST /extension/message",
      "POST /extension/resize",
      "POST /extension/chat/dialogue/translateMessage",
      "POST /extension/chat/dialogue/addMessage",
      "POST /extension/chat/dialogue/get",
      "POST /extension/feedback",
    ]);
    const body = (path: string) =>
      requests.find((r) => r.path === path)?.body as Record<string, unknown>;
    expect(body("/extension/chat/getAll")).toEqual({ accountId: 11, page: 0 });
    expect(body("/extension/chat/dialogue/add")).toEqual({
      accountId: 11,
      chatId: 1001,
      dialogueText: PASTED,
    });
    expect(body("/extension/chat/dialogue/updateMessage")).toEqual({
      accountId: 11,
      chatId: 1001,
      messageId: Number(flipped),
      messageRole: "assistant",
      messageText: "Show me something special",
    });
    const generate = body("/extension/message");
    expect(generate).toMatchObject({
      chatId: 1001,
      buttonId: "say_hi",
      messageSize: "adaptive",
      needTranslate: true,
      accountId: 11,
    });
    expect("useFanName" in generate).toBe(false);
    expect("messageRequestRef" in generate).toBe(false);
    const context = generate.messages as { role: string; text: string }[];
    expect(context[0]).toMatchObject({ role: "assistant", text: "Show me something special" });
    expect(context).toHaveLength(batch.length);
    expect(body("/extension/resize")).toMatchObject({
      chatId: 1001,
      messageSize: "long",
      messageText: draft,
      accountId: 11,
    });
    expect(body("/extension/chat/dialogue/translateMessage")).toEqual({
      chatId: 1001,
      accountId: 11,
      messageText: "Are you there?",
    });
    expect(body("/extension/chat/dialogue/addMessage")).toEqual({
      accountId: 11,
      chatId: 1001,
      messageRole: "assistant",
      messageText: reply,
    });
    const feedback = body("/extension/feedback");
    expect(feedback).toMatchObject({
      fanNickname: "Mike",
      chatId: 1001,
      buttonId: "say_hi",
      retriesCount: 2,
      accountId: 11,
    });
    const feedbackMessages = feedback.messages as { text: string }[];
    expect(feedbackMessages[0].text).toBe(reply.trim());
    expect(feedbackMessages).toHaveLength(batch.length + 1);
    for (const r of requests.filter((r) => r.path.startsWith("/extension/"))) {
      expect(r.headers.authorization).toMatch(/^Bearer /);
    }

    // The logged reply is now the conversation's last message on the server, once.
    const key = conversationKey(MODEL, FAN);
    const messages = getMessagesState().byKey[key];
    expect(messages.filter((m) => m.text === reply)).toHaveLength(1);
  });
});
