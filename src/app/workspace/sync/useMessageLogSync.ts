import { useCallback } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { showErrorToast } from "../../core/toasts";
import { logDialogueMessage } from "../messageLog";
import { ELogState, type TFan, type TMessage } from "../../records";
import { reloadConversation } from "./conversationReload";
import { currentFan, updateModelMessage } from "./modelFans";
import { chatTarget } from "./syncGuards";
import { activeModelOf, type TMessageLogOutcome, type TSyncContext } from "./syncTypes";

type TLogDeps = { ctx: TSyncContext; t: ReturnType<typeof useI18n>["t"] };

/** Posts one message; a refusal marks it and offers to try again, which posts it once more. */
async function logMessage(
  deps: TLogDeps,
  modelId: string | undefined,
  message: TMessage,
  fan: TFan,
): Promise<TMessageLogOutcome> {
  const { ctx, t } = deps;
  const { notices } = ctx;
  const target = chatTarget(modelId, fan.id, notices.messageNotSynced);
  if (!modelId || !target) return "local";
  const mark = (logState: ELogState | undefined) =>
    updateModelMessage(ctx, modelId, fan.id, message.id, (m) =>
      m.logState === logState ? m : { ...m, logState },
    );
  mark(ELogState.Saving);
  const result = await logDialogueMessage({ ...target, message });
  if (!result.success) {
    mark(ELogState.Failed);
    showErrorToast(notices.requestFailed(result.error), undefined, {
      label: t(EI18nKey.WorkspaceTryAgain),
      onClick: () => {
        const fanNow = currentFan(modelId, fan.id);
        const messageNow = fanNow?.messages.find((m) => m.id === message.id);
        if (fanNow && messageNow?.logState === ELogState.Failed) {
          void logMessage(deps, modelId, messageNow, fanNow);
        }
      },
    });
    return "failed";
  }
  // Saved: the reload brings the backend's copy, which takes the local one's place.
  mark(undefined);
  await reloadConversation(modelId, fan.id, target.chatId);
  return "saved";
}

/**
 * Logging a message (a Copy & Log reply or a pasted fan message) to the fan's conversation. The
 * message carries its state while the post runs and after a refusal, so the conversation shows
 * it as not saved, a reload keeps it, and trying again posts it once.
 */
export function useMessageLogSync(ctx: TSyncContext) {
  const { t } = useI18n();
  const handleMessageLogged = useCallback(
    (message: TMessage, fan: TFan) => logMessage({ ctx, t }, activeModelOf(ctx), message, fan),
    [ctx, t],
  );
  return { handleMessageLogged };
}
