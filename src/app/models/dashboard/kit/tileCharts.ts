// The charts of a row of stat tiles and their figure/chart switch, shared by the agency band and
// a model's overview.
import { formatCompactNumber, type TTranslate } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ETileView } from "../../metrics/types";
import type { TTileViews } from "../../metrics/metricsStores";
import { buildDaySeries } from "./daySeries";
import type { TDaySeries } from "./kitTypes";
import type { TStatTileProps } from "./StatTile";

type TTileChartsArgs = {
  /** The statistics rows' days, in order; charts read their values by row index. */
  dates: readonly string[];
  locale: string;
  t: TTranslate;
  views: TTileViews;
  toggle: (tileId: string, current: ETileView) => void;
};

export function tileCharts({ dates, locale, t, views, toggle }: TTileChartsArgs) {
  const days = dates.map((date, i) => ({ date, i }));
  const format = (value: number) => formatCompactNumber({ value, locale });
  /** A day chart of one figure, with an optional track behind it (asks behind conversions). */
  const chart = (
    metric: string,
    read: (i: number) => number | undefined,
    track?: (i: number) => number | undefined,
  ) =>
    buildDaySeries({
      metric,
      days,
      read: (day) => read(day.i),
      track: track ? (day) => track(day.i) : undefined,
      locale,
      t,
      format,
    });
  /** A tile's chart with the switch between it and the figure; nothing without a chart. */
  const withView = (id: string, series: TDaySeries | undefined): Partial<TStatTileProps> => {
    if (!series) return {};
    const view = views[id] === ETileView.Figure ? ETileView.Figure : ETileView.Series;
    return {
      series,
      view,
      onToggleView: () => toggle(id, view),
      showChartLabel: t(EI18nKey.DashboardShowChart),
      showFigureLabel: t(EI18nKey.DashboardShowFigure),
    };
  };
  return { chart, withView };
}
