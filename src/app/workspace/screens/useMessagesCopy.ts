import { useEffect, useRef } from "react";
import { conversationKey, useMessagesStore } from "../messagesStore";
import { mergeTranslations } from "../messageRecords";
import type { TFan, TMessage } from "../types";

/**
 * Copies the messages store's conversation into the selected fan, keeping shown translations.
 * A list is copied once, when the store holds a new one: local changes made since (an append,
 * Copy & Log, a swap, an edit) are not overwritten by the list the store held before them, and a
 * conversation that the store does not hold (yet) never empties the fan.
 */
export function useMessagesCopy(
  modelId: string,
  fan: TFan | undefined,
  updateFans: (updater: (fans: TFan[]) => TFan[]) => void,
) {
  const fanId = fan?.id;
  const key = fanId ? conversationKey(modelId, fanId) : "";
  const list = useMessagesStore((s) => (key ? s.byKey[key] : undefined));
  const copied = useRef(new WeakSet<TMessage[]>());

  useEffect(() => {
    if (!fanId || !list || copied.current.has(list)) return;
    copied.current.add(list);
    updateFans((fans) => {
      const current = fans.find((f) => f.id === fanId);
      if (!current || current.messages === list) return fans;
      const messages = mergeTranslations(current.messages, list);
      return fans.map((f) => (f.id === fanId ? { ...f, messages } : f));
    });
  }, [fanId, list, updateFans]);
}
