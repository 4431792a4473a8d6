/*
 * Checks that a change to one fan in the store re-renders only the hooks reading that fan. Hooks
 * are mounted through a render counter, the store is changed inside act, and the counts are
 * compared with the mount's single render.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { makeFan } from "./testing/fixtures";

// vi.mock is hoisted above the imports, so the factory loads its helper itself.
vi.mock("../core/api", async (importOriginal) =>
  (await import("./testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { useFan, useFanIds, useChatId } = await import("./fanSelectors");
const { getFansState, useFansStore } = await import("./fansStore");

const MODEL = "acc-7";

/** A reader of the hook that counts its renders. */
function reader<T>(read: () => T) {
  // Counts runs of the hook callback, the mount included, so 1 means no re-render since.
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return read();
  });
  return { view, renders: () => renders };
}

beforeEach(() => {
  // setState merges, so the store's actions and other fields stay in place.
  useFansStore.setState({
    byModelId: {
      [MODEL]: [
        makeFan("1", { chatId: 1, lastActivityMs: 10, lastMessage: "a" }),
        makeFan("2", { chatId: 2, lastActivityMs: 5, lastMessage: "b" }),
      ],
    },
    chatIdMap: { [MODEL]: { "1": 1, "2": 2 } },
  });
});

describe("per-fan readers", () => {
  it("re-render only for a change of their own fan", () => {
    const one = reader(() => useFan(MODEL, "1"));
    const two = reader(() => useFan(MODEL, "2"));
    const ids = reader(() => useFanIds(MODEL));
    act(() => getFansState().setFanSnippet(MODEL, "2", { lastMessage: "c", lastMessageOwn: true }));
    // This snippet carries no activity time, so the order holds and the id list keeps its one
    // render.
    expect([one.renders(), two.renders(), ids.renders()]).toEqual([1, 2, 1]);
    expect(two.view.result.current?.lastMessage).toBe("c");
    // The same snippet again, or a chat id already known, changes nothing: nothing re-renders.
    act(() => getFansState().setFanSnippet(MODEL, "2", { lastMessage: "c", lastMessageOwn: true }));
    act(() => getFansState().recordChatId(MODEL, "1", 1));
    expect([one.renders(), two.renders(), ids.renders()]).toEqual([1, 2, 1]);
  });

  it("re-render the id list when a newer snippet moves a fan to the top", () => {
    const ids = reader(() => useFanIds(MODEL));
    const chat = reader(() => useChatId(MODEL, "2"));
    act(() =>
      getFansState().setFanSnippet(MODEL, "2", {
        lastMessage: "c",
        lastMessageOwn: false,
        lastActivityMs: 20,
      }),
    );
    // Activity 20 beats fan 1's 10, so fan 2 goes first, while its chat id reader stays at one
    // render.
    expect(ids.view.result.current).toEqual(["2", "1"]);
    expect(ids.renders()).toBe(2);
    expect([chat.view.result.current, chat.renders()]).toEqual([2, 1]);
  });
});
