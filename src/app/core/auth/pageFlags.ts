// URL flags, read once when the page loads. Presence is what counts: "?demo" and "?demo=0" alike.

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
