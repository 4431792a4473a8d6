import { getAuthState, type TUser } from "../core/session";
import { type TModel, EDemoScenario } from "../records";
import { OFFLINE_PROFILE_SCHEMA } from "../models/schema/offlineSchema";
import { useSchemaStore } from "../models/schema/schemaStore";
import { getButtonsState } from "../workspace/tones/buttonsStore";
import { demoRosterForScenario } from "../demo";
import { resetBillingSession } from "../settings";
import { sessionQueryClient } from "./sessionQueryClient";

/** A sign-in made on this page: the frame opens with it, or takes it in when already open. */
export type TSessionStart = { user: TUser; scenario?: EDemoScenario };

export type TTourOutcome = { complete: () => void; reset: () => void };

// Starts whose stores are set up: the root does it in the sign-in's own update when this chunk is
// in, so the frame's first render already shows the session; otherwise the frame does it.
const preparedStores = new WeakSet<TSessionStart>();

/**
 * What a sign-in sets up outside the frame's own state: nothing of an earlier account's billing,
 * and for a demo sign-in the built-in tones and profile schema; the tour is finished, or, for
 * the empty demo scenario, starts over. A connected sign-in's tour may still start over once its
 * roster turns out empty.
 */
export function prepareSessionStores(start: TSessionStart, tour: TTourOutcome): void {
  preparedStores.add(start);
  resetBillingSession(sessionQueryClient());
  if (getAuthState().isConnected) {
    tour.complete();
    return;
  }
  getButtonsState().seedStaticTones();
  useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA });
  if (start.scenario === EDemoScenario.Empty) tour.reset();
  else tour.complete();
}

export function storesPrepared(start: TSessionStart): boolean {
  return preparedStores.has(start);
}

/** The roster a session opens on: a demo scenario's built-in one; a connected one loads its own. */
export function startModels(start: TSessionStart | undefined): TModel[] {
  if (!start || getAuthState().isConnected) return [];
  return [...demoRosterForScenario(start.scenario ?? EDemoScenario.Default)];
}
