// URL flags of the page, read once when the page loads. Presence is what counts: "?demo" and
// "?demo=0" alike. This module imports nothing, so the embedded demo's storage reset can read it
// before the "auth" store exists.

function hasQueryFlag(name: string): boolean {
  try {
    if (typeof window === "undefined" || !window.location) return false;
    return new URLSearchParams(window.location.search).has(name);
  } catch {
    return false;
  }
}

/** The page runs with the built-in demo sign-ins and the development panel. */
export const IS_DEMO_MODE: boolean = hasQueryFlag("demo");

/** The page runs as the demo embedded in a web page. */
export const IS_EMBED_MODE: boolean = hasQueryFlag("embed");

export const isEmbedDemo = (): boolean => IS_EMBED_MODE;
