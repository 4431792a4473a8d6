const NEXT_KEYS = new Set(["ArrowRight", "ArrowDown"]);
const PREVIOUS_KEYS = new Set(["ArrowLeft", "ArrowUp"]);

/**
 * The step a key takes in a radio group (one Tab stop, the arrows move the focus and the
 * choice): 1 for the next option, -1 for the previous one, 0 for a key the group leaves alone.
 */
export function radioKeyStep(key: string): 1 | -1 | 0 {
  return NEXT_KEYS.has(key) ? 1 : PREVIOUS_KEYS.has(key) ? -1 : 0;
}
