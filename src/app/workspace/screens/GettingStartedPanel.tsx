/*
 * Draws the introduction for a model with no fans: a greeting by the first word of its name, three
 * numbered steps and the button that adds a fan. It holds no state; both buttons call back to the
 * parent, and the onboarding spotlight only decides whether the add button is ringed.
 */
import type { ReactNode } from "react";
import { ClipboardPaste, Send, UserPlus } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { GradientButton, KitButton } from "../../core/kit";
import { WorkspaceEmptyIllustration } from "../../core/illustrations";
import { SpotlightRing, useOnboardingSpotlight } from "../../tour";
import styles from "./workspace.module.css";

function NumberedStep({
  n,
  icon,
  title,
  body,
  isLast,
}: {
  n: number;
  icon: ReactNode;
  title: string;
  body: string;
  /**
   * Set on the final step only; left out, `data-last` is undefined and React writes no attribute.
   */
  isLast?: boolean;
}) {
  // The badge is hidden from assistive technology because the item sits in an ordered list, which
  // already carries its number.
  return (
    <li className={styles.step} data-last={isLast ? "true" : undefined}>
      <span className={styles.stepBadge} aria-hidden="true">
        {n}
      </span>
      <div>
        <p className={styles.stepTitle}>
          <span aria-hidden="true">{icon}</span>
          {title}
        </p>
        <p className={styles.stepBody}>{body}</p>
      </div>
    </li>
  );
}

function firstWord(name: string): string {
  // "Ava Stone" gives "Ava". Trimming comes first, since a leading space would make the first
  // piece empty. A name of spaces alone also yields an empty piece, and the fallback then returns
  // it unchanged.
  return name.trim().split(/\s+/)[0] || name;
}

/** What a model without fans shows: three steps to the first reply. */
export function GettingStartedPanel({
  modelName,
  onAddFan,
  onOpenOverview,
}: {
  modelName: string;
  onAddFan: () => void;
  /**
   * Without it the overview button is not drawn, and the add button stands alone.
   */
  onOpenOverview?: () => void;
}) {
  const { t } = useI18n();
  const spotlit = useOnboardingSpotlight("addBtn");
  return (
    <div className={styles.gettingStarted}>
      <WorkspaceEmptyIllustration />
      <p className={styles.kicker}>{t(EI18nKey.WorkspaceGettingStarted)}</p>
      <h2 className={styles.readyTitle}>
        {t(EI18nKey.WorkspaceModelReady, { name: firstWord(modelName) })}
        <span className={styles.readyMuted}>{t(EI18nKey.WorkspaceThreeSteps)}</span>
      </h2>
      <ol className={styles.steps}>
        <NumberedStep
          n={1}
          icon={<UserPlus size={14} />}
          title={t(EI18nKey.WorkspaceStepAddFanTitle)}
          body={t(EI18nKey.WorkspaceStepAddFanBody)}
        />
        <NumberedStep
          n={2}
          icon={<ClipboardPaste size={14} />}
          title={t(EI18nKey.WorkspaceStepPasteTitle)}
          body={t(EI18nKey.WorkspaceStepPasteBody)}
        />
        <NumberedStep
          n={3}
          icon={<Send size={14} />}
          title={t(EI18nKey.WorkspaceStepSendTitle)}
          body={t(EI18nKey.WorkspaceStepSendBody)}
          isLast
        />
      </ol>
      <div className={styles.actionsRow} data-onboarding="add-fan">
        <SpotlightRing active={spotlit} radius={12} inset={-4}>
          <GradientButton width="auto" height={40} onClick={onAddFan} className={styles.natural}>
            {t(EI18nKey.WorkspaceAddFirstFan)}
          </GradientButton>
        </SpotlightRing>
        {onOpenOverview ? (
          <KitButton onClick={onOpenOverview}>{t(EI18nKey.DashboardModelOverview)}</KitButton>
        ) : null}
      </div>
    </div>
  );
}
