import { describe, expect, it } from "vitest";
import { getRegisteredStore, registerStore } from "./registerStore";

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
});
