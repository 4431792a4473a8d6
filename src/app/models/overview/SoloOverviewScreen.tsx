/*
 * Lays out the page for one model: a header, figure tiles, two breakdown cards and the
 * conversation list. The fans from useSoloOverview go to useOverviewTurnStates for turn states and
 * counts, and both results feed useOverviewTiles, which yields the tiles, chips and card rows. The
 * hooks therefore run in that order, each taking what the earlier ones returned. Selection and
 * filter are held above the list because the header actions and the list work on the same ones.
 * The drawn stage then decides which parts below the header are mounted.
 */
import { useMemo, useRef } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { BackButton } from "../../core/kit";
import { BreakdownList } from "../dashboard/kit/BreakdownList";
import { PageHeader } from "../dashboard/kit/PageHeader";
import { StatTile } from "../dashboard/kit/StatTile";
import { useCondensedHeader } from "../dashboard/kit/useCondensedHeader";
import { useStickyRail } from "../dashboard/kit/useStickyRail";
import type { TModel } from "../../records";
import { ConversationList } from "./conversations/ConversationList";
import { useConversationSelection } from "./conversations/useConversationSelection";
import { passesFilter } from "./conversations/useConversationListSections";
import { OverviewHeaderActions } from "./OverviewHeaderActions";
import { useOverviewTiles } from "./useOverviewTiles";
import { useOverviewTurnStates } from "./useOverviewTurnStates";
import { useArrivalHeading } from "./useArrivalHeading";
import { usePaintedStages } from "../usePaintedStages";
import { useSoloOverview } from "./useSoloOverview";
import styles from "./SoloOverviewScreen.module.css";

type TSoloOverviewScreenProps = {
  model: TModel;
  onOpenConversation: (fanId: string) => void;
  onAddFan: () => void;
  onEditProfile: (modelId: string) => void;
  onDeleteModel: (modelId: string) => void;
  onAddModel: () => void;
  /** Present only when the page was opened from the roster. */
  onBack?: () => void;
};

/**
 * The page's parts, drawn from the top one a frame: the header first (the arrival focus lays it
 * out inside the commit), then the figures, the cards, the conversations. Drawn whole, the first
 * layout of all of them would fall in the one task after the click that opened the page.
 */
enum EPart {
  /**
   * Numbered upwards in drawing order, because the page compares stages with >=. With drawn at 2,
   * Figures passes (2 >= 2) while Cards (3) and Conversations (4) are still held back.
   */
  Header = 1,
  Figures,
  Cards,
  Conversations,
}

/** One model: its figures for the period, top tones, busiest fans and its conversations. */
export function SoloOverviewScreen(props: TSoloOverviewScreenProps) {
  const { model } = props;
  const { t } = useI18n();
  const page = useSoloOverview({ model });
  const turns = useOverviewTurnStates({ fans: page.fans });
  // Covers both requests, for the tiles and cards that mix metrics with fans. The conversation
  // list gets page.fansLoading alone, so it need not wait for the metrics.
  const loading = page.metricsLoading || page.fansLoading;
  const overview = useOverviewTiles({
    metrics: page.metrics,
    fans: page.fans,
    hasTokenFigure: page.hasTokenFigure,
    loggedByFanId: page.loggedByFanId,
    activity: turns.metrics,
    loading,
  });
  // Must give the same rows in the same order as useConversationListSections, since shift ranges
  // follow this array and the user sees that one. If the two drifted apart, a range would tick
  // rows that do not lie between its ends on screen.
  const rangeIds = useMemo(() => {
    const shown = page.fans.filter((fan) =>
      passesFilter(turns.statesByFanId[fan.id], page.conversationFilter),
    );
    // Two passes keep the incoming order within each group. Fans A, B (pinned), C, D (pinned)
    // become B, D, A, C.
    return [...shown.filter((f) => f.pinned), ...shown.filter((f) => !f.pinned)].map((f) => f.id);
  }, [page.fans, turns.statesByFanId, page.conversationFilter]);
  // Gets the unfiltered fans next to the filtered rangeIds, so the confirm dialog can still find
  // the name of a fan the filter hides.
  const selection = useConversationSelection({
    fans: page.fans,
    rangeIds,
    onDeleteFans: page.onDeleteFans,
  });
  // bandRef is not put on an element here. It goes through useStickyRail, and the railRef that
  // comes back is what the band carries.
  const { scrollRef, bandRef, condensed } = useCondensedHeader();
  const { railRef, stickyAttribute } = useStickyRail(bandRef);
  const backLabel = t(EI18nKey.DashboardBackToAgency);
  // Cards stay up while loading so that they can show their loading state. After that, one filled
  // list is enough to keep both: with no tone rows and three busiest fans, the tones card still
  // appears and has its empty label to show. With both lists empty, neither is drawn.
  const showCards = loading || overview.toneRows.length > 0 || overview.busiestRows.length > 0;
  const rootRef = useRef<HTMLDivElement>(null);
  useArrivalHeading(rootRef);
  // Takes the last part as the final stage. The header has no check against drawn, so it is there
  // from the first commit.
  const drawn = usePaintedStages(EPart.Conversations);
  // Built on each render but placed in the page only from the Figures stage on. The id is split
  // off to serve as the React key, and the remaining fields become the tile's props.
  const figures =
    overview.tiles.length > 0 ? (
      <div className={styles.tiles}>
        {overview.tiles.map(({ id, ...tile }) => (
          <StatTile key={id} {...tile} />
        ))}
      </div>
    ) : (
      <p className={styles.usageEmpty}>{t(EI18nKey.SoloUsagePending)}</p>
    );

  // The header sits outside the element that carries scrollRef and onScroll, while the band and
  // the list sit inside it. The band and list wrappers are present from the start, and only their
  // contents wait for their stage.
  return (
    <div ref={rootRef} className={styles.root}>
      <PageHeader
        title={model.name}
        subtitle={page.identity}
        chips={overview.chips}
        condensed={condensed}
        breadcrumb={
          props.onBack ? (
            <nav className={styles.breadcrumb} aria-label={backLabel}>
              <BackButton label={backLabel} labelled onClick={props.onBack} />
              <span className={styles.breadcrumbSep} aria-hidden="true">
                /
              </span>
              <span className={styles.breadcrumbHere} aria-current="page">
                {t(EI18nKey.DashboardModelOverview)}
              </span>
            </nav>
          ) : undefined
        }
        actions={
          <OverviewHeaderActions
            modelId={model.id}
            modelName={model.name}
            period={page.period}
            onChangePeriod={page.setPeriod}
            selection={selection}
            counts={turns.counts}
            filter={page.conversationFilter}
            onToggleFilter={page.toggleConversationFilter}
            onEditProfile={props.onEditProfile}
            onAddFan={props.onAddFan}
            onAddModel={props.onAddModel}
            onDeleteModel={props.onDeleteModel}
          />
        }
      />
      <div ref={scrollRef} className={styles.scroll} onScroll={page.handleScroll}>
        <div ref={railRef} className={styles.band} data-sticky={stickyAttribute}>
          {drawn >= EPart.Figures ? figures : null}
          {showCards && drawn >= EPart.Cards ? (
            <div className={styles.cards}>
              <BreakdownList
                caption={t(EI18nKey.SoloTopTones)}
                scope={page.period}
                rows={overview.toneRows}
                emptyLabel={t(EI18nKey.SoloWaitingFirstReply)}
                loading={loading || overview.tonesPending}
              />
              <BreakdownList
                caption={t(EI18nKey.SoloTopFansBusiest)}
                scope={page.period}
                rows={overview.busiestRows}
                emptyLabel={t(EI18nKey.SoloWaitingFirstReply)}
                loading={loading}
              />
            </div>
          ) : null}
        </div>
        <div className={styles.list}>
          {drawn >= EPart.Conversations ? (
            <ConversationList
              fans={page.fans}
              onOpenConversation={props.onOpenConversation}
              onAddFan={props.onAddFan}
              loading={page.fansLoading}
              loadFailed={page.fansLoadFailed}
              onRetry={page.retryFans}
              onDeleteFans={page.onDeleteFans}
              selection={selection}
              statesByFanId={turns.statesByFanId}
              metrics={turns.metrics}
              filter={page.conversationFilter}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
