/*
 * Lets React Query decide when to load while the messages store keeps the data: the query awaits
 * the store's load, then returns the list held there.
 */
import { useQuery } from "@tanstack/react-query";
import { useChatId } from "./fanSelectors";
import { conversationKey, getMessagesState } from "./messagesStore";
import type { TMessage } from "../records";

/** Loads the selected fan's conversation into the messages store. */
export function useMessagesQuery(modelId: string | undefined, fanId: string | undefined) {
  const chatId = useChatId(modelId, fanId);
  return useQuery<TMessage[] | null>({
    queryKey: ["messages", modelId, fanId, chatId],
    enabled: Boolean(modelId && fanId && chatId !== undefined),
    staleTime: 0,
    refetchOnMount: "always",
    refetchOnWindowFocus: false,
    queryFn: async () => {
      if (!modelId || !fanId || chatId === undefined) return null;
      await getMessagesState().loadMessages(modelId, fanId, chatId);
      // React Query rejects undefined as query data, so a conversation the store holds no list for
      // becomes null.
      return getMessagesState().byKey[conversationKey(modelId, fanId)] ?? null;
    },
  });
}
