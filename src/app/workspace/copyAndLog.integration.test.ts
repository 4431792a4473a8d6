// Copy & Log refused by the backend test double over real HTTP, with the fans store as the
// workspace's list: the reply stays, marked as not saved, through a reload, and trying again
// posts it once.
import { act, renderHook, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startBackendDouble, type TBackendDouble } from "../../../test/backend/server";
import { createDefaultTabUi, type TTabUi } from "../core/tabs/tabTypes";
import { getToasts } from "../core/toasts/toastStore";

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
const { getFansState, useFansStore } = await import("./fansStore");
const { getMessagesState } = await import("./messagesStore");
const { useConversationActions } = await import("./actions/useConversationActions");
const { useWorkspaceSync } = await import("./sync/useWorkspaceSync");
const { useConversationMessages } = await import("./useConversationMessages");

const MODEL = "acc-11";
const FAN = "1001";
const ADD_MESSAGE = "/extension/chat/dialogue/addMessage";
const REPLY = "See you tonight, Mike";

let double: TBackendDouble;

beforeAll(async () => {
  double = await startBackendDouble({ port: 0, pageOrigins: ["http://localhost:3000"] });
  backend.origin = double.origin;
  localStorage.clear();
});

afterAll(async () => {
  await double?.close();
});

function useWorkspace() {
  const fans = useFansStore((s) => s.byModelId[MODEL] ?? []);
  const [ui, setUi] = useState<TTabUi>({ ...createDefaultTabUi(), selectedFanId: FAN });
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
    updateFans: sync.stableUpdateFans,
    onMessageLogged: sync.handleMessageLogged,
  });
  useConversationMessages({ modelId: MODEL, fanId: FAN, updateFans: sync.stableUpdateFans });
  return actions;
}

const shown = () => getFansState().byModelId[MODEL].find((f) => f.id === FAN)?.messages ?? [];
const reply = () => shown().filter((m) => m.text === REPLY);

async function reload() {
  getMessagesState().invalidate(MODEL, FAN);
  await getMessagesState().loadMessages(MODEL, FAN, 1001);
}

describe("a refused Copy & Log", () => {
  it("keeps the reply, says so, survives a reload and posts once when tried again", async () => {
    Object.defineProperty(navigator, "clipboard", {
      value: { readText: async () => "", writeText: vi.fn(async () => undefined) },
      configurable: true,
    });
    expect(
      await signInWithPassword({ loginOrEmail: "operator", password: "Karvo-pass-1" }),
    ).toEqual({ ok: true });
    await getFansState().loadFans(MODEL);
    const { result } = renderHook(() => useWorkspace());
    await act(reload);
    const history = shown().length;
    expect(history).toBeGreaterThan(0);

    await double.control.injectFailure(ADD_MESSAGE, {
      status: 500,
      body: { status: "error", data: null, errorMessage: "Account locked" },
      once: true,
    });
    act(() => result.current.handleCopyAndLog(REPLY));
    await waitFor(() => expect(reply()[0]?.logState).toBe("failed"));
    expect(getToasts().at(-1)).toMatchObject({
      message: expect.stringMatching(/^Couldn’t complete the request: /),
      action: { label: "Try again" },
    });

    // Reopening the conversation brings the backend's list, which does not have the reply.
    await act(reload);
    expect(reply()).toHaveLength(1);
    expect(reply()[0].logState).toBe("failed");
    expect(shown()).toHaveLength(history + 1);

    const refusedId = reply()[0].id;
    act(() => result.current.handleRetryLog(refusedId));
    act(() => result.current.handleRetryLog(refusedId));
    await waitFor(() => expect(reply()[0]?.id).not.toBe(refusedId));
    expect(reply()).toHaveLength(1);
    expect(reply()[0].logState).toBeUndefined();
    const posts = (await double.control.requests()).filter((r) => r.path === ADD_MESSAGE);
    expect(posts).toHaveLength(2);
    const saved = double.control.state().chats.find((c) => c.id === 1001);
    expect(saved?.messages.filter((m) => m.text === REPLY)).toHaveLength(1);
  });
});
