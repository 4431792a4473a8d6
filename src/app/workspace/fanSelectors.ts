// Per-fan reads of the fans store: a component re-renders only when what it reads changes, so
// one fan's snippet or pin re-renders that fan's row, not the whole list.
import { useShallow } from "zustand/react/shallow";
import { isUsableChatId } from "./chatIds";
import { useFansStore } from "./fansStore";
import type { TFan } from "../records";

const NO_IDS: readonly string[] = [];

/** One fan's record; the same record until that fan changes. */
export function useFan(modelId: string | undefined, fanId: string | undefined): TFan | undefined {
  return useFansStore((s) =>
    modelId && fanId ? s.byModelId[modelId]?.find((f) => f.id === fanId) : undefined,
  );
}

/** The model's fan ids in display order; a new list only when the ids or their order change. */
export function useFanIds(modelId: string | undefined): readonly string[] {
  return useFansStore(
    useShallow((s) => (modelId ? (s.byModelId[modelId] ?? []).map((f) => f.id) : NO_IDS)),
  );
}

/** The fan's backend chat id, as `chatIdOf` gives it. */
export function useChatId(
  modelId: string | undefined,
  fanId: string | undefined,
): number | undefined {
  return useFansStore((s) => {
    const chatId = modelId && fanId ? s.chatIdMap[modelId]?.[fanId] : undefined;
    return isUsableChatId(chatId) ? chatId : undefined;
  });
}
