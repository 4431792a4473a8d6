/*
 * Assembles everything the paste review overlay needs from smaller hooks and returns it as one
 * flat object. The senders hook owns the draft; its setter goes to the translation hook, so sender
 * changes and translations are written to the same list. Removal of the uploaded batch keeps its
 * own dialog and busy state, apart from the draft.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { TMessage } from "../../../records";
import { useReviewSenders } from "./useReviewSenders";
import { useReviewTranslation } from "./useReviewTranslation";

/** Removing the uploaded batch again, after its confirmation dialog. */
function useRemoveUpload(onRemoveUploadedBatch: (() => Promise<boolean>) | undefined) {
  const [removeDialogOpen, setRemoveDialogOpen] = useState(false);
  const [removingUpload, setRemovingUpload] = useState(false);
  const handleRemoveRequest = useCallback(() => setRemoveDialogOpen(true), []);
  const handleRemoveConfirm = useCallback(async () => {
    // A second confirm while a removal runs is ignored, as is one when the caller gave no removal
    // handler.
    if (removingUpload || !onRemoveUploadedBatch) return;
    setRemovingUpload(true);
    const removed = await onRemoveUploadedBatch();
    // After a successful removal the busy flag stays set, so another confirm does nothing; an
    // answer of false clears it and allows a retry.
    if (!removed) setRemovingUpload(false);
  }, [removingUpload, onRemoveUploadedBatch]);
  return {
    removeDialogOpen,
    setRemoveDialogOpen,
    removingUpload,
    handleRemoveRequest,
    handleRemoveConfirm,
  };
}

/** The overlay's working copy of the batch: senders, chips, highlights, translations, removal. */
export function usePasteReviewState({
  messages,
  newMessageIds,
  onRemoveUploadedBatch,
  chatId,
  accountId,
}: {
  messages: TMessage[];
  newMessageIds?: string[];
  onRemoveUploadedBatch?: () => Promise<boolean>;
  chatId?: number;
  accountId?: number;
}) {
  // The setter is held back from the returned object: the overlay changes the draft only through
  // the handlers.
  const { setDraft, ...senders } = useReviewSenders({ messages, newMessageIds });
  const translateOne = useReviewTranslation({ draft: senders.draft, setDraft, chatId, accountId });
  const removal = useRemoveUpload(onRemoveUploadedBatch);

  // The review opens on the batch's end, where the uploaded messages are.
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = scrollAreaRef.current;
      if (el) el.scrollTop = el.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return { ...senders, scrollAreaRef, translateOne, ...removal };
}
