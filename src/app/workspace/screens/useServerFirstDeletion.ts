import { useCallback } from "react";
import { useAuthStore } from "../../core/session";
import type { TTabUi } from "../../core/tabs/tabTypes";
import { CLEARED_PASTE_REVIEW } from "../workspaceConstants";
import type { TFan } from "../types";
import type { TUiPatch } from "./workspaceTypes";

/**
 * Deleting fans of a backend model: the chats go on the server first and the rows leave only
 * once that succeeded (the sync then drops them from the list), so a refused deletion never
 * looks done. Local models and demo data delete at once through the conversation actions.
 */
export function useServerFirstDeletion({
  fans,
  ui,
  updateUI,
  accountId,
  onFansDeleted,
  onFanDeleted,
  deleteLocally,
  deleteSelectedLocally,
}: {
  fans: TFan[];
  ui: TTabUi;
  updateUI: (patch: TUiPatch) => void;
  accountId: number | undefined;
  onFansDeleted?: (fans: TFan[]) => unknown;
  onFanDeleted?: (fan: TFan) => unknown;
  deleteLocally: (ids: string[]) => void;
  deleteSelectedLocally: () => void;
}) {
  const isConnected = useAuthStore((s) => s.isConnected);
  const onServer = isConnected && accountId !== undefined;

  const afterRemoval = useCallback(
    (ids: string[]) =>
      updateUI((current) =>
        current.selectedFanId && ids.includes(current.selectedFanId)
          ? { ...current, selectedFanId: undefined, ...CLEARED_PASTE_REVIEW }
          : current,
      ),
    [updateUI],
  );

  const deleteFans = useCallback(
    async (ids: string[]) => {
      if (!onServer || !onFansDeleted) {
        deleteLocally(ids);
        return;
      }
      const drop = new Set(ids);
      const removed = fans.filter((f) => drop.has(f.id));
      if (removed.length === 0) return;
      if ((await onFansDeleted(removed)) === true) afterRemoval(ids);
    },
    [onServer, onFansDeleted, fans, deleteLocally, afterRemoval],
  );

  const deleteSelected = useCallback(async () => {
    const fan = fans.find((f) => f.id === ui.selectedFanId);
    if (!fan) return;
    if (!onServer || !onFanDeleted) {
      deleteSelectedLocally();
      return;
    }
    if ((await onFanDeleted(fan)) === true) afterRemoval([fan.id]);
  }, [fans, ui.selectedFanId, onServer, onFanDeleted, deleteSelectedLocally, afterRemoval]);

  return { deleteFans, deleteSelected };
}
