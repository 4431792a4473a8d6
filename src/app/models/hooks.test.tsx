import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useAuthStore } from "../core/session";
import { OFFLINE_PROFILE_SCHEMA } from "./schema/offlineSchema";
import { getSchemaState, useProfileSchema, useSchemaStore } from "./schema/schemaStore";
import { useJustCreatedMarker } from "./useJustCreatedMarker";

afterEach(() => {
  // Unmount first: resetting the stores under a mounted hook would update it outside act.
  cleanup();
  getSchemaState().clear();
  useAuthStore.setState({ isConnected: false });
  vi.useRealTimers();
});

describe("useProfileSchema", () => {
  it("rebuilds on mount while connected", async () => {
    // The builder's chunk loads once per run; on a busy machine that can take seconds, so it is
    // loaded before the clock of the wait below starts.
    await import("./schema/profileSchema");
    useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA });
    useAuthStore.setState({ isConnected: true });
    const { result } = renderHook(() => useProfileSchema());
    await waitFor(() => expect(result.current.schema?.modelInfo.params).toHaveLength(10));
  });

  it("keeps the offline schema while not connected", async () => {
    useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA });
    const { result } = renderHook(() => useProfileSchema());
    await act(async () => {});
    expect(result.current.schema).toBe(OFFLINE_PROFILE_SCHEMA);
  });
});

describe("useJustCreatedMarker", () => {
  it("clears itself after 6 s, and only for the matching id on request", () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useJustCreatedMarker());
    act(() => result.current.mark({ id: "m-1", name: "Rae" }));
    act(() => result.current.clearIfMatches("m-2"));
    expect(result.current.justCreated).toEqual({ id: "m-1", name: "Rae" });
    act(() => vi.advanceTimersByTime(5_999));
    expect(result.current.justCreated).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.justCreated).toBeNull();
    act(() => result.current.mark({ id: "m-3", name: "Kim" }));
    act(() => result.current.clearIfMatches("m-3"));
    expect(result.current.justCreated).toBeNull();
  });
});
