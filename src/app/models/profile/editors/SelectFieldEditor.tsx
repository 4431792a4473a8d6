import { useState } from "react";
import {
  SelectContent,
  SelectItem,
  SelectRoot,
  SelectTrigger,
  SelectValue,
} from "../../../core/kit";
import styles from "./editors.module.css";

type TSelectFieldEditorProps = {
  fieldId: string;
  labelId: string;
  options: readonly string[];
  value: string;
  label: (option: string) => string;
  placeholder: string;
  disabled: boolean;
  onChange: (value: string) => void;
};

/**
 * One option of a list, shown in the interface language and handed over as its English label.
 * The list's items exist only while it is open: a profile holds a score of selectors over
 * catalogues of up to 372 entries, and the toolkit would otherwise keep every item rendered.
 */
export function SelectFieldEditor({
  fieldId,
  labelId,
  options,
  value,
  label,
  placeholder,
  disabled,
  onChange,
}: TSelectFieldEditorProps) {
  const [open, setOpen] = useState(false);
  const known = value.length > 0 && options.includes(value);
  const items = open ? options : known ? [value] : [];
  return (
    <SelectRoot
      open={open}
      onOpenChange={setOpen}
      value={known ? value : ""}
      // A chosen value cannot be emptied again, so an empty pick is ignored.
      onValueChange={(next) => {
        if (next) onChange(next);
      }}
      disabled={disabled}
    >
      <SelectTrigger id={fieldId} aria-labelledby={labelId} className={styles.selectTrigger}>
        <SelectValue placeholder={placeholder}>{known ? label(value) : null}</SelectValue>
      </SelectTrigger>
      <SelectContent className={styles.selectContent}>
        {items.map((option) => (
          <SelectItem key={option} value={option}>
            {label(option)}
          </SelectItem>
        ))}
      </SelectContent>
    </SelectRoot>
  );
}
