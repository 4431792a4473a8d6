// Starting a demo scenario from the embedded demo's host actions.
import type { TModel, TFan, EDemoScenario } from "../records";
import { demoRosterForScenario } from "./demoRosters";

export type TDemoFocus = { model: TModel; fan: TFan | null };

/** The scenario's model with the most fans (the first on ties) and its first fan. */
export function demoFocusForScenario(scenario: EDemoScenario): TDemoFocus | null {
  let best: TModel | null = null;
  for (const model of demoRosterForScenario(scenario)) {
    if (model.fans.length > 0 && (!best || model.fans.length > best.fans.length)) best = model;
  }
  return best ? { model: best, fan: best.fans[0] ?? null } : null;
}

type TDemoScenarioHost<TUser> = {
  /** The app root's sign-in handler; without a backend session it installs the demo data. */
  onLogin: (user: TUser, scenario: EDemoScenario) => void;
  demoUser: TUser;
  openModelTab: (modelId: string, patch: { selectedFanId: string | null }) => void;
  /** Keeps what the host's later reset and spotlight preparations reopen. */
  remember: (scenario: EDemoScenario, focus: TDemoFocus | null) => void;
};

export function startDemoScenario<TUser>(scenario: EDemoScenario, host: TDemoScenarioHost<TUser>) {
  host.remember(scenario, null);
  host.onLogin(host.demoUser, scenario);
  const focus = demoFocusForScenario(scenario);
  host.remember(scenario, focus);
  if (focus) host.openModelTab(focus.model.id, { selectedFanId: focus.fan?.id ?? null });
}
