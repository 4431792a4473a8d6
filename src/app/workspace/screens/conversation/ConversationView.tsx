/*
 * Draws one fan's conversation and switches between its loading, failed, empty and filled states.
 * The messages pass through a progressive step that yields the drawn part, which is then grouped
 * by date and rendered as bubbles, while sender labels, the newest id and the tour anchor come
 * from the full list. One scroll element is shared by the scrolling, focus, upload and tour logic,
 * all through the same ref. The paste review is laid over the list, which turns inert for as long
 * as the review is open.
 */
import { useCallback, useEffect, useMemo, useRef, type MouseEvent } from "react";
import { useI18n, translateRelativeTime } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { EmptyState, GradientButton, Spinner } from "../../../core/kit";
import { NoMessagesIllustration } from "../../../core/illustrations";
import { formatShortcut } from "../../../core/keys";
import { useScrolled } from "../../../hooks";
import { useOnboardingContext } from "../../../tour";
import type { TMessage } from "../../../records";
import { PasteReviewHost } from "../review/PasteReviewHost";
import { ConversationBackdrop } from "./ConversationBackdrop";
import {
  groupByDate,
  newestFanMessageId,
  senderLabelIds,
  type TShownMessage,
} from "./conversationModel";
import { MessageBubble } from "./MessageBubble";
import { PastePill } from "./PastePill";
import { UploadProgress } from "./UploadProgress";
import { useConversationScroll } from "./useConversationScroll";
import { useMessageListFocus } from "./useMessageListFocus";
import { useUploadFocus } from "./useUploadFocus";
import { useUploadStage } from "./useUploadStage";
import { useProgressiveMessages } from "./useProgressiveMessages";
import { useWindowPaste } from "./useWindowPaste";
import styles from "./conversation.module.css";

export type TConversationViewProps = {
  fanName: string;
  messages: TShownMessage[];
  onPaste: () => void;
  /**
   * Returns whether the text was accepted; the paste pill shows its "Pasted" flash only on true.
   */
  onAddFanMessage: (text: string) => boolean;
  onEditMessage: (id: string, text: string) => void;
  onDeleteMessage: (id: string) => void;
  /**
   * The bubble with this id stays in the list but is marked hidden, so it can reappear if the id
   * is cleared while the message is still there.
   */
  pendingDeleteMessageId?: string;
  onSwapRole: (id: string) => void;
  onTranslateMessage: (id: string) => void;
  translatingMessageIds: ReadonlySet<string>;
  onMarkPaid: (id: string, paid: boolean) => void;
  onRetryLog?: (id: string) => void;
  pasteReviewMessages?: TMessage[];
  pasteReviewNewMessageIds?: string[];
  onPasteConfirm?: (draft: TMessage[]) => void;
  onPasteDiscard?: () => void;
  onRemoveUploadedBatch?: () => Promise<boolean>;
  uploadChatLoading: boolean;
  messagesLoading: boolean;
  messagesLoadFailed: boolean;
  onRetryMessages: () => void;
  conversationKey: string;
  chatId?: number;
  accountId?: number;
};

/**
 * Used here only to write the shortcut into labels; the pasting itself is handed to
 * `useWindowPaste`.
 */
const PASTE_SHORTCUT = { key: "v", mod: true };
/**
 * Clicks inside these elements leave the focus where the click put it; see `onAreaClick`.
 */
const KEEPS_FOCUS = "button, a, input, textarea, [contenteditable]";
const TRANSLATE_ANCHOR_SCROLL_MS = 350;

/** The selected fan's conversation by day, with paste, upload progress and the review. */
export function ConversationView(props: TConversationViewProps) {
  const { t } = useI18n();
  const tour = useOnboardingContext();
  const { messages } = props;
  // Open only when the messages and both handlers are present, the same three conditions under
  // which the review is rendered below. With messages but no handlers nothing covers the list, so
  // it must stay reachable.
  const reviewOpen = Boolean(
    props.pasteReviewMessages && props.onPasteConfirm && props.onPasteDiscard,
  );
  const scroll = useConversationScroll({
    messages,
    conversationKey: props.conversationKey,
    loading: props.messagesLoading,
    reviewOpen,
    uploading: props.uploadChatLoading,
  });
  const { scrollRef: watchScroll, scrolled } = useScrolled();
  const { scrollRef, onScroll } = scroll;
  // Feeds one element to two users: the shared ref and the scrolled-state watcher. It is memoised
  // because React detaches a callback ref with null and attaches it again whenever the function
  // changes, which would restart the watcher on every render.
  const setScrollEl = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      watchScroll(element);
    },
    [scrollRef, watchScroll],
  );
  const stage = useUploadStage(props.uploadChatLoading);
  useUploadFocus(scrollRef, props.uploadChatLoading, reviewOpen);
  const shortcut = formatShortcut(PASTE_SHORTCUT);
  useWindowPaste({
    hasMessages: messages.length > 0,
    uploadRunning: props.uploadChatLoading,
    onPaste: props.onPaste,
    onAddFanMessage: props.onAddFanMessage,
  });

  // The review covers the conversation: its own rows draw first, the ones behind it after.
  const drawn = useProgressiveMessages(
    messages,
    props.conversationKey,
    scrollRef,
    Boolean(props.pasteReviewMessages),
  );
  // Grouped from the drawn messages only, so a date's divider appears once one of its messages is
  // drawn.
  const groups = useMemo(() => groupByDate(drawn), [drawn]);
  const drawnIds = useMemo(() => drawn.map((message) => message.id), [drawn]);
  const focus = useMessageListFocus(scrollRef, drawnIds);
  // Worked out from the full list, so a bubble's label does not depend on how many messages have
  // been drawn so far.
  const labelled = useMemo(() => senderLabelIds(messages), [messages]);
  // Undefined for an empty conversation, in which case there is no bubble to compare it with.
  const newestId = messages[messages.length - 1]?.id;
  const translateSpot = tour.spotlights.messageTranslate;
  // Set only while the tour points at translating. Otherwise it is undefined, which equals no
  // message id, so no bubble gets the spotlight.
  const anchorId = translateSpot ? newestFanMessageId(messages) : undefined;

  // The tour's translate anchor is brought to the middle of the view shortly after it is chosen.
  const anchorRef = useRef<string | undefined>(undefined);
  useEffect(() => {
    anchorRef.current = anchorId;
    if (!anchorId) return;
    // The target is the translate button, which carries `data-onboarding` only in the spotlit
    // bubble. It is looked up when the timer fires, not before, and if that bubble is not drawn by
    // then nothing scrolls. The id is escaped so that a quote or backslash in it cannot break the
    // selector.
    const timer = setTimeout(() => {
      scrollRef.current
        ?.querySelector(`[data-message-id="${CSS.escape(anchorId)}"] [data-onboarding]`)
        ?.scrollIntoView({ behavior: "smooth", block: "center" });
    }, TRANSLATE_ANCHOR_SCROLL_MS);
    // A new anchor, or the end of the spotlight, within the 350 ms cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [anchorId, scrollRef]);

  const { onTranslateMessage, onDeleteMessage } = props;
  // The translation is requested first, and the tour then moves on only if this was the step it
  // was waiting at. A translation outside that step leaves the tour alone.
  const onTranslate = useCallback(
    (id: string) => {
      onTranslateMessage(id);
      if (translateSpot) tour.handleTourNext();
    },
    [onTranslateMessage, translateSpot, tour],
  );
  // Bubbles hand over the whole message while the owner wants its id. The wrapper is memoised
  // because bubbles are too: a new function on each render would make all of them render again.
  const onEmptyDelete = useCallback(
    (message: TMessage) => onDeleteMessage(message.id),
    [onDeleteMessage],
  );
  // A click outside any control moves the focus to the scroll area, so the keyboard acts on the
  // conversation. `closest` also looks at ancestors, so a click on an icon inside a button counts
  // as the button. The area's `tabIndex` of -1 lets it take this focus without becoming a Tab
  // stop.
  const onAreaClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(KEEPS_FOCUS)) return;
    scrollRef.current?.focus({ preventScroll: true });
  };

  // Also sets `data-pill` on the scroll area, so the styles know of the pill exactly when it is
  // there.
  const showPill = !props.uploadChatLoading && messages.length > 0;
  let content;
  // The loading, failed and empty states need an empty list: messages already present stay on
  // screen through a reload or a failed one. Loading is tested before failure, so a retry shows
  // the spinner even if the failed flag is still set.
  if (props.messagesLoading && messages.length === 0) {
    content = (
      <div className={styles.centerState} role="status">
        <Spinner size={24} />
        <span>{t(EI18nKey.WorkspaceLoadingMessages)}</span>
      </div>
    );
  } else if (props.messagesLoadFailed && messages.length === 0) {
    content = (
      <EmptyState
        tone="error"
        title={t(EI18nKey.WorkspaceLoadMessagesError)}
        description={t(EI18nKey.WorkspaceServerErrorBody)}
        action={{ label: t(EI18nKey.DashboardTryAgain), onClick: props.onRetryMessages }}
      />
    );
  } else if (messages.length === 0) {
    // The paste introduction gives way to the tour and to a running upload, whose progress panel
    // is drawn just below this content.
    content =
      tour.active || props.uploadChatLoading ? null : (
        <div className={styles.pasteIntro}>
          <NoMessagesIllustration />
          <p className={styles.pasteTitle}>{t(EI18nKey.WorkspacePasteMessagesTitle)}</p>
          <p className={styles.pasteBody}>{t(EI18nKey.WorkspacePasteMessagesBody, { shortcut })}</p>
          <GradientButton width="auto" onClick={props.onPaste} className={styles.pasteNow}>
            {t(EI18nKey.WorkspacePasteNow, { shortcut })}
          </GradientButton>
        </div>
      );
  } else {
    // The index in the key keeps groups apart even if the same date heads two of them.
    content = groups.map((group, gi) => (
      <div key={`${group.date}-${gi}`} className={styles.group}>
        <div className={styles.divider}>
          <span className={styles.dividerLabel}>
            {translateRelativeTime({ value: group.date, t })}
          </span>
        </div>
        {group.messages.map((message) => (
          <MessageBubble
            key={message.id}
            message={message}
            fanName={props.fanName}
            showSenderLabel={labelled.has(message.id)}
            onEdit={props.onEditMessage}
            onEmptyDelete={onEmptyDelete}
            onSwapRole={props.onSwapRole}
            onTranslate={onTranslate}
            isTranslating={props.translatingMessageIds.has(message.id)}
            onMarkPaid={props.onMarkPaid}
            onRetryLog={props.onRetryLog}
            scrollContainerRef={scrollRef}
            isNewest={message.id === newestId}
            spotlightTranslate={message.id === anchorId}
            hidden={message.id === props.pendingDeleteMessageId}
            tabStop={message.id === focus.stopId}
          />
        ))}
      </div>
    ));
  }

  return (
    <div className={styles.view}>
      <ConversationBackdrop />
      <div
        ref={setScrollEl}
        className={styles.scroll}
        data-scrolled={scrolled ? "true" : undefined}
        data-pill={showPill ? "true" : undefined}
        tabIndex={-1}
        // The review covers the conversation: Tab must not walk the messages hidden under it.
        inert={reviewOpen || undefined}
        onScroll={onScroll}
        onClick={onAreaClick}
        onKeyDown={focus.handleKeyDown}
        onFocus={focus.handleFocus}
        onBlur={focus.handleBlur}
        data-testid="conversation-scroll"
      >
        <div className={styles.list}>{content}</div>
        {props.uploadChatLoading ? <UploadProgress stage={stage} /> : null}
      </div>
      {showPill ? (
        <PastePill
          onAdd={props.onAddFanMessage}
          spotlit={tour.spotlights.fanPasteBtn}
          shortcut={shortcut}
          covered={reviewOpen}
        />
      ) : null}
      {props.pasteReviewMessages && props.onPasteConfirm && props.onPasteDiscard ? (
        <PasteReviewHost
          messages={props.pasteReviewMessages}
          newMessageIds={props.pasteReviewNewMessageIds}
          onConfirm={props.onPasteConfirm}
          onDiscard={props.onPasteDiscard}
          onRemoveUploadedBatch={props.onRemoveUploadedBatch}
          chatId={props.chatId}
          accountId={props.accountId}
        />
      ) : null}
    </div>
  );
}
