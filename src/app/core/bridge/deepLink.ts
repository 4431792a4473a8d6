import type { TDeepLink } from "../../../shared";

const DEEP_LINK_PROTOCOLS = new Set(["karvostane:", "karvostane-beta:"]);

/** Reads an account link (karvostane://activate?token=… or karvostane://reset?token=…). */
export function parseDeepLink(text: string): TDeepLink | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (!DEEP_LINK_PROTOCOLS.has(url.protocol)) return undefined;
  const token = url.searchParams.get("token");
  if (!token) return undefined;
  if (url.host === "activate") return { kind: "activation", token };
  if (url.host === "reset") return { kind: "reset", token };
  return undefined;
}
