import { randomUUID } from "node:crypto";

export type TTokenPayload = { id: number; login: string; email: string; exp: number; jti: string };

export const TOKEN_LIFETIME_SECONDS = 12 * 60 * 60;

function base64Url(text: string) {
  return Buffer.from(text, "utf8").toString("base64url");
}

/**
 * An unsigned three-part token: the page only reads the payload, and the double recognises its
 * own tokens by keeping every issued one in its session table, so no signature is needed.
 */
export function makeToken(
  user: { id: number; login: string; email: string },
  expiresInSeconds = TOKEN_LIFETIME_SECONDS,
  now = Date.now(),
) {
  const payload: TTokenPayload = {
    id: user.id,
    login: user.login,
    email: user.email,
    exp: Math.floor(now / 1000) + expiresInSeconds,
    jti: randomUUID(),
  };
  const header = base64Url(JSON.stringify({ alg: "none", typ: "JWT" }));
  return { token: `${header}.${base64Url(JSON.stringify(payload))}.`, payload };
}

/** The bare token of a "Bearer <token>" header, or null for any other form. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? "");
  return match ? match[1] : null;
}

/** The login and password of the sign-in credential: Basic base64(login ":" base64(password)). */
export function parseSignInCredential(
  header: string | undefined,
  decode: (text: string) => string | null,
): { login: string; password: string } | null {
  const match = /^Basic\s+(\S+)\s*$/i.exec(header ?? "");
  if (!match) return null;
  const joined = decode(match[1]);
  if (joined === null) return null;
  // Base64 never holds ":", so the last one separates the login from the encoded password.
  const colon = joined.lastIndexOf(":");
  if (colon < 0) return null;
  const password = decode(joined.slice(colon + 1));
  if (password === null) return null;
  return { login: joined.slice(0, colon), password };
}
