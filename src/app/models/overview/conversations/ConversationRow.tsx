/*
 * Draws one conversation as a row of up to two cells: a button with the name, snippet, turn mark
 * and figures, and a menu. One hook turns the fan record into display text and a click handler,
 * another builds the menu entries, and the component arranges them. A click is offered to the
 * selection first and opens the conversation only if the selection leaves it. The data-fan-id and
 * rowCell attributes are what the list's key and focus hooks search for, so the markup must keep
 * them.
 */
import { memo, type CSSProperties, type MouseEvent, type Ref } from "react";
import { Check, CheckSquare, Pin, Trash2 } from "lucide-react";
import { getNumberFormat, translateRelativeTime, useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ActionMenu, ActionMenuItem, ETriggerAppearance } from "../../../core/kit";
import { type TFan, EConversationTurn, type TTurnInfo } from "../../../records";
import { EPillTone } from "../../dashboard/kit/kitTypes";
import { TagPill } from "../../dashboard/kit/TagPill";
import type { TFanActivity } from "../../metrics/types";
import { EFanCell } from "../../../workspace";
import { rowCell } from "./useConversationListKeys";
import styles from "./ConversationList.module.css";

/**
 * Delay added per leaving row, in milliseconds: index 0 starts at 0 ms, index 3 at 72 ms.
 * useLeavingRows hands the ids on after its own wait, computed from the row count, so a larger
 * step has to fit within that wait or the last rows could vanish before their fade ends.
 */
const LEAVE_STAGGER_MS = 24;

type TConversationRowProps = {
  fan: TFan;
  state: TTurnInfo | undefined;
  pinned: boolean;
  /** The row that holds the list's one Tab stop; the others and every menu take arrow keys. */
  tabStop: boolean;
  metrics: TFanActivity | undefined;
  onOpen: (fanId: string) => void;
  selecting: boolean;
  closing: boolean;
  checked: boolean;
  leaving: boolean;
  /**
   * Position among the rows leaving together. It is 0 for a row that is not leaving, which gives
   * no delay.
   */
  leaveIndex: number;
  wrapperRef?: Ref<HTMLDivElement>;
  /**
   * Returns true when the selection has used the click, which stops the row from opening the
   * conversation.
   */
  onSelect: (fanId: string, event: MouseEvent) => boolean;
  onDelete?: (fan: TFan) => void;
  /**
   * Has an effect only together with onDelete, because the menu that would show it is drawn only
   * when there is a delete entry.
   */
  onStartSelection?: (fan: TFan) => void;
};

/** Whose turn it is, as a labelled mark. */
function ConversationStateMark({ state }: { state: TTurnInfo | undefined }) {
  const { t } = useI18n();
  // With no known turn the mark is still rendered, but empty and without data-turn.
  if (!state || state.turn === EConversationTurn.Unknown) return <span className={styles.mark} />;
  // Quiet wins over the turn: a quiet conversation on your turn is labelled quiet. The list's
  // filter looks at the turn alone, so that same row still appears under the to-reply filter.
  const label = state.isQuiet
    ? t(EI18nKey.ConversationStateQuiet)
    : state.turn === EConversationTurn.YourTurn
      ? t(EI18nKey.ConversationStateYourTurn)
      : t(EI18nKey.ConversationStateWaiting);
  // Follows the same precedence as the label, so that the data-turn value and the words agree.
  const kind = state.isQuiet ? "quiet" : state.turn;
  return (
    <span className={styles.mark} data-turn={kind}>
      <span className={styles.markDot} aria-hidden="true" />
      {label}
    </span>
  );
}

function useConversationRow(props: TConversationRowProps) {
  const { t, locale } = useI18n();
  const { fan, metrics } = props;
  // A message of spaces alone becomes an empty string, which drops the snippet line and also keeps
  // the "you" prefix from standing there by itself.
  const snippet = fan.lastMessage.trim();
  // Missing metrics give no text at all, while a known count of 0 is shown through the plural
  // wording. Only exactly 1 takes the singular, and other counts are formatted for the locale.
  const logged =
    metrics === undefined
      ? undefined
      : metrics.loggedCount === 1
        ? t(EI18nKey.SoloLoggedCountOne)
        : t(EI18nKey.SoloLoggedCountMany, {
            count: getNumberFormat(locale).format(metrics.loggedCount),
          });
  // Empty strings and undefined here mean "leave it out": the row checks the snippet, stamp and
  // logged text before drawing each. A fan without a timestamp gets an empty stamp.
  return {
    snippet,
    snippetText:
      snippet && fan.lastMessageOwn ? `${t(EI18nKey.WorkspaceYouPrefix)} ${snippet}` : snippet,
    stamp: fan.timestamp ? translateRelativeTime({ value: fan.timestamp, t }) : "",
    logged,
    pinnedLabel: t(EI18nKey.SoloPinned),
    // The selection sees each click, also outside the selecting mode, and receives the event so it
    // can read the modifier keys.
    onClick: (event: MouseEvent) => {
      if (props.onSelect(fan.id, event)) return;
      props.onOpen(fan.id);
    },
  };
}

/**
 * An entry is undefined when its callback is missing, and the row uses that to decide what to
 * draw. Each run function is already bound to this fan.
 */
function useConversationRowMenu({ fan, onDelete, onStartSelection }: TConversationRowProps) {
  const { t } = useI18n();
  return {
    label: t(EI18nKey.DashboardManageConversation, { name: fan.name }),
    select: onStartSelection
      ? { label: t(EI18nKey.WorkspaceSelectConversations), run: () => onStartSelection(fan) }
      : undefined,
    remove: onDelete
      ? { label: t(EI18nKey.WorkspaceDeleteFan), run: () => onDelete(fan) }
      : undefined,
  };
}

/**
 * memo compares props by reference, so a new fan record, metrics object or callback redraws the
 * row even if its contents are equal.
 */
export const ConversationRow = memo(function ConversationRow(props: TConversationRowProps) {
  const { fan, state, pinned, selecting, closing, checked, leaving, leaveIndex, wrapperRef } =
    props;
  const row = useConversationRow(props);
  const menu = useConversationRowMenu(props);
  // While selecting, the button acts as a checkbox named after the fan, and the menu cell is
  // removed, so Arrow Right finds no target there. The menu cell is marked EFanCell.Pin because
  // the key handler looks for a button inside the cell with that value. Its trigger has tabIndex
  // -1 and is reached by arrow keys, not by Tab.
  return (
    <div
      ref={wrapperRef}
      className={styles.rowWrap}
      data-leaving={leaving ? "true" : undefined}
      data-closing={closing ? "true" : undefined}
      data-fan-id={fan.id}
      role="row"
      style={{ "--ks-leave-delay": `${leaveIndex * LEAVE_STAGGER_MS}ms` } as CSSProperties}
    >
      <span role="gridcell" className={styles.cell}>
        <button
          type="button"
          className={styles.row}
          {...rowCell(EFanCell.Row)}
          tabIndex={props.tabStop ? 0 : -1}
          role={selecting ? "checkbox" : undefined}
          aria-checked={selecting ? checked : undefined}
          aria-label={selecting ? fan.name : undefined}
          data-checked={selecting && checked ? "true" : undefined}
          onMouseDown={(event) => {
            // A shift press extends the ticks; it must not start a text selection.
            if (event.shiftKey) event.preventDefault();
          }}
          onClick={row.onClick}
        >
          {selecting ? (
            <span
              className={styles.tick}
              data-checked={checked ? "true" : undefined}
              aria-hidden="true"
            >
              {checked ? <Check size={11} strokeWidth={3} /> : null}
            </span>
          ) : null}
          <span className={styles.main}>
            <span className={styles.nameLine}>
              {pinned ? (
                <Pin className={styles.pin} size={11} aria-label={row.pinnedLabel} role="img" />
              ) : null}
              <span className={styles.name} title={fan.name}>
                {fan.name}
              </span>
              {fan.language ? (
                <TagPill tone={EPillTone.Cyan}>{fan.language.toUpperCase()}</TagPill>
              ) : null}
            </span>
            {row.snippet ? (
              <span className={styles.snippet} title={fan.lastMessage}>
                {row.snippetText}
              </span>
            ) : null}
          </span>
          <ConversationStateMark state={state} />
          <span className={styles.meta}>
            {row.stamp ? <span>{row.stamp}</span> : null}
            {row.logged ? <span className={styles.logged}>{row.logged}</span> : null}
          </span>
        </button>
      </span>
      {menu.remove && !selecting ? (
        <div className={styles.menu} role="gridcell" {...rowCell(EFanCell.Pin)}>
          <ActionMenu
            ariaLabel={menu.label}
            appearance={ETriggerAppearance.Quiet}
            visible
            tabIndex={-1}
          >
            {menu.select ? (
              <ActionMenuItem
                icon={<CheckSquare size={12} />}
                label={menu.select.label}
                onClick={menu.select.run}
              />
            ) : null}
            <ActionMenuItem
              icon={<Trash2 size={12} />}
              label={menu.remove.label}
              danger
              onClick={menu.remove.run}
            />
          </ActionMenu>
        </div>
      ) : null}
    </div>
  );
});
