/*
 * Lays out the roster: a page header with search, sort, period and add controls, then one scroll
 * container holding the agency band and the model table. The view owns no roster data; models,
 * query, sort and period come in as props, and changes leave through callbacks. Two lists run side
 * by side: the full one feeds the header text, chips, band and metrics, while the filtered one
 * feeds the table. What it does own is the wiring of the scroll element, which the condensed
 * header listens to and a windowed table needs as a prop.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Plus } from "lucide-react";
import { getNumberFormat, useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { ETooltipSide, GradientButton, Tooltip } from "../../core/kit";
import { SpotlightRing, useOnboardingSpotlight } from "../../tour";
import { useModelsMetrics } from "../metrics/metricsQueries";
import type { EMetricsPeriod } from "../metrics/types";
import type { TModel } from "../../records";
import { AgencyStatBand } from "../dashboard/agency/AgencyStatBand";
import { useAgencyTiles } from "../dashboard/agency/useAgencyTiles";
import { PageHeader } from "../dashboard/kit/PageHeader";
import { PeriodPicker } from "../dashboard/kit/PeriodPicker";
import { useCondensedHeader } from "../dashboard/kit/useCondensedHeader";
import { useStickyRail } from "../dashboard/kit/useStickyRail";
import { AGENCY_TILE_IDS, ROSTER_CONTROL_HEIGHT } from "../dashboard/pieces/constants";
import { RosterSortSelect, type ERosterSort } from "../dashboard/pieces/RosterSortSelect";
import { CollapsibleSearch } from "../dashboard/roster/CollapsibleSearch";
import { RosterTable, isWindowedRoster } from "../dashboard/roster/RosterTable";
import type { ETurnPickerFilter } from "../dashboard/roster/TurnPickerPopover";
import { TileViewSwitch } from "../dashboard/TileViewSwitch";
import styles from "./RosterView.module.css";

const SEARCH_WIDTH = 200;

/**
 * Builds the header texts from the full roster, so the totals do not move while the user searches.
 * Two models with 1,200 and 300 fans give a model count of 2 and a fan count of 1500, grouped for
 * the current locale.
 */
function useRosterHeaderCopy(models: readonly TModel[]) {
  const { t, locale } = useI18n();
  const grouped = (n: number) => getNumberFormat(locale).format(n);
  const fans = models.reduce((sum, model) => sum + model.fans.length, 0);
  // Zero takes the plural text, as only exactly one model counts as singular. The singular text
  // gets no count parameter, unlike the fan text below, which passes one in both forms.
  const voices =
    models.length === 1
      ? t(EI18nKey.DashboardVoiceCountOne)
      : t(EI18nKey.DashboardVoiceCountMany, { count: grouped(models.length) });
  const fanText =
    fans === 1
      ? t(EI18nKey.DashboardFanCountOne, { count: grouped(fans) })
      : t(EI18nKey.DashboardFanCountMany, { count: grouped(fans) });
  return {
    title: t(EI18nKey.DashboardAccountTitle),
    subtitle: t(EI18nKey.DashboardAccountMeta, { models: voices, fans: fanText }),
    searchPlaceholder: t(EI18nKey.DashboardSearchPlaceholder),
    searchAria: t(EI18nKey.DashboardSearchAria),
    addModel: t(EI18nKey.DashboardAddModel),
  };
}

type TRosterViewProps = {
  models: readonly TModel[];
  /**
   * The models the table shows. Its length also decides whether the table is windowed, so
   * narrowing a search can switch that on or off.
   */
  filteredModels: readonly TModel[];
  openModelIds: readonly string[];
  period: EMetricsPeriod;
  onChangePeriod: (period: EMetricsPeriod) => void;
  sort: ERosterSort;
  onChangeSort: (sort: ERosterSort) => void;
  query: string;
  onQueryChange: (query: string) => void;
  emptyQuery: string | undefined;
  onClearQuery: () => void;
  onAddModel: () => void;
  onOpenModel: (modelId: string) => void;
  onOverview: (modelId: string) => void;
  onShowAll: (modelId: string, tab: ETurnPickerFilter) => void;
  onOpenOldestTurn: () => void;
  onOpenBilling: () => void;
  onOpenConversation: (modelId: string, fanId: string) => void;
  onEditProfile: (modelId: string) => void;
  onDeleteModel: (modelId: string) => void;
  leavingModelId: string | null | undefined;
};

export function RosterView(props: TRosterViewProps) {
  const { models, period, onOpenBilling } = props;
  const copy = useRosterHeaderCopy(models);
  const header = useCondensedHeader();
  // A ref and not state, so that attaching the scroll element does not cause a render by itself.
  // The layout effect below copies it into state when the table needs it.
  const scroller = useRef<HTMLElement | null>(null);
  const { scrollRef } = header;
  // The scroll div has two users, the condensed header's callback ref and the local ref, so one
  // callback serves both. It has to keep its identity between renders: React calls a changed
  // callback ref with null and then with the element again, which would detach and reattach the
  // header's ref each time.
  const setScroller = useCallback(
    (el: HTMLElement | null) => {
      scrollRef(el);
      scroller.current = el;
    },
    [scrollRef],
  );
  // Only a windowed table reads the scroller, so only then does attaching it re-render the view.
  const windowed = isWindowedRoster(props.filteredModels.length);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Refs are attached before layout effects run, so scroller.current is already set here, and the
  // extra render happens before the browser paints. The scroll div is rendered unconditionally,
  // which is why a change of windowed is the one reason to read it again.
  useLayoutEffect(() => setScrollElement(windowed ? scroller.current : null), [windowed]);
  // The header's bandRef goes through the rail hook instead of onto an element here; the band's
  // wrapper below gets the railRef that comes back.
  const { railRef, stickyAttribute } = useStickyRail(header.bandRef);
  const spotlight = useOnboardingSpotlight("addModelBtn");
  const { chips } = useAgencyTiles({ models, period, onOpenBilling });
  // Memoised so the metrics hook gets the same array until the models change. It takes the full
  // roster, so typing in the search does not change which ids are asked for.
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  const metrics = useModelsMetrics(ids, period);

  // React leaves out an attribute whose value is undefined, so data-condensed exists only while
  // the header is condensed and the styles can test for its presence.
  return (
    <div className={styles.root} data-condensed={header.condensed ? "true" : undefined}>
      <PageHeader
        title={copy.title}
        subtitle={copy.subtitle}
        chips={chips}
        condensed={header.condensed}
        actions={
          <>
            <Tooltip label={copy.searchAria} side={ETooltipSide.Bottom}>
              <CollapsibleSearch
                className={styles.search}
                value={props.query}
                onChange={props.onQueryChange}
                placeholder={copy.searchPlaceholder}
                ariaLabel={copy.searchAria}
                height={ROSTER_CONTROL_HEIGHT}
                expandedWidth={SEARCH_WIDTH}
              />
            </Tooltip>
            <RosterSortSelect value={props.sort} onChange={props.onChangeSort} />
            <PeriodPicker value={period} onChange={props.onChangePeriod} />
            <TileViewSwitch tileIds={AGENCY_TILE_IDS} period={period} />
            <span className={styles.primaryAction} data-onboarding="add-model">
              <SpotlightRing active={spotlight} radius={10} inset={-4}>
                <Tooltip label={copy.addModel} side={ETooltipSide.BottomEnd}>
                  <GradientButton
                    width="auto"
                    height={ROSTER_CONTROL_HEIGHT}
                    className={styles.addButton}
                    aria-label={copy.addModel}
                    onClick={props.onAddModel}
                  >
                    <Plus size={14} aria-hidden="true" />
                    <span className={styles.addButtonLabel}>{copy.addModel}</span>
                  </GradientButton>
                </Tooltip>
              </SpotlightRing>
            </span>
          </>
        }
      />
      <div ref={setScroller} className={styles.scroll}>
        <div ref={railRef} className={styles.bandRail} data-sticky={stickyAttribute}>
          <AgencyStatBand
            models={models}
            period={period}
            onOpenOldestTurn={props.onOpenOldestTurn}
            onOpenBilling={onOpenBilling}
          />
        </div>
        <div className={styles.tableArea}>
          <RosterTable
            models={props.filteredModels}
            openModelIds={props.openModelIds}
            metrics={metrics.byModelId}
            metricsLoading={metrics.isLoading}
            onOpenModel={props.onOpenModel}
            onOverview={props.onOverview}
            onShowAll={props.onShowAll}
            onEditProfile={props.onEditProfile}
            onDeleteModel={props.onDeleteModel}
            onOpenConversation={props.onOpenConversation}
            leavingModelId={props.leavingModelId}
            emptyQuery={props.emptyQuery}
            onClearQuery={props.onClearQuery}
            scrollElement={scrollElement}
          />
        </div>
      </div>
    </div>
  );
}
