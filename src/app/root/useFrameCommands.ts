/*
 * Connects the frame's actions to two ways of calling them, a command palette and keyboard
 * shortcuts. The palette is built first because the shortcuts need its open state, to pause, and
 * its handleOpen, to bring it up. Both get the same goRoster and addModel callbacks, so either
 * route has the same effect.
 */
import type { TModel } from "../records";
import { EShortcutAction, useCommandPalette, useGlobalShortcuts } from "../core/palette";
import type { TUiScaleControls } from "../core/theme";
import { IS_EMBED_MODE } from "../core/config";

/**
 * The command palette and the global shortcuts. The shortcuts listen only while signed in and no
 * dialog or the palette is open, so a dialog's own keys are never taken from it.
 */
export function useFrameCommands({
  signedIn,
  dialogOpen,
  models,
  tabIds,
  activeTabId,
  referralOffered,
  openModelTab,
  activateTab,
  goRoster,
  openSettings,
  addModel,
  openBilling,
  openReferral,
  closeActiveTab,
  uiScale,
}: {
  signedIn: boolean;
  dialogOpen: boolean;
  models: TModel[];
  tabIds: string[];
  activeTabId: string;
  referralOffered: boolean;
  openModelTab: (modelId: string) => void;
  activateTab: (id: string) => void;
  goRoster: () => void;
  openSettings: () => void;
  addModel: () => void;
  openBilling: () => void;
  openReferral: () => void;
  closeActiveTab: () => void;
  uiScale: TUiScaleControls;
}) {
  // An undefined handler withholds an action from the palette: the embedded page passes none for
  // billing, settings and referral, and elsewhere referral also needs referralOffered.
  const palette = useCommandPalette({
    models,
    openModelTab,
    onGoRoster: goRoster,
    onAddModel: addModel,
    onOpenBilling: IS_EMBED_MODE ? undefined : openBilling,
    onOpenSettings: IS_EMBED_MODE ? undefined : openSettings,
    onOpenReferral: IS_EMBED_MODE || !referralOffered ? undefined : openReferral,
  });

  // With the palette open and no dialog, a signed-in user has enabled true and paused true; an
  // open dialog turns enabled false instead.
  useGlobalShortcuts({
    enabled: signedIn && !dialogOpen,
    paused: palette.isOpen,
    tabIds,
    activeTabId,
    onActivateTab: activateTab,
    handlers: {
      [EShortcutAction.OpenPalette]: palette.handleOpen,
      [EShortcutAction.GoRoster]: goRoster,
      [EShortcutAction.OpenSettings]: openSettings,
      [EShortcutAction.NewModel]: addModel,
      [EShortcutAction.CloseTab]: closeActiveTab,
      [EShortcutAction.DecreaseUiScale]: uiScale.decreaseUiScale,
      [EShortcutAction.IncreaseUiScale]: uiScale.increaseUiScale,
      [EShortcutAction.ResetUiScale]: uiScale.resetUiScale,
    },
  });
  return palette;
}
