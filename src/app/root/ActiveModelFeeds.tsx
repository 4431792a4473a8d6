import type { TModel } from "../records";
import type { TOnboardingTour } from "../tour";
import { useTabUi, type TTabUi, type TTabUiSource } from "../core/tabs";
import { useFansQuery, useMessagesQuery } from "../workspace";
import { TourFansFeed } from "./useTourWiring";

const selectedFanOf = (ui: TTabUi) => ui.selectedFanId;

/**
 * The active model's fans load on demand, also for the only model on the home tab and for a tab
 * the palette opened without the title bar's loading step, and so does its open conversation;
 * and the tour hears of its fans and the one selected. A leaf of its own: the queries report back
 * as they switch to another model, and a fan picked must re-render nothing but this.
 */
export function ActiveModelFeeds({
  tour,
  model,
  modelId,
  tabId,
  tabUis,
}: {
  tour: TOnboardingTour;
  model: TModel | undefined;
  modelId: string | undefined;
  tabId: string;
  tabUis: TTabUiSource;
}) {
  const selected = useTabUi(tabUis, tabId, selectedFanOf);
  const fanId = model ? selected : undefined;
  useFansQuery(modelId ?? "");
  useMessagesQuery(modelId, fanId);
  return <TourFansFeed tour={tour} model={model} selectedFanId={fanId} />;
}
