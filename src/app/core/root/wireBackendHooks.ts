import { setAdminUnauthorizedHook, setExtensionUnauthorizedHook } from "../api";
import { signOut } from "../session";

/** The forced sign-out on a refused session for both backend clients, run once at start-up. */
export function wireSignOutHooks(): void {
  setAdminUnauthorizedHook(signOut);
  setExtensionUnauthorizedHook(signOut);
}
