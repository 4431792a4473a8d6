/*
 * Turns a model's tone mix into at most three breakdown rows, taking the shares in the order they
 * arrive without sorting them. The appearance settings decide whether rows carry icons or emoji,
 * so a change of theme, accent or mark style rebuilds them.
 */
import { useMemo } from "react";
import { useAppearanceStore } from "../../core/theme";
import { findToneIcon } from "../../workspace";
import type { TBreakdownRow } from "../dashboard/kit/kitTypes";
import { useToneMixShares } from "../metrics/metricsQueries";
import type { TModelMetrics, TToneShare } from "../metrics/types";

/**
 * One shared array stands in for missing metrics, so the hook below gets the same reference on
 * every render instead of a new empty list.
 */
const EMPTY_TONE_MIX: TToneShare[] = [];

/** The model's three most used tones, drawn with their icons only when each of them has one. */
export function useTopTones(metrics: TModelMetrics | undefined) {
  const { shares, pending } = useToneMixShares({ toneMix: metrics?.toneMix ?? EMPTY_TONE_MIX });
  const marks = useAppearanceStore((state) => state.toneMarks);
  const theme = useAppearanceStore((state) => state.appliedTheme);
  const accent = useAppearanceStore((state) => state.appliedAccent);
  return useMemo(() => {
    const top = shares.slice(0, 3);
    const icons = top.map((share) =>
      findToneIcon({ toneId: share.toneId, label: share.label, theme, accent }),
    );
    // The length check matters because every() is true for an empty list. If two of three tones
    // have an icon, all three rows fall back to their emoji, so the styles never mix.
    const useIcons = marks === "icons" && top.length > 0 && icons.every(Boolean);
    const rows: TBreakdownRow[] = top.map((share, i) => ({
      id: share.toneId,
      label: share.label,
      value: `${share.percent}%`,
      share: share.percent / 100,
      iconUrl: useIcons ? icons[i] : undefined,
      glyph: useIcons ? undefined : share.emoji || undefined,
    }));
    return { rows, pending };
  }, [shares, pending, marks, theme, accent]);
}
