/*
 * Draws the overlay in which an uploaded batch is checked before it is confirmed, discarded or
 * removed. The state hook supplies the draft; slices are cut from it for drawing, and the ids
 * drawn so far feed the keyboard focus, which shares the scroll area with the slicing. Confirming
 * and swapping work on the whole draft, including messages not yet drawn. The footer gives up its
 * long title, then its texts, according to the toolbar mode. Removal is the one action here that
 * asks first, through a dialog.
 */
import { useMemo } from "react";
import { ArrowUpDown, Check, RotateCcw, Trash2 } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import {
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogRoot,
  AlertDialogTitle,
  useEnterConfirm,
} from "../../../core/kit";
import { SpotlightRing, useOnboardingContext } from "../../../tour";
import { ConversationBackdrop } from "../conversation/ConversationBackdrop";
import { useMessageListFocus } from "../conversation/useMessageListFocus";
import { useProgressiveSlices } from "../conversation/useProgressiveMessages";
import type { TPasteReviewProps } from "./pasteReviewTypes";
import { ReviewSlice } from "./ReviewMessageRow";
import { usePasteReviewState } from "./usePasteReviewState";
import { useReviewFocus } from "./useReviewFocus";
import { useReviewToolbarFit } from "./useReviewToolbarFit";
import styles from "./review.module.css";

/** The review lists one batch for its whole life: a new upload mounts a new review. */
const REVIEW_LIST_KEY = "review";

/**
 * Gathers the review's texts into one object that stays the same until `t` changes. It is passed
 * to the memoised slices and rows, so a new object on each render would make them all draw again.
 */
function usePasteReviewCopy() {
  const { t } = useI18n();
  return useMemo(
    () => ({
      cancel: t(EI18nKey.WorkspaceCancel),
      confirm: t(EI18nKey.WorkspaceConfirm),
      confirmMessageRoles: t(EI18nKey.WorkspaceConfirmMessageRoles),
      discardEdits: t(EI18nKey.WorkspaceDiscardEdits),
      fan: t(EI18nKey.WorkspaceFan),
      hideTranslation: t(EI18nKey.WorkspaceHideTranslation),
      keepMessages: t(EI18nKey.WorkspaceKeepMessages),
      looksGood: t(EI18nKey.WorkspaceLooksGood),
      reassignToFan: t(EI18nKey.WorkspaceReassignToFan),
      reassignToMe: t(EI18nKey.WorkspaceReassignToMe),
      removeMessages: t(EI18nKey.WorkspaceRemoveMessages),
      removeUpload: t(EI18nKey.WorkspaceRemoveUpload),
      removeUploadedBody: t(EI18nKey.WorkspaceRemoveUploadedBody),
      removeUploadedTitle: t(EI18nKey.WorkspaceRemoveUploadedTitle),
      removing: t(EI18nKey.WorkspaceRemoving),
      swapAll: t(EI18nKey.WorkspaceSwapAll),
      translate: t(EI18nKey.WorkspaceTranslate),
      you: t(EI18nKey.WorkspaceYou),
    }),
    [t],
  );
}

/** The overlay where the operator checks who said what before an upload counts. */
export function PasteReview(props: TPasteReviewProps) {
  const copy = usePasteReviewCopy();
  const tour = useOnboardingContext();
  const state = usePasteReviewState(props);
  const confirmRef = useReviewFocus();
  const { draft, scrollAreaRef } = state;
  // Each slice is keyed by the id of its first message, so a slice must hold at least one message,
  // and that id must stay in place for the slice to keep its rows mounted.
  const slices = useProgressiveSlices(draft, REVIEW_LIST_KEY, scrollAreaRef);
  // Focus can only land on rows that exist, so the ids come from the slices drawn so far and not
  // from the draft. The memo keeps the same list until the slices change.
  const drawnIds = useMemo(() => slices.flat().map((message) => message.id), [slices]);
  // The batch is one Tab stop, as the conversation is: a long upload is not dozens of Tabs deep.
  const focus = useMessageListFocus(scrollAreaRef, drawnIds);
  // Taken from the full draft, so the swap button is offered even while the editable rows are
  // still waiting to be drawn.
  const editableIds = draft.filter((m) => state.isEditable(m.id)).map((m) => m.id);
  // The last editable message carries the tour's role-toggle mark. If a and b of a, b, c are
  // editable, that is b. With none editable the index is -1 and the anchor is `undefined`, which
  // matches no row.
  const anchorId = editableIds[editableIds.length - 1];
  const canSwap = editableIds.length > 0;
  // The handler is optional, and without it the footer has no remove button.
  const canRemove = Boolean(props.onRemoveUploadedBatch);
  // The signature changes with the title's wording, which follows the language, and with the
  // presence of the two optional buttons, so a change in the toolbar's contents shows up in the
  // string.
  const { footerRef, mode: toolbarMode } = useReviewToolbarFit({
    contentSignature: `${copy.confirmMessageRoles}|${canSwap}|${canRemove}`,
  });
  // Two flags give three looks: "full" has the long title with icon and text on the buttons,
  // "icons" has icons alone, and any other mode has text alone. `compact` is true for "icons" as
  // well, so the buttons test both flags.
  const compact = toolbarMode !== "full";
  const iconOnly = toolbarMode === "icons";
  // Hands over the draft as it stands, edits included. The button and the Enter key share this
  // function, so both confirm the same messages.
  const confirm = () => props.onConfirm(draft);
  // Off while the removal dialog is open: Enter pressed there would otherwise confirm the very
  // batch the operator is being asked about removing.
  useEnterConfirm({ enabled: !state.removeDialogOpen, onConfirm: confirm });

  // The tour is told on each use, after the swap itself, since this button is one of those it
  // spotlights.
  const swapAll = () => {
    state.swapAll(draft);
    tour.handleSwapAllUsed();
  };
  // Edits are reset before the owner hears of the discard. No question is asked in between, unlike
  // with removal.
  const discard = () => {
    state.resetEdits();
    props.onDiscard();
  };

  return (
    <section
      className={styles.overlay}
      aria-labelledby="paste-review-title"
      data-ks-owns-keys=""
      data-testid="paste-review"
    >
      <ConversationBackdrop />
      <div
        ref={scrollAreaRef}
        className={styles.scroll}
        tabIndex={-1}
        onKeyDown={focus.handleKeyDown}
        onFocus={focus.handleFocus}
        onBlur={focus.handleBlur}
      >
        {slices.map((slice) => (
          <ReviewSlice
            key={slice[0].id}
            messages={slice}
            isEditable={state.isEditable}
            knobFan={state.knobFan}
            highlighted={state.highlighted}
            anchorId={anchorId}
            spotlightToggle={tour.spotlights.reviewToggle}
            stopId={focus.stopId}
            copy={copy}
            onToggle={state.toggleRole}
            onTranslate={state.translateOne}
          />
        ))}
      </div>
      <div ref={footerRef} className={styles.footer} data-toolbar-mode={toolbarMode}>
        <h2 id="paste-review-title" className={styles.title} data-review-title="">
          {compact ? copy.confirm : copy.confirmMessageRoles}
        </h2>
        <div className={styles.actions} data-review-actions="">
          {canSwap ? (
            <>
              <span data-onboarding="swap-all">
                <SpotlightRing active={tour.spotlights.swapAll} radius={7} inset={-3}>
                  <button
                    type="button"
                    className={styles.btn}
                    data-framed={iconOnly ? "true" : undefined}
                    aria-label={copy.swapAll}
                    title={iconOnly ? copy.swapAll : undefined}
                    onClick={swapAll}
                  >
                    {compact ? null : <ArrowUpDown size={13} aria-hidden="true" />}
                    {iconOnly ? (
                      <ArrowUpDown size={13} aria-hidden="true" />
                    ) : (
                      <span>{copy.swapAll}</span>
                    )}
                  </button>
                </SpotlightRing>
              </span>
              <span className={styles.divider} aria-hidden="true" />
            </>
          ) : null}
          {canRemove ? (
            <button
              type="button"
              className={`${styles.btn} ${styles.btnDanger}`}
              aria-label={copy.removeUpload}
              title={iconOnly ? copy.removeUpload : undefined}
              disabled={state.removingUpload}
              onClick={state.handleRemoveRequest}
            >
              {compact ? null : <Trash2 size={13} aria-hidden="true" />}
              {iconOnly ? (
                <Trash2 size={13} aria-hidden="true" />
              ) : (
                <span>{copy.removeUpload}</span>
              )}
            </button>
          ) : null}
          <button
            type="button"
            className={styles.btn}
            aria-label={copy.discardEdits}
            title={iconOnly ? copy.discardEdits : undefined}
            onClick={discard}
          >
            {compact ? null : <RotateCcw size={13} aria-hidden="true" />}
            {iconOnly ? (
              <RotateCcw size={13} aria-hidden="true" />
            ) : (
              <span>{copy.discardEdits}</span>
            )}
          </button>
          <span data-onboarding="looks-good">
            <SpotlightRing active={tour.spotlights.confirmRoles} radius={7} inset={-3}>
              <button
                ref={confirmRef}
                type="button"
                className={`${styles.btn} ${styles.btnPrimary}`}
                aria-label={iconOnly ? copy.confirmMessageRoles : undefined}
                aria-description={iconOnly ? undefined : copy.confirmMessageRoles}
                title={copy.confirm}
                onClick={confirm}
              >
                {compact ? null : <Check size={13} aria-hidden="true" />}
                {iconOnly ? <Check size={13} aria-hidden="true" /> : <span>{copy.looksGood}</span>}
              </button>
            </SpotlightRing>
          </span>
        </div>
      </div>
      <AlertDialogRoot
        open={state.removeDialogOpen}
        onOpenChange={(open) => {
          // While a removal is running, requests to close the dialog are dropped, Escape included,
          // so the busy label stays in view until the removal has ended.
          if (!state.removingUpload) state.setRemoveDialogOpen(open);
        }}
      >
        <AlertDialogContent className="ks-confirm-dialog">
          <div className="ks-confirm-dialog__body">
            <AlertDialogTitle asChild>
              <h2 className="ks-confirm-dialog__title">{copy.removeUploadedTitle}</h2>
            </AlertDialogTitle>
            <AlertDialogDescription asChild>
              <p className="ks-confirm-dialog__description">{copy.removeUploadedBody}</p>
            </AlertDialogDescription>
          </div>
          <AlertDialogFooter className="ks-confirm-dialog__footer">
            <AlertDialogCancel disabled={state.removingUpload}>
              {copy.keepMessages}
            </AlertDialogCancel>
            <AlertDialogAction
              disabled={state.removingUpload}
              onClick={(event) => {
                // The dialog stays open until the removal has answered.
                event.preventDefault();
                // The promise is not awaited here. Progress comes back through `removingUpload`,
                // which disables both dialog buttons and changes the label.
                void state.handleRemoveConfirm();
              }}
            >
              {state.removingUpload ? copy.removing : copy.removeMessages}
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialogRoot>
    </section>
  );
}
