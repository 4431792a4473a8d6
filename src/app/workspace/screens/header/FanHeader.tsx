/*
 * Draws the bar above a conversation from its props, keeping no state of its own: a click goes out
 * through a callback, and what follows is up to the owner. Two tour spotlights, read from hooks,
 * ring the upload and edit buttons. The alternative names are cleaned here before the chips show
 * them. One `disabled` flag closes the buttons, the menu and the chips together.
 */
import { useMemo } from "react";
import { ClipboardPaste, Eraser, Pin, Trash2, UserPen } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ActionMenu, ActionMenuDivider, ActionMenuItem } from "../../../core/kit";
import { EFanDrawerFocus } from "../../../core/tabs";
import { SpotlightRing, useOnboardingSpotlight } from "../../../tour";
import type { TFan } from "../../../records";
import { OtherNamesChips } from "./OtherNamesChips";
import { dedupeNames } from "./otherNames";
import styles from "./header.module.css";

export type TFanHeaderProps = {
  fan: TFan;
  disabled: boolean;
  uploadActive: boolean;
  /**
   * Feeds only the upload button's suggested mark; the menu's clear item does not depend on it.
   */
  conversationEmpty: boolean;
  onTogglePin: () => void;
  /**
   * The name chips pass the nicknames focus, while the edit button calls this with no argument
   * through its own arrow function, so the click event is never taken for a focus.
   */
  onEditFan: (focus?: EFanDrawerFocus) => void;
  onUploadChat: () => void;
  onClearConversation: () => void;
  onDeleteFan: () => void;
};

/** The bar above the conversation: the fan's names and its actions. */
export function FanHeader(props: TFanHeaderProps) {
  const { t } = useI18n();
  const { fan, disabled, uploadActive } = props;
  const uploadSpotlit = useOnboardingSpotlight("uploadChat");
  const namesSpotlit = useOnboardingSpotlight("namesBtn");
  // The chips use each name as its React key, so repeats have to be gone by this point: "Jay" and
  // " jay " leave a single "Jay". The memo holds for as long as the fan keeps the same `altNames`
  // array.
  const altNames = useMemo(() => dedupeNames(fan.altNames.map((a) => a.name)), [fan.altNames]);
  // The label tells what a click will do, not the present state: a pinned fan gets the unpin
  // wording.
  const pinLabel = t(fan.pinned ? EI18nKey.WorkspaceUnpin : EI18nKey.WorkspacePin);
  const uploadLabel = t(EI18nKey.WorkspaceUploadChat);
  const editLabel = t(EI18nKey.WorkspaceEditFan);
  // Uploading is suggested only while the conversation is empty, the header is enabled and the
  // upload is not already active. If one of these fails, the attribute is left out altogether.
  const suggested = props.conversationEmpty && !disabled && !uploadActive;

  return (
    <header className={styles.header}>
      <div className={styles.identity}>
        <h1 className={styles.name} title={fan.name}>
          {fan.name}
        </h1>
        {fan.handle ? <span className={styles.handle}>{fan.handle}</span> : null}
        <OtherNamesChips
          names={altNames}
          onOpen={disabled ? undefined : () => props.onEditFan(EFanDrawerFocus.Nicknames)}
        />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.iconBtn}
          aria-label={pinLabel}
          title={pinLabel}
          data-active={fan.pinned ? "true" : undefined}
          disabled={disabled}
          onClick={props.onTogglePin}
        >
          <Pin
            size={14}
            aria-hidden="true"
            className={fan.pinned ? styles.pinned : styles.unpinned}
          />
        </button>
        <span data-onboarding="upload-chat" className={styles.wrap}>
          <SpotlightRing active={uploadSpotlit} radius={10}>
            <button
              type="button"
              className={styles.uploadBtn}
              aria-label={uploadLabel}
              title={uploadLabel}
              aria-pressed={uploadActive}
              data-active={uploadActive ? "true" : undefined}
              data-suggested={suggested ? "true" : undefined}
              disabled={disabled}
              onClick={props.onUploadChat}
            >
              <ClipboardPaste size={14} aria-hidden="true" />
              <span className={styles.uploadText}>{uploadLabel}</span>
            </button>
          </SpotlightRing>
        </span>
        <span data-onboarding="names-btn" className={styles.wrap}>
          <SpotlightRing active={namesSpotlit} radius={10}>
            <button
              type="button"
              className={styles.iconBtn}
              aria-label={editLabel}
              title={editLabel}
              disabled={disabled}
              onClick={() => props.onEditFan()}
            >
              <UserPen size={14} aria-hidden="true" />
            </button>
          </SpotlightRing>
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <ActionMenu ariaLabel={t(EI18nKey.WorkspaceMoreActions)} disabled={disabled} visible>
          <ActionMenuItem
            icon={<Eraser size={14} />}
            label={t(EI18nKey.WorkspaceClearConversation)}
            onClick={props.onClearConversation}
          />
          <ActionMenuDivider />
          <ActionMenuItem
            icon={<Trash2 size={14} />}
            label={t(EI18nKey.WorkspaceDeleteFan)}
            onClick={props.onDeleteFan}
            danger
          />
        </ActionMenu>
      </div>
    </header>
  );
}
