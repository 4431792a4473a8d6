export {
  AppShellProvider,
  useAppShell,
  type TAppShellValue,
  type ESettingsArea,
} from "./AppShellContext";
export { useAppShellValue } from "./useAppShellValue";
export {
  LogoutDialog,
  DestructiveConfirmButton,
  LogoutBullet,
  useLogoutDialogLabels,
} from "./LogoutDialog";
export { SettingsPopover, SETTINGS_POPOVER_TITLE_ID } from "./SettingsPopover";
export { SettingsRowButton, ToggleSwitchVisual } from "./SettingsRowButton";
export { TabThemePopover, useTabThemeLabels } from "./TabThemePopover";
// Build information is written with the sign-in screen; the frame re-exports it for its users.
export { BUILD_INFO, platformLabelFor, formatBuildCaption } from "../buildInfo";
export { EHomeSection, useHomeNavStore, getHomeNavState, type THomeNavState } from "./homeNavStore";
