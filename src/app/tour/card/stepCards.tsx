// The body of each step's card: drawing, title, text, and a button or the waiting dots.
import type { ReactNode } from "react";
import { GradientButton } from "../../core/kit";
import { formatShortcut } from "../../core/keys";
import type { TTourStepCopy } from "../copy";
import { ETourStep } from "../tourSteps";
import { TourIllustration } from "./TourIllustrations";
import styles from "./onboardingCard.module.css";

/**
 * Every card takes the same props and uses the ones it needs, which lets OnboardingCard render any
 * step without knowing which callback its button wants.
 */
type TStepCardProps = {
  copy: TTourStepCopy;
  nextLabel: string;
  gotItLabel: string;
  onRolesReviewed: () => void;
  onNext: () => void;
  onFanMsgAcknowledged: () => void;
};

// The paste shortcut's keycap text is fixed for the page's life, so it is made once.
const PASTE_SHORTCUT = formatShortcut({ key: "v", mod: true });

function WaitingDots() {
  return (
    <span className={styles.waiting} aria-hidden="true">
      <span className={styles.waitingDot} />
      <span className={styles.waitingDot} />
      <span className={styles.waitingDot} />
    </span>
  );
}

function CardButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <GradientButton className={styles.button} width="auto" height={38} onClick={onClick}>
      {label}
    </GradientButton>
  );
}

/**
 * The default for body reads copy, so copy has to stay ahead of it in the parameter list. A null
 * end leaves out the wrapper too, so no empty box takes up space under the text.
 */
function StepCard({
  step,
  copy,
  body = copy.body,
  end,
  endRow = false,
}: {
  step: ETourStep;
  copy: TTourStepCopy;
  body?: string;
  end: ReactNode;
  endRow?: boolean;
}) {
  return (
    <div className={styles.step}>
      <TourIllustration step={step} />
      <h2 className={styles.title}>{copy.title}</h2>
      <p className={styles.text}>{body}</p>
      {end ? <div className={endRow ? styles.endRow : styles.end}>{end}</div> : null}
    </div>
  );
}

type TStepCard = (props: TStepCardProps) => ReactNode;

/**
 * These makers run once per step as the module loads. Calling one during a render would yield a
 * new component type each time, and React would remount the card's body, restarting its animations
 * and dropping any focus inside it.
 */
const waiting =
  (step: ETourStep): TStepCard =>
  ({ copy }) => <StepCard step={step} copy={copy} end={<WaitingDots />} />;
const copyOnly =
  (step: ETourStep): TStepCard =>
  ({ copy }) => <StepCard step={step} copy={copy} end={null} />;
const withNext =
  (step: ETourStep): TStepCard =>
  ({ copy, nextLabel, onNext }) => (
    <StepCard step={step} copy={copy} end={<CardButton label={nextLabel} onClick={onNext} />} />
  );

const S = ETourStep;

/**
 * Record makes a step without a card a compile error. Cards made by waiting and copyOnly call none
 * of the callbacks, so the move past those steps has to come from outside the card's body.
 */
export const TOUR_STEP_CARDS: Record<ETourStep, TStepCard> = {
  [S.AddModel]: waiting(S.AddModel),
  [S.ModelFields]: waiting(S.ModelFields),
  [S.ProfileIntro]: withNext(S.ProfileIntro),
  [S.SkipProfile]: copyOnly(S.SkipProfile),
  [S.AddFan]: waiting(S.AddFan),
  [S.Names]: waiting(S.Names),
  [S.UploadChat]: waiting(S.UploadChat),
  [S.CheckRoles]: ({ copy, nextLabel, onRolesReviewed }) => (
    <StepCard
      step={S.CheckRoles}
      copy={copy}
      end={<CardButton label={nextLabel} onClick={onRolesReviewed} />}
    />
  ),
  [S.SwapAll]: withNext(S.SwapAll),
  [S.ConfirmRoles]: copyOnly(S.ConfirmRoles),
  [S.MessageTranslate]: withNext(S.MessageTranslate),
  [S.Tone]: waiting(S.Tone),
  [S.Length]: waiting(S.Length),
  [S.Regen]: waiting(S.Regen),
  [S.DraftTranslate]: withNext(S.DraftTranslate),
  [S.DraftRetranslate]: withNext(S.DraftRetranslate),
  [S.CopyLog]: waiting(S.CopyLog),
  // A replace with a string pattern swaps the first match only, so the text should hold the token
  // once; a text without it passes through unchanged.
  [S.FanMessages]: ({ copy, gotItLabel, onFanMsgAcknowledged }) => (
    <StepCard
      step={S.FanMessages}
      copy={copy}
      body={copy.body.replace("{{shortcut}}", PASTE_SHORTCUT)}
      end={<CardButton label={gotItLabel} onClick={onFanMsgAcknowledged} />}
      endRow
    />
  ),
};
