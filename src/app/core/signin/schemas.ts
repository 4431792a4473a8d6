import { z } from "zod";
import type { TAuthCopy } from "./useAuthCopy";

// A common syntactic check: something, an at sign, a domain with a dot, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailField(copy: TAuthCopy) {
  return z.string().min(1, copy.emailRequired).regex(EMAIL_PATTERN, copy.emailInvalid);
}

function passwordField(copy: TAuthCopy) {
  return z.string().min(1, copy.passwordRequired).min(8, copy.passwordMin);
}

function confirmField(copy: TAuthCopy) {
  return z.string().min(1, copy.confirmRequired);
}

// Mismatch is checked only once the confirmation itself is filled in, and reported on it.
function matchPasswords(copy: TAuthCopy) {
  return (value: { password: string; confirmPassword: string }, ctx: z.RefinementCtx) => {
    if (value.confirmPassword && value.confirmPassword !== value.password) {
      ctx.addIssue({ code: "custom", path: ["confirmPassword"], message: copy.passwordsMismatch });
    }
  };
}

export function buildSignUpSchema(copy: TAuthCopy) {
  return z
    .object({
      login: z.string().min(1, copy.usernameRequired).min(3, copy.usernameMin),
      email: emailField(copy),
      password: passwordField(copy),
      confirmPassword: confirmField(copy),
      licenseAccepted: z.boolean().refine((accepted) => accepted, copy.termsRequired),
    })
    .superRefine(matchPasswords(copy));
}

export function buildForgotPasswordSchema(copy: TAuthCopy) {
  return z.object({ email: emailField(copy) });
}

export function buildResetPasswordSchema(copy: TAuthCopy) {
  return z
    .object({ password: passwordField(copy), confirmPassword: confirmField(copy) })
    .superRefine(matchPasswords(copy));
}

export type TSignUpValues = z.infer<ReturnType<typeof buildSignUpSchema>>;
export type TForgotPasswordValues = z.infer<ReturnType<typeof buildForgotPasswordSchema>>;
export type TResetPasswordValues = z.infer<ReturnType<typeof buildResetPasswordSchema>>;
