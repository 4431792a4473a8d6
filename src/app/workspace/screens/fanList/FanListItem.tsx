/*
 * Draws one fan's row: a tick while selecting, the name as the row's control, the last message
 * with its state mark, and a pin button. The hook works out the conversation's turn and turns
 * mouse and key events into onSelect or onTogglePin calls with the fan's id. The row keeps no
 * state of its own: selection, ticks, the Tab stop and the closing and leaving flags come from the
 * parent, which is what lets memo skip unchanged rows.
 */
import { memo, type CSSProperties, type KeyboardEvent, type MouseEvent, type Ref } from "react";
import { Check, Pin } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { conversationTurn, type TFan } from "../../../records";
import { ConversationStateMark } from "./ConversationStateMark";
import { PIN_LIMIT, TICK_ENTER_STAGGER_MS } from "./fanListConstants";
import type { TRowEvent } from "./useFanSelection";
import styles from "./fanList.module.css";

export type TFanListItemProps = {
  fan: TFan;
  now: number;
  isSelected: boolean;
  /** This row holds the list's one Tab stop. */
  tabStop: boolean;
  isChecked: boolean;
  selecting: boolean;
  /**
   * Zero-based and counted across both sections, pinned rows first.
   */
  rowIndex: number;
  leaving: boolean;
  closing: boolean;
  onSelect: (fanId: string, event: TRowEvent) => void;
  onTogglePin: (fanId: string) => void;
  /**
   * Compared with the limit when the pin is pressed, so it has to count all the model's pinned
   * fans, not just the ones drawn.
   */
  pinnedCount: number;
  onPinLimitReached: (rect: DOMRect | null) => void;
  itemRef?: Ref<HTMLDivElement>;
};

function useFanListItem(props: TFanListItemProps) {
  const { fan, onSelect, onTogglePin, pinnedCount, onPinLimitReached } = props;
  // The time comes in as a prop, so rows given the same value judge quietness at the same moment,
  // and a new value draws them again.
  const turn = conversationTurn({ fan, now: props.now });
  const onClick = (event: MouseEvent) => onSelect(fan.id, event);
  const onKeyDown = (event: KeyboardEvent) => {
    // The control is a div, which has no built-in key activation, so Enter and Space are handled
    // here.
    if (event.key !== "Enter" && event.key !== " ") return;
    // Keys that bubble up from an element inside the control are not its own activation.
    if (event.target !== event.currentTarget) return;
    // Space would otherwise scroll the list.
    event.preventDefault();
    // Modifiers are passed as false, so a key press counts as a plain one even with Shift held.
    onSelect(fan.id, { shiftKey: false, metaKey: false, ctrlKey: false });
  };
  // A shift press would otherwise start a text selection across rows.
  const onMouseDown = (event: MouseEvent) => {
    if (event.shiftKey) event.preventDefault();
  };
  const onPinClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    // The limit stops only new pins. With pinnedCount equal to PIN_LIMIT an unpinned fan is
    // refused and the button's rectangle is handed up to place the tooltip; one below it, the pin
    // goes through and reaches the limit. Unpinning passes at any count.
    if (!fan.pinned && pinnedCount >= PIN_LIMIT) {
      onPinLimitReached(event.currentTarget.getBoundingClientRect());
      return;
    }
    onTogglePin(fan.id);
  };
  return { turn, onClick, onKeyDown, onMouseDown, onPinClick };
}

function FanListItemRow(props: TFanListItemProps) {
  const { t } = useI18n();
  const { fan, isSelected, isChecked, selecting, rowIndex, leaving, closing } = props;
  const { itemRef, tabStop } = props;
  const { turn, onClick, onKeyDown, onMouseDown, onPinClick } = useFanListItem(props);
  // A ticked row takes the checked look even when it is also the open one; the leaving style is
  // added on top of either.
  const className = [
    styles.row,
    isChecked ? styles.rowChecked : isSelected ? styles.rowSelected : "",
    leaving ? styles.rowLeaving : "",
  ].join(" ");
  const pinLabel = t(fan.pinned ? EI18nKey.WorkspaceUnpin : EI18nKey.WorkspacePin);
  // The row's control holds only the name, so its accessible name is what it shows; the pinned
  // state and the last message describe it, and the pin button stands in the row's second cell
  // rather than inside the control.
  const snippetId = `fan-snippet-${fan.id}`;
  const pinnedId = `fan-pinned-${fan.id}`;
  // Only ids whose text exists are joined: a pinned fan f-1 without a last message gives
  // "fan-pinned-f-1". With neither, the string is empty and the attribute is left out.
  const describedBy = [fan.pinned ? pinnedId : "", fan.lastMessage ? snippetId : ""]
    .filter(Boolean)
    .join(" ");
  // The tick has its own click handler because it stands beside the control, not inside it. Its
  // entry delay grows with the index, so row 3 waits three times TICK_ENTER_STAGGER_MS. The pin
  // button stays out of the Tab order even in the row that holds the stop. Row indexes are
  // one-based in ARIA, hence the added 1.
  return (
    <div
      ref={itemRef}
      className={className}
      role="row"
      aria-rowindex={rowIndex + 1}
      data-fan-id={fan.id}
      data-selecting={selecting ? "true" : undefined}
      data-closing={closing ? "true" : undefined}
    >
      <div role="gridcell" className={styles.mainCell}>
        {selecting ? (
          <span
            className={isChecked ? `${styles.tick} ${styles.tickChecked}` : styles.tick}
            aria-hidden="true"
            data-closing={closing ? "true" : undefined}
            style={
              { "--ks-tick-enter-delay": `${rowIndex * TICK_ENTER_STAGGER_MS}ms` } as CSSProperties
            }
            onClick={onClick}
          >
            {isChecked ? <Check size={11} strokeWidth={3} /> : null}
          </span>
        ) : null}
        <div
          className={styles.rowHit}
          role={selecting ? "checkbox" : "button"}
          aria-checked={selecting ? isChecked : undefined}
          aria-pressed={selecting ? undefined : isSelected}
          aria-describedby={describedBy || undefined}
          data-fan-cell="row"
          tabIndex={tabStop ? 0 : -1}
          onClick={onClick}
          onKeyDown={onKeyDown}
          onMouseDown={onMouseDown}
        >
          <span className={styles.fanName} title={fan.name}>
            {fan.name}
          </span>
        </div>
        <span className={styles.lastMessageRow}>
          <span className={styles.lastMessage} id={snippetId}>
            {fan.lastMessageOwn && fan.lastMessage ? (
              <span className={styles.ownPrefix}>{t(EI18nKey.WorkspaceYouPrefix)} </span>
            ) : null}
            {fan.lastMessage}
          </span>
          <ConversationStateMark
            turn={turn.turn}
            isQuiet={turn.isQuiet}
            quietDays={turn.quietDays}
            exceptionsOnly
          />
        </span>
        {fan.pinned ? (
          <span id={pinnedId} hidden>
            {t(EI18nKey.WorkspacePinned)}
          </span>
        ) : null}
      </div>
      <span role="gridcell" className={styles.trailingSlot}>
        <button
          type="button"
          className={fan.pinned ? `${styles.pinBtn} ${styles.pinBtnPinned}` : styles.pinBtn}
          aria-label={pinLabel}
          onClick={onPinClick}
          data-fan-cell="pin"
          tabIndex={-1}
        >
          <Pin
            size={12}
            aria-hidden="true"
            className={fan.pinned ? `${styles.pinIcon} ${styles.pinIconPinned}` : styles.pinIcon}
          />
        </button>
      </span>
    </div>
  );
}

/** One fan row; it renders again only when one of its properties changes. */
export const FanListItem = memo(FanListItemRow);
// Developer tools would otherwise show the inner function's name, FanListItemRow.
FanListItem.displayName = "FanListItem";
