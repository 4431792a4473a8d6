/*
 * Turns one schema field into the control that edits it and passes each edit to onChange in the
 * form the profile keeps. The field's type picks the control, and for free input the field's code
 * decides between plain and numeric text. Values are normalized on the way in, to a string for the
 * single-value controls and to an array for the chips. Nothing is stored here: what is shown
 * follows the value prop, apart from the draft the numeric input keeps while focused.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { AppValueInput } from "../../../core/kit";
import { isAcceptedAge } from "../../accountMapping";
import {
  MONO_FIELD_CODES,
  NUMERIC_PROFILE_CODES,
  type TProfileFieldValue,
} from "../../schema/profileFields";
import { ESchemaFieldType, type TSchemaParam } from "../../schema/schemaTypes";
import { ProfileChipGroup } from "./ProfileChipGroup";
import { NumericFieldInput } from "./NumericFieldInput";
import { SelectFieldEditor } from "./SelectFieldEditor";
import { useOptionLabel } from "./useOptionLabel";
import styles from "./editors.module.css";

type TProfileFieldEditorProps = {
  field: TSchemaParam;
  value: TProfileFieldValue;
  onChange: (value: TProfileFieldValue) => void;
  /**
   * Lifts the lock of a field whose changeable flag is false; it has no effect on other fields.
   */
  alwaysEditable?: boolean;
  fieldId: string;
  labelId: string;
  describedBy?: string;
};

/**
 * Lets a single-value control show any stored shape: ["a", "b"] reads as "a", while an empty array
 * or undefined reads as an empty string, which keeps the inputs controlled.
 */
function textOf(value: TProfileFieldValue): string {
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return value[0] ?? "";
  return "";
}

/** The editor of one schema field, chosen by its type; the owner writes what it hands over. */
export function ProfileFieldEditor({
  field,
  value,
  onChange,
  alwaysEditable = false,
  fieldId,
  labelId,
  describedBy,
}: TProfileFieldEditorProps) {
  const { t } = useI18n();
  // Called for each type, though only the selectors use it, because hooks must run in the same
  // order on every render and cannot sit inside the switch.
  const label = useOptionLabel(field.code);
  const text = textOf(value);
  const options = field.options ?? [];
  const disabled = field.changeable === false && !alwaysEditable;
  const placeholder = field.code === "story" ? t(EI18nKey.ProfileStoryPlaceholder) : field.name;
  const mono = MONO_FIELD_CODES.has(field.code) ? styles.mono : undefined;

  switch (field.type) {
    case ESchemaFieldType.TextArea:
      return (
        <textarea
          id={fieldId}
          aria-labelledby={labelId}
          aria-describedby={describedBy}
          className={styles.textarea}
          rows={3}
          maxLength={field.maxLength}
          placeholder={placeholder}
          disabled={disabled}
          value={text}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
      );
    case ESchemaFieldType.FreeInput:
      // The value stays a string here as well. The accepts check only marks the input as wrong;
      // the typed text is handed to onChange either way. Age has its own range check, while the
      // other numeric codes take any finite number.
      if (NUMERIC_PROFILE_CODES.has(field.code)) {
        return (
          <NumericFieldInput
            id={fieldId}
            labelledBy={labelId}
            className={mono}
            value={text}
            onChange={onChange}
            accepts={field.code === "age" ? isAcceptedAge : Number.isFinite}
            placeholder={placeholder}
            maxLength={field.maxLength}
            disabled={disabled}
          />
        );
      }
      return (
        <AppValueInput
          id={fieldId}
          aria-labelledby={labelId}
          aria-describedby={describedBy}
          className={mono}
          value={text}
          placeholder={placeholder}
          maxLength={field.maxLength}
          disabled={disabled}
          autoComplete="off"
          onChange={onChange}
        />
      );
    // A stored value that is not among the options shows the placeholder, and it stays as it is
    // until the operator picks another.
    case ESchemaFieldType.Selector:
      return (
        <SelectFieldEditor
          fieldId={fieldId}
          labelId={labelId}
          options={options}
          value={text}
          label={label}
          placeholder={t(EI18nKey.ProfileSelect)}
          disabled={disabled}
          onChange={onChange}
        />
      );
    // A value that is not an array shows no chip as picked. Taking away the last picked chip gives
    // an empty list, which is handed over as undefined, so the field counts as unset and not as an
    // empty choice.
    case ESchemaFieldType.MultiSelector:
      return (
        <ProfileChipGroup
          id={fieldId}
          options={options}
          value={Array.isArray(value) ? value : []}
          label={label}
          labelledBy={labelId}
          disabled={disabled}
          onChange={(list) => onChange(list.length > 0 ? list : undefined)}
        />
      );
    // A type without an editor draws no control, while the label drawn by the section card
    // remains.
    default:
      return null;
  }
}
