/*
 * Draws one row of the add-model form and picks the input for it from the field's schema entry.
 * The row writes the caption, then hands its own props on to the control, which chooses between a
 * segmented switch, the handle input and the general profile editor. No state is kept here: values
 * come in through props and edits leave through onChange.
 */
import { CAPS_LABEL_STYLE } from "../../core/kit";
import type { TProfileFieldValue } from "../schema/profileFields";
import { ProfileFieldEditor } from "../profile/editors/ProfileFieldEditor";
import { ESchemaFieldType, type TSchemaParam } from "../schema/schemaTypes";
import { HandleField } from "./HandleField";
import { SegmentedControl } from "./SegmentedControl";
import styles from "./addModel.module.css";

export type TAddModelFieldProps = {
  field: TSchemaParam;
  value: TProfileFieldValue;
  onChange: (value: TProfileFieldValue) => void;
  platformLabel: string;
  canSubmit: boolean;
  duplicate: boolean;
  onSubmit: () => void;
};

/**
 * Caption and input find each other through these ids, so both sides have to build them from the
 * same field code.
 */
const controlId = (code: string) => `add-model-${code}`;
const labelIdOf = (code: string) => `add-model-${code}-label`;

/**
 * Only a changeable flag of exactly false counts; an undefined flag, or a third option, sends the
 * field to the general editor instead.
 */
const isTwoWayChoice = (field: TSchemaParam) =>
  field.type === ESchemaFieldType.Selector &&
  field.changeable === false &&
  (field.options?.length ?? 0) === 2;

export function AddModelFieldControl(props: TAddModelFieldProps) {
  const { field, value, onChange } = props;
  // A list or an unset value becomes empty text for the first two branches, while the general
  // editor gets the raw value.
  const text = typeof value === "string" ? value : "";
  if (isTwoWayChoice(field)) {
    // With no value yet the first option is shown as selected, but for display only: onChange
    // isn't called for it.
    const options = field.options ?? [];
    return (
      <SegmentedControl
        id={controlId(field.code)}
        options={options}
        value={text.length > 0 ? text : options[0]}
        onChange={onChange}
        ariaLabel={field.name}
      />
    );
  }
  // Matched by code, not by type. Its valid flag is the whole form's readiness, not a check of the
  // handle alone.
  if (field.code === "platformAccountId") {
    return (
      <HandleField
        id={controlId(field.code)}
        value={text}
        onChange={onChange}
        label={field.name}
        platformLabel={props.platformLabel}
        valid={props.canSubmit}
        duplicate={props.duplicate}
        onSubmit={props.onSubmit}
        maxLength={field.maxLength}
      />
    );
  }
  return (
    <ProfileFieldEditor
      field={field}
      value={value}
      onChange={onChange}
      alwaysEditable
      fieldId={controlId(field.code)}
      labelId={labelIdOf(field.code)}
    />
  );
}

export function AddModelFieldRow(props: TAddModelFieldProps) {
  const { field } = props;
  const labelStyle = { ...CAPS_LABEL_STYLE, marginBottom: 7 };
  const text = (
    <>
      {field.name}
      {field.mandatory ? (
        <span className={styles.mandatoryMark} aria-hidden="true">
          {" "}
          *
        </span>
      ) : null}
    </>
  );
  // A label's htmlFor works with a single form control. The segmented group puts its id on a div,
  // so it gets a plain span, as multi-selectors do.
  return (
    <div
      className={styles.row}
      data-onboarding={field.code === "platformAccountId" ? "model-field" : undefined}
    >
      {isTwoWayChoice(field) || field.type === ESchemaFieldType.MultiSelector ? (
        <span id={labelIdOf(field.code)} style={labelStyle}>
          {text}
        </span>
      ) : (
        <label id={labelIdOf(field.code)} htmlFor={controlId(field.code)} style={labelStyle}>
          {text}
        </label>
      )}
      <AddModelFieldControl {...props} />
    </div>
  );
}
