/*
 * Checks that a rejected load is forgotten while a pending one is shared: the failed call and the
 * two joined calls add up to two loads.
 */
import { describe, expect, it, vi } from "vitest";
import { createChunkLoader } from "./chunkLoader";

describe("createChunkLoader", () => {
  it("starts the load once and shares it; a failed load can be retried", async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ Card: "ok" });
    const loader = createChunkLoader(load);
    await expect(loader()).rejects.toThrow("offline");
    const first = loader();
    expect(loader()).toBe(first);
    await expect(first).resolves.toEqual({ Card: "ok" });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
