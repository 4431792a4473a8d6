/*
 * Gathers the tour texts of the interface languages into one table and gives components the entry
 * for the current locale.
 */
import { useMemo } from "react";
import { EUiLanguage, useI18n } from "../../../i18n";
import { TOUR_COPY_EN } from "./en";
import { TOUR_COPY_ES } from "./es";
import { TOUR_COPY_FR } from "./fr";
import { TOUR_COPY_PT_BR } from "./ptBR";
import { TOUR_COPY_RU } from "./ru";
import type { TTourCopy } from "./types";
import { TOUR_COPY_UK } from "./uk";

export type { TTourCopy, TTourStepCopy } from "./types";

/** The tour's own texts, one complete entry per interface language. */
export const TOUR_COPY: Readonly<Record<EUiLanguage, TTourCopy>> = {
  [EUiLanguage.English]: TOUR_COPY_EN,
  [EUiLanguage.French]: TOUR_COPY_FR,
  [EUiLanguage.Spanish]: TOUR_COPY_ES,
  [EUiLanguage.PortugueseBrazil]: TOUR_COPY_PT_BR,
  [EUiLanguage.Ukrainian]: TOUR_COPY_UK,
  [EUiLanguage.Russian]: TOUR_COPY_RU,
};

/**
 * Follows the `locale` from `useI18n`, so a language switch brings the new texts on the next
 * render.
 */
export function useTourCopy(): TTourCopy {
  const { locale } = useI18n();
  // The cast hides from the type checker that `locale` may have no entry; such a locale gets the
  // English texts.
  return useMemo(() => TOUR_COPY[locale as EUiLanguage] ?? TOUR_COPY_EN, [locale]);
}
