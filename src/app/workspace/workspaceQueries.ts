// The workspace's server-state queries and their keys. Both only hand a load to their store and
// yield what the store then holds: the stores own the data, the cache decides when to ask again.
import { useQuery } from "@tanstack/react-query";
import { useChatId } from "./fanSelectors";
import { getFansState } from "./fansStore";
import { conversationKey, getMessagesState } from "./messagesStore";
import type { TFan, TMessage } from "../records";

const fansQueryKey = (modelId: string) => ["fans", modelId] as const;

const messagesQueryKey = (modelId?: string, fanId?: string, chatId?: number) =>
  ["messages", modelId, fanId, chatId] as const;

/**
 * The model's fans, loaded through the fans store every time a user of it mounts; a local
 * model, or an empty id, keeps it idle.
 */
export function useFansQuery(modelId: string) {
  return useQuery<TFan[] | null>({
    queryKey: fansQueryKey(modelId),
    enabled: modelId.startsWith("acc-"),
    staleTime: 0,
    refetchOnMount: "always",
    refetchOnWindowFocus: false,
    queryFn: async () => {
      await getFansState().loadFans(modelId);
      return getFansState().byModelId[modelId] ?? null;
    },
  });
}

/** Loads the selected fan's conversation into the messages store. */
export function useMessagesQuery(modelId: string | undefined, fanId: string | undefined) {
  const chatId = useChatId(modelId, fanId);
  return useQuery<TMessage[] | null>({
    queryKey: messagesQueryKey(modelId, fanId, chatId),
    enabled: Boolean(modelId && fanId && chatId !== undefined),
    staleTime: 0,
    refetchOnMount: "always",
    refetchOnWindowFocus: false,
    queryFn: async () => {
      if (!modelId || !fanId || chatId === undefined) return null;
      await getMessagesState().loadMessages(modelId, fanId, chatId);
      return getMessagesState().byKey[conversationKey(modelId, fanId)] ?? null;
    },
  });
}
