/*
 * Shows one captioned figure and can swap it for a bar chart of its days. The view is owned by the
 * parent: the toggle only calls onToggleView, and the tile follows the view it is given. While
 * loading, a placeholder replaces figure, footnote, meter and chart alike.
 */
import { memo, type CSSProperties } from "react";
import { ChartColumn, Hash } from "lucide-react";
import { ETileView } from "../../metrics/types";
import { percentFill, splitFigure } from "./daySeries";
import { EFootnoteMark, EValueTone, type TDaySeries } from "./kitTypes";
import { StatBars } from "./StatBars";

export type TStatTileProps = {
  caption: string;
  /**
   * Goes through splitFigure, and each part gets its own span with a data-part the stylesheet can
   * address.
   */
  value?: string;
  tone?: EValueTone;
  footnote?: string;
  footnoteMark?: EFootnoteMark;
  /**
   * Turns the footnote into a button; the ring mark is then not drawn, whatever footnoteMark says.
   */
  footnoteAction?: () => void;
  /**
   * A value of 0 still draws the meter; only undefined leaves it out. It is hidden while the chart
   * is shown.
   */
  meter?: number;
  marker?: boolean;
  loading?: boolean;
  /**
   * Once loaded, its peak stands in the head in both views, even when there is no toggle.
   */
  series?: TDaySeries;
  view?: ETileView;
  onToggleView?: () => void;
  showChartLabel?: string;
  showFigureLabel?: string;
};

/** One figure of a dashboard band: a number with its footnote, or the day chart behind it. */
export const StatTile = memo(function StatTile({
  caption,
  value = "",
  tone = EValueTone.Default,
  footnote,
  footnoteMark,
  footnoteAction,
  meter,
  marker = false,
  loading = false,
  series,
  view,
  onToggleView,
  showChartLabel = "",
  showFigureLabel = "",
}: TStatTileProps) {
  // A toggle needs a series to show, a handler to call and finished loading.
  const canToggle = Boolean(series && onToggleView && !loading);
  // Asking for the series view is not enough: if the tile cannot toggle, it falls back to the
  // figure, so nobody is left in a chart without a way back. The requested view takes effect again
  // when loading ends.
  const inSeries = canToggle && view === ETileView.Series;
  // Names what a press will show, not what is shown now, and serves as both the accessible name
  // and the title.
  const toggleLabel = inSeries ? showFigureLabel : showChartLabel;
  return (
    <div
      className="ks-stat-tile"
      data-stat-tile=""
      data-view={inSeries ? ETileView.Series : ETileView.Figure}
      data-tone={tone === EValueTone.Default ? undefined : tone}
      data-footnote={footnote && !loading ? "true" : undefined}
    >
      <div className="ks-stat-tile__head">
        <span className="ks-stat-tile__caption">{caption}</span>
        {!loading && series ? <span className="ks-stat-tile__peak">{series.peak}</span> : null}
        {canToggle ? (
          <button
            type="button"
            className="ks-stat-tile__toggle"
            aria-pressed={inSeries}
            aria-label={toggleLabel}
            title={toggleLabel}
            onClick={onToggleView}
          >
            {inSeries ? (
              <Hash size={12} aria-hidden="true" />
            ) : (
              <ChartColumn size={12} aria-hidden="true" />
            )}
          </button>
        ) : null}
      </div>
      {loading ? (
        <div className="ks-stat-tile__placeholder" role="status" aria-label={caption} />
      ) : (
        <>
          {inSeries && series ? (
            <div className="ks-stat-tile__chart">
              <StatBars bars={series.bars} track={series.track} summary={series.summary} tagPeak />
            </div>
          ) : (
            <div className="ks-stat-tile__body">
              <span className="ks-stat-tile__figure">
                {splitFigure(value).map((part, i) => (
                  <span key={i} data-part={part.kind}>
                    {part.text}
                  </span>
                ))}
                {marker ? <span className="ks-stat-tile__marker" aria-hidden="true" /> : null}
              </span>
              {footnote ? (
                footnoteAction ? (
                  <button
                    type="button"
                    className="ks-stat-tile__footnote-action"
                    onClick={footnoteAction}
                  >
                    {footnote}
                  </button>
                ) : (
                  <span className="ks-stat-tile__footnote">
                    {footnoteMark === EFootnoteMark.Ring ? (
                      <span className="ks-stat-tile__ring" aria-hidden="true" />
                    ) : null}
                    {footnote}
                  </span>
                )
              ) : null}
            </div>
          )}
          {meter !== undefined && !inSeries ? (
            <span
              className="ks-stat-tile__meter"
              aria-hidden="true"
              style={{ "--ks-meter-fill": percentFill(meter) } as CSSProperties}
            />
          ) : null}
        </>
      )}
    </div>
  );
});
