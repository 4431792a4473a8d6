/*
 * Picks one message for a list that has no rows to show, testing the cases in a fixed order:
 * loading, failure, no fans, then no match. The first that holds wins, so the order matters when
 * several flags are set together. The failure and no-match states carry an action that calls back
 * to the parent.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { EmptyState } from "../../../core/kit";
import { NoFansIllustration, SearchNoResultsIllustration } from "../../../core/illustrations";
import { FanListSkeleton } from "./FanListSkeleton";
import styles from "./fanList.module.css";

type TFanListStatusProps = {
  loading: boolean;
  loadFailed: boolean;
  isEmpty: boolean;
  onRetry: () => void;
  /** The search that matched no fan; none while the search matches. */
  query: string | undefined;
  onClearSearch: () => void;
};

/** What the list shows instead of rows: loading, a failed load, no fans, or no match. */
export function FanListStatus(props: TFanListStatusProps) {
  const { t } = useI18n();
  // Tested first, so a retry shows the skeleton even if loadFailed is still set.
  if (props.loading) return <FanListSkeleton label={t(EI18nKey.ModelLoadingConversations)} />;
  if (props.loadFailed)
    return (
      <EmptyState
        tone="error"
        title={t(EI18nKey.WorkspaceLoadConversationsError)}
        description={t(EI18nKey.WorkspaceServerErrorBody)}
        action={{ label: t(EI18nKey.DashboardTryAgain), onClick: props.onRetry }}
      />
    );
  // Comes before the search case: with no fans at all, a query is not what left the list empty.
  if (props.isEmpty)
    return (
      <EmptyState
        className={styles.emptyState}
        illustration={<NoFansIllustration />}
        title={t(EI18nKey.WorkspaceNoFans)}
        description={t(EI18nKey.WorkspaceNoFansBody)}
      />
    );
  // Only undefined means that there is no failed search to report.
  if (props.query === undefined) return null;
  return (
    <EmptyState
      className={styles.searchEmptyWrap}
      illustration={<SearchNoResultsIllustration />}
      title={t(EI18nKey.WorkspaceNoFansMatch, { query: props.query })}
      action={{ label: t(EI18nKey.DashboardClearSearch), onClick: props.onClearSearch }}
    />
  );
}
