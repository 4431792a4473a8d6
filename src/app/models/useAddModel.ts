// Adding a model: locally at once, then on the backend, then relinked to the backend's id
// (`useAddRelink`).
import { useCallback, useLayoutEffect, useRef, type RefObject } from "react";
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
import type { TModel } from "../records";
import { listedWithoutAdd } from "./addRelink";
import { findAccountForHandle } from "./relink";
import { getSchemaState } from "./schema/schemaStore";
import { isConnected, useAddRelink, type TAddArgs } from "./useAddRelink";
import type { useJustCreatedMarker } from "./useJustCreatedMarker";
import type { TRosterSync } from "./useRoster";

type TUseAddModelArgs = {
  argsRef: RefObject<TAddArgs>;
  existingAccountIds: ReadonlySet<string>;
  marker: ReturnType<typeof useJustCreatedMarker>;
  /** From `useRoster`: hears every listing, so an add whose re-list failed is relinked by it. */
  onListing: TRosterSync["onListing"] | undefined;
};

export function useAddModel({ argsRef, existingAccountIds, marker, onListing }: TUseAddModelArgs) {
  const { t } = useI18n();
  const { mark } = marker;
  // Read after the backend answers; brought up to date before any effect of a commit runs. The
  // known handles also take an add at once, so a second add before the next render is refused.
  const tRef = useRef(t);
  const existingRef = useRef(existingAccountIds);
  useLayoutEffect(() => {
    tRef.current = t;
    existingRef.current = existingAccountIds;
  });
  /** Local ids of adds waiting for the backend; a delete or log-out drops its id. */
  const addsInFlight = useRef(new Set<string>());
  const relinks = useAddRelink({ argsRef, marker, onListing });
  const { relink, awaitRelink } = relinks;

  const handleModelCreated = useCallback(
    async (model: TModel) => {
      const key = normalizeHandleKey(model.handle);
      if (key.length > 0 && existingRef.current.has(key)) {
        showErrorToast(
          tRef.current(EI18nKey.ModelDuplicate, { handle: stripLeadingAt(model.handle) }),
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
          showErrorToast(tRef.current(EI18nKey.ModelAddServerFailed, { error: added.error }));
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
          awaitRelink(model, attributes);
          showErrorToast(tRef.current(EI18nKey.ErrorRequestFailed, { error: listed.error }));
          return;
        }
        argsRef.current.rosterSync?.announceListing(listed.result.accounts);
        const account = findAccountForHandle(listed.result.accounts, model.handle);
        if (account) {
          relink(model, account, attributes);
          return;
        }
        const fetched = listed.result.accounts.map(accountToModel);
        const context = argsRef.current.rosterSync?.mergeContext(key) ?? {
          pendingPushIds: new Set<string>(),
          inFlightHandleKeys: new Set<string>(),
        };
        argsRef.current.resetModels((list) => listedWithoutAdd(list, model.id, fetched, context));
      } finally {
        addsInFlight.current.delete(model.id);
        done?.();
      }
    },
    [argsRef, mark, relink, awaitRelink],
  );

  const { forget, forgetAll } = relinks;
  const forgetAdd = useCallback(
    (id: string) => {
      addsInFlight.current.delete(id);
      forget(id);
    },
    [forget],
  );

  const forgetAllAdds = useCallback(() => {
    addsInFlight.current.clear();
    forgetAll();
  }, [forgetAll]);

  return { handleModelCreated, forgetAdd, forgetAllAdds };
}
