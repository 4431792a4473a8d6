// The two dashboard preferences: the chosen period and each tile's figure-or-chart view.
import { registerStore } from "../../core/store";
import {
  STORAGE_KEYS,
  readStorageItem,
  readStorageJson,
  writeStorageItem,
  writeStorageJson,
} from "../../core/storage";
import { DEFAULT_METRICS_PERIOD, ETileView, isMetricsPeriod, type EMetricsPeriod } from "./types";

type TMetricsPeriodState = {
  period: EMetricsPeriod;
  setPeriod: (period: EMetricsPeriod) => void;
};

/**
 * The stored text is checked before use, so an unknown value falls back to the default just as a
 * failed read does.
 */
function readStoredPeriod(): EMetricsPeriod {
  try {
    const stored = readStorageItem(STORAGE_KEYS.metricsPeriod);
    return isMetricsPeriod(stored) ? stored : DEFAULT_METRICS_PERIOD;
  } catch {
    return DEFAULT_METRICS_PERIOD;
  }
}

export const useMetricsPeriodStore = registerStore<TMetricsPeriodState>(
  "metricsPeriod",
  (set, get) => ({
    period: readStoredPeriod(),
    setPeriod: (period) => {
      // Picking the current period again neither writes to storage nor updates the store.
      if (get().period === period) return;
      try {
        writeStorageItem(STORAGE_KEYS.metricsPeriod, period);
      } catch {
        // the choice still holds for this page
      }
      set({ period });
    },
  }),
);

export type TTileViews = Record<string, ETileView>;

type TMetricsTileViewState = {
  views: TTileViews;
  toggle: (tileId: string, current: ETileView) => void;
  setMany: (tileIds: readonly string[], view: ETileView) => void;
};

/** Keeps "figure" and "series"; an older stored true means a chart. */
export function readTileViews(stored: unknown): TTileViews {
  // Arrays also have the type "object", so they are ruled out by name; otherwise their indexes
  // would be taken for tile ids.
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return {};
  const views: TTileViews = {};
  for (const [id, value] of Object.entries(stored as Record<string, unknown>)) {
    // Entries with other values, false included, are dropped, leaving no stored view for that
    // tile.
    if (value === ETileView.Figure || value === ETileView.Series) views[id] = value;
    else if (value === true) views[id] = ETileView.Series;
  }
  return views;
}

function loadTileViews(): TTileViews {
  try {
    return readTileViews(readStorageJson(STORAGE_KEYS.metricsTileViews));
  } catch {
    return {};
  }
}

function storeViews(views: TTileViews) {
  try {
    writeStorageJson(STORAGE_KEYS.metricsTileViews, views);
  } catch {
    // kept in memory for this page
  }
}

export const useMetricsTileViewStore = registerStore<TMetricsTileViewState>(
  "metricsTileView",
  (set, get) => ({
    views: loadTileViews(),
    // The caller passes the view on screen because a tile may have no entry here yet. Series
    // becomes Figure, and Figure becomes Series. A new object is built so that subscribers see a
    // changed reference.
    toggle: (tileId, current) => {
      const views = {
        ...get().views,
        [tileId]: current === ETileView.Series ? ETileView.Figure : ETileView.Series,
      };
      storeViews(views);
      set({ views });
    },
    setMany: (tileIds, view) => {
      // One copy takes all the changes, so a whole group of tiles costs one write and one store
      // update. Tiles outside the list keep their view.
      const views = { ...get().views };
      for (const id of tileIds) views[id] = view;
      storeViews(views);
      set({ views });
    },
  }),
);
