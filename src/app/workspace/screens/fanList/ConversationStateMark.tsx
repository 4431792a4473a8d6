/*
 * Draws up to two small marks for one conversation: a dot or ring for whose turn it is, and a bar
 * for a quiet one. The two are decided separately, so both, one or neither can appear. With
 * showLabel the words stand beside the marks and the shapes are hidden from assistive technology;
 * without it each shape acts as an image named by its hint.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { EConversationTurn } from "../../../records";
import styles from "./fanList.module.css";

/** Whose turn the conversation is, and whether it went quiet; nothing when neither shows. */
export function ConversationStateMark({
  turn,
  isQuiet,
  quietDays,
  showLabel = false,
  exceptionsOnly = false,
}: {
  turn: EConversationTurn;
  isQuiet: boolean;
  quietDays?: number;
  showLabel?: boolean;
  exceptionsOnly?: boolean;
}) {
  const { t } = useI18n();
  // A waiting turn is dropped under exceptionsOnly: WaitingOnFan with isQuiet false then draws
  // nothing, while YourTurn still draws its dot.
  const showTurn =
    turn === EConversationTurn.YourTurn ||
    (turn === EConversationTurn.WaitingOnFan && !exceptionsOnly);
  if (!showTurn && !isQuiet) return null;
  // Any turn but YourTurn takes the waiting texts below, which reach the page only when showTurn
  // holds.
  const yourTurn = turn === EConversationTurn.YourTurn;
  const turnLabel = t(
    yourTurn ? EI18nKey.ConversationStateYourTurn : EI18nKey.ConversationStateWaiting,
  );
  const turnHint = t(
    yourTurn ? EI18nKey.ConversationStateYourTurnHint : EI18nKey.ConversationStateWaitingHint,
  );
  // Compared with undefined so that a count of 0 days still gets the hint with its number.
  const quietHint =
    quietDays !== undefined
      ? t(EI18nKey.ConversationStateQuietHint, { days: quietDays })
      : t(EI18nKey.ConversationStateQuiet);
  return (
    <span className={styles.marks}>
      {showTurn ? (
        <span className={styles.mark} title={turnHint}>
          <span
            className={yourTurn ? styles.turnDot : styles.turnRing}
            role={showLabel ? undefined : "img"}
            aria-label={showLabel ? undefined : turnHint}
            aria-hidden={showLabel ? "true" : undefined}
          />
          {showLabel ? <span>{turnLabel}</span> : null}
        </span>
      ) : null}
      {isQuiet ? (
        <span className={styles.mark} title={quietHint}>
          <span
            className={styles.quietBar}
            role={showLabel ? undefined : "img"}
            aria-label={showLabel ? undefined : quietHint}
            aria-hidden={showLabel ? "true" : undefined}
          />
          {showLabel ? <span>{t(EI18nKey.ConversationStateQuiet)}</span> : null}
        </span>
      ) : null}
    </span>
  );
}
