/*
 * Turns a pick of length into a new generation or a resize once the picks have paused, and lets
 * the corner button do the same at once. All paths share one timer, and the callbacks read the
 * newest generation and tone through a ref, so a delayed pick acts on the state at the time it
 * fires.
 */
import { useCallback, useEffect, useRef } from "react";
import { EGenerationOrigin, ELengthMode, type TGeneration } from "../../generation/context";

export const LENGTH_PICK_DEBOUNCE_MS = 300;

type TGenerationHook = {
  messageText: string;
  isGenerating: boolean;
  lastGen: TGeneration | undefined;
  generate: (tone: string, mode: ELengthMode, origin: EGenerationOrigin) => unknown;
  resize: (mode: ELengthMode) => unknown;
  reset: () => void;
};

/** Length picks (debounced, never over the operator's edits) and the corner button's rework. */
export function useLengthRegeneration(
  gen: TGenerationHook,
  selectedTone: string | undefined,
  setSelectedTone: (tone: string | undefined) => void,
  lengthMode: ELengthMode,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ gen, selectedTone });
  useEffect(() => {
    latest.current = { gen, selectedTone };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const clearLengthRegen = useCallback(() => clearTimeout(timer.current), []);

  const apply = useCallback((mode: ELengthMode, overEdits: boolean) => {
    const { gen: g, selectedTone: tone } = latest.current;
    // Without a tone or a finished reply there is nothing to rework, and a run under way is left
    // alone.
    if (!tone || g.isGenerating || !g.lastGen) return;
    if (!overEdits && g.messageText !== g.lastGen.text) return;
    if (mode === ELengthMode.Adaptive) void g.generate(tone, mode, EGenerationOrigin.Length);
    else void g.resize(mode);
  }, []);

  const handleLengthPick = useCallback(
    (mode: ELengthMode) => {
      // Each pick restarts the wait: picks at 0 and 200 ms lead to one call, at 500 ms, with the
      // second mode.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => apply(mode, false), LENGTH_PICK_DEBOUNCE_MS);
    },
    [apply],
  );

  const handleManualLengthRegen = useCallback(() => {
    if (!latest.current.selectedTone) return;
    // Drops a waiting pick, which could otherwise fire after this rework.
    clearTimeout(timer.current);
    apply(lengthMode, true);
  }, [apply, lengthMode]);

  const handleDiscard = useCallback(() => {
    clearTimeout(timer.current);
    latest.current.gen.reset();
    setSelectedTone(undefined);
  }, [setSelectedTone]);

  return { clearLengthRegen, handleLengthPick, handleManualLengthRegen, handleDiscard };
}
