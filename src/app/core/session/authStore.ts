/*
 * Keeps the user, the connection flag and the token data in one store, filled when the module is
 * first loaded and mirrored to storage on change.
 */
import { writeStoredToken, type TTokenData } from "../api";
import { AUTH_STORE_STORAGE_KEY, writeStorageJson } from "../storage";
import { registerStore } from "../store";
import { restoreSessionFromToken } from "./tokenSession";
import type { TUser } from "./types";

export type TAuthState = {
  user: TUser | null;
  isConnected: boolean;
  tokenData: TTokenData | null;
  setUser: (user: TUser | null) => void;
  hydrate: () => void;
  disconnect: () => void;
};

export const useAuthStore = registerStore<TAuthState>("auth", (set, get) => {
  // The state is rebuilt from the stored token alone; the persisted record is never trusted.
  const restored = restoreSessionFromToken();
  // Clears a token that no longer restores a session, such as an expired one.
  if (!restored) writeStoredToken(null);
  return {
    user: restored?.user ?? null,
    isConnected: Boolean(restored),
    tokenData: restored?.tokenData ?? null,
    setUser: (user) => set({ user }),
    hydrate: () => {
      const state = get();
      // A demo user has isConnected false, so this check lets a real sign-in replace it.
      if (state.isConnected && state.user) return;
      const session = restoreSessionFromToken();
      if (session) set({ user: session.user, isConnected: true, tokenData: session.tokenData });
    },
    // The stored token stays; removing it is left to the sign-out.
    disconnect: () => set({ user: null, isConnected: false, tokenData: null }),
  };
});

useAuthStore.subscribe((state) => {
  writeStorageJson(AUTH_STORE_STORAGE_KEY, { tokenData: state.tokenData });
});

export const getAuthState = (): TAuthState => useAuthStore.getState();
