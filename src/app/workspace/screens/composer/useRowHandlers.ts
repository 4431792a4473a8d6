import { useCallback, useLayoutEffect, useRef } from "react";
import { EGenerationOrigin, type ELengthMode } from "../../generation/context";
import type { useFanGeneration } from "../../generation/useFanGeneration";
import type { useOnboardingContext } from "../../../tour";
import type { useLengthRegeneration } from "./useLengthRegeneration";
import type { useToneAndLength } from "./useToneAndLength";

type TRowInputs = {
  regen: ReturnType<typeof useLengthRegeneration>;
  choice: ReturnType<typeof useToneAndLength>;
  gen: ReturnType<typeof useFanGeneration>;
  tour: ReturnType<typeof useOnboardingContext>;
};

/**
 * The handlers handed to the memoised tone and length rows: they keep their identity and read
 * the latest render's values, brought up to date before any input can reach them.
 */
export function useRowHandlers(inputs: TRowInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const pickTone = useCallback((toneId: string) => {
    const { regen: r, choice: c, gen: g } = latest.current;
    r.clearLengthRegen();
    c.setSelectedTone(toneId);
    void g.generate(toneId, c.lengthMode, EGenerationOrigin.Tone);
  }, []);
  const changeLength = useCallback((mode: ELengthMode) => {
    const { regen: r, choice: c, tour: guide } = latest.current;
    c.setLengthMode(mode);
    r.handleLengthPick(mode);
    guide.handleLengthChanged();
  }, []);
  return { pickTone, changeLength };
}
