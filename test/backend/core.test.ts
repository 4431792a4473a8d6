// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createControlClient } from "./controlClient";
import { basicCredential, PAGE_ORIGIN, signIn, setUpTestDouble } from "./testHelpers";

/**
 * Nobody is signed in up front, so each test that needs a token gets it from signIn or issueToken.
 */
const double = setUpTestDouble();
const { call } = double;

/**
 * Decodes the middle of the token's three dot-separated parts, which is base64url-encoded JSON.
 * The signature is not checked, so this is for reading claims in assertions.
 */
function payloadOf(token: string) {
  return JSON.parse(Buffer.from(token.split(".")[1], "base64url").toString("utf8"));
}

describe("CORS", () => {
  it("answers a preflight for the page origin with credentials and the page's headers", async () => {
    // The preflight is written out by hand because Node's fetch, unlike a browser, sends none of
    // its own.
    const response = await fetch(`${double.origin}/admin/auth`, {
      method: "OPTIONS",
      headers: {
        Origin: PAGE_ORIGIN,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,version,channel,platform",
      },
    });
    expect(response.status).toBe(204);
    // Browsers reject a wildcard origin on requests with credentials, so the answer has to name
    // the page's origin exactly.
    expect(response.headers.get("access-control-allow-origin")).toBe(PAGE_ORIGIN);
    expect(response.headers.get("access-control-allow-credentials")).toBe("true");
    // Header names are case-insensitive, hence the lowercasing. The split expects a comma and a
    // space between names; their order and further entries do not matter.
    const allowed = response.headers.get("access-control-allow-headers")!.toLowerCase().split(", ");
    expect(allowed).toEqual(
      expect.arrayContaining(["content-type", "version", "channel", "platform", "authorization"]),
    );
  });

  it("exposes Authorization to the page and never echoes a foreign origin", async () => {
    const own = await call("POST", "/admin/auth", {
      headers: { Origin: PAGE_ORIGIN, Authorization: basicCredential("operator", "Karvo-pass-1") },
    });
    expect(own.headers.get("access-control-allow-origin")).toBe(PAGE_ORIGIN);
    // A page on another origin can read Authorization from a response just when it is exposed, and
    // sign-in delivers the token in that header.
    expect(own.headers.get("access-control-expose-headers")).toBe("Authorization");
    const foreign = await fetch(`${double.origin}/admin/auth`, {
      method: "OPTIONS",
      headers: { Origin: "http://evil.test", "Access-Control-Request-Method": "POST" },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("sign-in", () => {
  it("answers a three-part token with id, login, email and exp in the Authorization header", async () => {
    const { status, token } = await signIn(double.origin, "operator", "Karvo-pass-1");
    expect(status).toBe(200);
    expect(token.split(".")).toHaveLength(3);
    const payload = payloadOf(token);
    expect(payload).toMatchObject({ id: 1, login: "operator", email: "operator@karvostane.test" });
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
  });

  // A wrong password and an unknown user both answer 401, so the status does not tell which one it
  // was.
  it.each([
    ["by e-mail", "operator@karvostane.test", "Karvo-pass-1", 200],
    ["with a non-ASCII password", "nika", "Пароль-ключ-7", 200],
    ["with a wrong password", "operator", "wrong-pass", 401],
    ["of an unknown user", "nobody", "Karvo-pass-1", 401],
  ])("signs in %s", async (_label, login, password, expected) => {
    expect((await signIn(double.origin, login, password)).status).toBe(expected);
  });

  it("refuses a credential whose password is not Base64-encoded inside", async () => {
    // This is an ordinary Basic credential, with login and password encoded once together. The
    // backend expects the password to be Base64-encoded by itself before that, so a correct
    // password still fails here.
    const raw = `Basic ${Buffer.from("operator:Karvo-pass-1").toString("base64")}`;
    const answer = await call("POST", "/admin/auth", { headers: { Authorization: raw } });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ status: "error", data: null, errorMessage: expect.any(String) });
  });
});

describe("session checks", () => {
  it("serves getInfo with a valid Bearer token and 401 without one", async () => {
    const { token } = await signIn(double.origin, "operator", "Karvo-pass-1");
    const info = await call("GET", "/admin/user/getInfo", { token });
    expect(info.body).toEqual({
      status: "success",
      data: { id: 1, login: "operator", email: "operator@karvostane.test", lang: "English" },
      errorMessage: null,
    });
    // Three refusals follow: no token, a text that merely has three parts, and an issued token
    // whose lifetime of -10 seconds has already run out.
    expect((await call("GET", "/admin/user/getInfo")).status).toBe(401);
    expect((await call("GET", "/admin/user/getInfo", { token: "a.b.c" })).status).toBe(401);
    expect(
      (await call("GET", "/admin/user/getInfo", { token: double.control.issueToken("fresh", -10) }))
        .status,
    ).toBe(401);
  });

  it("forgets sessions on reset", async () => {
    // The token is valid when issued. Its session belongs to the state that reset replaces, so the
    // same token is refused afterwards.
    const token = double.control.issueToken("operator");
    double.control.reset();
    expect((await call("GET", "/admin/user/getInfo", { token })).status).toBe(401);
  });

  it("answers unknown paths and wrong methods with error envelopes", async () => {
    expect((await call("POST", "/admin/nothing")).status).toBe(404);
    // A token is sent so that the refusal is about the method, 405, and not about a missing
    // session.
    const wrong = await call("POST", "/admin/user/getInfo", {
      token: double.control.issueToken("operator"),
    });
    expect(wrong.status).toBe(405);
    expect(wrong.body.status).toBe("error");
  });
});

describe("control interface", () => {
  it("logs requests in order with method, path, query, headers and parsed bodies", async () => {
    // No token is sent and the answers are ignored, because the log entries are what is being
    // checked.
    await call("POST", "/admin/user/update", {
      body: { lang: "French" },
      headers: { Version: "1.1.2" },
    });
    await call("GET", "/admin/reg/confirm?token=a+b");
    const log = await createControlClient(double.origin).requests();
    // The log itself is fetched over HTTP, yet it holds just these two entries, so control calls
    // are not recorded.
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ["POST", "/admin/user/update"],
      ["GET", "/admin/reg/confirm"],
    ]);
    expect(log[0].body).toEqual({ lang: "French" });
    // The header was sent as "Version" and is logged under its lowercase name.
    expect(log[0].headers.version).toBe("1.1.2");
    // A plus sign in a query string stands for a space, so "a+b" is logged as "a b".
    expect(log[1].query).toEqual({ token: "a b" });
    // The numbers are compared with each other because neither reset nor clearRequests restarts
    // the counter.
    expect(log[1].seq).toBeGreaterThan(log[0].seq);
    await createControlClient(double.origin).clearRequests();
    expect(double.control.requests()).toEqual([]);
  });

  it("injects a failure once, then answers normally", async () => {
    const client = createControlClient(double.origin);
    // With once set, the failure is removed as soon as it is handed out, so the second sign-in
    // takes the normal route. The given body is sent as it is, without an envelope around it.
    await client.injectFailure("/admin/auth", {
      status: 503,
      body: { errorMessage: "down" },
      once: true,
    });
    const credential = { Authorization: basicCredential("operator", "Karvo-pass-1") };
    const first = await call("POST", "/admin/auth", { headers: credential });
    expect([first.status, first.body]).toEqual([503, { errorMessage: "down" }]);
    expect((await call("POST", "/admin/auth", { headers: credential })).status).toBe(200);
  });

  it("keeps a failure until cleared and can drop the connection", async () => {
    const client = createControlClient(double.origin);
    // Without once the failure stays in place, which the two attempts confirm. A cut connection
    // makes fetch reject, where an error status would still resolve.
    await client.injectFailure("/admin/user/getInfo", { drop: true });
    await expect(fetch(`${double.origin}/admin/user/getInfo`)).rejects.toThrow();
    await expect(fetch(`${double.origin}/admin/user/getInfo`)).rejects.toThrow();
    await client.clearFailures();
    // A 401 is the normal answer to a request without a token, so it shows that the route is
    // reached again.
    expect((await call("GET", "/admin/user/getInfo")).status).toBe(401);
  });

  it("delays a path's answer by its latency", async () => {
    await createControlClient(double.origin).setLatency("/admin/user/getInfo", 60);
    // The clock starts after the latency is set, so that call's own round trip does not count.
    const started = Date.now();
    await call("GET", "/admin/user/getInfo");
    // The limit is 5 ms under the latency of 60 to allow for timer and clock rounding. There is no
    // upper limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
  });
});
