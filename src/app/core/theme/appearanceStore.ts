import { registerStore } from "../store";
import { IS_EMBED_MODE } from "../config";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import { EAppliedTheme } from "./themeTypes";
import { readStoredToneMarksRaw, writeStoredToneMarks } from "./themeStorage";

export enum EToneMarks {
  Emoji = "emoji",
  Icons = "icons",
}

function initialToneMarks(embed: boolean): EToneMarks {
  if (embed) return EToneMarks.Icons;
  return readStoredToneMarksRaw() === EToneMarks.Emoji ? EToneMarks.Emoji : EToneMarks.Icons;
}

type TAppearanceState = {
  toneMarks: EToneMarks;
  appliedTheme: EAppliedTheme;
  appliedAccent: EAccent | undefined;
  setToneMarks: (marks: EToneMarks) => void;
  setApplied: (applied: { theme: EAppliedTheme; accent: EAccent }) => void;
};

export const useAppearanceStore = registerStore<TAppearanceState>("appearance", (set, get) => ({
  toneMarks: initialToneMarks(IS_EMBED_MODE),
  appliedTheme: EAppliedTheme.Dark,
  appliedAccent: undefined,
  setToneMarks: (marks) => {
    writeStoredToneMarks(marks);
    set({ toneMarks: marks });
  },
  setApplied: ({ theme, accent }) => {
    const state = get();
    if (state.appliedTheme === theme && state.appliedAccent === accent) return;
    set({ appliedTheme: theme, appliedAccent: accent });
  },
}));

export const getAppearanceState = () => useAppearanceStore.getState();
