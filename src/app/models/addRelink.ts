// The roster edits of an add once the backend's account for it is known (or is not listed).
import type { TModel } from "../records";
import { carryLocalProfile } from "./relink";
import { mergeListedRoster, type TRosterMergeContext } from "./rosterMerge";

/**
 * The local record replaced by the backend's, carrying what the operator typed meanwhile; a
 * record already listed under the backend's id gives way. Unchanged when the local one is gone.
 */
export function relinkInRoster(list: TModel[], localId: string, fromAccount: TModel): TModel[] {
  const local = list.find((model) => model.id === localId);
  if (!local) return list;
  const relinked = carryLocalProfile(fromAccount, local);
  return list
    .filter((model) => model.id !== fromAccount.id)
    .map((model) => (model.id === localId ? relinked : model));
}

/**
 * The listing after an add that shows no account for it: taken like any reload, without the
 * local record, keeping records whose push still waits and other running adds.
 */
export function listedWithoutAdd(
  list: readonly TModel[],
  localId: string,
  listed: readonly TModel[],
  context: TRosterMergeContext,
): TModel[] {
  return mergeListedRoster(
    list.filter((entry) => entry.id !== localId),
    listed,
    context,
  );
}
