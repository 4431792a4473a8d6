import { setAdminUnauthorizedHook, setExtensionUnauthorizedHook } from "../core/api";
import { signOut } from "../core/session";

/** The forced sign-out on a refused session for both backend clients, run once at start-up. */
export function wireSignOutHooks(): void {
  setAdminUnauthorizedHook(signOut);
  setExtensionUnauthorizedHook(signOut);
}
