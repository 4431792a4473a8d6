/*
 * Keeps the fan list, the selection and the workspace sync in step when an operator switches to,
 * creates, edits or pins a fan. Edits go into the list at once, and the sync callback is then read
 * from ctx.args() as it stands at that moment. Moving the selection first settles an open review.
 */
import { useCallback } from "react";
import { replaceFanIn } from "../fanListEdits";
import type { TFanCreatedResult } from "../sync/syncTypes";
import type { TFan } from "../../records";
import type { TActionContext } from "./actionTypes";

/** Selecting, creating, editing and pinning fans. */
export function useFanActions(ctx: TActionContext, confirmOpenReview: () => void) {
  const { updateFans, updateUI } = ctx;

  const selectFan = useCallback(
    (fanId: string) => {
      // An upload opens its review for the fan it started on, and confirming writes to the
      // selected fan, so the selection must stay put until the upload ends.
      if (ctx.args().ui.uploadChatLoading) return;
      confirmOpenReview();
      updateUI({ selectedFanId: fanId });
    },
    [ctx, confirmOpenReview, updateUI],
  );

  const handleNewFan = useCallback(
    async (fan: TFan): Promise<TFanCreatedResult | undefined> => {
      if (ctx.args().ui.uploadChatLoading) return undefined;
      confirmOpenReview();
      const placed = { ...fan, lastActivityMs: Date.now() };
      // Dropping an entry with the same id first keeps the fan single: adding b to [a, b] gives
      // [b, a].
      updateFans((list) => [placed, ...list.filter((f) => f.id !== fan.id)]);
      updateUI({ selectedFanId: fan.id });
      return ctx.args().onFanCreated?.(placed);
    },
    [ctx, confirmOpenReview, updateFans, updateUI],
  );

  const handleUpdateFan = useCallback(
    (fan: TFan) => {
      updateFans((list) => replaceFanIn(list, fan.id, () => fan));
      ctx.args().onFanUpdated?.(fan);
    },
    [ctx, updateFans],
  );

  // Suggested names land after the drawer has closed, maybe in another model's workspace: they
  // must not replace the fan through this tab's list, so the sync patches the fan's own record.
  const handleSuggestedFanNames = useCallback(
    (fan: TFan) => {
      ctx.args().onSuggestedFanNames?.(fan);
    },
    [ctx],
  );

  const handleTogglePin = useCallback(
    (fanId?: string) => {
      const fan = fanId ? ctx.args().fans.find((f) => f.id === fanId) : ctx.selected();
      if (!fan) return;
      // Worked out once, so the list and the sync get the same value.
      const pinned = !fan.pinned;
      updateFans((list) => replaceFanIn(list, fan.id, (f) => ({ ...f, pinned })));
      ctx.args().onPinToggle?.(fan, pinned);
    },
    [ctx, updateFans],
  );

  return { selectFan, handleNewFan, handleUpdateFan, handleSuggestedFanNames, handleTogglePin };
}
