/*
 * Creates users and lets them activate an account or reset a password through tokens kept in the
 * shared state. sendLink stores a token with its deadline and appends a mail entry to the state,
 * from which the token can be read; the matching confirm route hands the token to spendLink and
 * gets a user id back. Activation and reset tokens live in separate maps, so one kind of link
 * cannot be used for the other.
 */
import { randomBytes } from "node:crypto";
import { fail, HttpError, ok } from "../envelope";
import {
  asRecord,
  EMAIL_PATTERN,
  requireBase64Password,
  requireText,
  type TRecord,
} from "../fields";
import { publicRoute, type TRoute } from "../router";
import { findUserByLogin, findUserById, nextId, openSession, type TState } from "../state";

// Registration with its activation link, and password reset by e-mail link.

export const LINK_LIFETIME_MS = 60 * 60 * 1000;

/** Standard Base64 on purpose: real links carry "+" and "/", which the page must encode. */
function linkToken() {
  // 18 bytes encode to exactly 24 characters, so there is no "=" padding.
  return randomBytes(18).toString("base64");
}

function sendLink(state: TState, kind: "activation" | "reset", userId: number, email: string) {
  const token = linkToken();
  const entry = { userId, expiresAt: Date.now() + LINK_LIFETIME_MS };
  (kind === "activation" ? state.activationTokens : state.resetTokens).set(token, entry);
  state.mail.push({ kind, email, token, time: Date.now() });
}

function requireEmail(body: TRecord) {
  const email = requireText(body, "email").trim();
  if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, "Enter a valid email address");
  return email;
}

/**
 * A link works once: the token is deleted before its deadline is checked, so an expired one is
 * used up as well. Missing, unknown and expired tokens give the same undefined, and a link is
 * already expired at the exact deadline.
 */
function spendLink(tokens: TState["activationTokens"], token: string | undefined) {
  const entry = token ? tokens.get(token) : undefined;
  if (!token || !entry) return undefined;
  tokens.delete(token);
  return entry.expiresAt > Date.now() ? entry.userId : undefined;
}

export const registrationRoutes: TRoute[] = [
  publicRoute("POST", "/admin/reg/create", (ctx) => {
    const body = asRecord(ctx.body);
    const login = requireText(body, "login").trim();
    const email = requireEmail(body);
    const password = requireBase64Password(body, "password");
    if (login.length < 3) throw new HttpError(400, "Username must be at least 3 characters");
    if (password.length < 8) throw new HttpError(400, "Password must be at least 8 characters");
    // Only the boolean true counts as consent; the text "true" is refused.
    if (body.licenseAccepted !== true)
      throw new HttpError(400, "You must accept the terms to continue");
    if (findUserByLogin(ctx.state, login))
      throw new HttpError(409, "This username is already taken");
    if (findUserByLogin(ctx.state, email))
      throw new HttpError(409, "This email is already registered");
    // All checks are done by now, so a refused registration leaves no user, balance or mail
    // behind.
    const user = {
      id: nextId(ctx.state, "user"),
      login,
      email,
      password,
      lang: "English",
      activated: false,
    };
    ctx.state.users.push(user);
    ctx.state.balances.set(user.id, 0);
    sendLink(ctx.state, "activation", user.id, email);
    return ok(null);
  }),

  // Activation signs the new operator in: the token rides in the Authorization answer header.
  publicRoute("GET", "/admin/reg/confirm", (ctx) => {
    const userId = spendLink(ctx.state.activationTokens, ctx.query.token);
    const user = userId === undefined ? undefined : findUserById(ctx.state, userId);
    // Returned before anything on a user changes; it also covers a token whose user no longer
    // exists.
    if (!user) return fail(400, "Activation link is invalid or has expired");
    user.activated = true;
    return ok(null, { Authorization: `Bearer ${openSession(ctx.state, user)}` });
  }),

  publicRoute("POST", "/admin/pub/resetPassword/create", (ctx) => {
    const email = requireEmail(asRecord(ctx.body));
    // The lookup goes by login, so the address is compared again below before a mail is recorded.
    const user = findUserByLogin(ctx.state, email);
    // The same answer for unknown addresses, so the form does not reveal who has an account.
    if (user && user.email.toLowerCase() === email.toLowerCase()) {
      // Uses the stored address, not the spelling typed into the form.
      sendLink(ctx.state, "reset", user.id, user.email);
    }
    return ok(null);
  }),

  publicRoute("POST", "/admin/pub/resetPassword/confirm", (ctx) => {
    const password = requireBase64Password(asRecord(ctx.body), "password");
    // Checked before the token is spent, so a password that is too short does not use up the link.
    if (password.length < 8) throw new HttpError(400, "Password must be at least 8 characters");
    const userId = spendLink(ctx.state.resetTokens, ctx.query.token);
    const user = userId === undefined ? undefined : findUserById(ctx.state, userId);
    if (!user) return fail(400, "Reset link is invalid or has expired");
    // Only the password changes: unlike activation, a reset opens no session and leaves the
    // activated flag alone.
    user.password = password;
    return ok(null);
  }),
];
