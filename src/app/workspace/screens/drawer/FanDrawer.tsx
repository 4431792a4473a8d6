import { useCallback, useDeferredValue, useEffect, useEffectEvent, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { ImagePlus, X } from "lucide-react";
import { Select } from "radix-ui";
import { useI18n, TRANSLATION_LANGUAGES, translationLanguageName } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import {
  ConfirmDialog,
  GradientButton,
  SelectContent,
  SelectItem,
  SelectTrigger,
  Spinner,
  CAPS_LABEL_STYLE,
} from "../../../core/kit";
import { useFocusTrap } from "../../../core/palette";
import { usePortalContainer } from "../../../core/portal";
import { EFanDrawerFocus } from "../../../core/tabs";
import { getInitials, type TFan } from "../../../records";
import { useDelayedPending } from "../../../hooks";
import { SpotlightRing, useOnboardingContext } from "../../../tour";
import type { TFanCreatedResult } from "../../sync/useWorkspaceSync";
import { buildNewFan, suggestedNamesFor } from "./newFan";
import { FAN_NAME_MAX, useFanDrawerForm } from "./useFanDrawerForm";
import styles from "./drawer.module.css";

const EXIT_MS = 220;
const FOCUS_DELAY_MS = 120;
const NO_SUBMIT_FROM =
  'textarea, [contenteditable=""], [contenteditable="true"], button, a, select, [role="menuitem"], [data-nickname-field]';

export type TFanDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  focus?: EFanDrawerFocus;
  onCreateFan?: (fan: TFan) => Promise<TFanCreatedResult | undefined> | TFanCreatedResult | void;
  onUpdateFan: (fan: TFan) => void;
  onSuggestedNames?: (fan: TFan) => void;
  editFan?: TFan;
  onLoadFanNames?: (fan: TFan) => Promise<string[] | undefined>;
};

function useDrawerPresence(onClose: () => void) {
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const closingRef = useRef(false);
  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    timer.current = setTimeout(onClose, EXIT_MS);
  }, [onClose]);
  return { closing, close };
}

/** The side panel where a fan is created or edited. */
export function FanDrawer(props: TFanDrawerProps) {
  const { t, locale } = useI18n();
  const tour = useOnboardingContext();
  const container = usePortalContainer();
  const form = useFanDrawerForm({
    isOpen: props.isOpen,
    editFan: props.editFan,
    onLoadFanNames: props.onLoadFanNames,
  });
  const presence = useDrawerPresence(props.onClose);
  const [promptOpen, setPromptOpen] = useState(false);
  const panelRef = useRef<HTMLDivElement>(null);
  const nameRef = useRef<HTMLInputElement>(null);
  const nickRef = useRef<HTMLInputElement>(null);
  // Only a drawer opened during the names step moves the tour on when it goes: the add-fan
  // drawer whose new fan starts that step is still on screen, saving or closing, as it begins.
  const openedAtNamesStep = useRef(tour.spotlights.namesSection);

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

  const advanceTour = useEffectEvent(() => tour.handleAdvance());
  useEffect(
    () => () => {
      if (openedAtNamesStep.current) advanceTour();
    },
    [],
  );

  useFocusTrap({
    containerRef: panelRef,
    enabled: !presence.closing && !promptOpen,
    initialFocusRef: props.focus === EFanDrawerFocus.Nicknames && form.editing ? nickRef : nameRef,
    focusAfterPaint: true,
    onEscape: () => requestClose(false),
  });
  // A drawer closing before its delayed focus came leaves the focus where the trap gave it back.
  const { closing } = presence;
  useEffect(() => {
    if (closing) return;
    const timer = setTimeout(() => {
      const target =
        props.focus === EFanDrawerFocus.Nicknames && form.editing
          ? nickRef.current
          : nameRef.current;
      // The operator has already moved on inside the panel (a click, Tab): the focus stays there.
      const active = document.activeElement;
      if (active !== target && active !== panelRef.current && panelRef.current?.contains(active))
        return;
      if (target === nickRef.current) target?.scrollIntoView({ block: "center" });
      target?.focus({ preventScroll: true });
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [props.focus, form.editing, closing]);

  const submit = useDelayedPending({
    action: async () => {
      const { names, addedPending } = form.namesToSave();
      if (!form.canSubmit && !addedPending) return;
      if (props.editFan) {
        props.onUpdateFan({
          ...props.editFan,
          name: form.name.trim(),
          language: form.language,
          altNames: names,
        });
        presence.close();
        return;
      }
      const fan = buildNewFan(form.name, form.language, names);
      let answer: TFanCreatedResult | undefined | void;
      try {
        answer = await props.onCreateFan?.(fan);
      } catch {
        presence.close();
        return;
      }
      presence.close();
      if (!answer || !answer.created) return;
      const created = answer.chatId !== undefined ? { ...fan, chatId: answer.chatId } : fan;
      const suggested = await suggestedNamesFor(created, answer, props.onLoadFanNames);
      if (suggested.length === 0) return;
      const withNames = {
        ...created,
        altNames: suggested.map((name) => ({ name, aiGenerated: true })),
      };
      (props.onSuggestedNames ?? props.onUpdateFan)(withNames);
    },
  });

  // Enter anywhere submits while the drawer is up, except from places with their own Enter.
  useEffect(() => {
    if (presence.closing || promptOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Enter" || event.defaultPrevented || event.repeat || event.isComposing)
        return;
      if (event.shiftKey || event.altKey) return;
      const target = event.target as Element | null;
      if (target?.closest?.(NO_SUBMIT_FROM)) return;
      if (!form.canSubmit) return;
      event.preventDefault();
      void submit.run();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [presence.closing, promptOpen, form.canSubmit, submit]);

  // The language list is drawn just after the panel's first frame: even closed, the select
  // mounts every option (and re-renders them as they register), which would hold up the slide-in.
  const languageListShown = useDeferredValue(true, false);

  const namesSpot = tour.spotlights.namesSection;
  const typedName = form.name.trim();
  const drawer = (
    <div
      className={styles.layer}
      data-closing={presence.closing ? "true" : undefined}
      data-ks-owns-keys=""
    >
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
          <div className={styles.field}>
            <label htmlFor="fan-drawer-name" style={CAPS_LABEL_STYLE}>
              {t(EI18nKey.FanName)}
            </label>
            <input
              id="fan-drawer-name"
              ref={nameRef}
              className={styles.input}
              value={form.name}
              maxLength={FAN_NAME_MAX}
              placeholder={t(EI18nKey.FanNamePlaceholder)}
              onChange={(event) => form.setName(event.target.value)}
              autoComplete="off"
            />
            {!form.editing && !typedName ? (
              <p className={styles.hint}>{t(EI18nKey.FanEnterName)}</p>
            ) : null}
          </div>
          <div className={styles.field} data-onboarding="fan-language" data-demo="fan-language">
            <label htmlFor="fan-drawer-language" style={CAPS_LABEL_STYLE}>
              {t(EI18nKey.FanLanguage)}
            </label>
            <Select.Root value={form.language} onValueChange={form.setLanguage}>
              <SelectTrigger id="fan-drawer-language" aria-label={t(EI18nKey.FanLanguageAria)}>
                {translationLanguageName(locale, form.language)}
              </SelectTrigger>
              {languageListShown ? (
                <SelectContent>
                  {TRANSLATION_LANGUAGES.map((option) => (
                    <SelectItem key={option.code} value={option.code}>
                      {translationLanguageName(locale, option.code)}
                    </SelectItem>
                  ))}
                </SelectContent>
              ) : null}
            </Select.Root>
          </div>
          {form.editing ? (
            <div
              className={styles.field}
              data-onboarding="fan-names"
              data-spotlit={namesSpot ? "true" : undefined}
            >
              <label htmlFor="fan-drawer-nicknames" style={CAPS_LABEL_STYLE}>
                {t(EI18nKey.FanNicknames)}{" "}
                <span className={styles.optional}>{t(EI18nKey.FanOptional)}</span>
                {form.altNames.length > 0 ? (
                  <span className={styles.count}> {form.altNames.length}</span>
                ) : null}
              </label>
              <p className={styles.hint}>{t(EI18nKey.FanNicknamesHint)}</p>
              <div className={styles.addRow}>
                <input
                  id="fan-drawer-nicknames"
                  ref={nickRef}
                  className={styles.input}
                  data-nickname-field=""
                  data-pulse={
                    namesSpot && !form.pending && form.altNames.length === 0 ? "true" : undefined
                  }
                  value={form.pending}
                  maxLength={FAN_NAME_MAX}
                  placeholder={t(EI18nKey.FanNicknamePlaceholder)}
                  onChange={(event) => form.setPending(event.target.value)}
                  onKeyDown={(event) => {
                    if (event.key !== "Enter" || event.metaKey || event.ctrlKey) return;
                    event.preventDefault();
                    form.addPending();
                  }}
                  autoComplete="off"
                />
                <button
                  type="button"
                  className={styles.addBtn}
                  disabled={!form.pending.trim()}
                  data-pulse={namesSpot && form.pending ? "true" : undefined}
                  onClick={form.addPending}
                >
                  {t(EI18nKey.FanAddNickname)}
                </button>
              </div>
              {form.altNames.length > 0 ? (
                <ul className={styles.pills}>
                  {form.altNames.map((alt, index) => (
                    <li
                      key={`${alt.name}-${index}`}
                      className={styles.pill}
                      data-suggested={alt.aiGenerated ? "true" : undefined}
                      title={alt.aiGenerated ? t(EI18nKey.FanAiNickname) : undefined}
                    >
                      <span>{alt.name}</span>
                      <button
                        type="button"
                        className={styles.pillRemove}
                        aria-label={t(EI18nKey.FanRemoveNickname, { name: alt.name })}
                        onClick={() => form.removeAt(index)}
                      >
                        ×
                      </button>
                    </li>
                  ))}
                </ul>
              ) : null}
            </div>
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
          requestClose(true);
        }}
      />
    </div>
  );
  return createPortal(drawer, container ?? document.body);
}
