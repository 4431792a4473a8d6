/*
 * Builds the palette's command list and owns the switch that opens it. Navigation commands come
 * first and one command per model follows, each carrying the callback it runs. The switch lives
 * outside React state, so opening the palette does not re-render the component that calls this
 * hook.
 */
import { startTransition, useMemo, useState } from "react";
import { createPaletteSwitch } from "./paletteSwitch";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { EShortcutAction, shortcutKeycap } from "./shortcuts";

export enum EPaletteGroup {
  Navigate = "Navigate",
  Models = "Models",
}

export type TPaletteItem = {
  id: string;
  label: string;
  group: EPaletteGroup;
  /**
   * For display only: showing a keycap does not bind the key.
   */
  keycap?: string;
  run: () => void;
};

type TPaletteModel = { id: string; name: string };

export function useCommandPalette({
  models,
  openModelTab,
  onGoRoster,
  onOpenSettings,
  onOpenBilling,
  onOpenReferral,
  onAddModel,
}: {
  models: readonly TPaletteModel[];
  openModelTab: (modelId: string) => void;
  onGoRoster: () => void;
  /**
   * A command whose optional callback is not given is left out of the list, not shown as disabled.
   */
  onOpenSettings?: () => void;
  onOpenBilling?: () => void;
  onOpenReferral?: () => void;
  onAddModel: () => void;
}) {
  const { t } = useI18n();
  // The function is passed uncalled, so React runs it as the initializer and the switch stays the
  // same across renders.
  const [paletteSwitch] = useState(createPaletteSwitch);

  // The list keeps its identity until a dependency changes, so callers should pass stable
  // callbacks; an inline one rebuilds it on every render.
  const items = useMemo(() => {
    const list: TPaletteItem[] = [
      {
        id: "nav-roster",
        label: t(EI18nKey.CommandGoDashboard),
        group: EPaletteGroup.Navigate,
        keycap: shortcutKeycap(EShortcutAction.GoRoster),
        run: onGoRoster,
      },
      {
        id: "nav-add-model",
        label: t(EI18nKey.CommandAddModel),
        group: EPaletteGroup.Navigate,
        keycap: shortcutKeycap(EShortcutAction.NewModel),
        run: onAddModel,
      },
    ];
    if (onOpenBilling) {
      list.push({
        id: "nav-billing",
        label: t(EI18nKey.CommandBillingTokens),
        group: EPaletteGroup.Navigate,
        run: onOpenBilling,
      });
    }
    if (onOpenReferral) {
      list.push({
        id: "nav-referral",
        label: t(EI18nKey.NavInviteEarn),
        group: EPaletteGroup.Navigate,
        run: onOpenReferral,
      });
    }
    if (onOpenSettings) {
      list.push({
        id: "nav-settings",
        label: t(EI18nKey.NavSettings),
        group: EPaletteGroup.Navigate,
        keycap: shortcutKeycap(EShortcutAction.OpenSettings),
        run: onOpenSettings,
      });
    }
    // Models go last and together because the palette draws a heading at each change of group. The
    // "model-" prefix keeps their ids apart from the "nav-" ones, as the ids serve as React keys
    // and DOM ids.
    for (const model of models) {
      list.push({
        id: `model-${model.id}`,
        label: t(EI18nKey.CommandOpenModel, { model: model.name }),
        group: EPaletteGroup.Models,
        // Her tab and its content come in one render that yields to the page: the Enter's own
        // frame only starts the palette's close.
        run: () => startTransition(() => openModelTab(model.id)),
      });
    }
    return list;
  }, [
    t,
    models,
    openModelTab,
    onGoRoster,
    onOpenSettings,
    onOpenBilling,
    onOpenReferral,
    onAddModel,
  ]);

  // isOpen is a function that reads the current value without subscribing; usePaletteOpen is the
  // way to re-render on a change.
  return {
    paletteSwitch,
    isOpen: paletteSwitch.isOpen,
    handleOpen: paletteSwitch.open,
    handleClose: paletteSwitch.close,
    items,
  };
}
