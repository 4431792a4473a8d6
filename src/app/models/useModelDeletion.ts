// Deleting a model after its confirmation: on the backend when connected, and locally after its
// row's leave animation.
import { useCallback, useRef, useState, type RefObject } from "react";
import { getAuthState } from "../core/session";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { deleteAccount } from "./accountApi";
import { prefersReducedMotion, useLatestRef } from "../hooks";
import { leaveDelayMs, accountIdFromModelId, type TModel } from "../records";
import type { TModelsState } from "./useModelsState";
import type { TRosterSync } from "./useRoster";

type TDeletionArgs = Pick<TModelsState, "removeModel"> & {
  closeTabsForModel: (modelId: string) => void;
  rosterSync?: TRosterSync;
};

type TUseModelDeletionArgs = {
  /** The frame's newest arguments, read when the deletion runs. */
  argsRef: RefObject<TDeletionArgs>;
  models: TModel[];
  /** Stops an add of this model still on its way from relinking it. */
  forgetAdd: (modelId: string) => void;
};

function isConnected(): boolean {
  return getAuthState().isConnected === true;
}

export function useModelDeletion({ argsRef, models, forgetAdd }: TUseModelDeletionArgs) {
  const { t } = useI18n();
  // The failure comes back after the dialog closed, in the language of that moment.
  const tRef = useLatestRef(t);
  const [deleteModelId, setDeleteModelId] = useState<string | null>(null);
  const [leavingModelId, setLeavingModelId] = useState<string | null>(null);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const removeNow = useCallback(
    (id: string) => {
      // Tabs close while the model is still in the list; only then is its record dropped.
      argsRef.current.closeTabsForModel(id);
      argsRef.current.removeModel(id);
    },
    [argsRef],
  );

  const confirmDeleteModel = useCallback(() => {
    const id = deleteModelId;
    // With no id chosen there is nothing to delete, so a second confirm after the id was cleared
    // does nothing.
    if (!id) return;
    // Drops the unsaved edits and their timer, so no delayed push goes to an account being
    // deleted; a push already in flight finds its entry gone and does not retry.
    argsRef.current.rosterSync?.cancelAdminProfileSync(id);
    forgetAdd(id);
    const accountId = accountIdFromModelId(id);
    // A model without an account id, or a session that is not connected, skips the request and is
    // removed only locally.
    if (isConnected() && accountId !== undefined) {
      // Not awaited: the row leaves whatever the answer, and a failure raises a toast without
      // putting the model back.
      void deleteAccount(accountId).then((outcome) => {
        if (!outcome.success) {
          showErrorToast(tRef.current(EI18nKey.ModelDeleteServerFailed, { error: outcome.error }));
        }
      });
    }
    setDeleteModelId(null);
    // There is one timer slot. If a second deletion is confirmed while the first row is still
    // leaving, the second model goes at once and the first keeps its timer and animation.
    if (prefersReducedMotion() || removalTimer.current !== null) {
      removeNow(id);
      return;
    }
    setLeavingModelId(id);
    // For one row the wait is 240 + min(0 * 24, 48) = 240 ms; the model stays in the list until
    // then so its row can animate.
    removalTimer.current = setTimeout(() => {
      // Frees the slot, so the next deletion can animate again.
      removalTimer.current = null;
      setLeavingModelId(null);
      removeNow(id);
    }, leaveDelayMs(1));
  }, [tRef, deleteModelId, removeNow, forgetAdd, argsRef]);

  // Undefined when no deletion is requested or the model has left the list meanwhile; the
  // description then uses the fallback text.
  const deleteModel = deleteModelId
    ? models.find((model) => model.id === deleteModelId)
    : undefined;
  const deleteModelDescription = deleteModel
    ? t(EI18nKey.ModelDeleteDescription, { model: deleteModel.name })
    : t(EI18nKey.ModelDeleteFallback);

  return {
    deleteModelId,
    handleRequestDeleteModel: useCallback((id: string) => setDeleteModelId(id), []),
    handleClearDeleteModelId: useCallback((open: boolean) => {
      if (!open) setDeleteModelId(null);
    }, []),
    confirmDeleteModel,
    deleteModelDescription,
    leavingModelId,
  };
}
