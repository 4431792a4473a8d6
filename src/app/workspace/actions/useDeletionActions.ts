import { useCallback } from "react";
import { replaceFanIn } from "../fanListEdits";
import { EMPTY_FAN_SNIPPET } from "../messageRecords";
import { CLEARED_PASTE_REVIEW } from "../workspaceConstants";
import type { TActionContext } from "./actionTypes";

/** Deleting the selected fan, several fans, or the selected fan's conversation. */
export function useDeletionActions(ctx: TActionContext) {
  const { updateFans, updateUI } = ctx;

  const handleDeleteFan = useCallback(() => {
    const fan = ctx.selected();
    if (!fan) return;
    updateFans((list) => list.filter((f) => f.id !== fan.id));
    updateUI({ selectedFanId: undefined, ...CLEARED_PASTE_REVIEW });
    ctx.args().onFanDeleted?.(fan);
  }, [ctx, updateFans, updateUI]);

  const handleDeleteFans = useCallback(
    (ids: string[]) => {
      if (ids.length === 0) return;
      const drop = new Set(ids);
      const removed = ctx.args().fans.filter((f) => drop.has(f.id));
      if (removed.length === 0) return;
      updateFans((list) => list.filter((f) => !drop.has(f.id)));
      const selected = ctx.args().ui.selectedFanId;
      if (selected && drop.has(selected)) {
        updateUI({ selectedFanId: undefined, ...CLEARED_PASTE_REVIEW });
      }
      ctx.args().onFansDeleted?.(removed);
    },
    [ctx, updateFans, updateUI],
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
