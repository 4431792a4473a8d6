import { useCallback } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { getAuthState, type TUser } from "../session";
import type { TModel } from "../../models/types";
import { OFFLINE_PROFILE_SCHEMA } from "../../models/offlineSchema";
import { useSchemaStore } from "../../models/schemaStore";
import { getButtonsState } from "../../workspace/tones/buttonsStore";
import { demoRosterForScenario, EDemoScenario } from "../../demo";
import { resetBillingSession } from "../../settings";

/** The handler the sign-in screen and the demo host call once a sign-in has succeeded. */
export function useLoginHandler({
  login,
  resetTabs,
  resetModels,
  obComplete,
  obReset,
  handleLoginRoster,
}: {
  login: (user: TUser) => void;
  /** Resets the tabs to the home tab in the user's own look, which it reads itself. */
  resetTabs: () => void;
  resetModels: (models: TModel[]) => void;
  obComplete: () => void;
  obReset: () => void;
  handleLoginRoster: (onLoaded: (models: TModel[]) => void) => unknown;
}) {
  const queryClient = useQueryClient();
  const onLogin = useCallback(
    (user: TUser, scenario?: string) => {
      // Nothing of an earlier account's billing may show for this one.
      resetBillingSession(queryClient);
      login(user);
      resetTabs();
      if (getAuthState().isConnected) {
        resetModels([]);
        obComplete();
        void handleLoginRoster((loaded) => {
          if (loaded.length === 0) obReset();
        });
        return;
      }
      // A demo sign-in: built-in roster, tones and profile schema, no backend.
      resetModels([...demoRosterForScenario(scenario ?? EDemoScenario.Default)]);
      getButtonsState().seedStaticTones();
      useSchemaStore.setState({ schema: OFFLINE_PROFILE_SCHEMA });
      if (scenario === EDemoScenario.Empty) obReset();
      else obComplete();
    },
    [queryClient, login, resetTabs, resetModels, obComplete, obReset, handleLoginRoster],
  );
  return { onLogin };
}
