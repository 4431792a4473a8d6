/*
 * Renders one message as a focusable row and holds the state that belongs to it alone: hover,
 * inline edit, delete fade and the highlight after a role swap. Changes to the message itself go
 * out through callbacks and come back as new props. An edit copies the text into a draft, and
 * leaving it quiets the hover for a moment and returns lost focus to the row. Deleting from the
 * menu fades the row first and reports afterwards, whereas saving an empty edit reports at once.
 */
import { memo, useEffect, useRef, useState, type RefObject } from "react";
import { AlertTriangle, Pencil, Repeat2, Trash2, BadgeDollarSign } from "lucide-react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { ActionMenu, ActionMenuDivider, ActionMenuItem } from "../../../core/kit";
import { ESender } from "../../../records";
import { shownMessageTime } from "../../messageRecords";
import type { TShownMessage } from "./conversationModel";
import { useTranslationLineText } from "./useTranslationLineText";
import styles from "./conversation.module.css";

const SWAP_HIGHLIGHT_MS = 4000;
const HOVER_HIDE_MS = 120;
const AFTER_EDIT_QUIET_MS = 600;
const EDIT_FOCUS_DELAY_MS = 20;
const DELETE_FADE_MS = 150;

export type TMessageBubbleProps = {
  message: TShownMessage;
  fanName: string;
  showSenderLabel: boolean;
  onEdit: (id: string, text: string) => void;
  /**
   * Called for a delete from the menu as well as for an edit saved with no text.
   */
  onEmptyDelete: (message: TShownMessage) => void;
  onSwapRole: (id: string) => void;
  /**
   * Without it the translate button is not drawn.
   */
  onTranslate?: (id: string) => void;
  isTranslating: boolean;
  onMarkPaid: (id: string, paid: boolean) => void;
  onRetryLog?: (id: string) => void;
  scrollContainerRef: RefObject<HTMLDivElement | null>;
  isNewest: boolean;
  spotlightTranslate: boolean;
  hidden: boolean;
  /** The conversation's one Tab stop: this message, and through it its own buttons. */
  tabStop: boolean;
};

/**
 * True for a while after the sender changes. The ref starts with the first sender, so mounting a
 * message highlights nothing. A second swap clears the first timer and starts the time again:
 * swaps at 0 s and 3 s keep the highlight until 7 s.
 */
function useSwapHighlight(sender: string) {
  const [highlighted, setHighlighted] = useState(false);
  const previous = useRef(sender);
  useEffect(() => {
    if (previous.current === sender) return;
    previous.current = sender;
    setHighlighted(true);
    const timer = setTimeout(() => setHighlighted(false), SWAP_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [sender]);
  return highlighted;
}

/**
 * Tracks whether the action menu's trigger shows and whether the menu is mounted at all. `armed`
 * is never reset, so after the first pointer or focus the menu stays available, while `hovered`
 * comes and goes.
 */
function useBubbleHover() {
  const [hovered, setHovered] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [armed, setArmed] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A time in milliseconds, kept in a ref because changing it needs no render; 0 means no quiet
  // period.
  const quietUntil = useRef(0);
  // A hide still pending when the bubble unmounts is dropped.
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  return {
    hovered,
    menuOpen,
    armed,
    arm: () => setArmed(true),
    setMenuOpen,
    // Hides the actions at once and ignores pointer entries for 600 ms. With an edit left at
    // 10,000, an entry at 10,500 does nothing and one at 10,600 counts again. An ignored entry is
    // not made up for later: the pointer has to leave and come back.
    quietAfterEdit: () => {
      quietUntil.current = Date.now() + AFTER_EDIT_QUIET_MS;
      setHovered(false);
    },
    // The pending hide is cancelled first, so a pointer that slips out and returns within 120 ms
    // does not make the actions flicker.
    onEnter: () => {
      clearTimeout(hideTimer.current);
      if (Date.now() < quietUntil.current) return;
      setArmed(true);
      setHovered(true);
    },
    // Hiding waits a little; clearing first leaves at most one hide timer, the one that the next
    // entry or the unmount can cancel.
    onLeave: () => {
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setHovered(false), HOVER_HIDE_MS);
    },
  };
}

/**
 * Saving or cancelling an edit takes the field and its buttons away from under the focus: it
 * comes back to the message, so the arrows and Tab go on from there rather than from the page.
 */
function useEditorHandsFocusBack(editing: boolean, rowRef: RefObject<HTMLDivElement | null>) {
  // Holds the value from the previous run of the effect, so that only the step from editing to not
  // editing acts. A bubble that mounts without an editor takes no focus.
  const wasEditing = useRef(editing);
  useEffect(() => {
    const left = wasEditing.current && !editing;
    wasEditing.current = editing;
    if (!left) return;
    const active = document.activeElement;
    // Focus on the body or on a removed element means it was lost with the editor. If the operator
    // has already moved to another control, the focus stays there.
    if (!active || active === document.body || !active.isConnected)
      rowRef.current?.focus({ preventScroll: true });
  }, [editing, rowRef]);
}

/** One message of the conversation, with its actions, translation line and inline editor. */
function MessageBubbleView(props: TMessageBubbleProps) {
  const { t } = useI18n();
  const { message, onTranslate, isTranslating } = props;
  const fromFan = message.sender === ESender.Fan;
  const hover = useBubbleHover();
  const highlighted = useSwapHighlight(message.sender);
  const [editing, setEditing] = useState(false);
  const [draft, setDraft] = useState(message.text);
  const [fading, setFading] = useState(false);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  useEditorHandsFocusBack(editing, rowRef);
  const line = useTranslationLineText(message.translatedText);

  // Once the field is there, puts the caret after the last character. Leaving the edit before the
  // delay has passed cancels this.
  useEffect(() => {
    if (!editing) return;
    const timer = setTimeout(() => {
      const field = fieldRef.current;
      if (!field) return;
      field.focus({ preventScroll: true });
      field.setSelectionRange(field.value.length, field.value.length);
      const scroller = props.scrollContainerRef.current;
      // Follows the end of the conversation only if the view was already near it. With a scroll
      // height of 2000, a scroll top of 1300 and a view of 600, 100 px remain, so it scrolls; from
      // 120 px on the position is left alone.
      if (scroller && scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < 120) {
        scroller.scrollTo({ top: scroller.scrollHeight, behavior: "smooth" });
      }
    }, EDIT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editing, props.scrollContainerRef]);

  // The row is marked hidden as soon as `fading` is set, and the delete is reported after the
  // delay. `fading` is cleared before that, so a message that its owner keeps becomes visible
  // again.
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(() => {
      setFading(false);
      props.onEmptyDelete(message);
    }, DELETE_FADE_MS);
    return () => clearTimeout(timer);
  }, [fading, message, props]);

  // The draft is refilled each time, since the message may have changed after mounting and a
  // cancelled edit leaves its old draft behind.
  const startEdit = () => {
    setDraft(message.text);
    setEditing(true);
  };
  const leaveEdit = () => {
    setEditing(false);
    hover.quietAfterEdit();
  };
  // The editor closes whatever the outcome. An empty or blank draft deletes the message, an
  // unchanged one calls nothing, and any other is sent trimmed. For the text "Hi", a draft of " Hi
  // " counts as unchanged.
  const save = () => {
    const text = draft.trim();
    leaveEdit();
    if (!text) props.onEmptyDelete(message);
    else if (text !== message.text) props.onEdit(message.id, text);
  };

  // An empty `senderName` also falls back to the fan's name, because `||` skips empty strings.
  const senderLabel = fromFan ? message.senderName || props.fanName : t(EI18nKey.WorkspaceYou);
  const translateLabel = t(
    message.translatedText ? EI18nKey.WorkspaceHideTranslation : EI18nKey.WorkspaceTranslate,
  );
  // A running translation opens the line before there is any text to show; editing closes it in
  // either case.
  const lineOpen = !editing && (line.shown || isTranslating);
  const logFailed = message.logState === "failed";

  // Shared by the row, the menu trigger and the buttons under the bubble, so they enter and leave
  // the Tab order together. At -1 the row can still be focused from code. The spotlit translate
  // button is the exception and stays in the Tab order.
  const ownTabIndex = props.tabStop ? 0 : -1;
  // These ids give the row its accessible name. The sender's element is therefore rendered even
  // when its label is not shown, as `aria-labelledby` may point at hidden elements.
  const senderId = `message-sender-${message.id}`;
  const textId = `message-text-${message.id}`;
  return (
    <div
      ref={rowRef}
      role="article"
      aria-labelledby={`${senderId} ${textId}`}
      tabIndex={ownTabIndex}
      className={styles.messageRow}
      data-sender={message.sender}
      data-newest={props.isNewest ? "true" : undefined}
      data-highlighted={highlighted ? "true" : undefined}
      data-hidden={props.hidden || fading ? "true" : undefined}
      data-message-id={message.id}
      data-log-state={message.logState}
      onMouseEnter={hover.onEnter}
      onMouseLeave={hover.onLeave}
      onFocus={hover.arm}
    >
      {props.showSenderLabel ? (
        <span className={styles.senderLabel} id={senderId}>
          {senderLabel}
        </span>
      ) : (
        <span id={senderId} hidden>
          {senderLabel}
        </span>
      )}
      <div className={styles.bubbleLine}>
        {editing ? (
          <div className={styles.editor}>
            <textarea
              ref={fieldRef}
              className={styles.editField}
              value={draft}
              placeholder={t(EI18nKey.WorkspaceTypeMessage)}
              aria-label={t(EI18nKey.WorkspaceEditMessage)}
              rows={Math.min(8, Math.max(2, draft.split("\n").length))}
              onChange={(event) => setDraft(event.target.value)}
              onKeyDown={(event) => {
                // While an input method is composing, Enter and Escape belong to it: confirming a
                // candidate must not save the edit.
                if (event.nativeEvent.isComposing) return;
                // Shift+Enter falls through and adds a line break.
                if (event.key === "Enter" && !event.shiftKey) {
                  event.preventDefault();
                  save();
                } else if (event.key === "Escape") {
                  event.preventDefault();
                  // Keeps this Escape from handlers further up, such as the conversation list's
                  // own key handler.
                  event.stopPropagation();
                  leaveEdit();
                }
              }}
            />
            <div className={styles.editActions}>
              <button type="button" className={styles.textBtn} onClick={leaveEdit}>
                {t(EI18nKey.WorkspaceCancel)}
              </button>
              <button type="button" className={styles.saveBtn} onClick={save}>
                {t(EI18nKey.WorkspaceSave)}
              </button>
            </div>
          </div>
        ) : (
          <div className={styles.bubble} id={textId}>
            {message.text}
          </div>
        )}
        {/* The menu mounts once the pointer or focus reached the message, so a long
            conversation does not build a menu per bubble up front. */}
        {!editing && hover.armed ? (
          <ActionMenu
            ariaLabel={t(EI18nKey.WorkspaceMessageActions)}
            placement={fromFan ? "top-start" : "top-end"}
            visible={hover.hovered}
            onOpenChange={hover.setMenuOpen}
            triggerClassName={styles.actionsTrigger}
            tabIndex={ownTabIndex}
          >
            {(close) => (
              <>
                <ActionMenuItem
                  icon={<Pencil size={13} />}
                  label={t(EI18nKey.WorkspaceEditMessage)}
                  onClick={() => {
                    // Closing comes first because starting the edit unmounts the menu.
                    close();
                    startEdit();
                  }}
                />
                <ActionMenuItem
                  icon={<Repeat2 size={13} />}
                  label={t(EI18nKey.WorkspaceSwapRole)}
                  onClick={() => {
                    close();
                    props.onSwapRole(message.id);
                  }}
                />
                {!fromFan ? (
                  <ActionMenuItem
                    icon={<BadgeDollarSign size={13} />}
                    label={t(
                      message.isPaid ? EI18nKey.WorkspaceUnmarkPaid : EI18nKey.WorkspaceMarkPaid,
                    )}
                    onClick={() => {
                      // Passes the wanted state rather than a request to toggle; a message with no
                      // `isPaid` yet is sent true.
                      close();
                      props.onMarkPaid(message.id, !message.isPaid);
                    }}
                  />
                ) : null}
                <ActionMenuDivider />
                <ActionMenuItem
                  icon={<Trash2 size={13} />}
                  label={t(EI18nKey.WorkspaceDeleteMessage)}
                  danger
                  onClick={() => {
                    // Only starts the fade; the effect on `fading` reports the delete.
                    close();
                    setFading(true);
                  }}
                />
              </>
            )}
          </ActionMenu>
        ) : null}
      </div>
      {lineOpen ? (
        <div className={styles.translationLine} data-pending={isTranslating ? "true" : undefined}>
          {isTranslating ? t(EI18nKey.WorkspaceTranslating) : line.text}
        </div>
      ) : null}
      {logFailed ? (
        <div className={styles.logFailed} role="status">
          <AlertTriangle size={12} aria-hidden="true" />
          <span>{t(EI18nKey.ErrorMessageLogFailed)}</span>
          {props.onRetryLog ? (
            <button
              type="button"
              className={styles.textBtn}
              tabIndex={ownTabIndex}
              onClick={() => props.onRetryLog?.(message.id)}
            >
              {t(EI18nKey.WorkspaceTryAgain)}
            </button>
          ) : null}
        </div>
      ) : null}
      <div className={styles.meta}>
        {!fromFan && message.isPaid ? (
          <span className={styles.paid}>✓ {t(EI18nKey.WorkspacePaid)}</span>
        ) : null}
        {message.timestamp ? <span>{shownMessageTime(message.timestamp)}</span> : null}
        {onTranslate && !editing ? (
          <span
            className={styles.translateSlot}
            data-visible={hover.hovered || props.spotlightTranslate ? "true" : undefined}
          >
            <span aria-hidden="true">·</span>
            <button
              type="button"
              className={styles.translateToggle}
              data-onboarding={props.spotlightTranslate ? "message-translate" : undefined}
              data-pulse={props.spotlightTranslate ? "true" : undefined}
              tabIndex={props.spotlightTranslate ? 0 : ownTabIndex}
              onClick={() => onTranslate(message.id)}
            >
              {translateLabel}
            </button>
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** Memoised: a change to one message renders that bubble only. */
export const MessageBubble = memo(MessageBubbleView);
