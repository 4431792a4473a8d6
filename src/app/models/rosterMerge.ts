// How a freshly listed roster is combined with what the operator already has on screen.
import { accountIdFromModelId } from "./modelIds";
import { normalizeHandleKey } from "./accountMapping";
import type { TModel } from "./types";

export type TRosterMergeContext = {
  /** Models whose profile push is still waiting: their local record is newer than the server's. */
  pendingPushIds: ReadonlySet<string>;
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
    .map((model) =>
      context.pendingPushIds.has(model.id) ? (currentById.get(model.id) ?? model) : model,
    );
  return [...localOnly, ...fromServer];
}
