type TPathHook = (path: string) => unknown;

// Installed once by the page's start-up (both clients' forced sign-out and balance refresh), so
// the clients themselves depend on nothing above them. Kept apart from the clients so start-up
// installs them without loading the client's code, which the sign-in form needs only once sent.
let adminUnauthorizedHook: (() => unknown) | undefined;
let extensionUnauthorizedHook: (() => unknown) | undefined;
let adminResponseHook: TPathHook | undefined;
let extensionResponseHook: TPathHook | undefined;

/** Installs what the admin client calls after a 401 outside its sign-in endpoint. */
export function setAdminUnauthorizedHook(hook: (() => unknown) | undefined): void {
  adminUnauthorizedHook = hook;
}

/** Installs what the extension client calls after a 401 outside its sign-in endpoint. */
export function setExtensionUnauthorizedHook(hook: (() => unknown) | undefined): void {
  extensionUnauthorizedHook = hook;
}

/** Installs what the admin client calls with the path after each successful answer. */
export function setAdminResponseHook(hook: TPathHook | undefined): void {
  adminResponseHook = hook;
}

/** Installs what the extension client calls with the path after each successful answer. */
export function setExtensionResponseHook(hook: TPathHook | undefined): void {
  extensionResponseHook = hook;
}

// Read at call time, so a hook installed after a client's creation still takes effect.
export const clientHooks = {
  adminUnauthorized: () => adminUnauthorizedHook?.(),
  extensionUnauthorized: () => extensionUnauthorizedHook?.(),
  adminResponse: (path: string) => adminResponseHook?.(path),
  extensionResponse: (path: string) => extensionResponseHook?.(path),
};
