/*
 * Keeps the UI scale in React state, starting from the stored value, and steps it with the pure
 * helpers of uiScale.ts. Decrease, increase and reset share one path, which computes the next
 * scale, stores it and makes it current.
 */
import { useCallback, useState } from "react";
import { EUiScale } from "./themeTypes";
import { readStoredUiScale, writeStoredUiScale } from "./themeStorage";
import { canDecrease, canIncrease, nextUiScale, previousUiScale } from "./uiScale";

export type TUiScaleControls = {
  uiScale: EUiScale;
  decreaseUiScale: () => void;
  increaseUiScale: () => void;
  resetUiScale: () => void;
  canDecreaseUiScale: boolean;
  canIncreaseUiScale: boolean;
};

export function useUiScale(): TUiScaleControls {
  const [uiScale, setUiScale] = useState<EUiScale>(readStoredUiScale);

  const apply = useCallback((compute: (current: EUiScale) => EUiScale) => {
    // The updater form receives the latest scale, so two quick increases from 1 reach 1.2 instead
    // of both giving 1.1.
    setUiScale((current) => {
      const next = compute(current);
      writeStoredUiScale(next);
      return next;
    });
  }, []);

  const decreaseUiScale = useCallback(() => apply(previousUiScale), [apply]);
  const increaseUiScale = useCallback(() => apply(nextUiScale), [apply]);
  const resetUiScale = useCallback(() => apply(() => EUiScale.Default), [apply]);

  return {
    uiScale,
    decreaseUiScale,
    increaseUiScale,
    resetUiScale,
    canDecreaseUiScale: canDecrease(uiScale),
    canIncreaseUiScale: canIncrease(uiScale),
  };
}
