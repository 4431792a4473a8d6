/*
 * Lets one tab either follow the app's theme or use its own look. The switch row reports the
 * wanted sync state to the caller, and the pickers appear only while the tab is not synced.
 * Nothing is stored here: theme, accent and sync state come in as props, and changes go out
 * through callbacks.
 */
import type { ComponentType } from "react";
import { ArrowUpRight } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";
import { SettingsPopover } from "./SettingsPopover";
import { SettingsRowButton, ToggleSwitchVisual } from "./SettingsRowButton";

/**
 * Both hints are translated up front; the popover picks one by the sync state.
 */
function useTabThemeLabels() {
  const { t } = useI18n();
  return {
    title: t(EI18nKey.TabTheme),
    useAppTheme: t(EI18nKey.TabUseAppTheme),
    syncedHint: t(EI18nKey.TabThemeSyncedHint),
    customHint: t(EI18nKey.TabThemeCustomHint),
    editGlobal: t(EI18nKey.TabEditGlobalAppearance),
  };
}

/** The theme and accent pickers; the settings area draws them and the root hands them in. */
type TTabAppearanceControls = ComponentType<{
  themeMode: EThemeMode;
  onSetTheme: (mode: EThemeMode) => void;
  accentKey: EAccent;
  onSetAccent: (key: EAccent) => void;
}>;

/**
 * Since the sync state is controlled, a click on the switch with `themeSynced` true only calls
 * `onSetThemeSynced(false)`. The pickers appear once the caller passes the new value back.
 */
export function TabThemePopover({
  open,
  onClose,
  anchorLeft,
  anchorTop,
  themeMode,
  accentKey,
  onSetTheme,
  onSetAccent,
  themeSynced,
  onSetThemeSynced,
  onOpenGlobalSettings,
  AppearanceControls,
}: {
  open: boolean;
  onClose: () => void;
  anchorLeft: number;
  anchorTop: number;
  themeMode: EThemeMode;
  accentKey: EAccent;
  onSetTheme: (mode: EThemeMode) => void;
  onSetAccent: (key: EAccent) => void;
  themeSynced: boolean;
  onSetThemeSynced: (synced: boolean) => void;
  /**
   * Without this callback the link to the global settings is not drawn.
   */
  onOpenGlobalSettings?: () => void;
  /**
   * Arrives as a component, not an element, so this popover can supply the tab's own theme values
   * and setters to it.
   */
  AppearanceControls: TTabAppearanceControls;
}) {
  const labels = useTabThemeLabels();
  return (
    <SettingsPopover
      open={open}
      onClose={onClose}
      title={labels.title}
      top={anchorTop}
      left={anchorLeft}
      anchor="tab"
    >
      <div className="ks-tab-theme" data-demo="theme">
        <SettingsRowButton
          role="switch"
          ariaChecked={themeSynced}
          label={labels.useAppTheme}
          trailing={<ToggleSwitchVisual checked={themeSynced} />}
          onClick={() => onSetThemeSynced(!themeSynced)}
        />
        <p className="ks-tab-theme__hint">{themeSynced ? labels.syncedHint : labels.customHint}</p>
        {themeSynced ? null : (
          <AppearanceControls
            themeMode={themeMode}
            onSetTheme={onSetTheme}
            accentKey={accentKey}
            onSetAccent={onSetAccent}
          />
        )}
        {onOpenGlobalSettings ? (
          <button
            type="button"
            className="ks-tab-theme__link"
            onClick={() => {
              // Closes first, so the modal panel and its overlay do not stay over the settings
              // that open next.
              onClose();
              onOpenGlobalSettings();
            }}
          >
            {labels.editGlobal}
            <ArrowUpRight size={12} aria-hidden="true" />
          </button>
        ) : null}
      </div>
    </SettingsPopover>
  );
}
