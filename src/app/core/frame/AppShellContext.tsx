/*
 * Carries the window-wide settings and actions (theme, accent, UI scale, billing, logout,
 * settings, tour) down the tree, so deep components need no props for them. The provider passes on
 * the value it is given and holds no state of its own.
 */
import { createContext, useContext, type ReactNode } from "react";
import type { EAccent } from "../../../styles/theme/accentPalettes";
import type { EThemeMode } from "../theme";

/** The settings areas the home tab's settings section can show. */
export type ESettingsArea =
  "billing" | "referral" | "appearance" | "language" | "account" | "updates";

export type TAppShellValue = {
  themeMode: EThemeMode;
  accentKey: EAccent;
  onSetTheme: (mode: EThemeMode) => void;
  onSetAccent: (key: EAccent) => void;
  uiScale: number;
  canDecreaseUiScale: boolean;
  canIncreaseUiScale: boolean;
  onDecreaseUiScale: () => void;
  onResetUiScale: () => void;
  onIncreaseUiScale: () => void;
  /**
   * Undefined when there is no account button to show: signed out, no user yet, or embed mode.
   */
  chromeAccountButton: ReactNode | undefined;
  onOpenBilling: () => void;
  onLogout: () => void;
  onOpenSettings: (area?: ESettingsArea) => void;
  onReplayTour: () => void;
};

/**
 * The null default is what lets `useAppShell` tell a missing provider from a real value.
 */
const AppShellContext = createContext<TAppShellValue | null>(null);

export function AppShellProvider({
  value,
  children,
}: {
  value: TAppShellValue;
  children: ReactNode;
}) {
  return <AppShellContext.Provider value={value}>{children}</AppShellContext.Provider>;
}

export function useAppShell(): TAppShellValue {
  const value = useContext(AppShellContext);
  if (!value) throw new Error("useAppShell must be used inside AppShellProvider");
  return value;
}
