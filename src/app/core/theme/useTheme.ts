/*
 * Holds the user's theme mode and accent in React state, seeded from storage, and follows the
 * system's dark preference. Each setter updates the state and then writes the value to storage.
 * The hook returns the effective values, with defaults filled in, beside the raw stored ones.
 */
import { useCallback, useEffect, useState } from "react";
import type { EAccent } from "../../../styles/theme/accentKeys";
import { DEFAULT_ACCENT } from "../../../styles/theme/accentKeys";
import type { EThemeMode } from "./themeTypes";
import { DEFAULT_THEME_MODE } from "./themeTypes";
import {
  readStoredAccentKey,
  readStoredThemeMode,
  writeStoredAccentKey,
  writeStoredThemeMode,
} from "./themeStorage";

const DARK_QUERY = "(prefers-color-scheme: dark)";

function readSystemDark(): boolean {
  try {
    return window.matchMedia(DARK_QUERY).matches;
  } catch {
    // Where matchMedia is missing or throws, the system counts as light.
    return false;
  }
}

/** Follows the operating system's dark preference while the page runs. */
function useSystemDark(): boolean {
  const [systemDark, setSystemDark] = useState(readSystemDark);
  useEffect(() => {
    let query: MediaQueryList;
    try {
      query = window.matchMedia(DARK_QUERY);
    } catch {
      // Without a query there is nothing to subscribe to, and the first reading stands.
      return;
    }
    const onChange = () => setSystemDark(query.matches);
    query.addEventListener("change", onChange);
    // Catches a change that fell between the first render's reading and this subscription, for
    // which no event would arrive here.
    onChange();
    return () => query.removeEventListener("change", onChange);
  }, []);
  return systemDark;
}

export type TThemeState = {
  userThemeMode: EThemeMode;
  userAccentKey: EAccent;
  systemDark: boolean;
  setUserThemeMode: (mode: EThemeMode) => void;
  setUserAccentKey: (key: EAccent) => void;
  /**
   * Undefined while no mode has been stored or picked; userThemeMode then shows the default.
   */
  storedThemeMode: EThemeMode | undefined;
  storedAccentKey: EAccent | undefined;
};

export function useTheme(): TThemeState {
  const [storedThemeMode, setStoredThemeMode] = useState(readStoredThemeMode);
  const [storedAccentKey, setStoredAccentKey] = useState(readStoredAccentKey);
  const systemDark = useSystemDark();

  const setUserThemeMode = useCallback((mode: EThemeMode) => {
    setStoredThemeMode(mode);
    writeStoredThemeMode(mode);
  }, []);
  const setUserAccentKey = useCallback((key: EAccent) => {
    setStoredAccentKey(key);
    writeStoredAccentKey(key);
  }, []);

  return {
    userThemeMode: storedThemeMode ?? DEFAULT_THEME_MODE,
    userAccentKey: storedAccentKey ?? DEFAULT_ACCENT,
    systemDark,
    setUserThemeMode,
    setUserAccentKey,
    storedThemeMode,
    storedAccentKey,
  };
}
