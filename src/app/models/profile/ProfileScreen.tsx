/*
 * Draws the profile of one model: a header that shrinks on scroll, a hero with fact chips, the
 * editable form and a progress footer. The schema decides which fields exist, and the view model
 * built from it and the model supplies the sections, the counts and the readField/writeField pair
 * handed to each section card. Reads for the chips and the form go through the same readField, so
 * both show the same values. The form area holds an error with a retry, a loading line or the
 * section cards, and sections already there win over the other two.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { useOnboardingSpotlight } from "../../tour";
import { useFocusLanding } from "../../hooks";
import { BackButton, EmptyState } from "../../core/kit";
import { useProfileSchema } from "../schema/schemaStore";
import { schemaFields, type TProfileGroupKey } from "../schema/schemaTypes";
import { EPlatform, type TModel } from "../../records";
import { ProfileHero } from "./ProfileHero";
import { ProfileProgressFooter } from "./ProfileProgressFooter";
import { ProfileSectionCard } from "./ProfileSectionCard";
import { SavedPill } from "./SavedPill";
import { buildProfileFacts } from "./profileFacts";
import { useProfileViewModel } from "./useProfileViewModel";
import { usePaintedStages } from "../usePaintedStages";
import styles from "./ProfileScreen.module.css";

/**
 * The screen holds no copy of the model: updateModel takes a function from the current model to
 * the next one, and the new model comes back through the props.
 */
export type TProfileScreenProps = {
  model: TModel;
  updateModel: (change: (model: TModel) => TModel) => void;
  onBack: () => void;
  backLabel?: string;
  onOpen?: () => void;
};

/**
 * The comparison is strict: at a scrollTop of 80 the header is still full, at 81 it is compact.
 */
const COMPACT_AFTER_PX = 80;

/** The sections drawn with the screen; the others follow once it has been painted. */
const SECTIONS_FIRST_DRAWN = 2;

/**
 * Disabled and read-only controls are left out, since focus there would not let the operator type.
 * Buttons are included so that the retry of the error state can match too.
 */
const TAB_STOPS =
  'input:not(:disabled):not([readonly]), textarea:not(:disabled):not([readonly]), select:not(:disabled), button:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** The form's first field the operator can fill (a retry while the fields failed to load). */
function firstFormStop(form: HTMLElement | null): HTMLElement | null {
  // querySelector returns the first match in document order, whatever the order of the selectors.
  // The result is null before the form is mounted and while it shows only the loading line.
  return form?.querySelector<HTMLElement>(TAB_STOPS) ?? null;
}

/**
 * The Record type makes the compiler demand a title for each group key, so a new key in
 * TProfileGroupKey needs an entry here.
 */
const SECTION_TITLES: Record<TProfileGroupKey, EI18nKey> = {
  accountInfo: EI18nKey.ProfileAccountInfo,
  modelInfo: EI18nKey.ProfileModelInfo,
  bodyParameters: EI18nKey.ProfileBodyParameters,
  modelStory: EI18nKey.ProfileModelStory,
};

/**
 * Scroll events come in bursts, but the state is a boolean: React skips the update while it stays
 * the same, so the screen redraws when the threshold is crossed and not on each event.
 */
function useCompactHeader() {
  const [compact, setCompact] = useState(false);
  const onScroll = useCallback((event: React.UIEvent<HTMLElement>) => {
    // currentTarget is the scrolling container that carries the handler, so its scrollTop is the
    // one that counts.
    setCompact(event.currentTarget.scrollTop > COMPACT_AFTER_PX);
  }, []);
  return { compact, onScroll };
}

/** A model's profile: who she is, what the generator sees of her, and every field to edit. */
export function ProfileScreen({
  model,
  updateModel,
  onBack,
  backLabel,
  onOpen,
}: TProfileScreenProps) {
  const { t } = useI18n();
  const { schema, isLoading, error, retry } = useProfileSchema();
  const view = useProfileViewModel({ model, updateModel, schema });
  const header = useCompactHeader();
  const spotlightFooter = useOnboardingSpotlight("skipProfileBtn");
  // Arriving here (a model just created, Edit profile) would leave the focus on the page: it goes
  // to the first field, which the operator came to fill.
  const formRef = useRef<HTMLDivElement>(null);
  // A function is passed, not the element: formRef is still null while the first render runs.
  useFocusLanding(() => firstFormStop(formRef.current));

  // A ref survives a repeated run of the mount effect, as in React's Strict Mode, so onOpen is
  // called once per mounted screen.
  const opened = useRef(false);
  // The effect event calls the onOpen of the latest render, which lets the effect keep an empty
  // dependency list without holding on to an old callback.
  const announceOpen = useEffectEvent(() => onOpen?.());
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    announceOpen();
  }, []);

  // The chips are rebuilt when the schema or readField changes identity, so an edited value
  // reaches them only if readField is a new function after the edit. Without a schema the list is
  // empty.
  const facts = useMemo(
    () =>
      schema ? buildProfileFacts({ fields: schemaFields(schema), readField: view.readField }) : [],
    [schema, view.readField],
  );

  const name = model.name || t(EI18nKey.ProfileUntitledModel);
  const platform = model.platform === EPlatform.Fansly ? "Fansly" : "OnlyFans";
  const subtitle = model.handle ? `${model.handle} · ${platform}` : platform;
  // Tested before the error and loading states, so a failed or repeated load does not replace
  // sections the operator may be typing in.
  const hasSections = Boolean(view.sections && view.sections.length > 0);
  const allSectionsDrawn = usePaintedStages(2) > 1;

  let form;
  if (error && !hasSections) {
    form = (
      <EmptyState
        tone="error"
        title={t(EI18nKey.ProfileFieldsError)}
        description={t(EI18nKey.WorkspaceServerErrorBody)}
        action={{ label: t(EI18nKey.DashboardTryAgain), onClick: () => void retry() }}
      />
    );
  } else if (isLoading && !hasSections) {
    form = (
      <p className={styles.loading} role="status" aria-live="polite">
        {t(EI18nKey.ProfileLoadingFields)}
      </p>
    );
  } else {
    // Also reached with no error, no loading and no sections; the form is then empty.
    const sections = view.sections ?? [];
    // With four sections, the first pass draws two cards and the next all four. The slice comes
    // from the front, so the cards already drawn keep their keys and are not mounted again.
    const drawn = allSectionsDrawn ? sections : sections.slice(0, SECTIONS_FIRST_DRAWN);
    form = drawn.map((section) => (
      <ProfileSectionCard
        key={section.key}
        title={t(SECTION_TITLES[section.key])}
        group={section.group}
        filled={section.filled}
        total={section.total}
        readField={view.readField}
        writeField={view.writeField}
      />
    ));
  }

  // The scroll handler sits on the inner container, with header and footer outside it. The back
  // button and the footer's continue both run onBack; there is no submit step here.
  return (
    <div className={styles.screen} data-testid="profile-screen">
      <header className={styles.header} data-scrolled={header.compact ? "true" : undefined}>
        <BackButton label={backLabel ?? t(EI18nKey.ProfileBackToChat)} onClick={onBack} labelled />
        <div className={styles.headerMiddle}>
          {header.compact ? (
            <>
              <span className={styles.headerIdentity}>
                <span className={styles.headerName}>{name}</span>
                <span className={styles.headerSubtitle}>{subtitle}</span>
              </span>
              <span
                className={styles.headerCount}
                role="img"
                aria-label={t(EI18nKey.ProfileFieldsFilled, {
                  filled: view.totalFilled,
                  total: view.totalFields,
                })}
              >
                <b>{view.totalFilled}</b> / {view.totalFields}
              </span>
            </>
          ) : (
            <span className={styles.headerLabel}>{t(EI18nKey.ProfileTitle)}</span>
          )}
        </div>
        <SavedPill visible={view.savedAt !== undefined} label={t(EI18nKey.ProfileSaved)} />
      </header>
      <div className={styles.scroll} onScroll={header.onScroll}>
        <div className={styles.content}>
          <ProfileHero
            name={name}
            subtitle={subtitle}
            modelId={model.id}
            facts={facts}
            personaBits={view.personaBits}
          />
          <div
            ref={formRef}
            className={styles.form}
            style={spotlightFooter ? { paddingBottom: 320 } : undefined}
          >
            {form}
          </div>
        </div>
      </div>
      <ProfileProgressFooter
        filled={view.totalFilled}
        total={view.totalFields}
        pct={view.pct}
        requiredCount={view.requiredCount}
        accountComplete={view.accountComplete}
        missingRequiredNames={view.missingRequiredNames}
        onContinue={onBack}
      />
    </div>
  );
}
