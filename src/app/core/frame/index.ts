export { AppShellProvider, type ESettingsArea } from "./AppShellContext";
export { useAppShellValue } from "./useAppShellValue";
export { LogoutDialog } from "./LogoutDialog";
export { TabThemePopover } from "./TabThemePopover";
export { BUILD_INFO } from "../buildInfo";
export { EHomeSection, useHomeNavStore, getHomeNavState } from "./homeNavStore";
