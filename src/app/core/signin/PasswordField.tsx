import { useState } from "react";
import { Eye, EyeOff } from "lucide-react";
import { AppValueInput, type TAppValueInputProps } from "../kit";
import { PasswordToggle } from "./PasswordToggle";

type TPasswordFieldProps = Omit<TAppValueInputProps, "type" | "suffix"> & {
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
  const asText = showText !== undefined && hideText !== undefined;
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
          showContent={asText ? showText : <Eye size={16} aria-hidden="true" />}
          hideContent={asText ? hideText : <EyeOff size={16} aria-hidden="true" />}
          asText={asText}
        />
      }
    />
  );
}
