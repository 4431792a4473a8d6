// The small build of zod: these few checks are all the forms need, and the full build would
// more than double the size of the script the signed-out screen waits for.
import * as z from "zod/mini";
import type { TAuthCopy } from "./useAuthCopy";

// A common syntactic check: something, an at sign, a domain with a dot, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailField(copy: TAuthCopy) {
  return z
    .string()
    .check(z.minLength(1, copy.emailRequired), z.regex(EMAIL_PATTERN, copy.emailInvalid));
}

function passwordField(copy: TAuthCopy) {
  return z.string().check(z.minLength(1, copy.passwordRequired), z.minLength(8, copy.passwordMin));
}

function confirmField(copy: TAuthCopy) {
  return z.string().check(z.minLength(1, copy.confirmRequired));
}

type TPasswordPair = { password: string; confirmPassword: string };

// Mismatch is checked only once the confirmation itself is filled in, and reported on it.
function matchPasswords<T extends TPasswordPair>(copy: TAuthCopy) {
  return z.superRefine<T>((value, ctx) => {
    if (value.confirmPassword && value.confirmPassword !== value.password) {
      ctx.addIssue({
        code: "custom",
        input: value,
        path: ["confirmPassword"],
        message: copy.passwordsMismatch,
      });
    }
  });
}

export function buildSignUpSchema(copy: TAuthCopy) {
  const fields = z.object({
    login: z
      .string()
      .check(z.minLength(1, copy.usernameRequired), z.minLength(3, copy.usernameMin)),
    email: emailField(copy),
    password: passwordField(copy),
    confirmPassword: confirmField(copy),
    licenseAccepted: z.boolean().check(z.refine((accepted) => accepted, copy.termsRequired)),
  });
  return fields.check(matchPasswords<z.infer<typeof fields>>(copy));
}

export function buildForgotPasswordSchema(copy: TAuthCopy) {
  return z.object({ email: emailField(copy) });
}

export function buildResetPasswordSchema(copy: TAuthCopy) {
  const fields = z.object({ password: passwordField(copy), confirmPassword: confirmField(copy) });
  return fields.check(matchPasswords<z.infer<typeof fields>>(copy));
}

export type TSignUpValues = z.infer<ReturnType<typeof buildSignUpSchema>>;
export type TForgotPasswordValues = z.infer<ReturnType<typeof buildForgotPasswordSchema>>;
export type TResetPasswordValues = z.infer<ReturnType<typeof buildResetPasswordSchema>>;
