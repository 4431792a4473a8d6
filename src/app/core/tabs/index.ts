export * from "./tabTypes";
export { generateId } from "./generateId";
export { useTabs } from "./useTabs";
export { useTabTheme } from "./useTabTheme";
export { useTabNavigation } from "./useTabNavigation";
export { TabErrorBoundary } from "./TabErrorBoundary";
