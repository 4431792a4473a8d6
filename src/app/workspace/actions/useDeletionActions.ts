import { useCallback } from "react";
import { replaceFanIn } from "../fanListEdits";
import { EMPTY_FAN_SNIPPET } from "../messageRecords";
import { CLEARED_PASTE_REVIEW } from "../workspaceConstants";
import type { TFan } from "../../records";
import type { TActionContext } from "./actionTypes";

/** The list without the fans of those ids; the same list when none of them is in it. */
function withoutFans(list: TFan[], drop: ReadonlySet<string>): TFan[] {
  return list.some((f) => drop.has(f.id)) ? list.filter((f) => !drop.has(f.id)) : list;
}

/** Deleting the selected fan, several fans, or the selected fan's conversation. */
export function useDeletionActions(ctx: TActionContext) {
  const { updateFans, updateUI, isConnected } = ctx;

  /**
   * Removes the fans from the list and, when the selected one is among them, the selection
   * with its review. With a session and a model on the backend this waits for the deletion's
   * answer: the fans leave only once the backend has deleted them, and a refusal (which the
   * sync reports) keeps them. Without one the deletion is local and happens at once.
   */
  const deleteFans = useCallback(
    async (removed: TFan[], send: ((fans: TFan[]) => unknown) | undefined) => {
      const drop = new Set(removed.map((f) => f.id));
      const remove = () => {
        updateFans((list) => withoutFans(list, drop));
        const selected = ctx.args().ui.selectedFanId;
        if (selected && drop.has(selected)) {
          updateUI({ selectedFanId: undefined, ...CLEARED_PASTE_REVIEW });
        }
      };
      if (!send || !isConnected || ctx.args().accountId === undefined) {
        remove();
        send?.(removed);
        return;
      }
      if ((await send(removed)) === true) remove();
    },
    [ctx, isConnected, updateFans, updateUI],
  );

  const handleDeleteFan = useCallback(async () => {
    const fan = ctx.selected();
    if (!fan) return;
    const { onFanDeleted } = ctx.args();
    await deleteFans([fan], onFanDeleted && (([one]) => onFanDeleted(one)));
  }, [ctx, deleteFans]);

  const handleDeleteFans = useCallback(
    async (ids: string[]) => {
      if (ids.length === 0) return;
      const drop = new Set(ids);
      const removed = ctx.args().fans.filter((f) => drop.has(f.id));
      if (removed.length === 0) return;
      await deleteFans(removed, ctx.args().onFansDeleted);
    },
    [ctx, deleteFans],
  );

  const handleClearConversation = useCallback(() => {
    const fan = ctx.selected();
    if (!fan) return;
    ctx.args().onClearConversation?.(fan);
    updateUI({ ...CLEARED_PASTE_REVIEW });
    updateFans((list) =>
      replaceFanIn(list, fan.id, (f) => ({
        ...f,
        messages: [],
        ...EMPTY_FAN_SNIPPET,
        timestamp: "",
      })),
    );
  }, [ctx, updateFans, updateUI]);

  return { handleDeleteFan, handleDeleteFans, handleClearConversation };
}
