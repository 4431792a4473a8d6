/*
 * Draws what useAgencyTiles returns and works out no figure itself. The models, the period and the
 * billing callback go into the hook; tiles, strip texts and the turn flag come back.
 */
import { ArrowRight } from "lucide-react";
import type { EMetricsPeriod } from "../../metrics/types";
import type { TModel } from "../../../records";
import { StatTile } from "../kit/StatTile";
import { useAgencyTiles } from "./useAgencyTiles";
import styles from "./AgencyStatBand.module.css";

/** The agency's tiles and, while fans wait for a reply, the strip that opens the oldest. */
export function AgencyStatBand({
  models,
  period,
  onOpenOldestTurn,
  onOpenBilling,
}: {
  models: readonly TModel[];
  period: EMetricsPeriod;
  /**
   * Wired straight to the strip's button, so it can only be called while the strip is drawn.
   */
  onOpenOldestTurn: () => void;
  onOpenBilling: () => void;
}) {
  const { tiles, copy, hasTurn } = useAgencyTiles({ models, period, onOpenBilling });
  // The id is split off as the React key and the rest of a tile is spread into StatTile, so a
  // tile's fields must match that component's props.
  return (
    <div className={styles.root}>
      <div className={styles.tiles} data-count={tiles.length}>
        {tiles.map(({ id, ...tile }) => (
          <StatTile key={id} {...tile} />
        ))}
      </div>
      {hasTurn ? (
        <button type="button" className={styles.turnStrip} onClick={onOpenOldestTurn}>
          <span className={styles.turnDot} aria-hidden="true" />
          <span className={styles.turnTitle}>{copy.title}</span>
          <span className={styles.turnHint}>{copy.hint}</span>
          <span className={styles.turnModels}>{copy.models}</span>
          <span className={styles.turnAction}>
            {copy.action}
            <ArrowRight size={13} aria-hidden="true" />
          </span>
        </button>
      ) : null}
    </div>
  );
}
