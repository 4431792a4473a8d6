/*
 * Holds which section the home tab shows, which settings area is chosen and which model's overview
 * is open. Components subscribe through the hook; other code calls the actions through the getter.
 * The actions keep one rule: entering settings clears the overview id.
 */
import { registerStore } from "../store";
import type { ESettingsArea } from "./AppShellContext";

export enum EHomeSection {
  Dashboard = "dashboard",
  Settings = "settings",
}

type THomeNavState = {
  section: EHomeSection;
  overviewModelId: string | undefined;
  settingsArea: ESettingsArea;
  setSection: (section: EHomeSection) => void;
  setOverviewModelId: (id: string | undefined) => void;
  setSettingsArea: (area: ESettingsArea) => void;
  openSettings: (area?: ESettingsArea) => void;
  openBilling: () => void;
  openReferral: () => void;
};

/** What the home tab shows; lives for the page's life and is not stored. */
export const useHomeNavStore = registerStore<THomeNavState>("homeNav", (set) => ({
  section: EHomeSection.Dashboard,
  overviewModelId: undefined,
  settingsArea: "account",
  // Moving to the dashboard leaves the overview id as it is.
  setSection: (section) =>
    set(section === EHomeSection.Settings ? { section, overviewModelId: undefined } : { section }),
  setOverviewModelId: (overviewModelId) => set({ overviewModelId }),
  setSettingsArea: (settingsArea) => set({ settingsArea }),
  // Without an area the last one stays: after `openBilling`, a plain `openSettings()` shows
  // "billing" again.
  openSettings: (area) =>
    set((state) => ({
      section: EHomeSection.Settings,
      settingsArea: area ?? state.settingsArea,
      overviewModelId: undefined,
    })),
  openBilling: () =>
    set({ section: EHomeSection.Settings, settingsArea: "billing", overviewModelId: undefined }),
  openReferral: () =>
    set({ section: EHomeSection.Settings, settingsArea: "referral", overviewModelId: undefined }),
}));

/**
 * Reads the current state without subscribing, so it also works in event handlers and outside
 * components.
 */
export const getHomeNavState = () => useHomeNavStore.getState();
