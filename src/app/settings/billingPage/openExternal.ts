/**
 * Whether a backend-given address may be handed to the browser: http or https only, and without a
 * user name or password in it ("https://user:pw@host/"), which the desktop shell refuses too: such
 * an address can dress one host up as another, and it would hand the credentials to the site.
 */
export function isOpenableAddress(address: string): boolean {
  try {
    const { protocol, username, password } = new URL(address);
    return (protocol === "https:" || protocol === "http:") && username === "" && password === "";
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
