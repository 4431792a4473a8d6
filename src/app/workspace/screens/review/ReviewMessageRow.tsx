import { SpotlightRing } from "../../../tour";
import { ESender, type TMessage } from "../../types";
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

/** One row of the batch under review. */
export function ReviewMessageRow({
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
  onToggle: () => void;
  onTranslate: () => void;
}) {
  const line = useTranslationLineText(message.translatedText);
  const fromFan = message.sender === ESender.Fan;
  const initial = (message.senderName?.trim()[0] ?? "F").toUpperCase();
  const chip = editable ? (
    <SpotlightRing active={spotlightToggle} radius={9}>
      <RoleChip showsFan={showsFan} labels={copy} onToggle={onToggle} anchor={isAnchor} />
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
          {message.timestamp ? <span>{message.timestamp}</span> : null}
          <span className={styles.translateSlot}>
            <span aria-hidden="true">·</span>
            <button type="button" className={styles.translateToggle} onClick={onTranslate}>
              {message.translatedText ? copy.hideTranslation : copy.translate}
            </button>
          </span>
        </div>
      </div>
    </div>
  );
}
