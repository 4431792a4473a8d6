/*
 * Exercises what a sign-in does to the stores outside the frame and which models it opens on.
 * prepareSessionStores runs against the real stores with a pair of mock functions for the tour,
 * and its effects are read back from the stores, storesPrepared and startModels. The connection
 * flag in the session store picks the demo or the connected path, so it has to be set before the
 * call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useAuthStore, type TUser } from "../core/session";
import { demoRosterForScenario } from "../demo";
import { EDemoScenario } from "../records";
import { useSchemaStore } from "../models/schema/schemaStore";
import { getButtonsState } from "../workspace/tones/buttonsStore";
import { getTokenBillingState } from "../settings/billing";
import { prepareSessionStores, startModels, storesPrepared } from "./sessionStart";

const USER = { username: "demo", email: "demo@example.com" } as unknown as TUser;

function tour() {
  return { complete: vi.fn(), reset: vi.fn() };
}

describe("a sign-in's start", () => {
  // The stores outlive a single case, so both are put back: a schema left by a demo case would
  // fail the connected one's null check.
  beforeEach(() => {
    useAuthStore.setState({ user: null, isConnected: false, tokenData: null });
    useSchemaStore.setState({ schema: null });
  });

  // With no scenario the start falls back to Default, so the undefined row expects that roster and
  // a completed tour.
  it.each([
    [EDemoScenario.Default, "complete"],
    [EDemoScenario.Empty, "reset"],
    [undefined, "complete"],
  ] as const)(
    "a demo start in scenario %s opens on its roster; the tour is %sd",
    (scenario, outcome) => {
      const start = { user: USER, scenario };
      const seen = tour();
      const seed = vi.spyOn(getButtonsState(), "seedStaticTones");
      prepareSessionStores(start, seen);
      expect(seen[outcome]).toHaveBeenCalledTimes(1);
      expect(seen[outcome === "complete" ? "reset" : "complete"]).not.toHaveBeenCalled();
      expect(seed).toHaveBeenCalledTimes(1);
      expect(useSchemaStore.getState().schema).not.toBeNull();
      expect(storesPrepared(start)).toBe(true);
      expect(startModels(start)).toEqual(demoRosterForScenario(scenario ?? EDemoScenario.Default));
      // The frame may change its own list; the scenario's roster stays as built.
      expect(startModels(start)).not.toBe(demoRosterForScenario(scenario ?? EDemoScenario.Default));
      seed.mockRestore();
    },
  );

  it("a connected start loads its own roster, finishes the tour and drops earlier billing", () => {
    useAuthStore.setState({ isConnected: true });
    const clear = vi.spyOn(getTokenBillingState(), "clear");
    const start = { user: USER };
    const seen = tour();
    prepareSessionStores(start, seen);
    expect(seen.complete).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalled();
    expect(useSchemaStore.getState().schema).toBeNull();
    expect(startModels(start)).toEqual([]);
    expect(startModels(undefined)).toEqual([]);
    // Prepared starts are remembered by object identity, so a new object with the same user does
    // not count.
    expect(storesPrepared({ user: USER })).toBe(false);
    clear.mockRestore();
  });
});
