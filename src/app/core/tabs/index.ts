export * from "./tabTypes";
export { generateId } from "./generateId";
export { useTabs } from "./useTabs";
export { useTabUi } from "./useTabUi";
export type { TTabHead, TTabUiSource } from "./tabsStore";
export { useTabTheme } from "./useTabTheme";
export { useTabNavigation, type TFansLoader } from "./useTabNavigation";
export { TabErrorBoundary } from "./TabErrorBoundary";
