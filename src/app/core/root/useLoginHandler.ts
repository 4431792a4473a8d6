import { useCallback } from "react";
import { useQueryClient } from "@tanstack/react-query";
import { getAuthState, type TUser } from "../session";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme/themeTypes";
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
  userThemeMode,
  userAccentKey,
  obComplete,
  obReset,
  handleLoginRoster,
}: {
  login: (user: TUser) => void;
  resetTabs: (themeMode: EThemeMode, accentKey: EAccent) => void;
  resetModels: (models: TModel[]) => void;
  userThemeMode: EThemeMode;
  userAccentKey: EAccent;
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
      resetTabs(userThemeMode, userAccentKey);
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
    [
      queryClient,
      login,
      resetTabs,
      resetModels,
      userThemeMode,
      userAccentKey,
      obComplete,
      obReset,
      handleLoginRoster,
    ],
  );
  return { onLogin };
}
