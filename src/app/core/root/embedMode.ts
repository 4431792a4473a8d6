// The page runs as the embedded demo when its URL query carries "embed" (any value). Read once.
function readEmbedMode(): boolean {
  try {
    return new URLSearchParams(window.location.search).has("embed");
  } catch {
    return false;
  }
}

export const IS_EMBED_MODE: boolean = typeof window !== "undefined" && readEmbedMode();

export const isEmbedDemo = (): boolean => IS_EMBED_MODE;
