import { useCallback } from "react";
import { getAuthState, signOut, useAuthStore, type TUser } from "../core/session";
import { getSchemaState } from "../models/schemaStore";

/** The root's view of the session: who is signed in, and the frame's sign-in and log-out. */
export function useAuthSession() {
  const user = useAuthStore((state) => state.user);
  const isConnected = useAuthStore((state) => state.isConnected);
  const login = useCallback((next: TUser) => getAuthState().setUser(next), []);
  const logout = useCallback(() => {
    signOut();
    getAuthState().disconnect();
    getSchemaState().clear();
  }, []);
  return { user, isConnected, isLoggedIn: Boolean(user) || isConnected, login, logout };
}
