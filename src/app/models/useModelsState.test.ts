/*
 * Queues an alias, a relink and an edit in one act against a list of one record, so the edit's
 * updater runs on the already relinked list.
 */
import { describe, expect, it } from "vitest";
import { act, renderHook } from "@testing-library/react";
import type { TModel } from "../records";
import { useModelsState } from "./useModelsState";

const local = { id: "m-1", name: "", fans: [] } as unknown as TModel;

describe("useModelsState", () => {
  it("applies an edit queued behind a relink to the relinked record", () => {
    const { result } = renderHook(() => useModelsState([local]));
    act(() => {
      const state = result.current;
      state.aliasModelId("m-1", "acc-7");
      state.resetModels((list) => list.map((m) => (m.id === "m-1" ? { ...m, id: "acc-7" } : m)));
      // Aimed at the local id, as a keystroke handled before the relink rendered still is.
      state.updateModel("m-1", (m) => ({ ...m, name: "Quinn" }));
    });
    // By then no record has the id "m-1", so updateModel follows the alias to "acc-7" and the name
    // lands there.
    expect(result.current.models).toEqual([{ ...local, id: "acc-7", name: "Quinn" }]);
  });
});
