// Relinking an added model to the backend's id: at once when the add's re-list shows its
// account, else at the next listing that does (listed again on a back-off, on focus, or with
// the next roster load).
import { useCallback, useEffect, useRef, type RefObject } from "react";
import { useLatestRef } from "../hooks";
import { getAuthState } from "../core/session";
import { fetchAccounts } from "./accountApi";
import { accountToModel, buildProfileAttributes } from "./accountMapping";
import type { TAccount, TModel } from "../records";
import { relinkInRoster } from "./addRelink";
import { carryLocalProfile, findAccountForAdded } from "./relink";
import { getSchemaState } from "./schema/schemaStore";
import type { useJustCreatedMarker } from "./useJustCreatedMarker";
import type { TModelsState } from "./useModelsState";
import type { TRosterSync } from "./useRoster";
import { useRelinkRetry } from "./useRelinkRetry";

export type TAddArgs = Pick<
  TModelsState,
  "models" | "addModel" | "resetModels" | "aliasModelId"
> & {
  migrateTabModelId: (oldModelId: string, newModelId: string) => void;
  rosterSync?: TRosterSync;
};

type TSent = Record<string, string>;

export function isConnected(): boolean {
  return getAuthState().isConnected === true;
}

export function useAddRelink({
  argsRef,
  marker,
  onListing,
}: {
  argsRef: RefObject<TAddArgs>;
  marker: ReturnType<typeof useJustCreatedMarker>;
  onListing: TRosterSync["onListing"] | undefined;
}) {
  const { mark, justCreated } = marker;
  const justCreatedRef = useLatestRef(justCreated);
  /** Adds the backend took whose re-list failed, by local id, with what was sent for them. */
  const awaiting = useRef(new Map<string, { added: TModel; sent: TSent }>());

  const relink = useCallback(
    (added: TModel, account: TAccount, sentAttributes: TSent, remark: boolean = true) => {
      const current = argsRef.current;
      const fromAccount = accountToModel(account);
      const newId = fromAccount.id;
      current.aliasModelId(added.id, newId);
      current.resetModels((list) => relinkInRoster(list, added.id, fromAccount));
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
      for (const [localId, { added, sent }] of awaiting.current) {
        const account = findAccountForAdded(accounts, added);
        if (!account) continue;
        awaiting.current.delete(localId);
        // A later relink keeps the added notice only while it is still showing.
        relink(added, account, sent, justCreatedRef.current?.id === localId);
      }
    },
    [justCreatedRef, relink],
  );

  const relist = useCallback(async (): Promise<boolean> => {
    // Signed out meanwhile: the waiting adds are forgotten, nothing is left to list for.
    if (!isConnected()) return true;
    const listed = await fetchAccounts();
    if (!listed.success) return false;
    argsRef.current.rosterSync?.announceListing(listed.result.accounts);
    return true;
  }, [argsRef]);
  const { start: startRetry, stop: stopRetry } = useRelinkRetry({
    isWaiting: () => awaiting.current.size > 0,
    relist,
  });

  useEffect(() => onListing?.(relinkAwaiting), [onListing, relinkAwaiting]);

  /** The account exists on the server, but no listing has shown it yet. */
  const awaitRelink = useCallback(
    (added: TModel, sent: TSent) => {
      awaiting.current.set(added.id, { added, sent });
      startRetry();
    },
    [startRetry],
  );

  const forget = useCallback((id: string) => {
    awaiting.current.delete(id);
  }, []);

  const forgetAll = useCallback(() => {
    awaiting.current.clear();
    stopRetry();
  }, [stopRetry]);

  return { relink, awaitRelink, forget, forgetAll };
}
