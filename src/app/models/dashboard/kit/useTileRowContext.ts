import { useMemo } from "react";
import { useI18n } from "../../../../i18n";
import { useMetricsTileViewStore } from "../../metrics/metricsStores";
import type { TTileRowContext } from "./tileRow";

/** The language and the stored figure/chart views a row of tiles is built with; kept stable. */
export function useTileRowContext(): TTileRowContext {
  const { t, locale } = useI18n();
  const views = useMetricsTileViewStore((state) => state.views);
  const toggle = useMetricsTileViewStore((state) => state.toggle);
  return useMemo(() => ({ locale, t, views, toggle }), [locale, t, views, toggle]);
}
