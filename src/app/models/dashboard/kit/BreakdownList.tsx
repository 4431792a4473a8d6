/*
 * Renders a captioned section whose body is in one of three states, tested in order: placeholders
 * while loading, the empty label, or the list of rows. The children follow the body in each state.
 * The length of a share bar is passed to the stylesheet as a custom property from percentFill.
 */
import type { CSSProperties, ReactNode } from "react";
import { percentFill } from "./daySeries";
import type { TBreakdownRow } from "./kitTypes";

/**
 * Loading is tested before the rows, so these three stand in even when rows are already there.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/** A card of labelled share bars: top tones, busiest fans. */
export function BreakdownList({
  caption,
  scope,
  rows,
  emptyLabel,
  loading = false,
  children,
}: {
  caption: string;
  scope?: ReactNode;
  /**
   * An iconUrl wins over a glyph. A share of 0 still draws a bar; only undefined leaves it out.
   */
  rows: readonly TBreakdownRow[];
  /**
   * Without it, empty rows give an empty list.
   */
  emptyLabel?: ReactNode;
  loading?: boolean;
  children?: ReactNode;
}) {
  return (
    <section className="ks-breakdown" aria-label={caption} aria-busy={loading || undefined}>
      <div className="ks-breakdown__head">
        <span className="ks-breakdown__caption">{caption}</span>
        {scope ? <span className="ks-breakdown__scope">{scope}</span> : null}
      </div>
      {loading ? (
        PLACEHOLDER_ROWS.map((i) => <div key={i} className="ks-breakdown__placeholder" />)
      ) : rows.length === 0 && emptyLabel ? (
        <p className="ks-breakdown__empty">{emptyLabel}</p>
      ) : (
        <ul className="ks-breakdown__rows">
          {rows.map((row) => (
            <li key={row.id} className="ks-breakdown__row">
              {row.iconUrl ? (
                <img className="ks-breakdown__icon" src={row.iconUrl} alt="" draggable={false} />
              ) : row.glyph ? (
                <span className="ks-breakdown__glyph" aria-hidden="true">
                  {row.glyph}{" "}
                </span>
              ) : null}
              <span className="ks-breakdown__label">{row.label}</span>
              {row.share !== undefined ? (
                <span
                  className="ks-breakdown__bar"
                  style={{ "--ks-share-fill": percentFill(row.share) } as CSSProperties}
                />
              ) : null}
              <span className="ks-breakdown__value">{row.value}</span>
            </li>
          ))}
        </ul>
      )}
      {children}
    </section>
  );
}
