import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type CSSProperties,
  type ReactNode,
} from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { ContextMenu } from "radix-ui";
import { Pencil, Trash2 } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { KitButton } from "../../../core/kit";
import { SearchNoResultsIllustration } from "../../../core/illustrations";
import { usePortalContainer } from "../../../core/portal";
import type { TModelMetrics } from "../../metrics/types";
import type { TModel } from "../../../records";
import { ModelRow } from "./ModelRow";
import type { ETurnPickerFilter } from "./TurnPickerPopover";
import { useRowLeaveAnimation } from "./useRowLeaveAnimation";
import styles from "./RosterTable.module.css";

const ROW_GAP_PX = 0;
const ROW_HEIGHT_PX = 54;
/** Longer rosters draw only the rows in view; shorter ones keep every row and its leave animation. */
const ROSTER_VIRTUAL_FROM = 60;

/** Whether a roster of this many shown rows is drawn through the window. */
export function isWindowedRoster(rowCount: number): boolean {
  return rowCount >= ROSTER_VIRTUAL_FROM;
}
const OVERSCAN_ROWS = 8;
/** The window assumed until the scroller has been measured. */
const INITIAL_WINDOW = { width: 1000, height: 800 };

type TRosterTableProps = {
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
  /** The element the roster scrolls in, for drawing long rosters row by row. */
  scrollElement?: HTMLElement | null;
};

/**
 * A long roster's rows, drawn only where the scroller shows them. Its own component, so a short
 * roster never builds the window or reads the scroller.
 */
function WindowedRows({
  models,
  renderRow,
  scrollElement,
  metricsLoading,
}: {
  models: readonly TModel[];
  renderRow: (model: TModel, style?: CSSProperties) => ReactNode;
  scrollElement: HTMLElement | null;
  metricsLoading: boolean;
}) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const [bodyOffset, setBodyOffset] = useState(0);
  // Where the rows start inside the scroller (under the band, or beside it on wide screens).
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body || !scrollElement) return;
    const next =
      body.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setBodyOffset((current) => (Math.abs(current - next) > 1 ? next : current));
  }, [scrollElement, models.length, metricsLoading]);
  // React Compiler would leave this hook unmemoised; the page is not compiled with it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: models.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ROW_HEIGHT_PX,
    overscan: OVERSCAN_ROWS,
    scrollMargin: bodyOffset,
    initialRect: INITIAL_WINDOW,
  });
  return (
    <div
      ref={bodyRef}
      className={styles.virtualBody}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) =>
        renderRow(models[item.index], {
          position: "absolute",
          top: item.start - bodyOffset,
          left: 0,
          right: 0,
          height: ROW_HEIGHT_PX,
        }),
      )}
    </div>
  );
}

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
  scrollElement = null,
}: TRosterTableProps) {
  const { t } = useI18n();
  const ids = useMemo(() => models.map((model) => model.id), [models]);
  const open = useMemo(() => new Set(openModelIds), [openModelIds]);
  const isLeaving = useCallback((id: string) => id === leavingModelId, [leavingModelId]);
  const { registerRow } = useRowLeaveAnimation({ ids, isLeaving, gap: ROW_GAP_PX });
  const container = usePortalContainer();
  // Windowed from the first render on: drawing every row once before the scroller is known
  // would cost the very time the window saves.
  const virtual = isWindowedRoster(models.length);
  // One context menu serves every row: it acts on the row the secondary click landed on.
  const [menuModelId, setMenuModelId] = useState<string | undefined>(undefined);
  const onContextMenu = useCallback((event: MouseEvent<HTMLDivElement>) => {
    const row = (event.target as Element).closest("[data-model-id]");
    const id = row?.getAttribute("data-model-id") ?? undefined;
    if (!id) {
      event.preventDefault();
      return;
    }
    setMenuModelId(id);
  }, []);

  const renderRow = (model: TModel, style?: CSSProperties) => (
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
      style={style}
    />
  );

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
    <ContextMenu.Root modal={false}>
      <ContextMenu.Trigger asChild>
        <div className={styles.table} onContextMenu={onContextMenu} data-row-count={models.length}>
          <div className={`${styles.row} ${styles.header}`} aria-hidden="true">
            <div className={styles.identity}>{t(EI18nKey.DashboardColumnModel)}</div>
            <div className={`${styles.cell} ${styles.colFans}`}>
              {t(EI18nKey.DashboardStatFans)}
            </div>
            <div className={`${styles.cell} ${styles.colTurn}`}>
              {t(EI18nKey.DashboardColumnToReply)}
            </div>
            <div className={`${styles.cell} ${styles.colWide}`}>
              {t(EI18nKey.DashboardStatCopyLog)}
            </div>
            <div className={`${styles.cell} ${styles.colWide}`}>
              {t(EI18nKey.DashboardStatTokens)}
            </div>
            <div className={`${styles.cell} ${styles.colWide}`}>
              {t(EI18nKey.DashboardStatConverted)}
            </div>
            <div className={styles.manage} />
          </div>
          {virtual ? (
            <WindowedRows
              models={models}
              renderRow={renderRow}
              scrollElement={scrollElement}
              metricsLoading={metricsLoading}
            />
          ) : (
            models.map((model) => renderRow(model))
          )}
        </div>
      </ContextMenu.Trigger>
      <ContextMenu.Portal container={container ?? undefined}>
        <ContextMenu.Content className="ks-action-menu__content" collisionPadding={12}>
          <ContextMenu.Item
            className="ks-action-menu__item"
            onSelect={() => menuModelId && onEditProfile(menuModelId)}
          >
            <span className="ks-action-menu__icon" aria-hidden="true">
              <Pencil size={12} />
            </span>
            <span className="ks-action-menu__label">{t(EI18nKey.DashboardEditProfile)}</span>
          </ContextMenu.Item>
          <ContextMenu.Separator className="ks-action-menu__divider" />
          <ContextMenu.Item
            className="ks-action-menu__item"
            data-danger="true"
            onSelect={() => menuModelId && onDeleteModel(menuModelId)}
          >
            <span className="ks-action-menu__icon" aria-hidden="true">
              <Trash2 size={12} />
            </span>
            <span className="ks-action-menu__label">{t(EI18nKey.DashboardDelete)}</span>
          </ContextMenu.Item>
        </ContextMenu.Content>
      </ContextMenu.Portal>
    </ContextMenu.Root>
  );
}
