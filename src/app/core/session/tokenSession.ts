import { decodeJwtPayload, readStoredToken, type TTokenData } from "../api";
import type { TUser } from "./types";

/** A token that expired less than this long ago still restores the session (clock skew). */
export const EXPIRY_LEEWAY_MS = 30_000;

function initialsOf(name: string): string {
  const letters: string[] = [];
  for (const [word] of name.matchAll(/[A-Za-z0-9_]+/g)) {
    if (/^[A-Za-z]/.test(word)) letters.push(word[0].toUpperCase());
    if (letters.length === 2) break;
  }
  return letters.length ? letters.join("") : "U";
}

/** The signed-in user derived from the token's payload. */
export function userFromTokenData(tokenData: TTokenData): TUser {
  const login = typeof tokenData.login === "string" ? tokenData.login : "";
  const email = typeof tokenData.email === "string" ? tokenData.email : "";
  const username = login || email.split("@")[0] || "operator";
  const name = username.charAt(0).toUpperCase() + username.slice(1);
  return { id: `admin-${tokenData.id}`, username, email, name, initials: initialsOf(name) };
}

function toTokenData(payload: unknown): TTokenData | null {
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) return null;
  return payload as TTokenData;
}

/** The session the stored token gives, or null (no token, undecodable, or expired). */
export function restoreSessionFromToken(): { tokenData: TTokenData; user: TUser } | null {
  const stored = readStoredToken();
  if (!stored) return null;
  const bare = stored.trim().replace(/^(bearer|basic)\s+/i, "");
  const tokenData = toTokenData(decodeJwtPayload(bare));
  if (!tokenData) return null;
  const { exp } = tokenData;
  if (typeof exp === "number" && exp !== 0 && exp * 1000 < Date.now() - EXPIRY_LEEWAY_MS) {
    return null;
  }
  return { tokenData, user: userFromTokenData(tokenData) };
}
