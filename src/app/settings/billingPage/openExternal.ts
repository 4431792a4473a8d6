/** Whether a backend-given address may be handed to the browser: http or https only. */
export function isOpenableAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

/**
 * Opens a checkout or invoice address outside the page: inside the desktop shell a new-window
 * request is refused and goes to the system browser, in a plain browser it becomes a new tab.
 * Anything but an http(s) address (javascript:, data:, a relative path) opens nothing.
 */
export function openExternalAddress(address: string): boolean {
  if (!isOpenableAddress(address)) return false;
  window.open(address, "_blank", "noopener,noreferrer");
  return true;
}
