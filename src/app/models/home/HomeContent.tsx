/*
 * Decides what the home dashboard shows and connects the roster's search, sort, period and actions
 * to the caller's handlers. The choice has a fixed precedence: a lone model's overview, then
 * loading, error or welcome, then an overview opened from the roster, and finally the roster. The
 * caller owns the id of the opened overview, so opening and closing both go through its setter,
 * and an effect clears an id that matches no shown model. Search and sort state sits above these
 * views, so it outlasts a switch between them.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { SoloOverviewScreen } from "../overview/SoloOverviewScreen";
import { useMetricsPeriodStore } from "../metrics/metricsStores";
import type { TModel } from "../../records";
import { getConversationFilterState } from "../dashboard/pieces/conversationFilterStore";
import { useMinuteClock } from "../dashboard/pieces/useMinuteClock";
import { ModelAddedToast, RosterErrorState } from "../dashboard/pieces/statePieces";
import { oldestTurn } from "../dashboard/roster/openOldest";
import type { ETurnPickerFilter } from "../dashboard/roster/TurnPickerPopover";
import { useRosterQuery } from "../dashboard/roster/useRosterQuery";
import { RosterSkeleton } from "./RosterSkeleton";
import { RosterView } from "./RosterView";
import { RosterWelcome } from "./RosterWelcome";
import { StaleRosterBanner } from "./StaleRosterBanner";
import { useHomeViewFocus } from "./useHomeViewFocus";
import { landingHeading, useFocusLanding } from "../../hooks";
import { useShownModels } from "./useShownModels";
import styles from "./HomeContent.module.css";

export type THomeContentProps = {
  models: readonly TModel[];
  openModelIds: readonly string[];
  onOpenModel: (modelId: string) => void;
  onOpenConversation: (modelId: string, fanId: string) => void;
  onAddFan: (modelId: string) => void;
  onAddModel: () => void;
  onEditProfile: (modelId: string) => void;
  onDeleteModel: (modelId: string) => void;
  onOpenBilling: () => void;
  leavingModelId?: string | null;
  justCreatedModel?: { id: string; name: string } | null;
  onDismissJustCreated?: () => void;
  rosterLoading?: boolean;
  /**
   * The text itself is not displayed here; only whether it is non-empty counts, together with
   * onRetryRoster.
   */
  rosterError?: string | null;
  onRetryRoster?: () => void;
  /** The home navigation's overview model and its setter. */
  overviewModelId: string | undefined;
  /**
   * Passing undefined closes the overview.
   */
  onOverview: (modelId: string | undefined) => void;
};

/**
 * The home tab's dashboard: welcome, the only model's overview, or the roster. Memoised: a
 * change its parent defers first renders it again with the props it already has.
 */
export const HomeContent = memo(function HomeContent(props: THomeContentProps) {
  const { t } = useI18n();
  // The views, the search and the oldest-turn lookup below use this list, not props.models, so
  // they agree on which models exist.
  const shown = useShownModels(props.models);
  const period = useMetricsPeriodStore((state) => state.period);
  const setPeriod = useMetricsPeriodStore((state) => state.setPeriod);
  const roster = useRosterQuery({ models: shown, period });
  const now = useMinuteClock();
  const { onOverview, onOpenConversation, overviewModelId, rosterLoading = false } = props;
  // Looked up again on each render, so the overview receives the current model object and not one
  // captured when it was opened.
  const overviewModel = overviewModelId
    ? shown.find((model) => model.id === overviewModelId)
    : undefined;
  const rootRef = useRef<HTMLDivElement>(null);
  useHomeViewFocus(rootRef, overviewModel?.id);
  // Arriving on the dashboard (signed in, back from the settings, the last model tab closed).
  useFocusLanding(() => landingHeading(rootRef.current));

  // An overview whose model is gone (deleted once the operator confirmed) falls back to the roster.
  useEffect(() => {
    // The loading check keeps the id while the models may not have arrived yet; without it, an
    // overview could be closed before its model is there to be found.
    if (overviewModelId && !overviewModel && !rosterLoading) onOverview(undefined);
  }, [overviewModelId, overviewModel, rosterLoading, onOverview]);

  const onShowAll = useCallback(
    (modelId: string, tab: ETurnPickerFilter) => {
      // Set before the overview is requested, so the filter is already in place when that view
      // renders.
      getConversationFilterState().setFilter(tab);
      onOverview(modelId);
    },
    [onOverview],
  );
  const onOpenOldestTurn = useCallback(() => {
    // Searches all shown models, so a search typed into the roster does not narrow it. With oldest
    // waits since 500 in the first model and 200 in the second, the second one's fan opens; on a
    // tie the earlier in roster order wins. Nothing happens when no fan is on your turn.
    const oldest = oldestTurn(shown, now);
    if (oldest) onOpenConversation(oldest.modelId, oldest.fanId);
  }, [shown, now, onOpenConversation]);
  const closeOverview = useCallback(() => onOverview(undefined), [onOverview]);

  // Set only when a real search finds nothing; its presence switches the table to the no-results
  // view. A query of spaces filters nothing, so it does not count as a search.
  const emptyQuery =
    roster.query.trim().length > 0 && roster.filteredModels.length === 0 ? roster.query : undefined;
  // A single model seen during loading does not count as the only one yet, so the skeleton shows
  // instead.
  const soloModel = shown.length === 1 && !rosterLoading ? shown[0] : undefined;
  // Both parts are needed because each error display offers a retry. With no models it leads to
  // the error view, otherwise to a banner above the roster.
  const hasRetry = Boolean(props.rosterError && props.onRetryRoster);

  // Null means none of these states applies and the choice continues below. The order matters:
  // testing for an empty list before loading would flash the welcome during a load, and testing it
  // before the error would present a failed load as an empty roster.
  const view = useMemo(() => {
    if (soloModel) return null;
    if (rosterLoading) return { key: "loading", node: <RosterSkeleton /> };
    if (shown.length === 0 && hasRetry && props.onRetryRoster) {
      return { key: "error", node: <RosterErrorState onRetry={props.onRetryRoster} /> };
    }
    if (shown.length === 0)
      return { key: "welcome", node: <RosterWelcome onAddModel={props.onAddModel} /> };
    return null;
  }, [soloModel, rosterLoading, shown.length, hasRetry, props.onRetryRoster, props.onAddModel]);

  // The only model's overview is the whole dashboard; one opened from the roster has a way back.
  const overviewOf = (model: TModel, onBack?: () => void) => (
    <SoloOverviewScreen
      model={model}
      onOpenConversation={(fanId) => onOpenConversation(model.id, fanId)}
      onAddFan={() => props.onAddFan(model.id)}
      onEditProfile={props.onEditProfile}
      onDeleteModel={props.onDeleteModel}
      onAddModel={props.onAddModel}
      onBack={onBack}
    />
  );

  // With only one model loaded, the first branch wins and overviewModelId has no influence on what
  // is drawn.
  let content;
  if (soloModel) {
    content = overviewOf(soloModel);
  } else if (view) {
    content = view.node;
  } else if (overviewModel) {
    // The key remounts the subtree when a different model's overview opens, so local state from
    // the previous one does not carry over.
    content = (
      <div key={overviewModel.id} className={styles.viewSwap} data-direction="forward">
        {overviewOf(overviewModel, closeOverview)}
      </div>
    );
  } else {
    content = (
      <div key="roster" className={styles.viewSwap} data-direction="back">
        {hasRetry && props.onRetryRoster ? (
          <StaleRosterBanner onRetry={props.onRetryRoster} />
        ) : null}
        <RosterView
          models={shown}
          filteredModels={roster.filteredModels}
          openModelIds={props.openModelIds}
          period={period}
          onChangePeriod={setPeriod}
          sort={roster.sort}
          onChangeSort={roster.setSort}
          query={roster.query}
          onQueryChange={roster.setQuery}
          emptyQuery={emptyQuery}
          onClearQuery={roster.handleClearQuery}
          onAddModel={props.onAddModel}
          onOpenModel={props.onOpenModel}
          onOverview={onOverview}
          onShowAll={onShowAll}
          onOpenOldestTurn={onOpenOldestTurn}
          onOpenBilling={props.onOpenBilling}
          onOpenConversation={onOpenConversation}
          onEditProfile={props.onEditProfile}
          onDeleteModel={props.onDeleteModel}
          leavingModelId={props.leavingModelId}
        />
      </div>
    );
  }

  // The ref sits on the outer element, which stays mounted while the content inside is swapped, so
  // the focus hooks keep a valid root. The toast is placed outside the content and can therefore
  // accompany any of the views.
  return (
    <div ref={rootRef} className={styles.root} data-testid="home-content">
      <div className={styles.content}>{content}</div>
      {props.justCreatedModel ? (
        <ModelAddedToast
          name={props.justCreatedModel.name}
          description={t(EI18nKey.DashboardModelAddedDescription)}
          dismissLabel={t(EI18nKey.DashboardDismiss)}
          onDismiss={props.onDismissJustCreated}
        />
      ) : null}
    </div>
  );
});
