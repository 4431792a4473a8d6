// What the add and delete flows share with the roster, so the two never work against each other:
// running adds, unsaved profile edits, and who hears of a new listing.
import { useCallback, useMemo, useRef } from "react";
import { accountToModel } from "./accountMapping";
import type { TRosterMergeContext } from "./rosterMerge";
import type { TAccount } from "../records";
import type { useProfilePush } from "./useProfilePush";

/** Told of every successful listing before the roster is replaced by it. */
export type TListingListener = (accounts: readonly TAccount[]) => void;

/** What the add and delete flows share with the roster so the two never work against each other. */
export type TRosterSync = {
  scheduleAdminProfileSync: (modelId: string) => void;
  cancelAdminProfileSync: (modelId: string) => void;
  /** Marks an add as running until the returned function is called. */
  trackAdd: (handleKey: string) => () => void;
  /** What a roster replacement must keep right now; an add leaves its own handle out. */
  mergeContext: (ownHandleKey?: string) => TRosterMergeContext;
  /** Hears every successful listing; answers the function that stops listening. */
  onListing: (listener: TListingListener) => () => void;
  /** Tells the listeners of a listing that came some other way (an add's own re-list). */
  announceListing: (accounts: readonly TAccount[]) => void;
};

export function useRosterSync(profilePush: ReturnType<typeof useProfilePush>) {
  const { schedule, cancel, unsavedIds, serverRecords } = profilePush;
  const inFlightAdds = useRef(new Map<string, number>());
  const listeners = useRef(new Set<TListingListener>());

  const mergeContext = useCallback(
    (ownHandleKey?: string): TRosterMergeContext => {
      const inFlightHandleKeys = new Set(inFlightAdds.current.keys());
      if (ownHandleKey !== undefined) inFlightHandleKeys.delete(ownHandleKey);
      // A copy: the merge runs when React applies it, after this listing became the new base.
      const records = new Map(serverRecords.current);
      return { pendingPushIds: unsavedIds(), serverRecords: records, inFlightHandleKeys };
    },
    [unsavedIds, serverRecords],
  );

  /** The listing is the server's record now, the base the next merge compares edits with. */
  const noteListing = useCallback(
    (accounts: readonly TAccount[]) => {
      for (const account of accounts) {
        const listed = accountToModel(account);
        serverRecords.current.set(listed.id, listed);
      }
    },
    [serverRecords],
  );

  const notifyListeners = useCallback((accounts: readonly TAccount[]) => {
    for (const listener of [...listeners.current]) listener(accounts);
  }, []);

  const announceListing = useCallback(
    (accounts: readonly TAccount[]) => {
      notifyListeners(accounts);
      noteListing(accounts);
    },
    [notifyListeners, noteListing],
  );

  const onListing = useCallback((listener: TListingListener) => {
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
  }, []);

  const trackAdd = useCallback((handleKey: string) => {
    const adds = inFlightAdds.current;
    adds.set(handleKey, (adds.get(handleKey) ?? 0) + 1);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const left = (adds.get(handleKey) ?? 1) - 1;
      if (left > 0) adds.set(handleKey, left);
      else adds.delete(handleKey);
    };
  }, []);

  const rosterSync = useMemo<TRosterSync>(
    () => ({
      scheduleAdminProfileSync: schedule,
      cancelAdminProfileSync: cancel,
      trackAdd,
      mergeContext,
      onListing,
      announceListing,
    }),
    [schedule, cancel, trackAdd, mergeContext, onListing, announceListing],
  );

  return { rosterSync, mergeContext, noteListing, notifyListeners };
}
