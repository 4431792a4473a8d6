/*
 * Holds the editable draft of a pasted batch together with two display maps keyed by message id:
 * which side each chip shows and which rows glow. A toggle or a swap writes the draft first, then
 * starts timers that bring the chips in line and end the glow. A reset cancels those timers before
 * it restores the first batch, and unmounting cancels them too.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ESender, type TMessage } from "../../../records";

const HIGHLIGHT_MS = 1500;
const CHIP_DELAY_MS = 180;

const flip = (sender: ESender) => (sender === ESender.Fan ? ESender.Creator : ESender.Fan);
const knobsOf = (messages: TMessage[]) =>
  Object.fromEntries(messages.map((m) => [m.id, m.sender === ESender.Fan]));

/**
 * The review's working copy of the batch and who said what: a row's sender turns at once, its
 * chip follows a moment later, and the turned rows glow for a while. Only the uploaded
 * messages (`newMessageIds`, when given) can be turned.
 */
export function useReviewSenders({
  messages,
  newMessageIds,
}: {
  messages: TMessage[];
  newMessageIds?: string[];
}) {
  // Both states take the messages of the first render only: a later messages prop changes neither
  // the draft nor what a reset returns to.
  const [original] = useState(messages);
  const [draft, setDraft] = useState(messages);
  const [knobFan, setKnobFan] = useState<Record<string, boolean>>(() => knobsOf(messages));
  const [highlighted, setHighlighted] = useState<Record<string, boolean>>({});
  // One glow timer per row, so that pressing a row again can replace its timer. Chip timers sit in
  // a plain set because none replaces another: each flip has to happen.
  const highlightTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const chipTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Without a list every row can be turned; with an empty list none can. The list is read on the
  // first render only.
  const editable = useRef(newMessageIds ? new Set(newMessageIds) : undefined);

  const clearTimers = useCallback(() => {
    highlightTimers.current.forEach(clearTimeout);
    highlightTimers.current.clear();
    chipTimers.current.forEach(clearTimeout);
    chipTimers.current.clear();
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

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
        // The chip is inverted, not copied from the draft. Two presses within 180 ms start two
        // timers and two inversions, so chip and sender both end where they began.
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
      // The list passed in becomes the new draft, so it must be the current one: a change it
      // lacks, such as a translation that just arrived, would be lost.
      setDraft(current.map((m) => (set.has(m.id) ? { ...m, sender: flip(m.sender) } : m)));
      // The glow map is replaced whole below, so timers of earlier glows are dropped with it.
      highlightTimers.current.forEach(clearTimeout);
      highlightTimers.current.clear();
      setHighlighted(Object.fromEntries(ids.map((id) => [id, true])));
      highlight(ids);
      flipChipsLater(ids);
    },
    [isEditable, highlight, flipChipsLater],
  );

  const resetEdits = useCallback(() => {
    // A chip timer left running would invert a restored chip and set it against its sender.
    clearTimers();
    setDraft(original);
    setKnobFan(knobsOf(original));
    setHighlighted({});
  }, [clearTimers, original]);

  return { draft, setDraft, highlighted, knobFan, toggleRole, swapAll, isEditable, resetEdits };
}
