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

/**
 * Logging a message (a Copy & Log reply or a pasted fan message) to the fan's conversation. The
 * message carries its state while the post runs and after a refusal, so the conversation shows
 * it as not saved, a reload keeps it, and trying again posts it once.
 */
export function useMessageLogSync(ctx: TSyncContext) {
  const { notices } = ctx;
  const { t } = useI18n();

  const logIn = useCallback(
    async (
      modelId: string | undefined,
      message: TMessage,
      fan: TFan,
    ): Promise<TMessageLogOutcome> => {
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
              void logIn(modelId, messageNow, fanNow);
            }
          },
        });
        return "failed";
      }
      // Saved: the reload brings the backend's copy, which takes the local one's place.
      mark(undefined);
      await reloadConversation(modelId, fan.id, target.chatId);
      return "saved";
    },
    [ctx, notices, t],
  );

  const handleMessageLogged = useCallback(
    (message: TMessage, fan: TFan) => logIn(activeModelOf(ctx), message, fan),
    [ctx, logIn],
  );

  return { handleMessageLogged };
}
