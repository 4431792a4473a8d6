import { useRef, useState, type RefObject } from "react";
import { flushSync } from "react-dom";
import { Select } from "radix-ui";
import { useI18n, TRANSLATION_LANGUAGES, translationLanguageName } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { SelectContent, SelectItem, SelectTrigger, CAPS_LABEL_STYLE } from "../../../core/kit";
import { FAN_NAME_MAX, type useFanDrawerForm } from "./useFanDrawerForm";
import styles from "./drawer.module.css";

type TForm = ReturnType<typeof useFanDrawerForm>;
type TInputRef = RefObject<HTMLInputElement | null>;

/** The fan's name, with the hint to enter one while a new fan has none. */
export function FanNameField({ form, inputRef }: { form: TForm; inputRef: TInputRef }) {
  const { t } = useI18n();
  return (
    <div className={styles.field}>
      <label htmlFor="fan-drawer-name" style={CAPS_LABEL_STYLE}>
        {t(EI18nKey.FanName)}
      </label>
      <input
        id="fan-drawer-name"
        ref={inputRef}
        className={styles.input}
        value={form.name}
        maxLength={FAN_NAME_MAX}
        placeholder={t(EI18nKey.FanNamePlaceholder)}
        onChange={(event) => form.setName(event.target.value)}
        autoComplete="off"
      />
      {!form.editing && !form.name.trim() ? (
        <p className={styles.hint}>{t(EI18nKey.FanEnterName)}</p>
      ) : null}
    </div>
  );
}

/**
 * The fan's language; its list of options is drawn once `listShown`, or as soon as the operator
 * reaches for it: the trigger's type-ahead and its opening look the options up while handling
 * that very key or press, so a letter typed before they were drawn found none and was lost.
 */
export function FanLanguageField({ form, listShown }: { form: TForm; listShown: boolean }) {
  const { t, locale } = useI18n();
  const [wanted, setWanted] = useState(false);
  const drawn = listShown || wanted;
  const drawNow = () => {
    if (!drawn) flushSync(() => setWanted(true));
  };
  return (
    <div
      className={styles.field}
      data-onboarding="fan-language"
      data-demo="fan-language"
      // The Enter that picks a language from the open list would go on to the window and save
      // the fan as well; it ends with the pick.
      onKeyDown={(event) => {
        if (event.key === "Enter" && (event.target as Element).closest('[role="option"]'))
          event.preventDefault();
      }}
    >
      <label htmlFor="fan-drawer-language" style={CAPS_LABEL_STYLE}>
        {t(EI18nKey.FanLanguage)}
      </label>
      <Select.Root value={form.language} onValueChange={form.setLanguage}>
        <SelectTrigger
          id="fan-drawer-language"
          aria-label={t(EI18nKey.FanLanguageAria)}
          onKeyDown={drawNow}
          onPointerDown={drawNow}
        >
          {translationLanguageName(locale, form.language)}
        </SelectTrigger>
        {drawn ? (
          <SelectContent>
            {TRANSLATION_LANGUAGES.map((option) => {
              const name = translationLanguageName(locale, option.code);
              // Named up front, the option can be found by type-ahead in the render that draws it.
              return (
                <SelectItem key={option.code} value={option.code} textValue={name}>
                  {name}
                </SelectItem>
              );
            })}
          </SelectContent>
        ) : null}
      </Select.Root>
    </div>
  );
}

/** The edited fan's other names: the one being typed, and the list with a remove on each. */
export function FanNicknamesField({
  form,
  inputRef,
  spotlit,
}: {
  form: TForm;
  inputRef: TInputRef;
  /** While the tour's names step points here. */
  spotlit: boolean;
}) {
  const { t } = useI18n();
  const pillsRef = useRef<HTMLUListElement>(null);
  // A removed name takes its button with it: the focus goes on to the name that took its
  // place (or the one before it), and to the field once none is left.
  const remove = (index: number) => {
    const hadFocus = pillsRef.current?.contains(document.activeElement) ?? false;
    flushSync(() => form.removeAt(index));
    if (!hadFocus) return;
    const buttons = pillsRef.current?.querySelectorAll("button");
    const next = buttons?.[Math.min(index, buttons.length - 1)];
    (next ?? inputRef.current)?.focus();
  };
  return (
    <div
      className={styles.field}
      data-onboarding="fan-names"
      data-spotlit={spotlit ? "true" : undefined}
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
          ref={inputRef}
          className={styles.input}
          data-nickname-field=""
          data-pulse={spotlit && !form.pending && form.altNames.length === 0 ? "true" : undefined}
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
          data-pulse={spotlit && form.pending ? "true" : undefined}
          onClick={form.addPending}
        >
          {t(EI18nKey.FanAddNickname)}
        </button>
      </div>
      {form.altNames.length > 0 ? (
        <ul ref={pillsRef} className={styles.pills}>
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
                onClick={() => remove(index)}
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
