/*
 * Joins the metrics, the fans and the tile row's context into what the overview draws: tiles,
 * chips, tone rows and busiest conversations. The chips are derived from the finished tiles, so
 * the two can't show different figures. Each step is memoized on the results it reads, and a
 * change therefore recalculates only what depends on it.
 */
import { useMemo } from "react";
import type { TFan } from "../../records";
import { tileChips } from "../dashboard/kit/tileRow";
import { useTileRowContext } from "../dashboard/kit/useTileRowContext";
import { OVERVIEW_CHIP_TONES } from "../dashboard/pieces/constants";
import type { TFanActivity, TModelMetrics } from "../metrics/types";
import { busiestRows, overviewLabels, overviewTiles } from "./overviewTiles";
import { useTopTones } from "./useTopTones";

export function useOverviewTiles({
  metrics,
  fans,
  hasTokenFigure,
  loggedByFanId,
  activity,
  loading,
}: {
  metrics: TModelMetrics | undefined;
  fans: readonly TFan[];
  hasTokenFigure: boolean;
  loggedByFanId: Record<string, number> | undefined;
  activity: Record<string, TFanActivity>;
  loading: boolean;
}) {
  const context = useTileRowContext();
  const { t, locale } = context;
  const tones = useTopTones(metrics);
  // The labels need a stable identity because they are a dependency of the tiles; built afresh on
  // each render, they would defeat the memo below and the chips' memo after it.
  const labels = useMemo(() => overviewLabels(t), [t]);
  const tiles = useMemo(
    () => overviewTiles({ metrics, hasTokenFigure, loading, labels }, context),
    [metrics, hasTokenFigure, loading, labels, context],
  );
  const chips = useMemo(() => tileChips(tiles, locale, OVERVIEW_CHIP_TONES), [tiles, locale]);
  const busiest = useMemo(
    () => busiestRows({ fans, loggedByFanId, activity, locale }),
    [fans, loggedByFanId, activity, locale],
  );

  return {
    tiles,
    chips,
    toneRows: tones.rows,
    tonesPending: tones.pending,
    busiestRows: busiest,
    labels,
  };
}
