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
  copy: TReviewCopy;
  onToggle: (id: string) => void;
  onTranslate: (id: string) => void;
}) {
  const line = useTranslationLineText(message.translatedText);
  const fromFan = message.sender === ESender.Fan;
  const initial = (message.senderName?.trim()[0] ?? "F").toUpperCase();
  const chip = editable ? (
    <SpotlightRing active={spotlightToggle} radius={9}>
      <RoleChip
        showsFan={showsFan}
        labels={copy}
        onToggle={() => onToggle(message.id)}
        anchor={isAnchor}
      />
    </SpotlightRing>
  ) : null;
  return (
    <div className={styles.row} data-sender={message.sender}>
      {fromFan ? (
        <span className={styles.avatar} aria-hidden="true">
          {initial}
        </span>
      ) : null}
      <div className={styles.rowBody}>
        <div className={styles.bubbleLine}>
          {!fromFan ? chip : null}
          <div className={styles.bubble} data-highlighted={highlighted ? "true" : undefined}>
            {message.text}
          </div>
          {fromFan ? chip : null}
        </div>
        {line.shown ? <div className={styles.translation}>{line.text}</div> : null}
        <div className={styles.meta}>
          {message.timestamp ? <span>{shownMessageTime(message.timestamp)}</span> : null}
          <span className={styles.translateSlot}>
            <span aria-hidden="true">·</span>
            <button
              type="button"
              className={styles.translateToggle}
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
 * state change, not when the review draws the next slice.
 */
export const ReviewSlice = memo(function ReviewSlice({
  messages,
  isEditable,
  knobFan,
  highlighted,
  anchorId,
  spotlightToggle,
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
      copy={copy}
      onToggle={onToggle}
      onTranslate={onTranslate}
    />
  ));
});
