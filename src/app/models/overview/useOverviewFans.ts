import { useCallback, useEffect, useRef, type UIEvent } from "react";
import { useAuthStore } from "../../core/session";
import { getFansState, useFanDeletion, useFansQuery, useFansStore } from "../../workspace";
import type { TFan, TModel } from "../../records";
import { CONVERSATION_LIST_LOAD_MORE_PX } from "../dashboard/pieces/constants";

const EMPTY: readonly TFan[] = [];

export function useOverviewFans(model: TModel) {
  useFansQuery(model.id);
  const stored = useFansStore((state) => state.byModelId[model.id]);
  const loadState = useFansStore((state) => state.loadState[model.id]);
  const fans = stored ?? model.fans ?? EMPTY;
  const fansLoading =
    loadState === "loading" || (model.id.startsWith("acc-") && loadState === undefined);
  const retryFans = useCallback(() => void getFansState().loadFans(model.id), [model.id]);
  const handleScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const el = event.currentTarget;
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= CONVERSATION_LIST_LOAD_MORE_PX) {
        void getFansState().loadMoreFans(model.id);
      }
    },
    [model.id],
  );
  return { fans, fansLoading, fansLoadFailed: loadState === "failed", retryFans, handleScroll };
}

/**
 * Connected, the fans leave only once the backend confirmed one delete of all their chats; on
 * demo data they leave the store's list at once, and every figure built on that list follows.
 */
export function useOverviewFanDeletion(model: TModel | undefined) {
  const connected = useAuthStore((state) => state.isConnected);
  const { deleteFans } = useFanDeletion();
  const onDeleteFans = useCallback(
    (fans: readonly TFan[]) => {
      if (!model || fans.length === 0) return;
      if (connected) {
        void deleteFans(model.id, fans);
        return;
      }
      const store = getFansState();
      const current = store.byModelId[model.id] ?? model.fans;
      const drop = new Set(fans.map((fan) => fan.id));
      store.setFans(
        model.id,
        current.filter((fan) => !drop.has(fan.id)),
      );
    },
    [model, connected, deleteFans],
  );
  return { onDeleteFans };
}

/**
 * The list filter belongs to the model it was set for; leaving the model or the page resets it.
 * The reset waits a task, so an effect replay of the same model (a strict-mode remount) keeps
 * the filter the roster's turn picker set just before the page opened.
 */
export function useFilterResetOnLeave(modelId: string, clear: () => void) {
  const pending = useRef<{ modelId: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => {
    if (pending.current?.modelId === modelId) clearTimeout(pending.current.timer);
    pending.current = null;
    return () => {
      pending.current = { modelId, timer: setTimeout(clear, 0) };
    };
  }, [modelId, clear]);
}
