// One listing of the roster, merged into the models shown, with its loading and error state.
import { useCallback, useRef, useState, type RefObject } from "react";
import type { TTranslate } from "../../i18n";
import { getSignOutEpoch } from "../core/api";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { fetchAccounts } from "./accountApi";
import { accountToModel } from "./accountMapping";
import { mergeListedRoster } from "./rosterMerge";
import type { TModel } from "../records";
import type { TModelsState } from "./useModelsState";
import type { useRosterSync } from "./useRosterSync";

type TUseRosterLoadArgs = {
  modelsRef: RefObject<TModel[]>;
  tRef: RefObject<TTranslate>;
  resetModels: TModelsState["resetModels"];
  requestFailedToast: (error: string) => void;
  sync: Pick<ReturnType<typeof useRosterSync>, "mergeContext" | "noteListing" | "notifyListeners">;
};

export function useRosterLoad({
  modelsRef,
  tRef,
  resetModels,
  requestFailedToast,
  sync,
}: TUseRosterLoadArgs) {
  const [rosterLoading, setRosterLoading] = useState(false);
  const [rosterError, setRosterError] = useState<string | null>(null);
  const started = useRef(false);
  const { mergeContext, noteListing, notifyListeners } = sync;

  const loadRoster = useCallback(
    async (raiseToast: boolean): Promise<TModel[] | null> => {
      started.current = true;
      setRosterLoading(true);
      setRosterError(null);
      const epoch = getSignOutEpoch();
      const outcome = await fetchAccounts();
      // A listing of a session that ended on its way belongs to nobody now: shown, it would fill
      // the emptied roster (or the next operator's) with the last operator's models.
      if (getSignOutEpoch() !== epoch) return null;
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
    [modelsRef, tRef, resetModels, requestFailedToast, mergeContext, noteListing, notifyListeners],
  );

  /** Whether any load has started in this hook's life. */
  const hasStarted = useCallback(() => started.current, []);

  return { rosterLoading, setRosterLoading, rosterError, loadRoster, hasStarted };
}
