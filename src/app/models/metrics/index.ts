export * from "./types";
export * from "./metricsMath";
export {
  DEMO_CLOCK,
  DEMO_MIX_TONES,
  demoFanActivity,
  demoModelMetrics,
  mulberry32,
  reshapeDemoMetrics,
} from "./demoMetrics";
export { fetchAccountStats, fetchMessageStats, type TStatsByAccount } from "./statsApi";
export {
  getMetricsPeriodState,
  getMetricsTileViewState,
  readTileViews,
  useMetricsPeriodStore,
  useMetricsTileViewStore,
  type TTileViews,
} from "./metricsStores";
export {
  demoMetricsFor,
  loadModelsStats,
  metricsKeys,
  useDemoFanActivity,
  useModelMetrics,
  useModelStats,
  useModelsMetrics,
  useToneMixShares,
  type TModelStats,
} from "./metricsQueries";
