/*
 * Builds the state and texts of the workspace's confirmation dialogs. A request function stores
 * what is to be deleted or cleared as pending, the matching dialog opens from that state, and its
 * confirm runs the handler the caller passed in the latest render. The result offers both the
 * single confirmations with their request functions and a ready list of dialog props, so the
 * drawing side needs no knowledge of what each one does.
 */
import { useCallback, useState } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useLatestRef, usePendingConfirm } from "../../hooks";
import type { TFan } from "../../records";

/** The workspace's four confirmations, each with what its dialog shows, in drawing order. */
export function useWorkspaceConfirms({
  selectedFan,
  onDeleteFan,
  onDeleteFans,
  onClearConversation,
  onDeleteMessage,
}: {
  selectedFan: TFan | undefined;
  onDeleteFan: () => void;
  onDeleteFans: (ids: string[]) => void;
  onClearConversation: () => void;
  onDeleteMessage: (id: string) => void;
}) {
  const { t } = useI18n();
  // Each confirmation runs the latest render's handler through a callback built once: the
  // dialogs then draw only when their own state or texts change.
  const run = useLatestRef({ onDeleteFan, onDeleteFans, onClearConversation, onDeleteMessage });
  // The state initializer runs once, so these functions keep their identity for the life of the
  // hook, while run.current is read at the moment of the call.
  const [confirmed] = useState(() => ({
    deleteFan: () => run.current.onDeleteFan(),
    deleteFans: (ids: string[]) => run.current.onDeleteFans(ids),
    clearConversation: () => run.current.onClearConversation(),
    deleteMessage: (id: string) => run.current.onDeleteMessage(id),
  }));
  // The pending fan only supplies the name in the title: onDeleteFan takes no argument, so the
  // caller's handler decides which fan goes. Clearing a conversation works the same way, while the
  // other two pass on their pending ids.
  const deleteFan = usePendingConfirm<TFan>(confirmed.deleteFan);
  const deleteFans = usePendingConfirm<string[]>(confirmed.deleteFans);
  const clearConversation = usePendingConfirm<TFan>(confirmed.clearConversation);
  const deleteMessage = usePendingConfirm<string>(confirmed.deleteMessage);
  // The count of the last request keeps the title's number while the dialog closes.
  const [lastCount, setLastCount] = useState(0);

  // The requests last while the selection does: the chat pane that takes them is then drawn
  // again only when its own inputs change.
  const requestFanDeletion = deleteFan.request;
  const requestClearing = clearConversation.request;
  const requestFansDeletion = deleteFans.request;
  // Without a selected fan the request does nothing and no dialog opens.
  const requestDeleteFan = useCallback(() => {
    if (selectedFan) requestFanDeletion(selectedFan);
  }, [selectedFan, requestFanDeletion]);
  const requestClearConversation = useCallback(() => {
    if (selectedFan) requestClearing(selectedFan);
  }, [selectedFan, requestClearing]);
  const requestDeleteFans = useCallback(
    (ids: string[]) => {
      // Stored with the request, so the number is there once the pending ids are gone.
      setLastCount(ids.length);
      requestFansDeletion(ids);
    },
    [requestFansDeletion],
  );
  // Needs no wrapper: the caller passes the message id, and the dialog's texts use neither a name
  // nor a count.
  const requestDeleteMessage = deleteMessage.request;

  // The fan the request was made for comes first, so the title keeps its name if the selection
  // moves on while the dialog is open. With neither fan the name is empty.
  const fanName = (pending: TFan | null | undefined) => pending?.name ?? selectedFan?.name ?? "";
  // For three ids the count is 3 from the pending list, and still 3 from lastCount once nothing is
  // pending.
  const count = deleteFans.pending?.length ?? lastCount;

  return {
    deleteFan,
    deleteFans,
    clearConversation,
    deleteMessage,
    requestDeleteFan,
    requestDeleteFans,
    requestClearConversation,
    requestDeleteMessage,
    dialogs: [
      {
        id: "deleteFan",
        open: deleteFan.isOpen,
        onOpenChange: deleteFan.onOpenChange,
        title: t(EI18nKey.ConfirmDeleteFanTitle, { fan: fanName(deleteFan.pending) }),
        description: t(EI18nKey.ConfirmDeleteFanBody),
        confirmLabel: t(EI18nKey.ConfirmDeleteFanAction),
        onConfirm: deleteFan.confirm,
      },
      {
        id: "deleteFans",
        open: deleteFans.isOpen,
        onOpenChange: deleteFans.onOpenChange,
        title: t(EI18nKey.ConfirmDeleteFansTitle, { count }),
        description: t(EI18nKey.ConfirmDeleteFansBody),
        confirmLabel: t(EI18nKey.ConfirmDeleteFansAction, { count }),
        onConfirm: deleteFans.confirm,
      },
      {
        id: "clearConversation",
        open: clearConversation.isOpen,
        onOpenChange: clearConversation.onOpenChange,
        title: t(EI18nKey.ConfirmClearConversationTitle, {
          fan: fanName(clearConversation.pending),
        }),
        description: t(EI18nKey.ConfirmClearConversationBody, {
          fan: fanName(clearConversation.pending),
        }),
        confirmLabel: t(EI18nKey.ConfirmClearConversationAction),
        onConfirm: clearConversation.confirm,
      },
      {
        id: "deleteMessage",
        open: deleteMessage.isOpen,
        onOpenChange: deleteMessage.onOpenChange,
        title: t(EI18nKey.ConfirmDeleteMessageTitle),
        description: t(EI18nKey.ConfirmDeleteMessageBody),
        confirmLabel: t(EI18nKey.ConfirmDeleteMessageAction),
        onConfirm: deleteMessage.confirm,
      },
    ],
  };
}
