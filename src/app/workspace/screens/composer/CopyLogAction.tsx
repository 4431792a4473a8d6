import { useState, type RefObject } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { GradientButton } from "../../../core/kit";
import { anchorPoint, TooltipBubble, usePortalContainer, type TPoint } from "../../../core/portal";
import styles from "./composer.module.css";

/**
 * The Copy & Log button with its hint for when there is nothing to copy. The pointer's coming
 * and going is kept here, so passing over the button re-renders the button alone.
 */
export function CopyLogAction({
  buttonRef,
  hasMessage,
  copied,
  shortLabel,
  onCopy,
}: {
  buttonRef: RefObject<HTMLButtonElement | null>;
  hasMessage: boolean;
  copied: boolean;
  shortLabel: boolean;
  onCopy: () => void;
}) {
  const { t } = useI18n();
  const container = usePortalContainer();
  // Where the pointer came over Copy & Log: the hint points there while nothing can be copied.
  // A copy empties the draft under the pointer; the hint waits for the pointer's next visit
  // instead of covering the post-copy tip, and stays away while the button says "Logged".
  const [hoverAt, setHoverAt] = useState<TPoint | null>(null);
  const hintPos = hasMessage || copied ? null : hoverAt;
  const label = copied
    ? shortLabel
      ? "✓"
      : t(EI18nKey.WorkspaceLogged)
    : shortLabel
      ? t(EI18nKey.WorkspaceCopyShort)
      : t(EI18nKey.WorkspaceCopyAndLog);
  return (
    <>
      <div
        className={styles.copyWrap}
        data-onboarding="copy-log"
        onMouseEnter={() => {
          const button = buttonRef.current;
          setHoverAt(button ? anchorPoint(button.getBoundingClientRect(), container) : null);
        }}
        onMouseLeave={() => setHoverAt(null)}
      >
        <GradientButton
          ref={buttonRef}
          width="auto"
          height={42}
          disabled={!hasMessage}
          // A press empties the draft and so disables the button: Enter on it must not drop the
          // focus to the page, and "✓ Logged" is read from where the operator is.
          focusableWhenDisabled
          success={copied}
          aria-label={copied ? t(EI18nKey.WorkspaceLogged) : t(EI18nKey.WorkspaceCopyAndLog)}
          onClick={() => {
            setHoverAt(null);
            onCopy();
          }}
          className={styles.copyBtn}
        >
          {label}
        </GradientButton>
      </div>
      <TooltipBubble
        label={hintPos ? t(EI18nKey.WorkspaceCopyDisabledHint) : null}
        position={hintPos}
        container={container}
      />
    </>
  );
}
