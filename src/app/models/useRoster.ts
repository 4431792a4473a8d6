// Loading the roster from the backend, pushing profile edits back (`useProfilePush`), and the
// post-copy tip flag. Nothing here calls the backend without a connected session.
import { useCallback, useEffect, useRef } from "react";
import { useLatestRef } from "../hooks";
import { getAuthState } from "../core/session";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import type { TModel } from "../records";
import type { TModelsState } from "./useModelsState";
import { usePostCopyTip } from "./usePostCopyTip";
import { useProfilePush } from "./useProfilePush";
import { useRosterLoad } from "./useRosterLoad";
import { useRosterSync } from "./useRosterSync";

export { PROFILE_SYNC_DEBOUNCE_MS } from "./useProfilePush";

export type { TListingListener, TRosterSync } from "./useRosterSync";

type TUseRosterArgs = {
  isLoggedIn: boolean;
  models: TModel[];
  resetModels: TModelsState["resetModels"];
};

function isConnected(): boolean {
  return getAuthState().isConnected === true;
}

export function useRoster({ isLoggedIn, models, resetModels }: TUseRosterArgs) {
  const { t } = useI18n();
  const { showPostCopyTip, handleDismissPostCopyTip } = usePostCopyTip();

  // Read after the backend answers and by the push timers; brought up to date before any effect
  // of a commit runs.
  const modelsRef = useLatestRef(models);
  const tRef = useLatestRef(t);
  /** A session seen signed out never loads on its own again. */
  const autoLoadDeclined = useRef(false);

  const requestFailedToast = useCallback(
    (error: string) => {
      showErrorToast(tRef.current(EI18nKey.ErrorRequestFailed, { error }));
    },
    [tRef],
  );

  const profilePush = useProfilePush({ modelsRef, onGaveUp: requestFailedToast });
  const { schedule: scheduleAdminProfileSync } = profilePush;

  const { rosterSync, ...sync } = useRosterSync(profilePush);
  const { rosterLoading, setRosterLoading, rosterError, loadRoster, hasStarted } = useRosterLoad({
    modelsRef,
    tRef,
    resetModels,
    requestFailedToast,
    sync,
  });

  const reloadRoster = useCallback(async () => {
    if (!isConnected()) return;
    await loadRoster(false);
  }, [loadRoster]);

  const handleLoginRoster = useCallback(
    async (callback?: (list: TModel[]) => void) => {
      const list = await loadRoster(true);
      if (list) callback?.(list);
    },
    [loadRoster],
  );

  // Only a session the page restored at start loads on its own; any load, the sign-in one
  // included, stands in for it. Once the hook has seen the signed-out state, every later session
  // loads through the sign-in handler.
  useEffect(() => {
    if (hasStarted() || autoLoadDeclined.current) return;
    if (!isLoggedIn || !isConnected()) {
      autoLoadDeclined.current = true;
      return;
    }
    if (models.length > 0) return;
    void reloadRoster();
  }, [isLoggedIn, models.length, reloadRoster, hasStarted]);

  return {
    rosterLoading,
    setRosterLoading,
    rosterError,
    reloadRoster,
    handleLoginRoster,
    scheduleAdminProfileSync,
    showPostCopyTip,
    handleDismissPostCopyTip,
    rosterSync,
  };
}
