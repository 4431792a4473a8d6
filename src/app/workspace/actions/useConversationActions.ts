// The operations one model tab's workspace performs on its fan list and on the selected fan's
// conversation. Each changes the list at once and then hands the change to the workspace sync.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { IS_DEMO_MODE } from "../../core/config";
import { useAuthStore } from "../../core/session";
import { showErrorToast, useNoticeTexts } from "../../core/toasts";
import type { TTabUi } from "../../core/tabs";
import { demoTranslateMessage } from "../demoTranslate";
import { updateDialogueMessage } from "../chatApi";
import { messageRoleForSender } from "../messageLog";
import {
  clockStamp,
  EMPTY_FAN_SNIPPET,
  fanSnippetFromMessages,
  moveItemToFront,
  numericMessageId,
} from "../messageRecords";
import { isUsableChatId } from "../generation/generationStore";
import { chatIdOfFan } from "../generation/useFanGeneration";
import type {
  TFanCreatedResult,
  TRemoveUploadedBatchRequest,
  TUploadChatOutcome,
} from "../sync/useWorkspaceSync";
import { getTranslationPrefsState } from "../translationPrefsStore";
import { requestMessageTranslation } from "../translation";
import { ESender, type TFan, type TMessage } from "../types";
import {
  CLEARED_PASTE_REVIEW,
  CLOSED_FAN_DRAWER,
  DEMO_UPLOAD_DELAY_MS,
} from "../workspaceConstants";
import { buildDemoPasteMessages } from "./demoPaste";

export { messageRoleForSender };

export const JUST_NOW = "Just now";

type TUiPatch = Partial<TTabUi> | ((ui: TTabUi) => TTabUi);

/** The tour's handlers that these operations report to. */
export type TConversationOnboarding = {
  handlePasteReviewOpen?: () => void;
  handleSinglePaste?: () => void;
  handlePasteConfirmed?: (hasFanMessage: boolean) => void;
  handlePasteDiscarded?: () => void;
  handleCopyAndLog?: () => void;
};

export type TConversationActionsArgs = {
  fans: TFan[];
  accountId?: number;
  ui: TTabUi;
  updateUI: (patch: TUiPatch) => void;
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void;
  onboarding?: TConversationOnboarding;
  /** Uploads are simulated without a session; by default when the page has the `demo` flag. */
  isDemoMode?: boolean;
  onMessageLogged?: (message: TMessage, fan: TFan) => unknown;
  onFanCreated?: (fan: TFan) => Promise<TFanCreatedResult> | TFanCreatedResult;
  onFanUpdated?: (fan: TFan) => unknown;
  /** Names suggested for a fan just created; patched onto its record in its own model. */
  onSuggestedFanNames?: (fan: TFan) => unknown;
  onPinToggle?: (fan: TFan, pinned: boolean) => unknown;
  onFanDeleted?: (fan: TFan) => unknown;
  onFansDeleted?: (fans: TFan[]) => unknown;
  onUploadChat?: (fan: TFan, text: string) => Promise<TUploadChatOutcome | undefined>;
  onRemoveUploadedBatch?: (req: TRemoveUploadedBatchRequest) => Promise<TMessage[] | undefined>;
  onMessageRoleChanged?: (fan: TFan, message: TMessage, sender: ESender) => unknown;
  onMessageEdited?: (fan: TFan, message: TMessage, text: string) => unknown;
  onMessageDeleted?: (fan: TFan, message: TMessage) => unknown;
  onClearConversation?: (fan: TFan) => unknown;
};

function makeMessage(prefix: "fan" | "sent", sender: ESender, text: string): TMessage {
  const now = Date.now();
  return {
    id: `${prefix}-${now}`,
    sender,
    text,
    timestamp: clockStamp(now),
    date: "Today",
    epochMs: now,
  };
}

function withSnippet(fan: TFan, messages: TMessage[]): TFan {
  const snippet = fanSnippetFromMessages(messages);
  const next: TFan = {
    ...fan,
    lastMessage: snippet.lastMessage,
    lastMessageOwn: snippet.lastMessageOwn,
  };
  return next;
}

/** The selected fan with new messages appended: summary, "Just now", unread, first in line. */
function appendToFan(fans: TFan[], fanId: string, added: TMessage[]): TFan[] {
  const now = Date.now();
  const next = fans.map((f) =>
    f.id === fanId
      ? {
          ...withSnippet(f, added),
          messages: [...f.messages, ...added],
          timestamp: JUST_NOW,
          lastActivityMs: now,
          hasUnread: true,
        }
      : f,
  );
  return moveItemToFront(next, fanId);
}

async function writeClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
  else setTimeout(run, 0);
}

export function useConversationActions(args: TConversationActionsArgs) {
  const notices = useNoticeTexts();
  const isConnected = useAuthStore((s) => s.isConnected);
  const { fans, ui, updateUI, updateFans } = args;
  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });
  const cb = () => latest.current;

  const selectedFan = useMemo(
    () => fans.find((f) => f.id === ui.selectedFanId),
    [fans, ui.selectedFanId],
  );
  const selectedRef = useRef(selectedFan);
  useEffect(() => {
    selectedRef.current = selectedFan;
  });

  const [translatingMessageIds, setTranslatingMessageIds] = useState<ReadonlySet<string>>(
    () => new Set(),
  );

  const patchMessages = useCallback(
    (fanId: string, change: (messages: TMessage[]) => TMessage[]) =>
      updateFans((list) =>
        list.map((f) => (f.id === fanId ? { ...f, messages: change(f.messages) } : f)),
      ),
    [updateFans],
  );

  // ----- review -----

  const handlePasteConfirm = useCallback(
    (draft: TMessage[]) => {
      const fan = selectedRef.current;
      const current = cb().ui;
      if (!fan) return;
      const batch = (current.pasteReviewMessages ?? []) as TMessage[];
      const first = draft[0];
      if (first && fan.messages.some((m) => m.id === first.id)) {
        const batchById = new Map(batch.map((m) => [m.id, m]));
        const senders = new Map(draft.map((m) => [m.id, m.sender]));
        for (const message of draft) {
          const before = batchById.get(message.id);
          if (before && before.sender !== message.sender) {
            cb().onMessageRoleChanged?.(fan, before, message.sender);
          }
        }
        updateFans((list) =>
          list.map((f) => {
            if (f.id !== fan.id) return f;
            const messages = f.messages.map((m) =>
              senders.has(m.id) ? { ...m, sender: senders.get(m.id) as ESender } : m,
            );
            return { ...withSnippet(f, messages), messages };
          }),
        );
      } else if (draft.length > 0) {
        updateFans((list) => appendToFan(list, fan.id, draft));
      }
      updateUI({ ...CLEARED_PASTE_REVIEW });
      cb().onboarding?.handlePasteConfirmed?.(draft.some((m) => m.sender === ESender.Fan));
    },
    [updateFans, updateUI],
  );

  /** Confirms an open review as held in the tab state before the selection moves. */
  const confirmOpenReview = useCallback(() => {
    const batch = cb().ui.pasteReviewMessages as TMessage[] | undefined;
    if (batch) handlePasteConfirm(batch);
  }, [handlePasteConfirm]);

  const handlePasteDiscard = useCallback(() => {
    cb().onboarding?.handlePasteDiscarded?.();
  }, []);

  const handleRemoveUploadedBatch = useCallback(async (): Promise<boolean> => {
    const fan = selectedRef.current;
    const { ui: current, onRemoveUploadedBatch } = cb();
    const batch = current.pasteReviewMessages as TMessage[] | undefined;
    if (!fan || !batch || !onRemoveUploadedBatch) return false;
    const newIds = current.pasteReviewNewMessageIds;
    const list = await onRemoveUploadedBatch({
      fan,
      messageIds: newIds ?? batch.map((m) => m.id),
      removeAll: newIds === undefined,
    });
    if (!list) return false;
    updateFans((fansNow) =>
      fansNow.map((f) => {
        if (f.id !== fan.id) return f;
        if (list.length === 0) {
          return { ...f, ...EMPTY_FAN_SNIPPET, messages: [], timestamp: "" };
        }
        return {
          ...withSnippet(f, list),
          messages: list,
          timestamp: list[list.length - 1].timestamp,
        };
      }),
    );
    updateUI({ ...CLEARED_PASTE_REVIEW });
    cb().onboarding?.handlePasteDiscarded?.();
    return true;
  }, [updateFans, updateUI]);

  // ----- fans -----

  const selectFan = useCallback(
    (fanId: string) => {
      if (cb().ui.uploadChatLoading) return;
      confirmOpenReview();
      updateUI({ selectedFanId: fanId });
    },
    [confirmOpenReview, updateUI],
  );

  const handleNewFan = useCallback(
    async (fan: TFan): Promise<TFanCreatedResult | undefined> => {
      if (cb().ui.uploadChatLoading) return undefined;
      confirmOpenReview();
      const placed = { ...fan, lastActivityMs: Date.now() };
      updateFans((list) => [placed, ...list.filter((f) => f.id !== fan.id)]);
      updateUI({ selectedFanId: fan.id });
      return cb().onFanCreated?.(placed);
    },
    [confirmOpenReview, updateFans, updateUI],
  );

  const handleUpdateFan = useCallback(
    (fan: TFan) => {
      updateFans((list) => list.map((f) => (f.id === fan.id ? fan : f)));
      cb().onFanUpdated?.(fan);
    },
    [updateFans],
  );

  // Suggested names land after the drawer has closed, maybe in another model's workspace: they
  // must not replace the fan through this tab's list, so the sync patches the fan's own record.
  const handleSuggestedFanNames = useCallback((fan: TFan) => {
    cb().onSuggestedFanNames?.(fan);
  }, []);

  const handleTogglePin = useCallback(
    (fanId?: string) => {
      const fan = fanId ? cb().fans.find((f) => f.id === fanId) : selectedRef.current;
      if (!fan) return;
      const pinned = !fan.pinned;
      updateFans((list) => list.map((f) => (f.id === fan.id ? { ...f, pinned } : f)));
      cb().onPinToggle?.(fan, pinned);
    },
    [updateFans],
  );

  const handleDeleteFan = useCallback(() => {
    const fan = selectedRef.current;
    if (!fan) return;
    updateFans((list) => list.filter((f) => f.id !== fan.id));
    updateUI({ selectedFanId: undefined, ...CLEARED_PASTE_REVIEW });
    cb().onFanDeleted?.(fan);
  }, [updateFans, updateUI]);

  const handleDeleteFans = useCallback(
    (ids: string[]) => {
      if (ids.length === 0) return;
      const drop = new Set(ids);
      const removed = cb().fans.filter((f) => drop.has(f.id));
      if (removed.length === 0) return;
      updateFans((list) => list.filter((f) => !drop.has(f.id)));
      const selected = cb().ui.selectedFanId;
      if (selected && drop.has(selected)) {
        updateUI({ selectedFanId: undefined, ...CLEARED_PASTE_REVIEW });
      }
      cb().onFansDeleted?.(removed);
    },
    [updateFans, updateUI],
  );

  const handleClearConversation = useCallback(() => {
    const fan = selectedRef.current;
    if (!fan) return;
    cb().onClearConversation?.(fan);
    updateUI({ ...CLEARED_PASTE_REVIEW });
    updateFans((list) =>
      list.map((f) =>
        f.id === fan.id ? { ...f, messages: [], ...EMPTY_FAN_SNIPPET, timestamp: "" } : f,
      ),
    );
  }, [updateFans, updateUI]);

  // ----- upload -----

  const handleUploadChat = useCallback(async () => {
    const { ui: current, fans: list, isDemoMode = IS_DEMO_MODE, onUploadChat, onboarding } = cb();
    if (current.uploadChatLoading) return;
    const fan = list.find((f) => f.id === current.selectedFanId);
    if (!fan) return;

    if (isDemoMode && !isConnected) {
      const batch = buildDemoPasteMessages();
      updateUI({ uploadChatLoading: true, ...CLOSED_FAN_DRAWER });
      setTimeout(() => {
        const known = new Set(fan.messages.map((m) => m.id));
        updateUI({
          uploadChatLoading: false,
          pasteReviewMessages: batch,
          pasteReviewNewMessageIds:
            fan.messages.length > 0
              ? batch.filter((m) => !known.has(m.id)).map((m) => m.id)
              : undefined,
        });
        onboarding?.handlePasteReviewOpen?.();
      }, DEMO_UPLOAD_DELAY_MS);
      return;
    }

    let text: string;
    try {
      text = await navigator.clipboard.readText();
    } catch {
      showErrorToast(notices.clipboardRead);
      return;
    }
    if (!text || !text.trim()) {
      showErrorToast(notices.clipboardEmpty);
      return;
    }
    updateUI({ uploadChatLoading: true });
    let outcome: TUploadChatOutcome | undefined;
    try {
      outcome = await onUploadChat?.(fan, text);
    } finally {
      updateUI({ uploadChatLoading: false });
    }
    if (!outcome) return;
    if (outcome.messages.length === 0) {
      showErrorToast(notices.dialogueEmpty);
      return;
    }
    const before = new Set([...outcome.previousIds, ...fan.messages.map((m) => m.id)]);
    const newIds = outcome.messages.filter((m) => !before.has(m.id)).map((m) => m.id);
    if (newIds.length === 0) {
      showErrorToast(notices.noNewMessages);
      return;
    }
    // Only a conversation known to be empty before the upload may be removed as a whole.
    updateUI({
      pasteReviewMessages: outcome.messages,
      ...CLOSED_FAN_DRAWER,
      pasteReviewNewMessageIds: before.size > 0 ? newIds : undefined,
    });
    cb().onboarding?.handlePasteReviewOpen?.();
  }, [isConnected, notices, updateUI]);

  // ----- messages -----

  const handleAddFanMessage = useCallback(
    (text: string) => {
      const fan = selectedRef.current;
      if (!fan) return;
      const message = makeMessage("fan", ESender.Fan, text);
      updateFans((list) => appendToFan(list, fan.id, [message]));
      cb().onboarding?.handleSinglePaste?.();
      cb().onMessageLogged?.(message, fan);
    },
    [updateFans],
  );

  const handleCopyAndLog = useCallback(
    (text: string) => {
      const fan = selectedRef.current;
      // A draft of blanks only is nothing to log.
      if (!fan || !text || !text.trim()) return;
      const message = makeMessage("sent", ESender.Creator, text);
      updateFans((list) =>
        moveItemToFront(
          list.map((f) =>
            f.id === fan.id
              ? {
                  ...withSnippet(f, [message]),
                  messages: [...f.messages, message],
                  timestamp: JUST_NOW,
                  lastActivityMs: message.epochMs,
                }
              : f,
          ),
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
      cb().onboarding?.handleCopyAndLog?.();
      cb().onMessageLogged?.(message, fan);
    },
    [notices, updateFans],
  );

  const handleEditMessage = useCallback(
    (id: string, text: string) => {
      const fan = selectedRef.current;
      const message = fan?.messages.find((m) => m.id === id);
      if (!fan || !message) return;
      patchMessages(fan.id, (list) => list.map((m) => (m.id === id ? { ...m, text } : m)));
      cb().onMessageEdited?.(fan, message, text);
    },
    [patchMessages],
  );

  const handleDeleteMessage = useCallback(
    (id: string) => {
      const fan = selectedRef.current;
      const message = fan?.messages.find((m) => m.id === id);
      if (!fan || !message) return;
      patchMessages(fan.id, (list) => list.filter((m) => m.id !== id));
      cb().onMessageDeleted?.(fan, message);
    },
    [patchMessages],
  );

  const handleSwapRole = useCallback(
    (id: string) => {
      const fan = selectedRef.current;
      const message = fan?.messages.find((m) => m.id === id);
      if (!fan || !message) return;
      const sender = message.sender === ESender.Fan ? ESender.Creator : ESender.Fan;
      updateFans((list) =>
        list.map((f) => {
          if (f.id !== fan.id) return f;
          const messages = f.messages.map((m) => (m.id === id ? { ...m, sender } : m));
          return { ...withSnippet(f, messages), messages };
        }),
      );
      cb().onMessageRoleChanged?.(fan, message, sender);
    },
    [updateFans],
  );

  const setTranslating = useCallback((id: string, on: boolean) => {
    setTranslatingMessageIds((prev) => {
      if (prev.has(id) === on) return prev;
      const next = new Set(prev);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const handleTranslateMessage = useCallback(
    async (id: string) => {
      const fan = selectedRef.current;
      const message = fan?.messages.find((m) => m.id === id);
      if (!fan || !message) return;
      if (message.translatedText) {
        patchMessages(fan.id, (list) =>
          list.map((m) => (m.id === id ? { ...m, translatedText: undefined } : m)),
        );
        return;
      }
      const chatId = chatIdOfFan(fan);
      const accountId = cb().accountId;
      const onServer = isUsableChatId(chatId) && typeof accountId === "number";
      // The offline translator only serves a page without a session; a connected operator on a
      // fan or model the backend does not know yet is told so instead.
      if (isConnected && !onServer) {
        showErrorToast(notices.fanLocalChanges);
        return;
      }
      setTranslating(id, true);
      const result = onServer
        ? await requestMessageTranslation({ chatId, accountId, messageText: message.text })
        : await demoTranslateMessage(message.text, getTranslationPrefsState().baseLanguage);
      setTranslating(id, false);
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      patchMessages(fan.id, (list) =>
        list.map((m) => (m.id === id ? { ...m, translatedText: result.result.translatedText } : m)),
      );
    },
    [isConnected, notices, patchMessages, setTranslating],
  );

  const handleMarkPaid = useCallback(
    async (id: string, paid: boolean) => {
      const fan = selectedRef.current;
      const message = fan?.messages.find((m) => m.id === id);
      if (!fan || !message) return;
      const previous = message.isPaid;
      patchMessages(fan.id, (list) => list.map((m) => (m.id === id ? { ...m, isPaid: paid } : m)));
      const chatId = chatIdOfFan(fan);
      const accountId = cb().accountId;
      const messageId = numericMessageId(id);
      if (!isConnected || !isUsableChatId(chatId) || typeof accountId !== "number") return;
      if (messageId === undefined) return;
      let ok = false;
      try {
        const result = await updateDialogueMessage({
          accountId,
          chatId,
          messageId,
          messageRole: messageRoleForSender(message.sender),
          messageText: message.text,
          isPaid: paid,
        });
        ok = result.success;
      } catch {
        ok = false;
      }
      if (ok) return;
      patchMessages(fan.id, (list) =>
        list.map((m) => (m.id === id ? { ...m, isPaid: previous } : m)),
      );
      showErrorToast(notices.markPaidFailed);
    },
    [isConnected, notices, patchMessages],
  );

  return {
    selectedFan,
    selectFan,
    handleNewFan,
    handleUpdateFan,
    handleSuggestedFanNames,
    handleTogglePin,
    handleDeleteFan,
    handleDeleteFans,
    handleClearConversation,
    handlePasteConfirm,
    handlePasteDiscard,
    handleRemoveUploadedBatch,
    handleUploadChat,
    handleAddFanMessage,
    handleCopyAndLog,
    handleEditMessage,
    handleDeleteMessage,
    handleSwapRole,
    handleTranslateMessage,
    translatingMessageIds,
    handleMarkPaid,
  };
}
