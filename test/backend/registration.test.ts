// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signIn, setUpTestDouble } from "./testHelpers";

/**
 * Nobody is signed in here, so a test that needs a session passes its own token. The tests count
 * on fresh seed data each time: the reset test changes the operator's password, yet the update
 * test later gives "Karvo-pass-1" as the current one, and the unknown-address test expects an
 * empty mailbox.
 */
const double = setUpTestDouble();
const { call } = double;
/**
 * The API takes passwords as Base64 of their UTF-8 bytes, so a plain text would be refused before
 * any length check.
 */
const b64 = (text: string) => Buffer.from(text, "utf8").toString("base64");

/**
 * A body that passes every check. The refusal rows spread one change over it, so only the changed
 * field can cause the failure.
 */
const signUp = {
  login: "newbie",
  email: "newbie@karvostane.test",
  password: b64("Newbie-pass-1"),
  licenseAccepted: true,
};

describe("registration", () => {
  it("creates an inactive user, mails an activation link, and signs in on confirmation", async () => {
    expect((await call("POST", "/admin/reg/create", { body: signUp })).status).toBe(200);
    // 403 and not 401 shows that the login and password already match and that only the activation
    // is missing.
    expect((await signIn(double.origin, "newbie", "Newbie-pass-1")).status).toBe(403);
    const [mail] = double.control.mail();
    expect(mail).toMatchObject({ kind: "activation", email: "newbie@karvostane.test" });

    // The token is encoded so that characters with a meaning in a URL reach the query unchanged.
    const confirm = await call("GET", `/admin/reg/confirm?token=${encodeURIComponent(mail.token)}`);
    expect(confirm.status).toBe(200);
    // Confirming also opens a session and answers its token in the Authorization header. The
    // "Bearer " prefix is cut off because call is given the bare token, as it is with issueToken
    // below.
    const token = confirm.headers.get("authorization")!.replace(/^Bearer /, "");
    const info = await call("GET", "/admin/user/getInfo", { token });
    expect(info.body.data.login).toBe("newbie");
    // A link works once.
    expect(
      (await call("GET", `/admin/reg/confirm?token=${encodeURIComponent(mail.token)}`)).status,
    ).toBe(400);
    // The same sign-in that got 403 before now works, so the activation was stored with the user
    // and not just with the session.
    expect((await signIn(double.origin, "newbie", "Newbie-pass-1")).status).toBe(200);
  });

  // "Operator" differs from the seeded login only in case, so that row also checks that logins are
  // compared without case. "plain text!" holds a blank and an exclamation mark, neither of which
  // is in the Base64 alphabet.
  it.each([
    ["a short login", { login: "ab" }, "Username must be at least 3 characters"],
    ["a bad e-mail", { email: "nope" }, "Enter a valid email address"],
    [
      "a password that is not Base64",
      { password: "plain text!" },
      "Field 'password' must be Base64 text",
    ],
    ["a short password", { password: b64("short") }, "Password must be at least 8 characters"],
    ["terms not accepted", { licenseAccepted: false }, "You must accept the terms to continue"],
    ["a taken login", { login: "Operator" }, "This username is already taken"],
    ["a taken e-mail", { email: "operator@karvostane.test" }, "This email is already registered"],
  ])("refuses %s", async (_label, change, message) => {
    const answer = await call("POST", "/admin/reg/create", { body: { ...signUp, ...change } });
    // Only the range is checked, since refusals need not share one status; the envelope and its
    // text must match exactly.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toEqual({ status: "error", data: null, errorMessage: message });
  });
});

describe("password reset", () => {
  it("mails a reset link and sets the new password through it", async () => {
    await call("POST", "/admin/pub/resetPassword/create", {
      body: { email: "operator@karvostane.test" },
    });
    const [mail] = double.control.mail();
    expect(mail.kind).toBe("reset");
    const path = `/admin/pub/resetPassword/confirm?token=${encodeURIComponent(mail.token)}`;
    expect((await call("POST", path, { body: { password: b64("Brand-new-pass") } })).status).toBe(
      200,
    );
    // Both directions matter: the old password has to stop working as well as the new one starting
    // to.
    expect((await signIn(double.origin, "operator", "Karvo-pass-1")).status).toBe(401);
    expect((await signIn(double.origin, "operator", "Brand-new-pass")).status).toBe(200);
    // The link is spent by its first use, so the same path is refused even with a valid new
    // password.
    expect(
      (await call("POST", path, { body: { password: b64("Another-pass") } })).body.errorMessage,
    ).toBe("Reset link is invalid or has expired");
  });

  it("answers the same for an unknown address without sending mail", async () => {
    const answer = await call("POST", "/admin/pub/resetPassword/create", {
      body: { email: "ghost@x.test" },
    });
    // The status matches that for a known address, so only the empty mailbox tells the two cases
    // apart.
    expect(answer.status).toBe(200);
    expect(double.control.mail()).toEqual([]);
  });
});

describe("user update", () => {
  it("changes only the given fields and checks the current password", async () => {
    const token = double.control.issueToken("operator");
    await call("POST", "/admin/user/update", { token, body: { lang: "Spanish" } });
    // The login is compared as well, to show that a body with only lang leaves the other fields
    // alone.
    expect((await call("GET", "/admin/user/getInfo", { token })).body.data).toMatchObject({
      login: "operator",
      lang: "Spanish",
    });
    // Both values are valid Base64, so the refusal can only come from comparing the current
    // password.
    const wrong = await call("POST", "/admin/user/update", {
      token,
      body: { password: b64("wrong"), newPassword: b64("Next-pass-12") },
    });
    expect([wrong.status, wrong.body.errorMessage]).toEqual([400, "Current password is incorrect"]);
    const right = await call("POST", "/admin/user/update", {
      token,
      body: { password: b64("Karvo-pass-1"), newPassword: b64("Next-pass-12") },
    });
    expect(right.status).toBe(200);
    expect((await signIn(double.origin, "operator", "Next-pass-12")).status).toBe(200);
  });

  it("refuses an empty update and needs a session", async () => {
    const token = double.control.issueToken("operator");
    // The empty body is sent with a valid token and fails on its content (400); the next call has
    // a good body but no token and fails on access (401).
    expect((await call("POST", "/admin/user/update", { token, body: {} })).status).toBe(400);
    expect((await call("POST", "/admin/user/update", { body: { lang: "French" } })).status).toBe(
      401,
    );
  });
});
