import type { ReactNode, Ref } from "react";
import { GradientButton } from "../kit";

/** The submit button every form of the sign-in screen ends with. */
export function AuthSubmitButton({
  loading,
  loadingText,
  disabled,
  children,
  ref,
}: {
  loading: boolean;
  loadingText: string;
  disabled?: boolean;
  children: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <GradientButton
      ref={ref}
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
