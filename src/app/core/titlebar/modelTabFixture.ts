import { EThemeMode } from "../theme";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { ETabKind, createDefaultTabUi, type TTab } from "../tabs";

/** A dark, purple model tab for the title bar's tests. */
export function modelTab(id: string, modelId: string): TTab {
  return {
    id,
    kind: ETabKind.Model,
    modelId,
    themeMode: EThemeMode.Dark,
    accentKey: EAccent.Purple,
    themeSynced: true,
    ui: createDefaultTabUi(),
  };
}
