import { Select } from "radix-ui";
import { UserCheck, UserRound, UserX } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { SelectContent, SelectItem, SelectTrigger } from "../../../core/kit";
import { ENameMode } from "../../nameModeStore";
import styles from "./composer.module.css";

export const NAME_MODE_ORDER = [ENameMode.Auto, ENameMode.On, ENameMode.Off] as const;
export const NAME_MODE_ICONS = { auto: UserRound, on: UserCheck, off: UserX } as const;

const TEXTS = {
  auto: { label: EI18nKey.NameModeAuto, hint: EI18nKey.NameModeAutoHint },
  on: { label: EI18nKey.NameModeOn, hint: EI18nKey.NameModeOnHint },
  off: { label: EI18nKey.NameModeOff, hint: EI18nKey.NameModeOffHint },
} as const;

/** Whether replies use the fan's name: Auto, Always or Never. */
export function NameModeSelect({
  value,
  onChange,
  disabled,
  iconOnly,
}: {
  value: ENameMode;
  onChange: (mode: ENameMode) => void;
  disabled: boolean;
  iconOnly: boolean;
}) {
  const { t } = useI18n();
  const Icon = NAME_MODE_ICONS[value];
  const caption = `${t(EI18nKey.NameModeLabel)}: ${t(TEXTS[value].label)}`;
  return (
    <Select.Root value={value} onValueChange={(v) => onChange(v as ENameMode)} disabled={disabled}>
      <SelectTrigger
        size="sm"
        height={42}
        aria-label={t(EI18nKey.NameModeAria)}
        title={caption}
        data-icon-only={iconOnly ? "true" : undefined}
        data-set={value !== ENameMode.Auto ? "true" : undefined}
        className={styles.nameTrigger}
      >
        {/* The glyph and caption sit in one row of their own: the trigger's value box is a
            plain line, where the glyph would touch the caption's first letter. */}
        <span className={styles.nameValue}>
          <Icon size={12} aria-hidden="true" className={styles.nameGlyph} />
          {iconOnly ? null : <span className={styles.nameCaption}>{caption}</span>}
        </span>
      </SelectTrigger>
      <SelectContent>
        {NAME_MODE_ORDER.map((mode) => (
          <SelectItem key={mode} value={mode}>
            <span className={styles.nameItem}>
              <span>{t(TEXTS[mode].label)}</span>
              <span className={styles.nameHint}>{t(TEXTS[mode].hint)}</span>
            </span>
          </SelectItem>
        ))}
      </SelectContent>
    </Select.Root>
  );
}
