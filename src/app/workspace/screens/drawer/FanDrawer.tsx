/*
 * Draws a modal panel over the workspace and joins the hooks that run it. The form hook holds the
 * field values, the submit hook saves them, the presence hook plays the exit, and the focus and
 * stage hooks decide what takes focus and what is drawn yet. Dismissals go through requestClose,
 * which may stop at a discard prompt; a save calls presence.close directly. Either way the host
 * hears onClose after the exit delay, and is expected to unmount the drawer then.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { ImagePlus, X } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ConfirmDialog, GradientButton, Spinner } from "../../../core/kit";
import { usePortalContainer } from "../../../core/portal";
import { EFanDrawerFocus } from "../../../core/tabs";
import { getInitials } from "../../../records";
import { SpotlightRing, useOnboardingContext } from "../../../tour";
import { FanLanguageField, FanNameField, FanNicknamesField } from "./FanDrawerFields";
import { useDrawerFocus } from "./useDrawerFocus";
import { useDrawerPresence } from "./useDrawerPresence";
import { useDrawerStages } from "./useDrawerStages";
import { useFanDrawerForm } from "./useFanDrawerForm";
import { useFanDrawerSubmit, type TFanDrawerSaves } from "./useFanDrawerSubmit";
import { DrawerDrawing } from "./DrawerDrawing";
import styles from "./drawer.module.css";

/**
 * The `editFan` that comes in with TFanDrawerSaves picks the mode: present means edit, absent
 * means create.
 */
export type TFanDrawerProps = TFanDrawerSaves & {
  isOpen: boolean;
  /**
   * Called once the 220 ms exit has run, not at the click that asked to close.
   */
  onClose: () => void;
  /**
   * Nicknames takes effect just with an `editFan`, since a new fan has no nicknames field to
   * focus.
   */
  focus?: EFanDrawerFocus;
};

/** The side panel where a fan is created or edited. */
export function FanDrawer(props: TFanDrawerProps) {
  const { t } = useI18n();
  const tour = useOnboardingContext();
  const container = usePortalContainer();
  const form = useFanDrawerForm({
    isOpen: props.isOpen,
    editFan: props.editFan,
    onLoadFanNames: props.onLoadFanNames,
  });
  const presence = useDrawerPresence(props.onClose);
  // While this is true the panel's focus trap and the Enter shortcut are both off, so keys pressed
  // in the prompt neither save the fan nor get pulled back to the panel.
  const [promptOpen, setPromptOpen] = useState(false);
  const panelRef = useRef<HTMLDivElement>(null);
  // Only a drawer opened during the names step moves the tour on when it goes: the add-fan
  // drawer whose new fan starts that step is still on screen, saving or closing, as it begins.
  const openedAtNamesStep = useRef(tour.spotlights.namesSection);

  // Shared by the scrim, the close and cancel buttons, Escape and the prompt's confirm. `force`
  // skips the unsaved-changes check; repeated calls during the exit are harmless because
  // presence.close ignores them.
  const requestClose = useCallback(
    (force: boolean) => {
      if (!force && form.hasChanges) {
        setPromptOpen(true);
        return;
      }
      presence.close();
    },
    [form.hasChanges, presence],
  );

  // An effect event, so the unmount cleanup below calls the tour's latest handleAdvance although
  // its effect has no dependencies.
  const advanceTour = useEffectEvent(() => tour.handleAdvance());
  // The empty dependency list ties the cleanup to the unmount; with dependencies it would also
  // advance the tour on a mere re-render.
  useEffect(
    () => () => {
      if (openedAtNamesStep.current) advanceTour();
    },
    [],
  );

  const { closing } = presence;
  const { nameRef, nickRef } = useDrawerFocus({
    panelRef,
    focus: props.focus,
    editing: form.editing,
    closing,
    promptOpen,
    onEscape: () => requestClose(false),
  });
  // Gets presence.close rather than requestClose: at a save the form still counts as changed, and
  // the discard prompt would come up.
  const submit = useFanDrawerSubmit({
    saves: props,
    form,
    close: presence.close,
    listening: !closing && !promptOpen,
  });

  // An edit opened on the other names draws them at once: its focus goes to them.
  const stages = useDrawerStages(form.editing && props.focus === EFanDrawerFocus.Nicknames);

  // The live value, which drives the highlights as the tour moves; the ref above keeps the value
  // from the mount.
  const namesSpot = tour.spotlights.namesSection;
  // Trimmed so that a name of spaces shows the placeholder icon instead of empty initials.
  const typedName = form.name.trim();
  const drawer = (
    <div className={styles.layer} data-closing={closing ? "true" : undefined} data-ks-owns-keys="">
      <div className={styles.scrim} onClick={() => requestClose(false)} aria-hidden="true" />
      <div
        ref={panelRef}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby="fan-drawer-title"
      >
        <header className={styles.head}>
          <h2 id="fan-drawer-title" className={styles.title}>
            {form.editing ? t(EI18nKey.WorkspaceEditFan) : t(EI18nKey.FanNew)}
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={t(EI18nKey.FanClose)}
            onClick={() => requestClose(false)}
          >
            <X size={16} aria-hidden="true" />
          </button>
        </header>
        <div className={styles.body}>
          <div className={styles.avatar} aria-hidden="true">
            {typedName ? getInitials(typedName) : <ImagePlus size={20} />}
          </div>
          <FanNameField form={form} inputRef={nameRef} />
          {stages.fieldsShown ? (
            <>
              <FanLanguageField form={form} listShown={stages.listShown} />
              {form.editing ? (
                <FanNicknamesField form={form} inputRef={nickRef} spotlit={namesSpot} />
              ) : null}
              <DrawerDrawing />
            </>
          ) : null}
        </div>
        <footer className={styles.foot}>
          <button type="button" className={styles.cancel} onClick={() => requestClose(false)}>
            {t(EI18nKey.WorkspaceCancel)}
          </button>
          <SpotlightRing
            active={namesSpot && form.altNames.length > 0 && !form.pending}
            variant="glow"
            radius={8}
            inset={0}
          >
            <GradientButton
              width="auto"
              className={styles.primary}
              disabled={!form.canSubmit || submit.pending}
              onClick={() => void submit.run()}
            >
              {submit.pending ? <Spinner size={13} /> : null}
              {form.editing ? t(EI18nKey.FanSaveChanges) : t(EI18nKey.WorkspaceAddFan)}
            </GradientButton>
          </SpotlightRing>
        </footer>
      </div>
      <ConfirmDialog
        open={promptOpen}
        onOpenChange={setPromptOpen}
        title={t(EI18nKey.FanDiscardChanges)}
        description={form.editing ? t(EI18nKey.FanDiscardEditBody) : t(EI18nKey.FanDiscardNewBody)}
        cancelLabel={t(EI18nKey.FanKeepEditing)}
        confirmLabel={t(EI18nKey.FanDiscard)}
        onConfirm={() => {
          setPromptOpen(false);
          // Forced because the form still has its changes: an unforced request would set
          // promptOpen back to true right after the line above cleared it.
          requestClose(true);
        }}
      />
    </div>
  );
  // Falls back to the document body when no portal container is provided.
  return createPortal(drawer, container ?? document.body);
}
