// Shared by the page and the shell, which both log links they could not read.

/**
 * A link as a log line may show it: its scheme and host, nothing after. A token can sit in the
 * path, the query or the fragment of a bad link, and user info can carry one too.
 */
export function loggableDeepLink(text: string): string {
  const scheme = /^[A-Za-z][A-Za-z0-9+.-]*:/.exec(text)?.[0];
  if (scheme === undefined) return "";
  const rest = text.slice(scheme.length);
  if (!rest.startsWith("//")) return scheme;
  const authority = /^[^/?#\\]*/.exec(rest.slice(2))?.[0] ?? "";
  const host = /^[A-Za-z0-9.-]*(?::\d+)?/.exec(authority.slice(authority.lastIndexOf("@") + 1));
  return `${scheme}//${host?.[0] ?? ""}`.slice(0, 64);
}
