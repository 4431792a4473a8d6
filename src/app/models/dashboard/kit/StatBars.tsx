/*
 * Draws a row of bars, with an optional track row behind it, from the heights and kinds that
 * barViews works out. The view at index i belongs to bars[i], which supplies its key, peak reading
 * and bubble label. Hovering a bar stores its index and anchor, and the single bubble reads both.
 */
import { memo, useState, type CSSProperties } from "react";
import { anchorPoint, TooltipBubble, usePortalContainer, type TPoint } from "../../../core/portal";
import { barViews } from "./daySeries";
import type { TDaySeries } from "./kitTypes";

/**
 * Holds an index, not the bar, so the label follows new data; if the series has become shorter,
 * the lookup gives undefined.
 */
type THover = { index: number; position: TPoint };

/** A mini bar chart drawn with plain elements, with a hover bubble per day. */
export const StatBars = memo(function StatBars({
  bars,
  track,
  summary,
  tagPeak = false,
}: Pick<TDaySeries, "bars" | "track" | "summary"> & { tagPeak?: boolean }) {
  // The anchor is worked out against the same container the bubble is given, so the two agree on
  // coordinates.
  const container = usePortalContainer();
  const [hover, setHover] = useState<THover | null>(null);
  const views = barViews({ bars, track, tagPeak });
  // The peak's tag is aligned inwards at both ends of the row. With a single bar the first test
  // wins and it gets "start".
  const last = bars.length - 1;
  return (
    <div
      className="ks-stat-bars"
      role="img"
      aria-label={summary}
      data-tagged={tagPeak ? "true" : undefined}
    >
      {views.track ? (
        <div className="ks-stat-bars__track" aria-hidden="true">
          {views.track.map((view, i) => (
            <span
              key={i}
              className="ks-stat-bars__col"
              data-kind={view.kind}
              style={{ "--ks-bar-h": view.height } as CSSProperties}
            />
          ))}
        </div>
      ) : null}
      <div className="ks-stat-bars__row">
        {views.bars.map((view, i) => (
          <span
            key={bars[i].date}
            className="ks-stat-bars__col"
            data-kind={view.kind}
            data-hovered={hover?.index === i ? "true" : undefined}
            style={{ "--ks-bar-h": view.height } as CSSProperties}
            onMouseEnter={(event) =>
              setHover({
                index: i,
                position: anchorPoint(event.currentTarget.getBoundingClientRect(), container),
              })
            }
            onMouseLeave={() => setHover(null)}
          >
            {view.peak ? (
              <span
                className="ks-stat-bars__peak"
                data-align={i === 0 ? "start" : i === last ? "end" : undefined}
              >
                {bars[i].reading}
              </span>
            ) : null}
          </span>
        ))}
      </div>
      <TooltipBubble
        label={hover ? bars[hover.index]?.label : null}
        position={hover?.position}
        container={container}
      />
    </div>
  );
});
