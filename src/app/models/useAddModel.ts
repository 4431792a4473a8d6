// Adding a model: locally at once, then on the backend, then relinked to the backend's id, now
// or, when the re-list after the add fails, at the next listing that shows the account: listed
// again on a back-off, on focus, or with the next roster load.
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from "react";
import { getAuthState } from "../core/session";
import { showErrorToast } from "../core/toasts";
import { useI18n } from "../../i18n";
import { EI18nKey } from "../../i18n/catalogue/keys";
import { addAccount, fetchAccounts } from "./accountApi";
import {
  accountToModel,
  buildProfileAttributes,
  normalizeHandleKey,
  stripLeadingAt,
} from "./accountMapping";
import { modelIdForAccount, type TAccount, type TModel } from "../records";
import { carryLocalProfile, findAccountForAdded, findAccountForHandle } from "./relink";
import { mergeListedRoster } from "./rosterMerge";
import { getSchemaState } from "./schemaStore";
import type { useJustCreatedMarker } from "./useJustCreatedMarker";
import type { TModelsState } from "./useModelsState";
import type { TRosterSync } from "./useRoster";
import { useRelinkRetry } from "./useRelinkRetry";

type TAddArgs = Pick<TModelsState, "models" | "addModel" | "resetModels" | "aliasModelId"> & {
  migrateTabModelId: (oldModelId: string, newModelId: string) => void;
  rosterSync?: TRosterSync;
};

type TUseAddModelArgs = {
  argsRef: RefObject<TAddArgs>;
  existingAccountIds: ReadonlySet<string>;
  marker: ReturnType<typeof useJustCreatedMarker>;
  /** From `useRoster`: hears every listing, so an add whose re-list failed is relinked by it. */
  onListing: TRosterSync["onListing"] | undefined;
};

function isConnected(): boolean {
  return getAuthState().isConnected === true;
}

export function useAddModel({ argsRef, existingAccountIds, marker, onListing }: TUseAddModelArgs) {
  const { t } = useI18n();
  const { mark, justCreated } = marker;
  // Read after the backend answers; brought up to date before any effect of a commit runs. The
  // known handles also take an add at once, so a second add before the next render is refused.
  const latest = useRef({ t, justCreated });
  const existingRef = useRef(existingAccountIds);
  useLayoutEffect(() => {
    latest.current = { t, justCreated };
    existingRef.current = existingAccountIds;
  });
  /** Local ids of adds waiting for the backend; a delete or log-out drops its id. */
  const addsInFlight = useRef(new Set<string>());
  /** Adds the backend took whose re-list failed, by local id, with what was sent for them. */
  const awaitingRelink = useRef(new Map<string, { added: TModel; sent: Record<string, string> }>());

  const relink = useCallback(
    (
      added: TModel,
      account: TAccount,
      sentAttributes: Record<string, string>,
      remark: boolean = true,
    ) => {
      const current = argsRef.current;
      const newId = modelIdForAccount(account.id);
      const fromAccount = accountToModel(account);
      current.aliasModelId(added.id, newId);
      current.resetModels((list) => {
        const local = list.find((model) => model.id === added.id);
        if (!local) return list;
        const relinked = carryLocalProfile(fromAccount, local);
        return list
          .filter((model) => model.id !== newId)
          .map((model) => (model.id === added.id ? relinked : model));
      });
      current.migrateTabModelId(added.id, newId);
      if (remark) mark({ id: newId, name: added.name });
      // Edits made while the add was on its way were never sent; they go out under the new id.
      const local = current.models.find((model) => model.id === added.id) ?? added;
      const schema = getSchemaState().schema;
      const edited = buildProfileAttributes(carryLocalProfile(fromAccount, local), schema);
      if (JSON.stringify(edited) !== JSON.stringify(sentAttributes)) {
        current.rosterSync?.scheduleAdminProfileSync(newId);
      }
    },
    [argsRef, mark],
  );

  const relinkAwaiting = useCallback(
    (accounts: readonly TAccount[]) => {
      for (const [localId, { added, sent }] of awaitingRelink.current) {
        const account = findAccountForAdded(accounts, added);
        if (!account) continue;
        awaitingRelink.current.delete(localId);
        // A later relink keeps the added notice only while it is still showing.
        relink(added, account, sent, latest.current.justCreated?.id === localId);
      }
    },
    [relink],
  );

  const relist = useCallback(async (): Promise<boolean> => {
    // Signed out meanwhile: the waiting adds are forgotten, nothing is left to list for.
    if (!isConnected()) return true;
    const listed = await fetchAccounts();
    if (!listed.success) return false;
    argsRef.current.rosterSync?.announceListing(listed.result.accounts);
    return true;
  }, [argsRef]);
  const relinkRetry = useRelinkRetry({
    isWaiting: () => awaitingRelink.current.size > 0,
    relist,
  });
  const startRelinkRetry = relinkRetry.start;
  const stopRelinkRetry = relinkRetry.stop;

  useEffect(() => onListing?.(relinkAwaiting), [onListing, relinkAwaiting]);

  const handleModelCreated = useCallback(
    async (model: TModel) => {
      const key = normalizeHandleKey(model.handle);
      if (key.length > 0 && existingRef.current.has(key)) {
        showErrorToast(
          latest.current.t(EI18nKey.ModelDuplicate, { handle: stripLeadingAt(model.handle) }),
        );
        return;
      }
      const current = argsRef.current;
      current.addModel(model);
      existingRef.current = new Set([...existingRef.current, key].filter(Boolean));
      mark({ id: model.id, name: model.name });
      if (!isConnected()) return;

      const done = current.rosterSync?.trackAdd(key);
      addsInFlight.current.add(model.id);
      try {
        const attributes = buildProfileAttributes(model, getSchemaState().schema);
        const added = await addAccount(attributes);
        if (!added.success) {
          showErrorToast(latest.current.t(EI18nKey.ModelAddServerFailed, { error: added.error }));
          return;
        }
        const listed = await fetchAccounts();
        // Deleted (or signed out) while the add was on its way: nothing is left to relink, and
        // bringing the account back would undo the operator's choice.
        if (!addsInFlight.current.has(model.id)) return;
        if (!listed.success) {
          // The account exists on the server now; the next listing that shows it relinks it.
          // Until then, what the operator types stays on the local record and is pushed by the
          // relink.
          awaitingRelink.current.set(model.id, { added: model, sent: attributes });
          startRelinkRetry();
          showErrorToast(latest.current.t(EI18nKey.ErrorRequestFailed, { error: listed.error }));
          return;
        }
        argsRef.current.rosterSync?.announceListing(listed.result.accounts);
        const account = findAccountForHandle(listed.result.accounts, model.handle);
        if (account) {
          relink(model, account, attributes);
          return;
        }
        // Like any reload, the replacement keeps records whose push is still waiting and leaves
        // other running adds to their own relink.
        const fetched = listed.result.accounts.map(accountToModel);
        const context = argsRef.current.rosterSync?.mergeContext(key) ?? {
          pendingPushIds: new Set<string>(),
          inFlightHandleKeys: new Set<string>(),
        };
        argsRef.current.resetModels((list) =>
          mergeListedRoster(
            list.filter((entry) => entry.id !== model.id),
            fetched,
            context,
          ),
        );
      } finally {
        addsInFlight.current.delete(model.id);
        done?.();
      }
    },
    [argsRef, mark, relink, startRelinkRetry],
  );

  const forgetAdd = useCallback((id: string) => {
    addsInFlight.current.delete(id);
    awaitingRelink.current.delete(id);
  }, []);

  const forgetAllAdds = useCallback(() => {
    addsInFlight.current.clear();
    awaitingRelink.current.clear();
    stopRelinkRetry();
  }, [stopRelinkRetry]);

  return { handleModelCreated, forgetAdd, forgetAllAdds };
}
