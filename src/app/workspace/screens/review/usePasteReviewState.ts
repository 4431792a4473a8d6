import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { showErrorToast, useNoticeTexts } from "../../../core/toasts";
import { getAuthState } from "../../../core/session";
import { demoTranslateMessage } from "../../demoTranslate";
import { requestMessageTranslation } from "../../translation";
import { getTranslationPrefsState } from "../../translationPrefsStore";
import { ESender, type TMessage } from "../../../records";

const HIGHLIGHT_MS = 1500;
const CHIP_DELAY_MS = 180;

const flip = (sender: ESender) => (sender === ESender.Fan ? ESender.Creator : ESender.Fan);
const knobsOf = (messages: TMessage[]) =>
  Object.fromEntries(messages.map((m) => [m.id, m.sender === ESender.Fan]));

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
  const notices = useNoticeTexts();
  const [original] = useState(messages);
  const [draft, setDraft] = useState(messages);
  const [knobFan, setKnobFan] = useState<Record<string, boolean>>(() => knobsOf(messages));
  const [highlighted, setHighlighted] = useState<Record<string, boolean>>({});
  const [removeDialogOpen, setRemoveDialogOpen] = useState(false);
  const [removingUpload, setRemovingUpload] = useState(false);
  const highlightTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const chipTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollAreaRef = useRef<HTMLDivElement>(null);
  const editable = useRef(newMessageIds ? new Set(newMessageIds) : undefined);

  const clearTimers = useCallback(() => {
    highlightTimers.current.forEach(clearTimeout);
    highlightTimers.current.clear();
    chipTimers.current.forEach(clearTimeout);
    chipTimers.current.clear();
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = scrollAreaRef.current;
      if (el) el.scrollTop = el.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const isEditable = useCallback((id: string) => !editable.current || editable.current.has(id), []);

  const highlight = useCallback((ids: string[]) => {
    for (const id of ids) {
      clearTimeout(highlightTimers.current.get(id));
      highlightTimers.current.set(
        id,
        setTimeout(() => {
          highlightTimers.current.delete(id);
          setHighlighted((h) => ({ ...h, [id]: false }));
        }, HIGHLIGHT_MS),
      );
    }
  }, []);

  const flipChipsLater = useCallback((ids: string[]) => {
    const timer = setTimeout(() => {
      chipTimers.current.delete(timer);
      setKnobFan((k) => {
        const next = { ...k };
        for (const id of ids) next[id] = !(k[id] ?? false);
        return next;
      });
    }, CHIP_DELAY_MS);
    chipTimers.current.add(timer);
  }, []);

  const toggleRole = useCallback(
    (id: string) => {
      if (!isEditable(id)) return;
      setDraft((d) => d.map((m) => (m.id === id ? { ...m, sender: flip(m.sender) } : m)));
      setHighlighted((h) => ({ ...h, [id]: true }));
      highlight([id]);
      flipChipsLater([id]);
    },
    [isEditable, highlight, flipChipsLater],
  );

  const swapAll = useCallback(
    (current: TMessage[]) => {
      const ids = current.filter((m) => isEditable(m.id)).map((m) => m.id);
      const set = new Set(ids);
      setDraft(current.map((m) => (set.has(m.id) ? { ...m, sender: flip(m.sender) } : m)));
      highlightTimers.current.forEach(clearTimeout);
      highlightTimers.current.clear();
      setHighlighted(Object.fromEntries(ids.map((id) => [id, true])));
      highlight(ids);
      flipChipsLater(ids);
    },
    [isEditable, highlight, flipChipsLater],
  );

  const resetEdits = useCallback(() => {
    clearTimers();
    setDraft(original);
    setKnobFan(knobsOf(original));
    setHighlighted({});
  }, [clearTimers, original]);

  // Read through a ref so the handler stays the same from one draft to the next and the rows
  // it is handed to need not draw again.
  const draftRef = useRef(draft);
  useLayoutEffect(() => {
    draftRef.current = draft;
  }, [draft]);
  const translateOne = useCallback(
    async (id: string) => {
      const message = draftRef.current.find((m) => m.id === id);
      if (!message) return;
      if (message.translatedText) {
        setDraft((d) => d.map((m) => (m.id === id ? { ...m, translatedText: undefined } : m)));
        return;
      }
      const onServer =
        getAuthState().isConnected && typeof chatId === "number" && typeof accountId === "number";
      const result = onServer
        ? await requestMessageTranslation({ chatId, accountId, messageText: message.text })
        : await demoTranslateMessage(message.text, getTranslationPrefsState().baseLanguage);
      if (!result.success) {
        showErrorToast(notices.requestFailed(result.error));
        return;
      }
      const text = result.result.translatedText;
      setDraft((d) => d.map((m) => (m.id === id ? { ...m, translatedText: text } : m)));
    },
    [chatId, accountId, notices],
  );

  const handleRemoveRequest = useCallback(() => setRemoveDialogOpen(true), []);
  const handleRemoveConfirm = useCallback(async () => {
    if (removingUpload || !onRemoveUploadedBatch) return;
    setRemovingUpload(true);
    const removed = await onRemoveUploadedBatch();
    if (!removed) setRemovingUpload(false);
  }, [removingUpload, onRemoveUploadedBatch]);

  return {
    draft,
    highlighted,
    knobFan,
    toggleRole,
    swapAll,
    isEditable,
    scrollAreaRef,
    translateOne,
    resetEdits,
    removeDialogOpen,
    setRemoveDialogOpen,
    removingUpload,
    handleRemoveRequest,
    handleRemoveConfirm,
  };
}
