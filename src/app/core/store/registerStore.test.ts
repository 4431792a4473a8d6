/*
 * These tests pin how a store is found by its key and when a change asked of it runs. A change for
 * a key that is already registered runs inside the call, while one for an unknown key waits in a
 * queue that registration empties a microtask later. The registry and that queue are shared by the
 * whole test file, so each test uses a key of its own.
 */
import { describe, expect, it } from "vitest";
import { getRegisteredStore, registerStore, updateRegisteredStore } from "./registerStore";

type TCounter = { count: number; bump: () => void };

describe("registerStore", () => {
  it("builds the store and registers it under its key", () => {
    const useCounter = registerStore<TCounter>("testCounter", (set) => ({
      count: 0,
      bump: () => set((state) => ({ count: state.count + 1 })),
    }));
    useCounter.getState().bump();
    expect(useCounter.getState().count).toBe(1);
    expect(getRegisteredStore<TCounter>("testCounter")).toBe(useCounter);
    expect(getRegisteredStore("neverRegistered")).toBeUndefined();
  });

  it("applies a change to a registered store at once", () => {
    const useCounter = registerStore<TCounter>("loadedCounter", (set) => ({
      count: 0,
      bump: () => set((state) => ({ count: state.count + 1 })),
    }));
    updateRegisteredStore<TCounter>("loadedCounter", (store) => store.getState().bump());
    expect(useCounter.getState().count).toBe(1);
  });

  it("holds changes for a store not loaded yet and applies them in order once it registers", async () => {
    const seen: string[] = [];
    type TLog = { entries: string[]; add: (entry: string) => void };
    // No store exists under this key yet, so both calls only queue their change, and registration
    // must replay "first" before "second".
    updateRegisteredStore<TLog>("lateLog", (store) => store.getState().add("first"));
    updateRegisteredStore<TLog>("lateLog", (store) => store.getState().add("second"));
    const useLog = registerStore<TLog>("lateLog", (set, get) => ({
      entries: [],
      add: (entry) => {
        seen.push(entry);
        set({ entries: [...get().entries, entry] });
      },
    }));
    // Not while the store's module is still evaluating: its own exports are not bound yet.
    expect(seen).toEqual([]);
    // The queued changes were put on the microtask queue during registration, ahead of this
    // continuation, so one await is enough to see them applied.
    await Promise.resolve();
    expect(useLog.getState().entries).toEqual(["first", "second"]);

    // Held changes run once: a store registered again under the key gets none of them.
    const again = registerStore<TLog>("lateLog", (set, get) => ({
      entries: [],
      add: (entry) => set({ entries: [...get().entries, entry] }),
    }));
    // Gives a wrongly replayed change the chance to run; without the wait, the empty list would
    // prove nothing.
    await Promise.resolve();
    expect(again.getState().entries).toEqual([]);
  });
});
