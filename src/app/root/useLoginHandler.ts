import { useCallback } from "react";
import { getAuthState, type TUser } from "../core/session";
import type { TModel } from "../records";
import {
  prepareSessionStores,
  startModels,
  storesPrepared,
  type TSessionStart,
} from "./sessionStart";

/**
 * The frame's handling of a sign-in: its stores, the home tab in the user's own look, the
 * session's roster. `openSession` takes a start the frame opened with, whose models and tabs its
 * first render already holds; `onLogin` takes any other.
 */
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
  const loadConnectedRoster = useCallback(() => {
    if (!getAuthState().isConnected) return;
    void handleLoginRoster((loaded) => {
      if (loaded.length === 0) obReset();
    });
  }, [handleLoginRoster, obReset]);

  const onLogin = useCallback(
    (start: TSessionStart) => {
      prepareSessionStores(start, { complete: obComplete, reset: obReset });
      login(start.user);
      resetTabs();
      resetModels(startModels(start));
      loadConnectedRoster();
    },
    [login, resetTabs, resetModels, obComplete, obReset, loadConnectedRoster],
  );

  const openSession = useCallback(
    (start: TSessionStart) => {
      if (!storesPrepared(start))
        prepareSessionStores(start, { complete: obComplete, reset: obReset });
      loadConnectedRoster();
    },
    [obComplete, obReset, loadConnectedRoster],
  );
  return { onLogin, openSession };
}
