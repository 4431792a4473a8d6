import { useState } from "react";
import { AppValueInput } from "../../../core/kit";
import { parseDecimalText } from "../../accountMapping";

type TNumericFieldInputProps = {
  id: string;
  labelledBy: string;
  value: string;
  onChange: (value: string) => void;
  accepts: (value: number) => boolean;
  placeholder: string;
  maxLength?: number;
  disabled: boolean;
  className?: string;
};

/**
 * A number typed as text. The model only keeps accepted numbers, so the field holds its own draft
 * while it has the focus: typing "2" on the way to "25" must not be wiped because 2 is no age.
 */
export function NumericFieldInput({
  value,
  onChange,
  accepts,
  labelledBy,
  ...rest
}: TNumericFieldInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  const shown = draft ?? value;
  const number = parseDecimalText(shown);
  const invalid = shown.trim().length > 0 && (number === undefined || !accepts(number));
  return (
    <AppValueInput
      {...rest}
      aria-labelledby={labelledBy}
      inputMode="numeric"
      autoComplete="off"
      value={shown}
      error={invalid}
      onFocus={() => setDraft(value)}
      onBlur={() => setDraft(null)}
      onChange={(text) => {
        setDraft(text);
        onChange(text);
      }}
    />
  );
}
