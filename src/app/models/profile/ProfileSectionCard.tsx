/*
 * Draws one section of the profile as a card: a title, a filled count and a grid with one cell per
 * field. The card reads each value through readField and passes it down as a prop, while the cell
 * adds the label, the marks and the counter around the editor that fits the field. Edits travel
 * back up through writeField together with the field's code. The cells are memoized, so an edit
 * redraws just those whose props changed.
 */
import { memo, useCallback } from "react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { Lock } from "lucide-react";
import type { TProfileFieldValue } from "../schema/profileFields";
import { ESchemaFieldType, type TSchemaGroup, type TSchemaParam } from "../schema/schemaTypes";
import { ProfileFieldEditor } from "./editors/ProfileFieldEditor";
import { hasFieldValue } from "./profileProgress";
import styles from "./ProfileScreen.module.css";

type TProfileSectionCardProps = {
  title: string;
  group: TSchemaGroup;
  filled: number;
  total: number;
  readField: (code: string) => TProfileFieldValue;
  writeField: (code: string, value: TProfileFieldValue) => void;
};

/**
 * For a maxLength of 200 the counter warns from 180 characters on.
 */
const COUNTER_WARN_RATIO = 0.9;

/**
 * The memo compares props by identity: it helps only while writeField and the field objects stay
 * the same between renders, and an array value counts as changed when it is a new array.
 */
const FieldCell = memo(function FieldCell({
  field,
  value,
  writeField,
}: {
  field: TSchemaParam;
  value: TProfileFieldValue;
  writeField: TProfileSectionCardProps["writeField"];
}) {
  const { t } = useI18n();
  // The field's code doubles as the DOM id of its control, and the label and counter ids derive
  // from it, so codes must be unique across all the cards on the page.
  const labelId = `${field.code}-label`;
  const counterId = `${field.code}-counter`;
  const wide =
    field.type === ESchemaFieldType.TextArea || field.type === ESchemaFieldType.MultiSelector;
  const needsValue = field.mandatory && !hasFieldValue(value);
  // Only an explicit false locks the field; a missing flag leaves it editable.
  const locked = field.changeable === false;
  // A missing or zero maxLength means no counter, and the editor then gets no describedBy id
  // pointing at nothing.
  const counted = field.type === ESchemaFieldType.TextArea && (field.maxLength ?? 0) > 0;
  // Counted in UTF-16 units, the same measure the textarea's own maxLength uses, so an emoji can
  // count as two.
  const length = typeof value === "string" ? value.length : 0;
  // Binds the code, so the editor hands over just a value; the callback stays the same as long as
  // the code and writeField do.
  const onChange = useCallback(
    (next: TProfileFieldValue) => writeField(field.code, next),
    [writeField, field.code],
  );
  // A multi selector gets a span instead of a label, because its control is a group of chips and a
  // label's htmlFor cannot name a div; the group refers to labelId itself.
  return (
    <div
      className={styles.field}
      data-wide={wide ? "true" : undefined}
      data-needs-value={needsValue ? "true" : undefined}
    >
      <div className={styles.fieldLabelRow}>
        {field.type === ESchemaFieldType.MultiSelector ? (
          <span id={labelId} className={styles.fieldLabel}>
            {field.name}
          </span>
        ) : (
          <label id={labelId} htmlFor={field.code} className={styles.fieldLabel}>
            {field.name}
          </label>
        )}
        {field.mandatory ? (
          <span className={styles.fieldMark}>{t(EI18nKey.ProfileRequired)}</span>
        ) : null}
        {locked ? (
          <span className={styles.fieldMark} aria-label={t(EI18nKey.ProfileLocked)} role="img">
            <Lock size={10} aria-hidden="true" /> {t(EI18nKey.ProfileLocked)}
          </span>
        ) : null}
        {counted ? (
          <span
            id={counterId}
            className={styles.fieldCounter}
            data-warn={length >= (field.maxLength ?? 0) * COUNTER_WARN_RATIO ? "true" : undefined}
          >
            {length} / {field.maxLength}
          </span>
        ) : null}
      </div>
      <ProfileFieldEditor
        field={field}
        value={value}
        onChange={onChange}
        fieldId={field.code}
        labelId={labelId}
        describedBy={counted ? counterId : undefined}
      />
    </div>
  );
});

export function ProfileSectionCard({
  title,
  group,
  filled,
  total,
  readField,
  writeField,
}: TProfileSectionCardProps) {
  const { t } = useI18n();
  // A column count that is zero, missing or negative becomes 1, which keeps the CSS repeat()
  // valid.
  const columns = Math.max(1, group.columns || 1);
  // The params are copied before sorting because sort works in place and would reorder the
  // schema's own array. With a total of 0 the count is left out, as 0 of 0 would otherwise be
  // marked complete.
  return (
    <section className={styles.card} aria-label={title}>
      <header className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{title}</h2>
        {total > 0 ? (
          <span
            className={styles.cardCount}
            data-complete={filled === total ? "true" : undefined}
            role="img"
            aria-label={t(EI18nKey.ProfileFilled, { filled, total })}
          >
            {filled} / {total}
          </span>
        ) : null}
      </header>
      <div
        className={styles.cardGrid}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {[...group.params]
          .sort((a, b) => a.order - b.order)
          .map((field) => (
            <FieldCell
              key={field.code}
              field={field}
              value={readField(field.code)}
              writeField={writeField}
            />
          ))}
      </div>
    </section>
  );
}
