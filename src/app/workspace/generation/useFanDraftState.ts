// What the composer shows of one fan's generation: its slice of the store, and the short
// "just landed" moment after a reply arrives.
import { useEffect, useRef, useState } from "react";
import { useGenerationStore } from "./generationStore";

const JUST_LANDED_MS = 600;

/** The fan's draft, run state, error and last generation from the store. */
export function useFanDraftState(fanKey: string) {
  const messageText = useGenerationStore((s) => s.drafts[fanKey] ?? "");
  const isGenerating = useGenerationStore((s) => s.isGenerating[fanKey] ?? false);
  const pendingOrigin = useGenerationStore((s) => s.pendingOrigin[fanKey]);
  const error = useGenerationStore((s) => s.errors[fanKey]);
  const lastGen = useGenerationStore((s) => s.lastGens[fanKey]);
  return { messageText, isGenerating, pendingOrigin, error, lastGen };
}

/** True for a moment after a run ends with a draft. */
export function useJustLanded(isGenerating: boolean, messageText: string): boolean {
  const [justLanded, setJustLanded] = useState(false);
  const wasGenerating = useRef(isGenerating);
  useEffect(() => {
    const landed = wasGenerating.current && !isGenerating && messageText.trim() !== "";
    wasGenerating.current = isGenerating;
    if (!landed) return;
    setJustLanded(true);
    const timer = setTimeout(() => setJustLanded(false), JUST_LANDED_MS);
    return () => clearTimeout(timer);
  }, [isGenerating, messageText]);
  return justLanded;
}
