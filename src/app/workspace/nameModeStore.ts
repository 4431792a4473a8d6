// The "nameMode" store: per fan, whether replies address the fan by name.
import { useCallback } from "react";
import { readStorageJson, STORAGE_KEYS, writeStorageJson } from "../core/storage";
import { registerStore } from "../core/store";

/**
 * The value and the type share one name, so `ENameMode.On` works in code and `ENameMode` in
 * signatures.
 */
export const ENameMode = { Auto: "auto", On: "on", Off: "off" } as const;
export type ENameMode = (typeof ENameMode)[keyof typeof ENameMode];

/**
 * Auto has no stored form: a fan missing from the map is on auto.
 */
type TStoredMode = typeof ENameMode.On | typeof ENameMode.Off;

type TNameModeState = {
  byFanId: Record<string, TStoredMode>;
  setMode: (fanId: string, mode: ENameMode) => void;
};

/** The stored map; only "on" and "off" entries survive, anything unreadable gives none. */
function readNameModes(): Record<string, TStoredMode> {
  const parsed = readStorageJson(STORAGE_KEYS.fanNameModes);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return {};
  const modes: Record<string, TStoredMode> = {};
  for (const [fanId, value] of Object.entries(parsed as Record<string, unknown>)) {
    // From {"7":"on","8":"auto","9":1} only fan 7 is kept.
    if (value === ENameMode.On || value === ENameMode.Off) modes[fanId] = value;
  }
  return modes;
}

function writeNameModes(modes: Record<string, TStoredMode>): void {
  writeStorageJson(STORAGE_KEYS.fanNameModes, modes);
}

/**
 * Storage is read once, when the store is created; from then on the state in memory leads and each
 * change is written back whole.
 */
const useNameModeStore = registerStore<TNameModeState>("nameMode", (set, get) => ({
  byFanId: readNameModes(),
  setMode(fanId, mode) {
    // Changed on a copy, because the current map is still held by the state and its subscribers.
    const next = { ...get().byFanId };
    if (mode === ENameMode.Auto) delete next[fanId];
    else next[fanId] = mode;
    writeNameModes(next);
    set({ byFanId: next });
  },
}));

export const getNameModeState = (): TNameModeState => useNameModeStore.getState();

/** The `useFanName` value of a request: true for on, false for off, undefined for auto. */
export function nameModeFlag(fanId: string): boolean | undefined {
  const mode = getNameModeState().byFanId[fanId];
  if (mode === ENameMode.On) return true;
  if (mode === ENameMode.Off) return false;
  return undefined;
}

export function useFanNameMode(fanId: string | undefined) {
  // Selects this fan's entry alone, so a change for another fan does not draw the component again.
  // Without a fan the mode reads as auto.
  const stored = useNameModeStore((s) => (fanId ? s.byFanId[fanId] : undefined));
  const setMode = useNameModeStore((s) => s.setMode);
  const handleNameModeChange = useCallback(
    (mode: ENameMode) => {
      // With no fan selected there is no key to save under, so the change is dropped.
      if (fanId) setMode(fanId, mode);
    },
    [fanId, setMode],
  );
  return { nameMode: (stored ?? ENameMode.Auto) as ENameMode, handleNameModeChange };
}
