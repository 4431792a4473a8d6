import { useCallback, useMemo } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { KitButton } from "../../../core/kit";
import { SearchNoResultsIllustration } from "../../../core/illustrations";
import type { TModelMetrics } from "../../metrics/types";
import type { TModel } from "../../types";
import { ModelRow } from "./ModelRow";
import type { ETurnPickerFilter } from "./TurnPickerPopover";
import { useRowLeaveAnimation } from "./useRowLeaveAnimation";
import styles from "./RosterTable.module.css";

const ROW_GAP_PX = 0;

export type TRosterTableProps = {
  models: readonly TModel[];
  openModelIds: readonly string[];
  /** Figures of every model of the roster (not only the shown ones), from the band's request. */
  metrics: Record<string, TModelMetrics | undefined>;
  metricsLoading: boolean;
  onOpenModel: (modelId: string) => void;
  onOverview: (modelId: string) => void;
  onShowAll: (modelId: string, tab: ETurnPickerFilter) => void;
  onEditProfile: (modelId: string) => void;
  onDeleteModel: (modelId: string) => void;
  onOpenConversation: (modelId: string, fanId: string) => void;
  leavingModelId: string | null | undefined;
  emptyQuery: string | undefined;
  onClearQuery: () => void;
};

export function RosterTable({
  models,
  openModelIds,
  metrics,
  metricsLoading,
  onOpenModel,
  onOverview,
  onShowAll,
  onEditProfile,
  onDeleteModel,
  onOpenConversation,
  leavingModelId,
  emptyQuery,
  onClearQuery,
}: TRosterTableProps) {
  const { t } = useI18n();
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  const open = useMemo(() => new Set(openModelIds), [openModelIds]);
  const isLeaving = useCallback((id: string) => id === leavingModelId, [leavingModelId]);
  const { registerRow } = useRowLeaveAnimation({ ids, isLeaving, gap: ROW_GAP_PX });

  if (emptyQuery !== undefined) {
    return (
      <div className={styles.noResults}>
        <SearchNoResultsIllustration />
        <p>{t(EI18nKey.DashboardNoModelsMatch, { query: emptyQuery })}</p>
        <KitButton size="sm" variant="outline" onClick={onClearQuery}>
          {t(EI18nKey.DashboardClearSearch)}
        </KitButton>
      </div>
    );
  }
  return (
    <div className={styles.table}>
      <div className={`${styles.row} ${styles.header}`} aria-hidden="true">
        <div className={styles.identity}>{t(EI18nKey.DashboardColumnModel)}</div>
        <div className={`${styles.cell} ${styles.colFans}`}>{t(EI18nKey.DashboardStatFans)}</div>
        <div className={`${styles.cell} ${styles.colTurn}`}>
          {t(EI18nKey.DashboardColumnToReply)}
        </div>
        <div className={`${styles.cell} ${styles.colWide}`}>{t(EI18nKey.DashboardStatCopyLog)}</div>
        <div className={`${styles.cell} ${styles.colWide}`}>{t(EI18nKey.DashboardStatTokens)}</div>
        <div className={`${styles.cell} ${styles.colWide}`}>
          {t(EI18nKey.DashboardStatConverted)}
        </div>
        <div className={styles.manage} />
      </div>
      {models.map((model) => (
        <ModelRow
          key={model.id}
          model={model}
          isOpen={open.has(model.id)}
          metrics={metrics[model.id]}
          metricsLoading={metricsLoading}
          onClick={onOpenModel}
          onOverview={onOverview}
          onShowAll={onShowAll}
          onEditProfile={onEditProfile}
          onDelete={onDeleteModel}
          onOpenConversation={onOpenConversation}
          leaving={model.id === leavingModelId}
          wrapperRef={registerRow(model.id)}
        />
      ))}
    </div>
  );
}
