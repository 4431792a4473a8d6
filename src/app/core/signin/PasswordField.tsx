import { useState } from "react";
import { AppValueInput, type TAppValueInputProps } from "../kit";
import { PasswordToggle } from "./PasswordToggle";

export type TPasswordFieldProps = Omit<TAppValueInputProps, "type" | "suffix"> & {
  showLabel: string;
  hideLabel: string;
  /** With both texts the switch reads as words, otherwise as an eye icon. */
  showText?: string;
  hideText?: string;
};

/** A password input with its own show/hide switch, as sign-up and the password reset use it. */
export function PasswordField({
  showLabel,
  hideLabel,
  showText,
  hideText,
  ...input
}: TPasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <AppValueInput
      {...input}
      type={shown ? "text" : "password"}
      suffix={
        <PasswordToggle
          shown={shown}
          onToggle={() => setShown((current) => !current)}
          showLabel={showLabel}
          hideLabel={hideLabel}
          showText={showText}
          hideText={hideText}
        />
      }
    />
  );
}
