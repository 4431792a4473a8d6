/*
 * Signs users in and lets them read and change their own record. Sign-in parses the Authorization
 * header, compares the credential with the stored user and opens a session, whose token goes back
 * in the Authorization header of the reply. The session routes then work on ctx.user itself, so an
 * update takes effect in the shared state at once.
 */
import { fail, HttpError, ok } from "../envelope";
import { decodeBase64Utf8, asRecord, optionalText, EMAIL_PATTERN } from "../fields";
import { publicRoute, sessionRoute, type TRoute } from "../router";
import { findUserByLogin, openSession } from "../state";
import { parseSignInCredential } from "../token";

// Sign-in and the signed-in user's own record.

export const authRoutes: TRoute[] = [
  publicRoute("POST", "/admin/auth", (ctx) => {
    const credential = parseSignInCredential(ctx.headers.authorization, decodeBase64Utf8);
    if (!credential) return fail(401, "Missing or malformed credentials");
    const user = findUserByLogin(ctx.state, credential.login.trim());
    // One text for an unknown user and a wrong password, so the answer does not reveal accounts.
    if (!user || user.password !== credential.password)
      return fail(401, "Invalid login or password");
    // This comes after the password check, so only a caller who knows the password learns that the
    // account is inactive.
    if (!user.activated) return fail(403, "Account is not activated");
    const token = openSession(ctx.state, user);
    return ok(null, { Authorization: `Bearer ${token}` });
  }),

  sessionRoute("GET", "/admin/user/getInfo", (ctx) =>
    ok({ id: ctx.user.id, login: ctx.user.login, email: ctx.user.email, lang: ctx.user.lang }),
  ),

  sessionRoute("POST", "/admin/user/update", (ctx) => {
    const body = asRecord(ctx.body);
    const login = optionalText(body, "login");
    const email = optionalText(body, "email");
    const lang = optionalText(body, "lang");
    const password = optionalText(body, "password");
    const newPassword = optionalText(body, "newPassword");
    // Missing and null fields both count as not given, while an empty text counts as given and
    // goes on to the checks below.
    if ([login, email, lang, password, newPassword].every((v) => v === undefined)) {
      throw new HttpError(400, "Nothing to update");
    }
    if (login !== undefined) {
      // The length is taken after trimming: " ab " counts as 2 and is refused.
      if (login.trim().length < 3)
        throw new HttpError(400, "Username must be at least 3 characters");
      const other = findUserByLogin(ctx.state, login.trim());
      // The ids are compared so that users may send their own current login again.
      if (other && other.id !== ctx.user.id)
        throw new HttpError(409, "This username is already taken");
    }
    if (email !== undefined) {
      if (!EMAIL_PATTERN.test(email.trim()))
        throw new HttpError(400, "Enter a valid email address");
      const other = findUserByLogin(ctx.state, email.trim());
      if (other && other.id !== ctx.user.id)
        throw new HttpError(409, "This email is already registered");
    }
    let nextPassword: string | undefined;
    if (newPassword !== undefined) {
      // A missing current password becomes null here and ends in the same "incorrect" answer as a
      // wrong one.
      const current = password === undefined ? null : decodeBase64Utf8(password);
      const decoded = decodeBase64Utf8(newPassword);
      if (decoded === null) throw new HttpError(400, "Field 'newPassword' must be Base64 text");
      if (current === null || current !== ctx.user.password) {
        throw new HttpError(400, "Current password is incorrect");
      }
      // The decoded text is measured, not its Base64 form: "short" is sent as the 8 characters
      // "c2hvcnQ=" but counts as 5 and is refused.
      if (decoded.length < 8) throw new HttpError(400, "Password must be at least 8 characters");
      nextPassword = decoded;
    } else if (password !== undefined) {
      // A current password alone changes nothing, so it is refused and not quietly ignored.
      throw new HttpError(400, "Field 'newPassword' is required with 'password'");
    }
    // Writing starts only after all checks have passed. A body with a valid new login and a wrong
    // current password therefore changes neither; moving a write up among the checks would leave
    // half an update behind.
    if (login !== undefined) ctx.user.login = login.trim();
    if (email !== undefined) ctx.user.email = email.trim();
    if (lang !== undefined) ctx.user.lang = lang;
    if (nextPassword !== undefined) ctx.user.password = nextPassword;
    return ok({
      id: ctx.user.id,
      login: ctx.user.login,
      email: ctx.user.email,
      lang: ctx.user.lang,
    });
  }),
];
