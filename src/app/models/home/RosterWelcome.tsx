/*
 * Invites the user to add a first model: an illustration, a two-part headline, three numbered
 * steps and one call-to-action button. It keeps no state of its own; the button hands over to
 * onAddModel, and the tour's spotlight hook decides whether the ring around it is lit.
 */
import { ArrowRight, MessageSquareText, Sparkles, UserPlus } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { GradientButton } from "../../core/kit";
import { HomeEmptyIllustration } from "../../core/illustrations";
import { SpotlightRing, useOnboardingSpotlight } from "../../tour";
import { NumberedStep } from "../dashboard/pieces/statePieces";
import styles from "./RosterWelcome.module.css";

/** The home tab before the first model exists. */
export function RosterWelcome({ onAddModel }: { onAddModel: () => void }) {
  const { t } = useI18n();
  // The spotlight key and the data-onboarding value on the button's wrapper are the same ones
  // RosterView uses for its add button, so a change to either has to be made in both views.
  const spotlight = useOnboardingSpotlight("addModelBtn");
  // Built during render because the texts come from the current translation function. The order is
  // fixed, so the index works as key; it also gives the number, i + 1, and index 2 is marked as
  // the last step.
  const steps = [
    {
      icon: <MessageSquareText size={13} />,
      title: t(EI18nKey.DashboardBenefitRepliesTitle),
      body: t(EI18nKey.DashboardBenefitRepliesBody),
    },
    {
      icon: <Sparkles size={13} />,
      title: t(EI18nKey.DashboardBenefitVoiceTitle),
      body: t(EI18nKey.DashboardBenefitVoiceBody),
    },
    {
      icon: <UserPlus size={13} />,
      title: t(EI18nKey.DashboardBenefitStartTitle),
      body: t(EI18nKey.DashboardBenefitStartBody),
    },
  ];
  // The section takes its accessible name from the headline, so this id and the one on the h2 must
  // stay equal.
  return (
    <section className={styles.root} aria-labelledby="ks-welcome-headline">
      <div className={styles.bgGlow} aria-hidden="true" />
      <HomeEmptyIllustration />
      <div className={styles.inner}>
        <p className={styles.eyebrow}>{t(EI18nKey.DashboardWelcome)}</p>
        <div className={styles.headlineBlock}>
          <h2 id="ks-welcome-headline" className={styles.headline}>
            {t(EI18nKey.DashboardHeadlinePrimary)}
            <br />
            <span className={styles.headlineSecondary}>
              {t(EI18nKey.DashboardHeadlineSecondary)}
            </span>
          </h2>
        </div>
        <ol className={styles.stepList}>
          {steps.map((step, i) => (
            <NumberedStep key={i} n={i + 1} isLast={i === steps.length - 1} {...step} />
          ))}
        </ol>
        <div className={styles.ctaRow}>
          <span className={styles.anchor} data-onboarding="add-model">
            <SpotlightRing active={spotlight} radius={12} inset={-4}>
              <GradientButton width="auto" height={40} className={styles.cta} onClick={onAddModel}>
                {t(EI18nKey.DashboardAddFirstModel)}
                <ArrowRight size={15} aria-hidden="true" />
              </GradientButton>
            </SpotlightRing>
          </span>
        </div>
      </div>
    </section>
  );
}
