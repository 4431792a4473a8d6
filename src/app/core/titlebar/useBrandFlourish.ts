/*
 * Steps through a fixed list of flourish names, one per `play` call.
 */
import { useCallback, useState } from "react";

export const BRAND_FLOURISHES = [
  "heartbeat",
  "spin",
  "flip",
  "bounce",
  "wobble",
  "pop",
  "swing",
  "shimmer",
] as const;

export function useBrandFlourish() {
  const [state, setState] = useState({ flourish: 0, flourishKey: 0 });
  const play = useCallback(() => {
    // The index wraps from 7 to 0 while the key keeps growing, so a logo keyed by it remounts on
    // each press.
    setState((current) => ({
      flourish: (current.flourish + 1) % BRAND_FLOURISHES.length,
      flourishKey: current.flourishKey + 1,
    }));
  }, []);
  return { ...state, play };
}
