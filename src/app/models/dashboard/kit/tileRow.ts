// What a row of stat tiles needs beside its figures, shared by the agency band and a model's
// overview: the number formats, the day charts with their figure/chart switch, the header chips.
import { formatCompactNumber, getNumberFormat, type TTranslate } from "../../../../i18n";
import type { TTileViews } from "../../metrics/metricsStores";
import type { ETileView } from "../../metrics/types";
import { EValueTone, type EChipTone, type THeaderChip } from "./kitTypes";
import type { TStatTileProps } from "./StatTile";
import { tileCharts } from "./tileCharts";

export type TTileRowContext = {
  locale: string;
  t: TTranslate;
  views: TTileViews;
  toggle: (tileId: string, current: ETileView) => void;
};

export type TRowTile = TStatTileProps & { id: string };

/** The formats and charts of one row; `dates` are its statistics rows' days, in order. */
export function tileRow(dates: readonly string[], context: TTileRowContext) {
  const { locale } = context;
  return {
    ...tileCharts({ dates, ...context }),
    grouped: (value: number) => getNumberFormat(locale).format(value),
    compact: (value: number) => formatCompactNumber({ value, locale }),
  };
}

/** The condensed header's chips: one per drawn tile, none for a tile still loading. */
export function tileChips(
  tiles: readonly TRowTile[],
  locale: string,
  tones: Record<EValueTone, EChipTone | undefined>,
): THeaderChip[] {
  return tiles
    .filter((tile) => !tile.loading)
    .map((tile) => ({
      id: tile.id,
      value: tile.value ?? "",
      label: tile.caption.toLocaleLowerCase(locale),
      ...(tile.marker === undefined ? {} : { marker: tile.marker }),
      tone: tones[tile.tone ?? EValueTone.Default],
    }));
}
