import { useRef, useState, type FocusEvent } from "react";
import { Select } from "radix-ui";
import { UserCheck, UserRound, UserX } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { SelectContent, SelectItem, SelectTrigger } from "../../../core/kit";
import { TooltipBubble, useTooltipAnchor } from "../../../core/portal";
import { ENameMode } from "../../nameModeStore";
import styles from "./composer.module.css";

export const NAME_MODE_ORDER = [ENameMode.Auto, ENameMode.On, ENameMode.Off] as const;
export const NAME_MODE_ICONS = { auto: UserRound, on: UserCheck, off: UserX } as const;

const TEXTS = {
  auto: { label: EI18nKey.NameModeAuto, hint: EI18nKey.NameModeAutoHint },
  on: { label: EI18nKey.NameModeOn, hint: EI18nKey.NameModeOnHint },
  off: { label: EI18nKey.NameModeOff, hint: EI18nKey.NameModeOffHint },
} as const;

/**
 * The caption as a tooltip, on pointer entry or keyboard focus. Opening or closing the menu hides
 * it, and the focus the closing menu hands back to the trigger does not bring it back: only the
 * pointer's or the keyboard's next visit does.
 */
function useCaptionTip() {
  const { setAnchor, pos, anchorHandlers, hide, container } = useTooltipAnchor();
  const quiet = useRef(false);
  const handlers = {
    onMouseEnter: () => {
      quiet.current = false;
      anchorHandlers.onMouseEnter();
    },
    onMouseLeave: anchorHandlers.onMouseLeave,
    onFocus: (event: FocusEvent<HTMLButtonElement>) => {
      if (!quiet.current) anchorHandlers.onFocus(event);
    },
    onBlur: () => {
      quiet.current = false;
      anchorHandlers.onBlur();
    },
  };
  const onOpenChange = () => {
    quiet.current = true;
    hide();
  };
  return { setAnchor, pos, container, handlers, onOpenChange };
}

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
  const { setAnchor, pos, container, handlers, onOpenChange } = useCaptionTip();
  // Closed, the toolkit keeps a copy of the list out of the page, where the trigger finds an
  // option by its typed first letters; drawing that copy costs two more renders of the composer
  // inside the frame that first shows it. It is drawn once the pointer or the focus comes to the
  // trigger, before a key can reach it; a press that opens the menu draws the open list at once.
  const [listDrawn, setListDrawn] = useState(false);
  const drawList = () => setListDrawn(true);
  return (
    <Select.Root
      value={value}
      onValueChange={(v) => onChange(v as ENameMode)}
      onOpenChange={onOpenChange}
      disabled={disabled}
    >
      <SelectTrigger
        ref={setAnchor}
        {...handlers}
        onMouseEnter={() => {
          drawList();
          handlers.onMouseEnter();
        }}
        onFocus={(event) => {
          drawList();
          handlers.onFocus(event);
        }}
        onPointerDown={drawList}
        size="sm"
        height={42}
        aria-label={t(EI18nKey.NameModeAria)}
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
      {listDrawn ? (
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
      ) : null}
      <TooltipBubble label={caption} position={pos} container={container} />
    </Select.Root>
  );
}
