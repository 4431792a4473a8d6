/*
 * Draws the text input for a handle, with a note under it that tells whether the form can be sent.
 * The hook folds the caller's two flags into one state, and that state picks the note's text, the
 * data-state attributes and the alert role. The handle isn't checked here: the typed text goes up
 * unchanged through onChange, and Enter calls onSubmit.
 */
import type { KeyboardEvent } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { stripLeadingAt } from "../accountMapping";
import styles from "./addModel.module.css";

/**
 * The object and the type share one name, so the states serve as values and as a type. The plain
 * strings also end up in the data-state attributes.
 */
export const EHandleCheck = { Idle: "idle", Valid: "valid", Duplicate: "duplicate" } as const;
export type EHandleCheck = (typeof EHandleCheck)[keyof typeof EHandleCheck];

export type THandleFieldProps = {
  id: string;
  value: string;
  onChange: (value: string) => void;
  label: string;
  platformLabel: string;
  valid: boolean;
  duplicate: boolean;
  onSubmit: () => void;
  maxLength?: number;
};

export function useHandleField({
  value,
  platformLabel,
  valid,
  duplicate,
  onSubmit,
}: Pick<THandleFieldProps, "value" | "platformLabel" | "valid" | "duplicate" | "onSubmit">) {
  const { t } = useI18n();
  // Duplicate is tested first, so it wins even when valid is also true.
  const state: EHandleCheck = duplicate
    ? EHandleCheck.Duplicate
    : valid
      ? EHandleCheck.Valid
      : EHandleCheck.Idle;
  // The message brings its own at sign, so a leading one is taken off the value before it is
  // filled in.
  const note =
    state === EHandleCheck.Duplicate
      ? t(EI18nKey.AddModelDuplicate)
      : state === EHandleCheck.Valid
        ? t(EI18nKey.AddModelValid, { handle: stripLeadingAt(value), platform: platformLabel })
        : t(EI18nKey.AddModelLocked);
  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing text, Enter confirms the candidate and must not submit.
    // Otherwise onSubmit runs in every state, Idle and Duplicate included, so the caller has to
    // refuse; the form's submit does so by returning early when canSubmit is false.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmit();
  };
  return { state, note, handleKeyDown };
}

/** The on-platform handle: a fixed "@", the text, and a note that says what will happen. */
export function HandleField(props: THandleFieldProps) {
  const { t } = useI18n();
  const { id, value, onChange, label, maxLength } = props;
  const field = useHandleField(props);
  const noteId = `${id}-note`;
  return (
    <div className={styles.handle}>
      <div className={styles.handleWell} data-state={field.state}>
        <span className={styles.handleAt} aria-hidden="true">
          @
        </span>
        <input
          id={id}
          type="text"
          className={styles.handleInput}
          value={value}
          onChange={(event) => onChange(event.currentTarget.value)}
          onKeyDown={field.handleKeyDown}
          maxLength={maxLength}
          placeholder={t(EI18nKey.AddModelAccountPlaceholder)}
          aria-label={label}
          aria-describedby={noteId}
          aria-invalid={field.state === EHandleCheck.Duplicate ? true : undefined}
          autoComplete="off"
          spellCheck={false}
          data-autofocus
        />
      </div>
      <p
        id={noteId}
        className={styles.handleNote}
        data-state={field.state}
        role={field.state === EHandleCheck.Duplicate ? "alert" : undefined}
      >
        {field.note}
      </p>
    </div>
  );
}
