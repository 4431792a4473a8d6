/*
 * Exercises the hook against the real messages and fans stores while the API client is replaced by
 * a fake. The store's loaded list and the fan's own `messages` are kept apart: `storeList` changes
 * the first, `setShown` the second, and `shownIds` reads the second to see what the hook copied
 * across. Whether a list is copied depends on the identity of its array, so each test builds fresh
 * arrays unless it is testing reuse. Both stores are module-wide and are therefore reset before
 * each test.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeExtensionApi as fake, ok } from "./testing/fakeExtensionApi";
import { makeFan, makeMessage as msg } from "./testing/fixtures";
import type { TFan, TMessage } from "../records";

// vi.mock is hoisted above the imports, so the factory imports its helper itself instead of using
// the `fake` binding.
vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { useConversationMessages } = await import("./useConversationMessages");
const { getMessagesState, useMessagesStore } = await import("./messagesStore");
const { getFansState, useFansStore } = await import("./fansStore");

const MODEL = "acc-7";
const KEY = `${MODEL}:5`;

const fanNow = () => getFansState().byModelId[MODEL].find((f) => f.id === "5") as TFan;
const shownIds = () => fanNow().messages.map((m) => m.id);
const updateFans = (updater: (fans: TFan[]) => TFan[]) =>
  getFansState().setFans(MODEL, updater(getFansState().byModelId[MODEL]));
const setShown = (change: (messages: TMessage[]) => TMessage[]) =>
  updateFans((fans) =>
    fans.map((f) => (f.id === "5" ? { ...f, messages: change(f.messages) } : f)),
  );
/**
 * Putting a new array under the key stands for a finished load; undefined removes the key, as
 * before a reload. `act` flushes the hook's copy effect, so assertions can follow directly.
 */
const storeList = (list: TMessage[] | undefined) =>
  act(() =>
    useMessagesStore.setState((s) => {
      const byKey = { ...s.byKey };
      if (list) byKey[KEY] = list;
      else delete byKey[KEY];
      return { byKey };
    }),
  );
const mount = () =>
  renderHook(() => useConversationMessages({ modelId: MODEL, fanId: "5", updateFans }));

beforeEach(() => {
  fake.reset();
  useMessagesStore.setState({ byKey: {}, loadState: {} });
  useFansStore.setState({
    byModelId: { [MODEL]: [makeFan("5", { chatId: 5 }), makeFan("6")] },
    chatIdMap: { [MODEL]: { "5": 5 } },
  });
});

describe("the loaded conversation in the fan", () => {
  it("copies a newly loaded list once, keeping translations shown before", () => {
    setShown(() => [msg("1", { translatedText: "hola" })]);
    mount();
    storeList([msg("1"), msg("2")]);
    expect(shownIds()).toEqual(["1", "2"]);
    expect(fanNow().messages[0].translatedText).toBe("hola");
  });

  it("never overwrites local changes with the list it already copied", () => {
    const loaded = [msg("1"), msg("2")];
    storeList(loaded);
    const view = mount();
    expect(shownIds()).toEqual(["1", "2"]);
    // Local changes: an append, a swap and a paid mark; then anything re-renders the workspace.
    setShown((list) => [
      { ...list[0], sender: "creator", isPaid: true },
      list[1],
      msg("fan-1", { text: "pasted" }),
    ]);
    view.rerender();
    view.unmount();
    // The same array is still in the store, and the record of copied lists lives at module level,
    // so this fresh mount skips it.
    mount(); // a tab switch mounts the workspace again
    expect(shownIds()).toEqual(["1", "2", "fan-1"]);
    expect(fanNow().messages[0]).toMatchObject({ sender: "creator", isPaid: true });
  });

  it("leaves the conversation as it is while the list is missing", () => {
    setShown(() => [msg("1"), msg("2")]);
    storeList([msg("1"), msg("2")]);
    mount();
    storeList(undefined); // dropped before a reload
    expect(shownIds()).toEqual(["1", "2"]);
  });

  it("keeps replies still saving or refused when a reload lands, and drops saved local ones", () => {
    mount();
    storeList([msg("1")]);
    setShown((list) => [
      ...list,
      msg("sent-a", { logState: "failed" }),
      msg("sent-b", { logState: "saving" }),
      msg("sent-c"),
    ]);
    // A new array counts as a new list and is copied. `sent-c` has no `logState`, so it gives way
    // to message 40, while the failed and saving replies are put after the loaded ones.
    storeList([msg("1"), msg("40", { text: "sent-c as the backend keeps it" })]);
    expect(shownIds()).toEqual(["1", "40", "sent-a", "sent-b"]);
    expect(fanNow().messages.map((m) => m.logState)).toEqual([
      undefined,
      undefined,
      "failed",
      "saving",
    ]);
  });

  it("gives the load flags and retries a failed load", async () => {
    fake.on(
      "/extension/chat/dialogue/get",
      ok({ id: 5, messages: [{ id: 3, role: "user", text: "x" }] }),
    );
    useMessagesStore.setState({ loadState: { [KEY]: "failed" } });
    const view = mount();
    expect(view.result.current.isFailed).toBe(true);
    // `retry` returns nothing to await, so the wait for the store's load state sits inside `act`,
    // which also covers the re-render and the copy.
    await act(async () => {
      view.result.current.retry();
      await vi.waitFor(() => expect(getMessagesState().loadState[KEY]).toBe("loaded"));
    });
    expect(view.result.current.isFailed).toBe(false);
    expect(shownIds()).toEqual(["3"]);
  });
});
