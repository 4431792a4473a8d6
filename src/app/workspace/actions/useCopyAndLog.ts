import { useCallback, useEffect } from "react";
import { whenIdle } from "../../core/startup";
import { showErrorToast } from "../../core/toasts";
import { JUST_NOW, makeLocalMessage, replaceFanIn, withSnippet } from "../fanListEdits";
import { clockStamp, moveItemToFront } from "../messageRecords";
import { ELogState, ESender } from "../../records";
import type { TActionContext } from "./actionTypes";
import { nextFrame, writeClipboard } from "./clipboard";

/** Copy & Log of a reply, and trying again to log a reply the backend refused. */
export function useCopyAndLog(ctx: TActionContext) {
  const { updateFans, notices } = ctx;
  // The clock format of a logged reply's time is made while the page idles: made at the first
  // press, it was a good part of that press's handler.
  useEffect(() => whenIdle(() => void clockStamp(Date.now())), []);

  const handleCopyAndLog = useCallback(
    (text: string) => {
      const fan = ctx.selected();
      // A draft of blanks only is nothing to log.
      if (!fan || !text || !text.trim()) return;
      const message = makeLocalMessage("sent", ESender.Creator, text);
      updateFans((list) =>
        moveItemToFront(
          replaceFanIn(list, fan.id, (f) => ({
            ...withSnippet(f, [message]),
            messages: [...f.messages, message],
            timestamp: JUST_NOW,
            lastActivityMs: message.epochMs,
          })),
          fan.id,
        ),
      );
      nextFrame(() => {
        void writeClipboard(text).then((ok) => {
          if (ok) return;
          showErrorToast(notices.copyFailed, undefined, {
            label: notices.copyRetry,
            onClick: () => {
              void writeClipboard(text).then((again) => {
                if (!again) showErrorToast(notices.copyFailed);
              });
            },
          });
        });
      });
      ctx.args().onboarding?.handleCopyAndLog?.();
      ctx.args().onMessageLogged?.(message, fan);
    },
    [ctx, notices, updateFans],
  );

  /** Logs again a message of the selected fan that the backend refused; nothing otherwise. */
  const handleRetryLog = useCallback(
    (messageId: string) => {
      const fan = ctx.selected();
      const message = fan?.messages.find((m) => m.id === messageId);
      if (!fan || message?.logState !== ELogState.Failed) return;
      ctx.args().onMessageLogged?.(message, fan);
    },
    [ctx],
  );

  return { handleCopyAndLog, handleRetryLog };
}
