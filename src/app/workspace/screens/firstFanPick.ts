import type { TTabUi } from "../../core/tabs";
import type { TFan } from "../../records";

/**
 * The workspace's automatic selection: with fans listed, no fan being made and the selection not
 * among them, the first fan is the selected one. Hands the same state back when nothing changes.
 */
export function withFirstFan(ui: TTabUi, fans: readonly Pick<TFan, "id">[]): TTabUi {
  const first = fans[0]?.id;
  if (!first || ui.drawerOpen) return ui;
  if (ui.selectedFanId && fans.some((fan) => fan.id === ui.selectedFanId)) return ui;
  return { ...ui, selectedFanId: first };
}
