// Carries each local fan and conversation change to the backend, reloads what the backend
// owns afterwards, and tells the operator when a change could not be sent.
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { toWireLabel } from "../../../i18n/translationLanguages";
import { showErrorToast, showSuccessToast, useNoticeTexts } from "../../core/toasts";
import { EProfileReturn, EWorkspaceSection, type TTabUi } from "../../core/tabs";
import type { TModel } from "../../models";
import {
  clearDialogue,
  createChat,
  deleteDialogueMessage,
  fetchFanNames,
  pinChat,
  saveFanInfo,
  unpinChat,
  updateDialogueMessage,
  uploadDialogue,
} from "../chatApi";
import { getFansState } from "../fansStore";
import { logDialogueMessage, messageRoleForSender } from "../messageLog";
import { numericMessageId } from "../messageRecords";
import { conversationKey, getMessagesState } from "../messagesStore";
import { ELoadState, type ESender, type TAltName, type TFan, type TMessage } from "../types";
import { suggestDemoFanNames } from "./suggestDemoFanNames";
import { chatTarget, connectedAccountId, getAuthConnected } from "./syncGuards";
import { useFanDeletion } from "./useFanDeletion";
import { useStableRecord } from "../../hooks";

export type TTabUiPatch = Partial<TTabUi> | ((ui: TTabUi) => TTabUi);

export type TWorkspaceSyncInputs = {
  activeTabId: string;
  activeModelIdString: string | undefined;
  activeModelFans: TFan[];
  activeModelIdRef: MutableRefObject<string | undefined>;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
  updateModel: (modelId: string, updater: (model: TModel) => TModel) => void;
  updateTabUI: (tabId: string, patch: TTabUiPatch) => void;
  scheduleAdminProfileSync: (modelId: string) => void;
};

export type TFanCreatedResult = { created: boolean; chatId?: number; demoNames?: string[] };

/** What an upload gives back: the reloaded conversation and the ids known before it. */
export type TUploadChatOutcome = { messages: TMessage[]; previousIds: string[] };

export type TRemoveUploadedBatchRequest = {
  fan: TFan;
  messageIds: string[];
  removeAll: boolean;
};

/**
 * The fan's other names followed by the suggested ones it does not list yet (ignoring case);
 * the same list when nothing is new.
 */
function withSuggestedNames(current: TAltName[], suggested: TAltName[]): TAltName[] {
  const known = new Set(current.map((alt) => alt.name.trim().toLowerCase()));
  const added: TAltName[] = [];
  for (const alt of suggested) {
    const name = alt.name.trim();
    if (!name || known.has(name.toLowerCase())) continue;
    known.add(name.toLowerCase());
    added.push({ name, aiGenerated: alt.aiGenerated });
  }
  return added.length === 0 ? current : [...current, ...added];
}

function cleanNames(fan: TFan): string[] {
  const out: string[] = [];
  for (const alt of fan.altNames) {
    const name = alt.name.trim();
    if (name && !out.includes(name)) out.push(name);
  }
  return out;
}

export function useWorkspaceSync(inputs: TWorkspaceSyncInputs) {
  const notices = useNoticeTexts();
  const { t } = useI18n();
  const { deleteFan, deleteFans } = useFanDeletion();
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const [addFanModelId, setAddFanModelId] = useState<string | undefined>(undefined);
  const addFanTargetRef = useRef<string | undefined>(undefined);
  const createdFanIdRef = useRef<string | undefined>(undefined);
  // Which model each fan created here belongs to, for the names suggested after its creation.
  const createdFanModelsRef = useRef(new Map<string, string>());

  // Handlers read the active model (or the add-fan target) when they run, not when made.

  /** Drops the conversation and loads it again; false when the reload failed. */
  const reloadConversation = useCallback(
    async (modelId: string, fanId: string, chatId: number): Promise<boolean> => {
      const store = getMessagesState();
      store.invalidate(modelId, fanId);
      await store.loadMessages(modelId, fanId, chatId);
      return getMessagesState().loadState[conversationKey(modelId, fanId)] === ELoadState.Loaded;
    },
    [],
  );

  const handleEditProfile = useCallback((modelId: string) => {
    latest.current.openModelTab(modelId, {
      section: EWorkspaceSection.Profile,
      profileReturn: EProfileReturn.Home,
    } as Partial<TTabUi>);
  }, []);

  const stableUpdateUI = useCallback((patch: TTabUiPatch) => {
    latest.current.updateTabUI(latest.current.activeTabId, patch);
  }, []);

  const stableUpdateFans = useCallback((updater: (fans: TFan[]) => TFan[]) => {
    const modelId = latest.current.activeModelIdRef.current;
    if (!modelId) return;
    const current = getFansState().byModelId[modelId] ?? latest.current.activeModelFans;
    const next = updater(current);
    if (next === current) return;
    getFansState().setFans(modelId, next);
    latest.current.updateModel(modelId, (model) => ({ ...model, fans: next }));
  }, []);

  const stableUpdateModel = useCallback((updater: (model: TModel) => TModel) => {
    const modelId = latest.current.activeModelIdRef.current;
    if (!modelId) return;
    latest.current.updateModel(modelId, updater);
    latest.current.scheduleAdminProfileSync(modelId);
  }, []);

  const handleMessageLogged = useCallback(
    async (message: TMessage, fan: TFan) => {
      const modelId = latest.current.activeModelIdRef.current;
      const target = chatTarget(modelId, fan.id, notices.messageNotSynced);
      if (!modelId || !target) return;
      const { accountId, chatId } = target;
      const result = await logDialogueMessage({ accountId, chatId, message });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      await reloadConversation(modelId, fan.id, chatId);
    },
    [notices, reloadConversation],
  );

  const handleFanCreated = useCallback(
    async (fan: TFan): Promise<TFanCreatedResult> => {
      const modelId = addFanTargetRef.current ?? latest.current.activeModelIdRef.current;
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
    [notices],
  );

  const handleLoadFanNames = useCallback(
    async (fan: TFan): Promise<string[] | undefined> => {
      const modelId = addFanTargetRef.current ?? latest.current.activeModelIdRef.current;
      const accountId = connectedAccountId(modelId);
      if (!modelId || accountId === undefined) return undefined;
      const chatId = getFansState().getChatId(modelId, fan.id);
      if (chatId === undefined) return undefined;
      const result = await fetchFanNames({ accountId, fanNickname: fan.name, chatId });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return undefined;
      }
      return result.result.names;
    },
    [notices],
  );

  /** Saves the fan's name, other names and language for that model's chat. */
  const sendFanInfo = useCallback(
    async (modelId: string | undefined, fan: TFan) => {
      const target = chatTarget(modelId, fan.id, notices.fanLocalChanges);
      if (!modelId || !target) return;
      const fanNames = cleanNames(fan);
      const { accountId, chatId } = target;
      const result = await saveFanInfo({
        accountId,
        fanNickname: fan.name.trim(),
        fanNames,
        chatId,
        fanLang: fan.language ? toWireLabel(fan.language) : undefined,
      });
      if (!result.success) showErrorToast(notices.requestFailed(result.error));
    },
    [notices],
  );

  const handleFanUpdated = useCallback(
    (fan: TFan) =>
      sendFanInfo(addFanTargetRef.current ?? latest.current.activeModelIdRef.current, fan),
    [sendFanInfo],
  );

  const handleSuggestedFanNames = useCallback(
    async (fan: TFan) => {
      // The names arrive after the drawer has closed, when another model's workspace may be on
      // screen and the fan may have changed: they go to the model the fan was created in, onto
      // the fan's record as it is now, and touch nothing but its other names.
      const fans = getFansState();
      const modelId =
        createdFanModelsRef.current.get(fan.id) ??
        Object.keys(fans.byModelId).find((id) => fans.byModelId[id].some((f) => f.id === fan.id));
      createdFanModelsRef.current.delete(fan.id);
      const list = modelId ? fans.byModelId[modelId] : undefined;
      const current = list?.find((f) => f.id === fan.id);
      if (!modelId || !list || !current) return;
      const altNames = withSuggestedNames(current.altNames, fan.altNames);
      if (altNames === current.altNames) return;
      const patched = { ...current, altNames };
      const next = list.map((f) => (f.id === fan.id ? patched : f));
      fans.setFans(modelId, next);
      latest.current.updateModel(modelId, (model) => ({ ...model, fans: next }));
      await sendFanInfo(modelId, patched);
    },
    [sendFanInfo],
  );

  const handleFanPinToggle = useCallback(
    async (fan: TFan, pinned: boolean) => {
      const modelId = latest.current.activeModelIdRef.current;
      const target = chatTarget(modelId, fan.id, notices.fanPinLocal);
      if (!modelId || !target) return;
      const { accountId, chatId } = target;
      const result = await (pinned ? pinChat : unpinChat)({ accountId, chatId });
      if (result.success) return;
      showErrorToast(notices.requestFailed(result.error));
      // Only the pin goes back, on the record as it is now: edits made meanwhile stay.
      const current = getFansState().byModelId[modelId]?.find((f) => f.id === fan.id);
      if (current) getFansState().updateFan(modelId, { ...current, pinned: !pinned });
    },
    [notices],
  );

  const handleFanDeleted = useCallback(
    (fan: TFan) => {
      const modelId = latest.current.activeModelIdRef.current;
      return modelId ? deleteFan(modelId, fan) : Promise.resolve(false);
    },
    [deleteFan],
  );

  const handleFansDeleted = useCallback(
    (fans: TFan[]) => {
      const modelId = latest.current.activeModelIdRef.current;
      return modelId ? deleteFans(modelId, fans) : Promise.resolve(false);
    },
    [deleteFans],
  );

  const handleUploadChatRequest = useCallback(
    async (fan: TFan, text: string): Promise<TUploadChatOutcome | undefined> => {
      const modelId = latest.current.activeModelIdRef.current;
      const target = chatTarget(modelId, fan.id, notices.fanUploadLocal);
      if (!modelId || !target) return undefined;
      const { accountId, chatId } = target;
      const key = conversationKey(modelId, fan.id);
      // What the conversation holds just before the upload decides which messages are new, and
      // so which ones a later "Remove upload" may delete: read it afresh, since a list loaded
      // earlier may miss messages added elsewhere since.
      await getMessagesState().loadMessages(modelId, fan.id, chatId);
      if (getMessagesState().loadState[key] !== ELoadState.Loaded) {
        showErrorToast(t(EI18nKey.WorkspaceLoadMessagesError));
        return undefined;
      }
      const previousIds = [
        ...new Set([
          ...(getMessagesState().byKey[key] ?? []).map((m) => m.id),
          ...fan.messages.map((m) => m.id),
        ]),
      ];
      const result = await uploadDialogue({ accountId, chatId, dialogueText: text });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return undefined;
      }
      if (!(await reloadConversation(modelId, fan.id, chatId))) {
        showErrorToast(t(EI18nKey.WorkspaceLoadMessagesError));
        return undefined;
      }
      return { messages: getMessagesState().byKey[key] ?? [], previousIds };
    },
    [notices, reloadConversation, t],
  );

  const handleRemoveUploadedBatchRequest = useCallback(
    async ({ fan, messageIds, removeAll }: TRemoveUploadedBatchRequest) => {
      const modelId = latest.current.activeModelIdRef.current;
      const ids = new Set(messageIds);
      if (!getAuthConnected()) return fan.messages.filter((m) => !ids.has(m.id));
      const target = chatTarget(modelId, fan.id, notices.fanRemoveLocal);
      if (!modelId || !target) return undefined;
      const { accountId, chatId } = target;
      let removed = 0;
      let failed = 0;
      const removedIds = new Set<string>();
      if (removeAll) {
        const result = await clearDialogue({ accountId, chatId });
        if (!result.success) {
          showErrorToast(notices.requestFailed(result.error));
          return undefined;
        }
        removed = messageIds.length;
        messageIds.forEach((id) => removedIds.add(id));
      } else {
        const numeric = messageIds
          .map((id) => ({ id, messageId: numericMessageId(id) }))
          .filter((entry): entry is { id: string; messageId: number } => {
            if (entry.messageId !== undefined) return true;
            failed += 1;
            return false;
          });
        const results = await Promise.all(
          numeric.map(({ messageId }) => deleteDialogueMessage({ accountId, chatId, messageId })),
        );
        results.forEach((result, i) => {
          if (result.success) {
            removed += 1;
            removedIds.add(numeric[i].id);
          } else {
            failed += 1;
          }
        });
      }
      const reloaded = await reloadConversation(modelId, fan.id, chatId);
      if (removed === 0) {
        showErrorToast(notices.uploadedRemoveRefreshed);
        return undefined;
      }
      if (failed > 0) showErrorToast(notices.uploadedRemovePartial(failed));
      else showSuccessToast(notices.uploadedRemoved(removed));
      const list = reloaded
        ? getMessagesState().byKey[conversationKey(modelId, fan.id)]
        : undefined;
      return list ?? fan.messages.filter((m) => !removedIds.has(m.id));
    },
    [notices, reloadConversation],
  );

  const sendMessageChange = useCallback(
    async (
      fan: TFan,
      message: TMessage,
      send: (ref: {
        accountId: number;
        chatId: number;
        messageId: number;
      }) => Promise<{ success: boolean; error?: string }>,
    ) => {
      const modelId = latest.current.activeModelIdRef.current;
      const target = chatTarget(modelId, fan.id, notices.messageNotSynced);
      if (!modelId || !target) return;
      const { accountId, chatId } = target;
      const messageId = numericMessageId(message.id);
      if (messageId === undefined) return;
      const result = await send({ accountId, chatId, messageId });
      if (!result.success) showErrorToast(notices.requestFailed(result.error ?? ""));
    },
    [notices],
  );

  const handleMessageEdited = useCallback(
    (fan: TFan, message: TMessage, text: string) =>
      sendMessageChange(fan, message, (ref) =>
        updateDialogueMessage({
          ...ref,
          messageRole: messageRoleForSender(message.sender),
          messageText: text,
        }),
      ),
    [sendMessageChange],
  );

  const handleMessageDeleted = useCallback(
    (fan: TFan, message: TMessage) =>
      sendMessageChange(fan, message, (ref) => deleteDialogueMessage(ref)),
    [sendMessageChange],
  );

  const handleMessageRoleChanged = useCallback(
    (fan: TFan, message: TMessage, sender: ESender) =>
      sendMessageChange(fan, message, (ref) =>
        updateDialogueMessage({
          ...ref,
          messageRole: messageRoleForSender(sender),
          messageText: message.text,
        }),
      ),
    [sendMessageChange],
  );

  const handleClearConversationRequest = useCallback(
    async (fan: TFan) => {
      const modelId = latest.current.activeModelIdRef.current;
      const target = chatTarget(modelId, fan.id, notices.messageNotSynced);
      if (!modelId || !target) return;
      const { accountId, chatId } = target;
      const result = await clearDialogue({ accountId, chatId });
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      getMessagesState().invalidate(modelId, fan.id);
    },
    [notices],
  );

  const handleOpenAddFanDrawer = useCallback(() => {
    latest.current.updateTabUI(latest.current.activeTabId, { drawerOpen: true });
  }, []);

  const handleOpenAddFanFor = useCallback((modelId: string) => {
    createdFanIdRef.current = undefined;
    addFanTargetRef.current = modelId;
    setAddFanModelId(modelId);
  }, []);

  const handleAddFanCreate = useCallback(
    async (fan: TFan): Promise<TFanCreatedResult> => {
      const target = addFanTargetRef.current;
      if (!target) return { created: false };
      const placed = { ...fan, lastActivityMs: Date.now() };
      const fans = getFansState();
      fans.setFans(target, [
        placed,
        ...(fans.byModelId[target] ?? []).filter((f) => f.id !== fan.id),
      ]);
      createdFanIdRef.current = fan.id;
      return handleFanCreated(placed);
    },
    [handleFanCreated],
  );

  const handleCloseAddFan = useCallback(() => {
    const target = addFanTargetRef.current;
    const created = createdFanIdRef.current;
    addFanTargetRef.current = undefined;
    createdFanIdRef.current = undefined;
    setAddFanModelId(undefined);
    if (target && created) {
      latest.current.openModelTab(target, {
        section: EWorkspaceSection.Chat,
        selectedFanId: created,
        drawerOpen: false,
        editingFan: undefined,
      });
    }
  }, []);

  return useStableRecord({
    handleEditProfile,
    stableUpdateUI,
    stableUpdateFans,
    stableUpdateModel,
    handleMessageLogged,
    handleFanCreated,
    handleLoadFanNames,
    handleFanUpdated,
    handleSuggestedFanNames,
    handleFanPinToggle,
    handleFanDeleted,
    handleFansDeleted,
    handleUploadChatRequest,
    handleRemoveUploadedBatchRequest,
    handleMessageEdited,
    handleMessageDeleted,
    handleMessageRoleChanged,
    handleClearConversationRequest,
    handleOpenAddFanDrawer,
    addFanModelId,
    handleOpenAddFanFor,
    handleAddFanCreate,
    handleCloseAddFan,
  });
}
