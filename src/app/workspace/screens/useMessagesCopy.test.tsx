/*
 * Checks when the hook copies a conversation from the messages store into the fan, and when it
 * must leave the fan alone. The fans live in a plain variable that updateFans rewrites, so a copy
 * shows up there without causing a render; a test that needs the hook to see a changed fan renders
 * again through change.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { conversationKey, useMessagesStore } from "../messagesStore";
import { makeFan, makeMessage } from "../testing/fixtures";
import type { TFan } from "../types";
import { useMessagesCopy } from "./useMessagesCopy";

const MODEL = "acc-7";
const KEY = conversationKey(MODEL, "f1");

function setUp(initial: TFan[]) {
  let fans = initial;
  const updateFans = (updater: (list: TFan[]) => TFan[]) => {
    fans = updater(fans);
  };
  const hook = renderHook(({ fan }) => useMessagesCopy(MODEL, fan, updateFans), {
    initialProps: { fan: fans[0] as TFan | undefined },
  });
  /** A local change to the fan (an append, say), then a render with it. */
  const change = (next: TFan) => {
    fans = [next];
    hook.rerender({ fan: next });
  };
  return { fans: () => fans, change };
}

describe("copying the loaded conversation into the fan", () => {
  // The store is shared by the whole module, so a list left by one test would otherwise be copied
  // in the next.
  beforeEach(() => useMessagesStore.setState({ byKey: {}, loadState: {} }));

  it("copies a newly loaded list once, keeping shown translations", () => {
    const { fans } = setUp([
      makeFan("f1", { messages: [makeMessage("1", { translatedText: "hola" })] }),
    ]);
    // The store's rows carry no translation: "hola" can only come from the fan's own copy of
    // message 1.
    act(() =>
      useMessagesStore.setState({ byKey: { [KEY]: [makeMessage("1"), makeMessage("2")] } }),
    );
    expect(fans()[0].messages.map((m) => [m.id, m.translatedText])).toEqual([
      ["1", "hola"],
      ["2", undefined],
    ]);
  });

  it("never overwrites local changes with the list it already copied, nor empties on no list", () => {
    const list = [makeMessage("1")];
    // The list is in the store before the hook mounts, so the first effect copies it.
    useMessagesStore.setState({ byKey: { [KEY]: list } });
    const view = setUp([makeFan("f1")]);
    expect(view.fans()[0].messages).toEqual(list);
    // A local append (Copy & Log) while the store still holds the older list.
    const appended = [...list, makeMessage("sent-1", { sender: "creator" })];
    // The store's list is still the same array, already marked as copied, so this render brings no
    // second copy.
    act(() => view.change({ ...view.fans()[0], messages: appended }));
    expect(view.fans()[0].messages).toEqual(appended);
    // With its key gone the hook reads undefined and stops before updateFans.
    act(() => useMessagesStore.setState({ byKey: {} }));
    expect(view.fans()[0].messages).toEqual(appended);
  });
});
