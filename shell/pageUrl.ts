import path from "node:path";
import { fileURLToPath } from "node:url";
import { DEV_SERVER_ORIGINS } from "./config";

export type TPageSource = {
  shouldLoadDevServer: boolean;
  /** Absolute path of the page's build folder. */
  pageDir: string;
};

/** Which of the two content policies a page URL gets, or none when it is not the app's page. */
export type TPageKind = "packaged" | "devServer";

/**
 * The one test of whether a URL is the app's own page: with the development server, exactly one
 * of its two origins; otherwise a file inside the page's build folder. Navigation, redirects,
 * the content policy and the bridge's sender check all ask this.
 */
export function pageKindOf(url: string, source: TPageSource): TPageKind | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (source.shouldLoadDevServer) {
    // The origin drops user info, so "http://x@localhost:5174/" would pass on it alone.
    return (DEV_SERVER_ORIGINS as readonly string[]).includes(parsed.origin) &&
      parsed.protocol === "http:" &&
      !hasUserInfo(parsed)
      ? "devServer"
      : undefined;
  }
  if (parsed.protocol !== "file:") return undefined;
  let filePath: string;
  try {
    filePath = fileURLToPath(parsed);
  } catch {
    return undefined;
  }
  const relative = path.relative(path.resolve(source.pageDir), path.resolve(filePath));
  const inside = relative !== "" && !relative.startsWith("..") && !path.isAbsolute(relative);
  return inside ? "packaged" : undefined;
}

/** A user name or password in the address ("http://user:pw@host/"). */
export function hasUserInfo(url: URL): boolean {
  return url.username !== "" || url.password !== "";
}

export function isAppPageUrl(url: string, source: TPageSource): boolean {
  return pageKindOf(url, source) !== undefined;
}

/** Cuts a URL before its query or fragment, for log lines. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
