/*
 * Draws the top of the profile: name, subtitle, a clipped row of fact chips and the line
 * describing the persona. The fact row exists only when there are facts, and its hook measures the
 * chips through a ref and reports how many are hidden. That count decides whether a toggle appears
 * at all.
 */
import { Fragment } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import type { TPersonaBit } from "./personaBits";
import { factsSignature, type TProfileFact } from "./profileFacts";
import { useFactClip } from "./useFactClip";
import styles from "./ProfileScreen.module.css";

function FactRow({ facts, modelId }: { facts: readonly TProfileFact[]; modelId: string }) {
  const { t } = useI18n();
  // The ref must stay on the direct parent of the chips, which is the element being measured. The
  // signature tells the hook that the facts changed, and the model id lets it collapse the row for
  // another model.
  const { clipRef, expanded, hiddenCount, toggleExpanded } = useFactClip({
    factsSignature: factsSignature(facts),
    modelId,
  });
  // The collapsed row leaves data-expanded out altogether instead of setting it to "false", so a
  // selector on the bare attribute matches only the open row. The toggle depends on the hidden
  // count in both states, so that count has to stay above zero while expanded or "Show less" would
  // vanish.
  return (
    <div className={styles.factsBlock}>
      <div
        ref={clipRef}
        className={styles.facts}
        data-expanded={expanded ? "true" : undefined}
        data-testid="profile-facts"
      >
        {facts.map((fact) => {
          // A chip shows only the short display text; the full label and value go to the tooltip
          // and the accessible name. The img role makes a screen reader take the chip as one item
          // with that name.
          const named = `${fact.label}: ${fact.value}`;
          return (
            <span
              key={fact.code}
              className={styles.fact}
              data-fact="true"
              title={named}
              aria-label={named}
              role="img"
            >
              {fact.display}
            </span>
          );
        })}
      </div>
      {hiddenCount > 0 ? (
        <button
          type="button"
          className={styles.factToggle}
          aria-expanded={expanded}
          onClick={toggleExpanded}
        >
          {expanded
            ? t(EI18nKey.ProfileShowLess)
            : t(EI18nKey.ProfileMoreFacts, { count: hiddenCount })}
        </button>
      ) : null}
    </div>
  );
}

export function ProfileHero({
  name,
  subtitle,
  modelId,
  facts,
  personaBits,
}: {
  name: string;
  subtitle: string;
  modelId: string;
  facts: readonly TProfileFact[];
  /**
   * Undefined shows the hint. An empty array does not: it counts as present and draws an empty
   * line.
   */
  personaBits: readonly TPersonaBit[] | undefined;
}) {
  const { t } = useI18n();
  return (
    <section className={styles.hero}>
      <h1 className={styles.heroName}>{name}</h1>
      <p className={styles.heroSubtitle}>{subtitle}</p>
      {facts.length > 0 ? <FactRow facts={facts} modelId={modelId} /> : null}
      <div className={styles.persona} data-onboarding="profile-ai-sees">
        <span className={styles.personaBadge}>{t(EI18nKey.ProfileAiSees)}</span>
        {personaBits ? (
          <p className={styles.personaLine}>
            {personaBits.map((bit, index) => (
              <Fragment key={bit.id}>
                {index > 0 ? (
                  <span className={styles.personaDot} aria-hidden="true">
                    ·
                  </span>
                ) : null}
                <span>{bit.text}</span>
              </Fragment>
            ))}
          </p>
        ) : (
          <p className={styles.personaHint}>{t(EI18nKey.ProfilePersonaHint)}</p>
        )}
      </div>
    </section>
  );
}
