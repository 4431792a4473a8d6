import { memo } from "react";
import { SpotlightRing } from "../../../tour";
import { ESender, type TMessage } from "../../../records";
import { shownMessageTime } from "../../messageRecords";
import { useTranslationLineText } from "../conversation/useTranslationLineText";
import { RoleChip } from "./RoleChip";
import styles from "./review.module.css";

export type TReviewCopy = {
  you: string;
  fan: string;
  reassignToMe: string;
  reassignToFan: string;
  translate: string;
  hideTranslation: string;
};

/**
 * One row of the batch under review. Kept from drawing again while its own props stay the same:
 * a long batch is drawn in slices, and each slice must cost only its own rows.
 */
export const ReviewMessageRow = memo(function ReviewMessageRow({
  message,
  editable,
  showsFan,
  highlighted,
  isAnchor,
  spotlightToggle,
  tabStop,
  copy,
  onToggle,
  onTranslate,
}: {
  message: TMessage;
  editable: boolean;
  showsFan: boolean;
  highlighted: boolean;
  isAnchor: boolean;
  spotlightToggle: boolean;
  /** The row the list's one Tab stop is on: it and its buttons are in the Tab order. */
  tabStop: boolean;
  copy: TReviewCopy;
  onToggle: (id: string) => void;
  onTranslate: (id: string) => void;
}) {
  const line = useTranslationLineText(message.translatedText);
  const fromFan = message.sender === ESender.Fan;
  const initial = (message.senderName?.trim()[0] ?? "F").toUpperCase();
  const ownTabIndex = tabStop ? 0 : -1;
  const textId = `review-text-${message.id}`;
  const chip = editable ? (
    <SpotlightRing active={spotlightToggle} radius={9}>
      <RoleChip
        showsFan={showsFan}
        labels={copy}
        onToggle={() => onToggle(message.id)}
        anchor={isAnchor}
        // The chip the tour points at is reached by Tab wherever the list's stop is.
        tabIndex={isAnchor && spotlightToggle ? 0 : ownTabIndex}
      />
    </SpotlightRing>
  ) : null;
  return (
    <div
      className={styles.row}
      role="article"
      aria-labelledby={textId}
      tabIndex={ownTabIndex}
      data-sender={message.sender}
      data-message-id={message.id}
    >
      {fromFan ? (
        <span className={styles.avatar} aria-hidden="true">
          {initial}
        </span>
      ) : null}
      <div className={styles.rowBody}>
        {/* The chip keeps its place among the row's children as the sender flips (the line is
            reversed for the operator's own messages instead): moved, it would be drawn anew and
            drop the focus of the operator who flipped it by keys. */}
        <div className={styles.bubbleLine}>
          <div
            id={textId}
            className={styles.bubble}
            data-highlighted={highlighted ? "true" : undefined}
          >
            {message.text}
          </div>
          {chip}
        </div>
        {line.shown ? <div className={styles.translation}>{line.text}</div> : null}
        <div className={styles.meta}>
          {message.timestamp ? <span>{shownMessageTime(message.timestamp)}</span> : null}
          <span className={styles.translateSlot}>
            <span aria-hidden="true">·</span>
            <button
              type="button"
              className={styles.translateToggle}
              tabIndex={ownTabIndex}
              onClick={() => onTranslate(message.id)}
            >
              {message.translatedText ? copy.hideTranslation : copy.translate}
            </button>
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * One slice of the batch's rows. A slice draws again only when its messages or the review's
 * state change, not when the review draws the next slice; a moved Tab stop draws the two rows
 * it left and came to.
 */
export const ReviewSlice = memo(function ReviewSlice({
  messages,
  isEditable,
  knobFan,
  highlighted,
  anchorId,
  spotlightToggle,
  stopId,
  copy,
  onToggle,
  onTranslate,
}: {
  messages: TMessage[];
  isEditable: (id: string) => boolean;
  knobFan: Record<string, boolean>;
  highlighted: Record<string, boolean>;
  anchorId: string | undefined;
  spotlightToggle: boolean;
  stopId: string | undefined;
  copy: TReviewCopy;
  onToggle: (id: string) => void;
  onTranslate: (id: string) => void;
}) {
  return messages.map((message) => (
    <ReviewMessageRow
      key={message.id}
      message={message}
      editable={isEditable(message.id)}
      showsFan={knobFan[message.id] ?? message.sender === ESender.Fan}
      highlighted={Boolean(highlighted[message.id])}
      isAnchor={message.id === anchorId}
      spotlightToggle={spotlightToggle}
      tabStop={message.id === stopId}
      copy={copy}
      onToggle={onToggle}
      onTranslate={onTranslate}
    />
  ));
});
