// Loading the roster from the backend, pushing profile edits back (`useProfilePush`), and the
// post-copy tip flag. Nothing here calls the backend without a connected session.
import { useCallback, useEffect, useRef, useState } from "react";
import { getAuthState } from "../core/session";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { fetchAccounts } from "./accountApi";
import { accountToModel } from "./accountMapping";
import { mergeListedRoster } from "./rosterMerge";
import type { TModel } from "../records";
import type { TModelsState } from "./useModelsState";
import { usePostCopyTip } from "./usePostCopyTip";
import { useProfilePush } from "./useProfilePush";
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
  const [rosterLoading, setRosterLoading] = useState(false);
  const [rosterError, setRosterError] = useState<string | null>(null);
  const { showPostCopyTip, handleDismissPostCopyTip } = usePostCopyTip();

  const modelsRef = useRef(models);
  modelsRef.current = models;
  const tRef = useRef(t);
  tRef.current = t;
  const autoLoadStarted = useRef(false);
  const loadingRef = useRef(false);

  const requestFailedToast = useCallback((error: string) => {
    showErrorToast(tRef.current(EI18nKey.ErrorRequestFailed, { error }));
  }, []);

  const profilePush = useProfilePush({ modelsRef, onGaveUp: requestFailedToast });
  const { schedule: scheduleAdminProfileSync } = profilePush;

  const { rosterSync, mergeContext, noteListing, notifyListeners } = useRosterSync(profilePush);

  const loadRoster = useCallback(
    async (raiseToast: boolean): Promise<TModel[] | null> => {
      // Any load, the sign-in one included, stands in for the automatic first load.
      autoLoadStarted.current = true;
      loadingRef.current = true;
      setRosterLoading(true);
      setRosterError(null);
      const outcome = await fetchAccounts();
      loadingRef.current = false;
      setRosterLoading(false);
      if (!outcome.success) {
        const error = outcome.error || tRef.current(EI18nKey.ErrorUnknown);
        setRosterError(error);
        if (raiseToast) requestFailedToast(error);
        return null;
      }
      const { accounts } = outcome.result;
      const listed = accounts.map(accountToModel);
      // First, so an add whose own re-list failed is relinked before the merge could show its
      // account a second time; the merge then keeps what the relink carried over.
      notifyListeners(accounts);
      const context = mergeContext();
      noteListing(accounts);
      const merged = mergeListedRoster(modelsRef.current, listed, context);
      resetModels((current) => mergeListedRoster(current, listed, context));
      return merged;
    },
    [resetModels, requestFailedToast, mergeContext, noteListing, notifyListeners],
  );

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

  // Only a session the page restored at start loads on its own. Once the hook has seen the
  // signed-out state, every later session loads through the sign-in handler.
  useEffect(() => {
    if (autoLoadStarted.current || loadingRef.current) return;
    if (!isLoggedIn || !isConnected()) {
      autoLoadStarted.current = true;
      return;
    }
    if (models.length > 0) return;
    autoLoadStarted.current = true;
    void reloadRoster();
  }, [isLoggedIn, models.length, reloadRoster]);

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
