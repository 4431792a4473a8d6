// Simulated runs for a composer without a session: a draft lands after a short delay, and only
// for the fan it was started for.
import { useCallback, useEffect, useRef } from "react";
import type { EGenerationOrigin } from "./context";
import { getGenerationState } from "./generationStore";

export const DEMO_REPLY_DELAY_MS = 1000;

export function useDemoSimulation(fanKey: string) {
  const simulation = useRef<{ timer: ReturnType<typeof setTimeout>; fanKey: string } | null>(null);

  const clearSimulation = useCallback(() => {
    if (simulation.current) clearTimeout(simulation.current.timer);
    simulation.current = null;
  }, []);

  // A pending simulation belongs to the fan it started for: switching fans or leaving cancels it.
  useEffect(() => {
    return () => {
      const pending = simulation.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      simulation.current = null;
      getGenerationState().cancelForFan(pending.fanKey);
    };
  }, [fanKey]);

  /** Marks the fan as generating and runs `land` after the delay, unless cancelled first. */
  const simulate = useCallback(
    (key: string, origin: EGenerationOrigin, land: () => void) => {
      clearSimulation();
      getGenerationState().beginForFan(key, origin);
      const timer = setTimeout(() => {
        simulation.current = null;
        land();
      }, DEMO_REPLY_DELAY_MS);
      simulation.current = { timer, fanKey: key };
    },
    [clearSimulation],
  );

  return { clearSimulation, simulate };
}
