import type { IncomingMessage } from "node:http";

export const ALLOWED_REQUEST_HEADERS = [
  "Content-Type",
  "Version",
  "Channel",
  "Platform",
  "Authorization",
];

/**
 * The page sends credentials, so the double may only echo the page's exact origin (never "*").
 * Requests from other origins get no CORS headers and the browser blocks them.
 */
export function corsHeaders(
  req: IncomingMessage,
  pageOrigins: ReadonlySet<string>,
): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !pageOrigins.has(origin)) return { Vary: "Origin" };
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Credentials": "true",
    "Access-Control-Expose-Headers": "Authorization",
    Vary: "Origin",
  };
}

export function preflightHeaders(req: IncomingMessage, pageOrigins: ReadonlySet<string>) {
  const base = corsHeaders(req, pageOrigins);
  if (!base["Access-Control-Allow-Origin"]) return null;
  return {
    ...base,
    "Access-Control-Allow-Methods": "GET, POST, OPTIONS",
    "Access-Control-Allow-Headers": ALLOWED_REQUEST_HEADERS.join(", "),
    "Access-Control-Max-Age": "600",
  };
}
