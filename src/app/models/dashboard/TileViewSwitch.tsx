/*
 * Draws a two-button switch that turns a group of tiles to charts or to figures together. The
 * chosen views live in a shared store: the hook reads them, sums them up into one state for the
 * pressed buttons, and writes a click back for the whole group. The switch keeps no state of its
 * own.
 */
import { ChartColumn, Hash } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useMetricsTileViewStore } from "../metrics/metricsStores";
import { EMetricsPeriod, ETileView } from "../metrics/types";
import { EViewSwitchState } from "./kit/kitTypes";

function viewSwitchState(
  views: Record<string, ETileView>,
  tileIds: readonly string[],
): EViewSwitchState {
  // A tile with no stored view counts as a chart.
  const figures = tileIds.filter((id) => views[id] === ETileView.Figure).length;
  // This test comes first so that an empty group reads as charts; the next one would also match,
  // with 0 equal to 0.
  if (figures === 0) return EViewSwitchState.Charts;
  if (figures === tileIds.length) return EViewSwitchState.Figures;
  // Neither button is shown as pressed in this state.
  return EViewSwitchState.Mixed;
}

function useTileViewSwitch({
  tileIds,
  period,
}: {
  tileIds: readonly string[];
  period: EMetricsPeriod;
}) {
  const { t } = useI18n();
  const views = useMetricsTileViewStore((state) => state.views);
  const setMany = useMetricsTileViewStore((state) => state.setMany);
  // A one-day period disables both buttons, and the reason replaces their usual tooltips. The
  // stored views stay as they are.
  const oneDay = period === EMetricsPeriod.D1;
  return {
    state: viewSwitchState(views, tileIds),
    disabled: oneDay,
    title: oneDay ? t(EI18nKey.DashboardChartUnavailableDay) : undefined,
    groupLabel: t(EI18nKey.DashboardViewSwitchAria),
    chartLabel: t(EI18nKey.DashboardShowChart),
    figureLabel: t(EI18nKey.DashboardShowFigure),
    // Overwrites the view of each tile in the group, including those toggled singly before.
    showCharts: () => setMany(tileIds, ETileView.Series),
    showFigures: () => setMany(tileIds, ETileView.Figure),
  };
}

/** Sets every tile of a band to its chart or its number at once. */
export function TileViewSwitch({
  tileIds,
  period,
}: {
  tileIds: readonly string[];
  period: EMetricsPeriod;
}) {
  const view = useTileViewSwitch({ tileIds, period });
  return (
    <div className="ks-view-switch" role="group" aria-label={view.groupLabel} title={view.title}>
      <button
        type="button"
        className="ks-view-switch__option"
        aria-label={view.chartLabel}
        title={view.title ?? view.chartLabel}
        aria-pressed={view.state === EViewSwitchState.Charts}
        disabled={view.disabled}
        onClick={view.showCharts}
      >
        <ChartColumn size={14} aria-hidden="true" />
      </button>
      <button
        type="button"
        className="ks-view-switch__option"
        aria-label={view.figureLabel}
        title={view.title ?? view.figureLabel}
        aria-pressed={view.state === EViewSwitchState.Figures}
        disabled={view.disabled}
        onClick={view.showFigures}
      >
        <Hash size={14} aria-hidden="true" />
      </button>
    </div>
  );
}
