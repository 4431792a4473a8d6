// The per-fan face of the generation store, with simulated drafts when there is no session: the
// runs that write a draft (a tone's reply, a resize), the draft's state and the operator's own
// edits, each in a hook of its own.
import type { TFan } from "../../records";
import { useDemoSimulation } from "./useDemoSimulation";
import { useDraftEdits } from "./useDraftEdits";
import { useDraftRuns } from "./useDraftRuns";
import { useFanDraftState, useJustLanded } from "./useFanDraftState";

export { DEMO_REPLY_DELAY_MS } from "./useDemoSimulation";

type TUseFanGenerationArgs = {
  session: { isConnected: boolean };
  accountId?: number;
  selectedFan: TFan | undefined | null;
  onMessageGenerated?: () => void;
  onUserGenerationComplete?: () => void;
};

export function useFanGeneration(args: TUseFanGenerationArgs) {
  const { session, accountId, selectedFan } = args;
  const fanKey = selectedFan ? String(selectedFan.id) : "";
  const draftState = useFanDraftState(fanKey);
  const justLanded = useJustLanded(draftState.isGenerating, draftState.messageText);
  const { clearSimulation, simulate } = useDemoSimulation(fanKey);
  const edits = useDraftEdits({
    selectedFan,
    isConnected: session.isConnected,
    accountId,
    clearSimulation,
  });
  const { generate, resize } = useDraftRuns({ ...args, simulate });

  return {
    messageText: draftState.messageText,
    setMessageText: edits.setMessageText,
    isGenerating: draftState.isGenerating,
    pendingOrigin: draftState.pendingOrigin,
    error: draftState.error,
    lastGen: draftState.lastGen,
    justLanded,
    generate,
    resize,
    reset: edits.reset,
    commitDraft: edits.commitDraft,
  };
}
