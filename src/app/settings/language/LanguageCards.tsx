/*
 * Renders the two language cards of the settings: one for the interface, one for translations.
 * Neither card holds state; each takes its value, options, texts and change handlers from its own
 * hook and passes them to the shared controls. A choice is handed to the hook as soon as it is
 * made, with no separate save step.
 */
import type { ReactNode } from "react";
import {
  SelectContent,
  SelectItem,
  SelectRoot,
  SelectTrigger,
  SelectValue,
  SliderToggle,
} from "../../core/kit";
import { useInterfaceLanguage } from "./useInterfaceLanguage";
import { useTranslationSettings } from "./useTranslationSettings";
import styles from "./language.module.css";

/**
 * The label is a plain span that is not tied to the control, so each control passed as a child
 * also receives the same text as its aria-label.
 */
function CardRow({ label, hint, children }: { label: string; hint: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <div className={styles.labelBlock}>
        <span className={styles.label}>{label}</span>
        <span className={styles.hint}>{hint}</span>
      </div>
      <div className={styles.control}>{children}</div>
    </div>
  );
}

/**
 * The select reports a plain string; the hook checks that it is a known locale before it applies
 * it, so this card passes the handler straight through.
 */
export function InterfaceLanguageCard() {
  const { locale, options, onChange, texts } = useInterfaceLanguage();
  return (
    <section className={styles.card} aria-label={texts.aria}>
      <h2 className={styles.title}>{texts.title}</h2>
      <CardRow label={texts.label} hint={texts.hint}>
        <SelectRoot value={locale} onValueChange={onChange}>
          <SelectTrigger aria-label={texts.label} size="sm">
            <SelectValue />
          </SelectTrigger>
          <SelectContent>
            {options.map((option) => (
              <SelectItem key={option.value} value={option.value}>
                {option.label}
              </SelectItem>
            ))}
          </SelectContent>
        </SelectRoot>
      </CardRow>
      <p className={styles.note}>{texts.fallback}</p>
    </section>
  );
}

/**
 * The preference is a boolean in the store, but the toggle works with option values, so the hook
 * translates it to "on" or "off" and back. The language select uses the code as its value and
 * shows the name.
 */
export function TranslationCard() {
  const settings = useTranslationSettings();
  const { texts } = settings;
  return (
    <section className={styles.card} aria-label={texts.aria}>
      <h2 className={styles.title}>{texts.title}</h2>
      <CardRow label={texts.languageLabel} hint={texts.languageHint}>
        <SelectRoot value={settings.baseLanguage} onValueChange={settings.onChangeLanguage}>
          <SelectTrigger aria-label={texts.languageLabel} size="sm">
            <SelectValue />
          </SelectTrigger>
          <SelectContent>
            {settings.languageOptions.map((option) => (
              <SelectItem key={option.code} value={option.code}>
                {option.name}
              </SelectItem>
            ))}
          </SelectContent>
        </SelectRoot>
      </CardRow>
      <CardRow label={texts.preferLabel} hint={texts.preferHint}>
        <SliderToggle
          options={settings.preferenceOptions}
          value={settings.preference}
          onChange={settings.onChangePreference}
          aria-label={texts.preferLabel}
          height={34}
          className={styles.toggle}
        />
      </CardRow>
      <p className={styles.note}>{texts.note}</p>
    </section>
  );
}
