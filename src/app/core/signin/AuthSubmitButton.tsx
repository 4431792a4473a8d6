import type { ReactNode } from "react";
import { GradientButton } from "../kit";

/** The submit button every form of the sign-in screen ends with. */
export function AuthSubmitButton({
  loading,
  loadingText,
  disabled,
  children,
}: {
  loading: boolean;
  loadingText: string;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <GradientButton
      type="submit"
      height={44}
      disabled={disabled}
      loading={loading}
      loadingText={loadingText}
    >
      {children}
    </GradientButton>
  );
}
