/*
 * Draws one model's line in the roster: its identity, fan count, fans waiting for a reply,
 * activity figures and row actions. A minute clock drives the split of the model's fans into two
 * turn lists, and the length of the waiting list picks between a dash, a direct button and a
 * picker popover. Figures come from the parent and may be absent, in which case a single cell
 * replaces the three figure cells. The state held in the row concerns only its menu: whether it
 * has been mounted, and whether it should mount already open. Actions are reported upward through
 * callbacks that carry the model's id.
 */
import { memo, useMemo, useState, type CSSProperties, type Ref } from "react";
import { LayoutDashboard, Pause, Pencil, Trash2 } from "lucide-react";
import { getNumberFormat, useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ActionMenu, ActionMenuDivider, ActionMenuItem } from "../../../core/kit";
import { conversionRate, hasNoDrafts, roundHalfUp } from "../../metrics/metricsMath";
import type { TModelMetrics } from "../../metrics/types";
import { fanTurns, EModelStatus, PLATFORM_LABELS, type TModel } from "../../../records";
import { EPillTone } from "../kit/kitTypes";
import { TagPill } from "../kit/TagPill";
import { useMinuteClock } from "../pieces/useMinuteClock";
import { modelFanCount } from "../agency/agencyFigures";
import { OVERVIEW_ACTION } from "../pieces/constants";
import { TurnPickerPopover, type ETurnPickerFilter } from "./TurnPickerPopover";
import styles from "./RosterTable.module.css";

export const EModelMenuAction = {
  Overview: "overview",
  EditProfile: "edit-profile",
  Delete: "delete",
} as const;
export type EModelMenuAction = (typeof EModelMenuAction)[keyof typeof EModelMenuAction];

type TModelRowProps = {
  model: TModel;
  isOpen: boolean;
  /**
   * Undefined both while figures load and when this model has none. metricsLoading tells the two
   * apart: the cell stays blank during loading and shows the no-activity text afterwards.
   */
  metrics: TModelMetrics | undefined;
  metricsLoading: boolean;
  onClick: (modelId: string) => void;
  onOverview: (modelId: string) => void;
  /**
   * Receives the tab the picker was on, so the caller can open the matching list.
   */
  onShowAll: (modelId: string, tab: ETurnPickerFilter) => void;
  onEditProfile: (modelId: string) => void;
  onDelete: (modelId: string) => void;
  onOpenConversation: (modelId: string, fanId: string) => void;
  /**
   * The row stays mounted while this is true and only gains data-leaving; the shift of the rows
   * below is worked out in useRowLeaveAnimation.
   */
  leaving: boolean;
  /**
   * RosterTable passes a registrar that stays the same function for a given id. A fresh function
   * on each render would make React detach and reattach the ref and would defeat the memo
   * comparison.
   */
  wrapperRef?: Ref<HTMLDivElement>;
  /** Placement of a row drawn in a long, windowed roster. */
  style?: CSSProperties;
};

/** The count beside the dot; the button is named by the sentence it announces instead. */
function TurnCount({ text }: { text: string }) {
  return <span aria-hidden="true">{text}</span>;
}

/**
 * Splits the fans by whose turn it is at the current clock value, and returns that same value so
 * the picker counts waiting days from the moment used for the split.
 */
function useRowTurns(model: TModel) {
  const now = useMinuteClock();
  // Recomputed when the clock value or the identity of the fans array changes. A fans array
  // mutated in place would go unnoticed until the next tick.
  return useMemo(() => {
    const turns = fanTurns(model.fans, now);
    // The two names are easy to mix up: waiting holds fans who wait for a reply from this side,
    // awaiting holds fans who are expected to write next.
    return { now, waiting: turns.yourTurn, awaiting: turns.waitingOnFan };
  }, [model.fans, now]);
}

/** One model of the roster; redraws only when its own inputs change. */
export const ModelRow = memo(function ModelRow({
  model,
  isOpen,
  metrics,
  metricsLoading,
  onClick,
  onOverview,
  onShowAll,
  onEditProfile,
  onDelete,
  onOpenConversation,
  leaving,
  wrapperRef,
  style,
}: TModelRowProps) {
  const { t, locale } = useI18n();
  // The row menu is mounted once the row is first hovered or focused: hundreds of idle menu
  // roots would cost more to draw than the rows themselves.
  const [armed, setArmed] = useState(false);
  // Handed to the menu as its defaultOpen, so it matters at the moment the menu mounts. Hover and
  // focus leave it false, and the menu then mounts closed.
  const [openOnArm, setOpenOnArm] = useState(false);
  // Arming is one-way: nothing sets it back, so the menu stays mounted for as long as the row
  // does. A row scrolled out of a windowed roster unmounts and starts unarmed when it returns.
  const arm = () => {
    if (!armed) setArmed(true);
  };
  const grouped = (n: number) => getNumberFormat(locale).format(n);
  const { now, waiting, awaiting } = useRowTurns(model);
  // A paused row swaps the fan, turn and figure cells for one pill, but keeps its row button,
  // overview button and menu.
  const paused = model.status === EModelStatus.Paused;
  // Used only as the accessible name of the row-wide button, which has no text of its own and
  // would otherwise not convey the pause.
  const name = paused ? t(EI18nKey.DashboardModelPausedAria, { name: model.name }) : model.name;
  const identity = `${model.handle} · ${PLATFORM_LABELS[model.platform]}`;
  const identityLine = isOpen ? `${identity} · ${t(EI18nKey.DashboardRowOpen)}` : identity;
  // Shared by the placeholder button and the real menu trigger, so the accessible name does not
  // change when one replaces the other.
  const manageLabel = t(EI18nKey.DashboardManageModel, { name: model.name });
  // Undefined without metrics, or when conversionRate yields no rate; the figure cell then shows a
  // dash. A rate of 0.25 becomes 25 and is drawn as "25%".
  const rate = metrics ? conversionRate(metrics) : undefined;

  // Null, not an empty element, when nobody waits, because the cell falls back to a dash through
  // ??. One waiting fan gets a button straight to that conversation; with three, the button shows
  // 3 and opens the picker. The awaiting list alone never brings up the picker.
  const turnTrigger =
    waiting.length === 0 ? null : waiting.length === 1 ? (
      <button
        type="button"
        className={styles.turnTrigger}
        title={t(EI18nKey.RosterTurnPickerOne, { name: waiting[0].name })}
        onClick={() => onOpenConversation(model.id, waiting[0].id)}
      >
        <TurnCount text={grouped(1)} />
        <span className={styles.srOnly}>
          {t(EI18nKey.RosterTurnPickerOne, { name: waiting[0].name })}
        </span>
        <span className={styles.turnDot} aria-hidden="true" />
      </button>
    ) : (
      <TurnPickerPopover
        waitingFans={waiting}
        awaitingFans={awaiting}
        modelName={model.name}
        now={now}
        onOpenConversation={(fanId) => onOpenConversation(model.id, fanId)}
        onShowAll={(tab) => onShowAll(model.id, tab)}
        trigger={
          <button
            type="button"
            className={styles.turnTrigger}
            title={t(EI18nKey.RosterTurnPickerMany, { count: String(waiting.length) })}
          >
            <TurnCount text={grouped(waiting.length)} />
            <span className={styles.srOnly}>
              {t(EI18nKey.RosterTurnPickerMany, { count: String(waiting.length) })}
            </span>
            <span className={styles.turnDot} aria-hidden="true" />
          </button>
        }
      />
    );

  // React's focus event bubbles, so focusing a button inside the row arms it too. RosterTable
  // finds the row under a secondary click through data-model-id; without that attribute it cancels
  // the context menu. The row-wide button is an empty sibling of the other controls, since buttons
  // must not be nested.
  return (
    <div
      ref={wrapperRef}
      style={style}
      className={styles.row}
      data-leaving={leaving ? "true" : undefined}
      data-paused={paused ? "true" : undefined}
      data-idle={metrics && hasNoDrafts(metrics) ? "true" : undefined}
      data-open={isOpen ? "true" : undefined}
      data-model-id={model.id}
      onPointerEnter={arm}
      onFocus={arm}
    >
      <button
        type="button"
        className={styles.rowButton}
        aria-label={name}
        aria-current={isOpen ? "page" : undefined}
        onClick={() => onClick(model.id)}
      />
      <div className={styles.identity}>
        <span className={styles.name} title={model.name}>
          {model.name}
        </span>
        <span className={styles.handle} title={identityLine}>
          {identityLine}
        </span>
      </div>
      {paused ? (
        <div className={styles.pausedCell}>
          <TagPill tone={EPillTone.Neutral}>
            <Pause size={10} aria-hidden="true" />
            {t(EI18nKey.DashboardPaused)}
          </TagPill>
        </div>
      ) : (
        <>
          <div className={`${styles.cell} ${styles.colFans}`}>
            {grouped(modelFanCount(model, metrics))}
          </div>
          <div className={`${styles.cell} ${styles.colTurn}`}>
            {turnTrigger ?? <span className={styles.quiet}>—</span>}
          </div>
          {metrics ? (
            <>
              <div className={`${styles.cell} ${styles.colWide}`}>{grouped(metrics.logged7d)}</div>
              <div className={`${styles.cell} ${styles.colWide} ${styles.quiet}`}>
                {grouped(metrics.tokens7d)}
              </div>
              <div className={`${styles.cell} ${styles.colWide} ${styles.positive}`}>
                {rate === undefined ? "—" : `${roundHalfUp(rate * 100)}%`}
              </div>
            </>
          ) : (
            <div className={`${styles.cell} ${styles.colWide} ${styles.noActivity}`}>
              {metricsLoading ? "" : t(EI18nKey.DashboardNoActivity)}
            </div>
          )}
        </>
      )}
      <div className={styles.manage}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t(EI18nKey.DashboardModelOverview)}
          title={t(EI18nKey.DashboardModelOverview)}
          {...OVERVIEW_ACTION}
          onClick={() => onOverview(model.id)}
        >
          <LayoutDashboard size={14} aria-hidden="true" />
        </button>
        {armed ? (
          <ActionMenu
            ariaLabel={manageLabel}
            defaultOpen={openOnArm}
            trigger={
              <button
                type="button"
                className={styles.iconButton}
                aria-label={manageLabel}
                title={manageLabel}
                data-kebab-trigger=""
              >
                <span className={styles.kebab} aria-hidden="true">
                  ⋯
                </span>
              </button>
            }
          >
            <ActionMenuItem
              icon={<Pencil size={12} />}
              label={t(EI18nKey.DashboardEditProfile)}
              onClick={() => onEditProfile(model.id)}
            />
            <ActionMenuDivider />
            <ActionMenuItem
              icon={<Trash2 size={12} />}
              label={t(EI18nKey.DashboardDelete)}
              danger
              onClick={() => onDelete(model.id)}
            />
          </ActionMenu>
        ) : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={manageLabel}
            title={manageLabel}
            aria-haspopup="menu"
            data-kebab-trigger=""
            onPointerDown={() => {
              // A press that came before the hover armed the row (touch, a quick pointer) still
              // opens the menu.
              setOpenOnArm(true);
              // React batches this with the update above, so the menu's first render already sees
              // openOnArm as true.
              arm();
            }}
          >
            <span className={styles.kebab} aria-hidden="true">
              ⋯
            </span>
          </button>
        )}
      </div>
    </div>
  );
});
