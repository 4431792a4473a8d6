import { useCallback, useRef, type MutableRefObject } from "react";
import { toWireLabel } from "../../../i18n/translationLanguages";
import { showErrorToast } from "../../core/toasts";
import { createChat, fetchFanNames, pinChat, saveFanInfo, unpinChat } from "../chatApi";
import { chatIdOf, getFansState } from "../fansStore";
import { replaceFanIn } from "../fanListEdits";
import type { TFan } from "../../records";
import { cleanNames, withSuggestedNames } from "./fanNames";
import { currentFan, updateModelFans } from "./modelFans";
import { suggestDemoFanNames } from "./suggestDemoFanNames";
import { chatTarget, connectedAccountId, getAuthConnected } from "./syncGuards";
import { activeModelOf, type TFanCreatedResult, type TSyncContext } from "./syncTypes";

/** Creating fans, their names, their other details and their pins on the backend. */
export function useFanSync(
  ctx: TSyncContext,
  addFanTargetRef: MutableRefObject<string | undefined>,
) {
  const { notices } = ctx;
  // Which model each fan created here belongs to, for the names suggested after its creation.
  const createdFanModelsRef = useRef(new Map<string, string>());
  const targetModel = useCallback(
    () => addFanTargetRef.current ?? activeModelOf(ctx),
    [addFanTargetRef, ctx],
  );

  const handleFanCreated = useCallback(
    async (fan: TFan): Promise<TFanCreatedResult> => {
      const modelId = targetModel();
      if (modelId) createdFanModelsRef.current.set(fan.id, modelId);
      const accountId = connectedAccountId(modelId);
      if (!modelId || accountId === undefined) {
        // Demo names only serve a page without a backend session; a connected operator adding a
        // fan to a model the backend does not know yet is told the fan stays local.
        if (getAuthConnected()) {
          showErrorToast(notices.fanLocalChanges);
          return { created: true };
        }
        return { created: true, demoNames: suggestDemoFanNames(fan.name) };
      }
      const result = await createChat({
        accountId,
        fanNickname: fan.name,
        fanLang: fan.language ? toWireLabel(fan.language) : undefined,
      });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        getFansState().removeFan(modelId, fan.id);
        createdFanModelsRef.current.delete(fan.id);
        return { created: false };
      }
      const chatId = result.result.id;
      getFansState().recordChatId(modelId, fan.id, chatId);
      return { created: true, chatId };
    },
    [notices, targetModel],
  );

  const handleLoadFanNames = useCallback(
    async (fan: TFan): Promise<string[] | undefined> => {
      const modelId = targetModel();
      const accountId = connectedAccountId(modelId);
      if (!modelId || accountId === undefined) return undefined;
      const chatId = chatIdOf(modelId, fan);
      if (chatId === undefined) return undefined;
      const result = await fetchFanNames({ accountId, fanNickname: fan.name, chatId });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return undefined;
      }
      return result.result.names;
    },
    [notices, targetModel],
  );

  /** Saves the fan's name, other names and language for that model's chat. */
  const sendFanInfo = useCallback(
    async (modelId: string | undefined, fan: TFan) => {
      const target = chatTarget(modelId, fan.id, notices.fanLocalChanges);
      if (!target) return;
      const result = await saveFanInfo({
        ...target,
        fanNickname: fan.name.trim(),
        fanNames: cleanNames(fan),
        fanLang: fan.language ? toWireLabel(fan.language) : undefined,
      });
      if (!result.success) showErrorToast(notices.requestFailed(result.error));
    },
    [notices],
  );

  const handleFanUpdated = useCallback(
    (fan: TFan) => sendFanInfo(targetModel(), fan),
    [sendFanInfo, targetModel],
  );

  const handleSuggestedFanNames = useCallback(
    async (fan: TFan) => {
      // The names arrive after the drawer has closed, when another model's workspace may be on
      // screen and the fan may have changed: they go to the model the fan was created in, onto
      // the fan's record as it is now, and touch nothing but its other names.
      const byModel = getFansState().byModelId;
      const modelId =
        createdFanModelsRef.current.get(fan.id) ??
        Object.keys(byModel).find((id) => byModel[id].some((f) => f.id === fan.id));
      createdFanModelsRef.current.delete(fan.id);
      const current = modelId ? currentFan(modelId, fan.id) : undefined;
      if (!modelId || !current) return;
      const altNames = withSuggestedNames(current.altNames, fan.altNames);
      if (altNames === current.altNames) return;
      const patched = { ...current, altNames };
      updateModelFans(ctx, modelId, (list) => replaceFanIn(list, fan.id, () => patched));
      await sendFanInfo(modelId, patched);
    },
    [ctx, sendFanInfo],
  );

  const handleFanPinToggle = useCallback(
    async (fan: TFan, pinned: boolean) => {
      const modelId = activeModelOf(ctx);
      const target = chatTarget(modelId, fan.id, notices.fanPinLocal);
      if (!modelId || !target) return;
      const result = await (pinned ? pinChat : unpinChat)(target);
      if (result.success) return;
      showErrorToast(notices.requestFailed(result.error));
      // Only the pin goes back, on the record as it is now: edits made meanwhile stay.
      const current = currentFan(modelId, fan.id);
      if (current) getFansState().updateFan(modelId, { ...current, pinned: !pinned });
    },
    [ctx, notices],
  );

  return {
    handleFanCreated,
    handleLoadFanNames,
    handleFanUpdated,
    handleSuggestedFanNames,
    handleFanPinToggle,
  };
}
