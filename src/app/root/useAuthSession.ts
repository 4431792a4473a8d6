import { useCallback } from "react";
import { getAuthState, signOut, useAuthStore, type TUser } from "../core/session";

/** The root's view of the session: who is signed in, and the frame's sign-in and log-out. */
export function useAuthSession() {
  const user = useAuthStore((state) => state.user);
  const isConnected = useAuthStore((state) => state.isConnected);
  const login = useCallback((next: TUser) => getAuthState().setUser(next), []);
  // The profile schema is cleared by the sign-out through the store registry: the frame that
  // offers the log-out has loaded it, and naming it here would put the models' store in the
  // first script.
  const logout = useCallback(() => {
    signOut();
    getAuthState().disconnect();
  }, []);
  return { user, isConnected, isLoggedIn: Boolean(user) || isConnected, login, logout };
}
