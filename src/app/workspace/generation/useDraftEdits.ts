// The operator's own changes to a fan's draft: typing, discarding, and committing it after a
// Copy & Log.
import { useCallback } from "react";
import { backendChatOf } from "../chatRoute";
import type { TFan } from "../../records";
import { getGenerationState } from "./generationStore";

export const chatIdIn = (accountId: number | undefined, fan: TFan) =>
  backendChatOf(accountId, fan)?.chatId;

export function useDraftEdits({
  selectedFan,
  isConnected,
  accountId,
  clearSimulation,
}: {
  selectedFan: TFan | undefined | null;
  isConnected: boolean;
  accountId: number | undefined;
  clearSimulation: () => void;
}) {
  const fanKey = selectedFan ? String(selectedFan.id) : "";

  const setMessageText = useCallback(
    (next: string | ((current: string) => string)) => {
      if (!fanKey) return;
      const current = getGenerationState().drafts[fanKey] ?? "";
      getGenerationState().setDraft(fanKey, typeof next === "function" ? next(current) : next);
    },
    [fanKey],
  );

  const reset = useCallback(() => {
    clearSimulation();
    getGenerationState().clearForFan(fanKey);
  }, [clearSimulation, fanKey]);

  // Bound to this render's fan: the composer commits 180 ms after Copy & Log with the function
  // as it stood at the press, so the feedback context does not hold the reply just logged.
  const commitDraft = useCallback(() => {
    if (!selectedFan) return;
    const key = String(selectedFan.id);
    if (!isConnected) {
      getGenerationState().clearForFan(key);
      return;
    }
    getGenerationState().commitDraft(
      key,
      selectedFan.name,
      chatIdIn(accountId, selectedFan),
      selectedFan.messages,
      accountId,
    );
  }, [selectedFan, isConnected, accountId]);

  return { setMessageText, reset, commitDraft };
}
