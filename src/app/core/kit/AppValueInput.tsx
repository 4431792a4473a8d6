import "./kit.css";
import type { Ref } from "react";
import { AppInput, type TAppInputProps } from "./AppInput";

export type TAppValueInputProps = Omit<TAppInputProps, "onChange" | "ref"> & {
  onChange?: (value: string) => void;
  inputRef?: Ref<HTMLInputElement>;
};

/** `AppInput` for forms that want the field's text rather than the change event. */
export function AppValueInput({ onChange, inputRef, ...rest }: TAppValueInputProps) {
  return (
    <AppInput
      {...rest}
      ref={inputRef}
      onChange={(event) => onChange?.(event.currentTarget.value)}
    />
  );
}
