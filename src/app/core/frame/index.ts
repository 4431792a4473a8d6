export { AppShellProvider, type ESettingsArea } from "./AppShellContext";
export { useAppShellValue } from "./useAppShellValue";
export { LogoutDialog } from "./LogoutDialog";
export { TabThemePopover } from "./TabThemePopover";
export { EHomeSection, useHomeNavStore, getHomeNavState } from "./homeNavStore";
