import type { ReactNode, Ref } from "react";
import { GradientButton } from "../kit";

/**
 * The submit button every form of the sign-in screen ends with. While the form is being sent it
 * stays focusable: disabled under the focus of an operator who pressed it by keys, it would drop
 * the focus to the page, and a failed attempt would leave her Tab outside the form.
 */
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
      focusableWhenDisabled={loading}
      loadingText={loadingText}
    >
      {children}
    </GradientButton>
  );
}
