/*
 * Checks the password score and the rules of the sign-up, forgot and reset schemas without
 * rendering a component. The schemas get real English copy, and firstErrors boils each result down
 * to one message per field for comparison.
 */
import { describe, expect, it } from "vitest";
import { translate } from "../../../i18n";
import { scorePasswordStrength } from "./passwordStrength";
import { buildForgotPasswordSchema, buildResetPasswordSchema, buildSignUpSchema } from "./schemas";
import { buildAuthCopy } from "./useAuthCopy";

/**
 * Calls translate directly because the hook would need a React render. The expected messages below
 * therefore have to match the English texts word for word.
 */
const copy = buildAuthCopy((key, params) => translate("en", key, params));

/**
 * An empty login fails both length checks; the first message, "Username is required", is the one
 * kept.
 */
function firstErrors(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  const errors: Record<string, string> = {};
  // A successful result has no error, so the outcome is an empty object.
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    errors[field] ??= issue.message;
  }
  return errors;
}

describe("scorePasswordStrength", () => {
  // "Abcdefghij1!" earns all five points and is held to 4. "Ünïcödé-pass" gets two for its 12
  // characters and one for symbols; Ü is no ASCII capital.
  it.each([
    ["", 0, undefined],
    ["abcdefgh", 1, "weak"],
    ["Abcdefg1x", 3, "good"],
    ["Abcdefghij1!", 4, "strong"],
    ["!", 1, "weak"],
    ["abcdefghijkl", 2, "fair"],
    ["Ünïcödé-pass", 3, "good"],
  ])("%j scores %i", (password, score, label) => {
    expect(scorePasswordStrength(password)).toEqual(label ? { score, label } : { score });
  });
});

describe("form rules", () => {
  // Valid as a whole, so a case that overrides one field fails for that field alone.
  const validSignUp = {
    login: "agent",
    email: "agent@agency.test",
    password: "Strong-pass-9",
    confirmPassword: "Strong-pass-9",
    licenseAccepted: true,
  };

  it("accepts a complete sign-up", () => {
    expect(buildSignUpSchema(copy).safeParse(validSignUp).success).toBe(true);
  });

  it.each([
    [{ login: "" }, "login", "Username is required"],
    [{ login: "ab" }, "login", "Username must be at least 3 characters"],
    [{ email: "" }, "email", "Email is required"],
    [{ email: "agent@nowhere" }, "email", "Enter a valid email address"],
    [{ password: "", confirmPassword: "" }, "password", "Password is required"],
    [
      { password: "short", confirmPassword: "short" },
      "password",
      "Password must be at least 8 characters",
    ],
    [{ confirmPassword: "" }, "confirmPassword", "Please confirm your password"],
    [{ confirmPassword: "Strong-pass-8" }, "confirmPassword", "Passwords do not match"],
    [{ licenseAccepted: false }, "licenseAccepted", "You must accept the terms to continue"],
  ])("reports %j under %s", (change, field, message) => {
    const errors = firstErrors(buildSignUpSchema(copy).safeParse({ ...validSignUp, ...change }));
    expect(errors[field]).toBe(message);
    expect(Object.keys(errors)).toContain(field);
    // Two, because an empty password pair is reported under both password and confirmPassword.
    expect(Object.keys(errors).length).toBeLessThanOrEqual(2);
  });

  it("validates values as typed, without trimming", () => {
    // Two blanks and a letter make three characters, just enough; trimmed, one would be left.
    const errors = firstErrors(buildSignUpSchema(copy).safeParse({ ...validSignUp, login: "  a" }));
    expect(errors.login).toBeUndefined();
  });

  it("shares the e-mail and password rules with the recovery forms", () => {
    expect(firstErrors(buildForgotPasswordSchema(copy).safeParse({ email: "" }))).toEqual({
      email: "Email is required",
    });
    expect(
      firstErrors(
        buildResetPasswordSchema(copy).safeParse({
          password: "Strong-pass-9",
          confirmPassword: "other",
        }),
      ),
    ).toEqual({
      confirmPassword: "Passwords do not match",
    });
  });
});
