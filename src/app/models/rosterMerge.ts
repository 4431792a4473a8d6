// How a freshly listed roster is combined with what the operator already has on screen.
import { accountIdFromModelId, type TModel } from "../records";
import { normalizeHandleKey } from "./accountMapping";
import { LOCAL_PROFILE_FIELDS } from "./relink";

export type TRosterMergeContext = {
  /**
   * Models with a profile edit the server has not confirmed (its push waiting, in flight or
   * failed): their local record is newer than the server's.
   */
  pendingPushIds: ReadonlySet<string>;
  /**
   * The server's record of a model as last confirmed. With it, only the fields edited since are
   * kept from the local record and the rest is taken from the listing; without it, all of them.
   */
  serverRecords?: ReadonlyMap<string, TModel>;
  /** Handle keys of adds still in flight; their accounts arrive through the relink instead. */
  inFlightHandleKeys: ReadonlySet<string>;
};

/**
 * The listed accounts in the backend's order, behind the models that exist only on this page
 * (a failed or running add stays for the session), with local records kept for pending pushes.
 */
export function mergeListedRoster(
  current: readonly TModel[],
  listed: readonly TModel[],
  context: TRosterMergeContext,
): TModel[] {
  const localOnly = current.filter((model) => accountIdFromModelId(model.id) === undefined);
  const currentById = new Map(current.map((model) => [model.id, model]));
  const fromServer = listed
    .filter((model) => !context.inFlightHandleKeys.has(normalizeHandleKey(model.handle)))
    .map((model) => {
      const local = currentById.get(model.id);
      if (!local || !context.pendingPushIds.has(model.id)) return model;
      const base = context.serverRecords?.get(model.id);
      return base ? withUnsavedFields(model, local, base) : local;
    });
  return [...localOnly, ...fromServer];
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The listed record with every field the operator changed since `base` taken from `local`. */
function withUnsavedFields(listed: TModel, local: TModel, base: TModel): TModel {
  const merged: Record<string, unknown> = { ...listed, fans: local.fans };
  const from = local as Record<string, unknown>;
  const before = base as Record<string, unknown>;
  for (const field of LOCAL_PROFILE_FIELDS) {
    if (sameValue(from[field], before[field])) continue;
    if (field in local) merged[field] = from[field];
    else delete merged[field];
  }
  return merged as TModel;
}
