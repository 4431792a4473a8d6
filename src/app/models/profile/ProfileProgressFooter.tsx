/*
 * Shows how far the profile is filled in, a note, and the button that leads on. The wording and
 * the button's state are worked out in a separate hook from the counts and the missing names, and
 * the component only draws them. The account's completeness alone locks the button; the number of
 * filled fields changes just its label.
 */
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { Tooltip, ETooltipSide } from "../../core/kit";
import { SpotlightRing, useOnboardingSpotlight } from "../../tour";
import { stillNeededList } from "./profileProgress";
import styles from "./ProfileScreen.module.css";

type TProfileProgressFooterProps = {
  filled: number;
  total: number;
  /**
   * A percentage and not a fraction: 50 fills half of the track, as the value goes straight into
   * the CSS width.
   */
  pct: number;
  requiredCount: number;
  accountComplete: boolean;
  missingRequiredNames: readonly string[];
  onContinue: () => void;
};

/** What the footer says and whether its button can be used yet. */
export function useProfileFooterModel({
  filled,
  requiredCount,
  accountComplete,
  missingRequiredNames,
}: Pick<
  TProfileProgressFooterProps,
  "filled" | "requiredCount" | "accountComplete" | "missingRequiredNames"
>) {
  const { t } = useI18n();
  // With 5 required fields, 7 filled gives 2 and the label for continuing. Both 5 and 3 filled
  // give 0 and the label for skipping, as the lower bound keeps the difference from going
  // negative.
  const beyondRequired = Math.max(0, filled - requiredCount);
  // The missing names affect only the note. An incomplete account without any names to list still
  // disables the button, but shows the autosave note.
  return {
    label: beyondRequired === 0 ? t(EI18nKey.ProfileSkipForNow) : t(EI18nKey.ProfileContinueToChat),
    disabled: !accountComplete,
    note:
      !accountComplete && missingRequiredNames.length > 0
        ? t(EI18nKey.ProfileStillNeeded, { fields: stillNeededList(missingRequiredNames) })
        : t(EI18nKey.ProfileAutosaveNote),
  };
}

export function ProfileProgressFooter(props: TProfileProgressFooterProps) {
  const { t } = useI18n();
  const footer = useProfileFooterModel(props);
  const spotlight = useOnboardingSpotlight("skipProfileBtn");
  const { filled, total, pct, onContinue } = props;
  // Built once so that both branches below use the same button; only the disabled one is wrapped
  // in a tooltip, which says why it can't be pressed.
  const button = (
    <button
      type="button"
      className={styles.footerButton}
      disabled={footer.disabled}
      onClick={onContinue}
      data-onboarding="skip-profile"
    >
      {footer.label}
    </button>
  );
  // The visible count is a bare "3 / 10", so it gets a spoken label of its own. The bar repeats
  // the same progress and is hidden from screen readers.
  return (
    <div className={styles.footer} role="toolbar" aria-label={t(EI18nKey.ProfileActions)}>
      <span
        className={styles.footerCount}
        aria-label={t(EI18nKey.ProfileFieldsFilled, { filled, total })}
        role="img"
      >
        <b>{filled}</b> / {total}
      </span>
      <span className={styles.progressTrack} aria-hidden="true">
        <span className={styles.progressBar} style={{ width: `${pct}%` }} />
      </span>
      <span className={styles.footerNote} data-testid="profile-footer-note">
        {footer.note}
      </span>
      <SpotlightRing active={spotlight} radius={10} inset={-3}>
        {footer.disabled ? (
          <Tooltip label={t(EI18nKey.ProfileFillRequired)} side={ETooltipSide.Top}>
            {button}
          </Tooltip>
        ) : (
          button
        )}
      </SpotlightRing>
    </div>
  );
}
