/*
 * Renders the row of controls in a model overview's header, in one of two forms. While
 * conversations are being selected it shows only the selected count, a delete button and a done
 * button, all driven by the selection object. Otherwise it shows the period and tile view
 * controls, two filter chips with counts, and the buttons and menu for editing, adding and
 * deleting. It keeps no state of its own: values arrive as props, and clicks go back out through
 * the callbacks or the selection's handlers.
 */
import { Check, Pencil, Plus, Trash2 } from "lucide-react";
import { getNumberFormat, useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import {
  ActionMenu,
  ActionMenuDivider,
  ActionMenuItem,
  GradientButton,
  Tooltip,
} from "../../core/kit";
import { PeriodPicker } from "../dashboard/kit/PeriodPicker";
import { EConversationFilter } from "../dashboard/pieces/conversationFilterStore";
import { MODEL_OVERVIEW_TILE_IDS } from "../dashboard/pieces/constants";
import { TileViewSwitch } from "../dashboard/TileViewSwitch";
import type { EMetricsPeriod } from "../metrics/types";
import type { TConversationSelection } from "./conversations/useConversationSelection";
import styles from "./SoloOverviewScreen.module.css";

type TOverviewHeaderActionsProps = {
  modelId: string;
  modelName: string;
  period: EMetricsPeriod;
  onChangePeriod: (period: EMetricsPeriod) => void;
  /**
   * Brings its own wording as well as its state and handlers, so the selection form takes no text
   * from the hook below.
   */
  selection: TConversationSelection;
  /**
   * Each count is shown in its chip, and a count of 0 disables that chip.
   */
  counts: { yourTurn: number; waitingOnFan: number };
  filter: EConversationFilter;
  /**
   * Called with the chip's own filter, also when that filter is already the active one. The owner
   * of the state decides whether that clears it.
   */
  onToggleFilter: (filter: EConversationFilter) => void;
  /**
   * This and onDeleteModel receive the model's id, while onAddFan and onAddModel take no argument.
   */
  onEditProfile: (modelId: string) => void;
  onAddFan: () => void;
  onAddModel: () => void;
  onDeleteModel: (modelId: string) => void;
};

/**
 * Gathers the translated texts for the ordinary form of the row. Only the manage text uses the
 * model's name, filled in as the name parameter of its message.
 */
function useOverviewHeaderActions(modelName: string) {
  const { t } = useI18n();
  return {
    editProfile: t(EI18nKey.DashboardEditProfile),
    addFan: t(EI18nKey.SoloAddFan),
    manage: t(EI18nKey.DashboardManageModel, { name: modelName }),
    addModel: t(EI18nKey.DashboardAddModel),
    remove: t(EI18nKey.DashboardDelete),
    yourTurn: t(EI18nKey.ConversationStateYourTurn),
    waiting: t(EI18nKey.ConversationStateWaiting),
  };
}

export function OverviewHeaderActions(props: TOverviewHeaderActionsProps) {
  const { locale } = useI18n();
  const copy = useOverviewHeaderActions(props.modelName);
  const { selection } = props;
  // Formats a count by the rules of the chosen locale, so larger numbers get that locale's digit
  // grouping.
  const grouped = (n: number) => getNumberFormat(locale).format(n);
  // This early return comes after the hook calls above. Moving it ahead of them would change how
  // many hooks run when selection starts or stops, which React does not allow.
  if (selection.selecting) {
    return (
      <>
        <span className={styles.selectedCount}>{selection.copy.count}</span>
        <button
          type="button"
          className={styles.dangerButton}
          disabled={selection.checkedIds.length === 0}
          onClick={selection.handleDeleteChecked}
        >
          <Trash2 size={13} aria-hidden="true" />
          {selection.copy.delete}
        </button>
        <GradientButton
          width="auto"
          height={30}
          className={styles.actionButton}
          onClick={selection.stopSelection}
        >
          <Check size={13} aria-hidden="true" />
          {selection.copy.done}
        </GradientButton>
      </>
    );
  }
  // Builds one filter chip. It is a plain function called during render, not a component, so it
  // can read props and grouped directly and must not call hooks itself. aria-pressed tells
  // assistive technology which filter is active, while the glyph is hidden from it as decoration.
  // The explicit space keeps the count and the label apart in the button's text, as in "3 Your
  // turn" for an English label.
  const chip = (filter: EConversationFilter, count: number, label: string, filled: boolean) => (
    <button
      type="button"
      className={styles.turnChip}
      aria-pressed={props.filter === filter}
      title={label}
      disabled={count === 0}
      onClick={() => props.onToggleFilter(filter)}
    >
      <span
        className={styles.turnGlyph}
        data-filled={filled ? "true" : undefined}
        aria-hidden="true"
      />
      <span className={styles.turnCount}>{grouped(count)}</span>{" "}
      <span className={styles.turnLabel}>{label}</span>
    </button>
  );
  // The edit and add buttons carry an aria-label besides their visible text, so their accessible
  // name does not depend on how the stylesheet treats that text. The chips differ only in filter,
  // count, label and the filled glyph, which marks the conversations to reply to.
  return (
    <>
      <PeriodPicker value={props.period} onChange={props.onChangePeriod} />
      <TileViewSwitch tileIds={MODEL_OVERVIEW_TILE_IDS} period={props.period} />
      {chip(EConversationFilter.ToReply, props.counts.yourTurn, copy.yourTurn, true)}
      {chip(EConversationFilter.AwaitingFan, props.counts.waitingOnFan, copy.waiting, false)}
      <Tooltip label={copy.editProfile} className={styles.foldTip}>
        <button
          type="button"
          className={styles.quietButton}
          aria-label={copy.editProfile}
          onClick={() => props.onEditProfile(props.modelId)}
        >
          <Pencil size={13} aria-hidden="true" />
          <span className={styles.foldLabel}>{copy.editProfile}</span>
        </button>
      </Tooltip>
      <Tooltip label={copy.addFan} className={styles.foldTip}>
        <GradientButton
          width="auto"
          height={30}
          className={styles.actionButton}
          aria-label={copy.addFan}
          onClick={props.onAddFan}
        >
          <Plus size={14} aria-hidden="true" />
          <span className={styles.foldLabel}>{copy.addFan}</span>
        </GradientButton>
      </Tooltip>
      <Tooltip label={copy.manage}>
        <ActionMenu ariaLabel={copy.manage} visible>
          <ActionMenuItem
            icon={<Plus size={12} />}
            label={copy.addModel}
            onClick={props.onAddModel}
          />
          <ActionMenuDivider />
          <ActionMenuItem
            icon={<Trash2 size={12} />}
            label={copy.remove}
            danger
            onClick={() => props.onDeleteModel(props.modelId)}
          />
        </ActionMenu>
      </Tooltip>
    </>
  );
}
