import { markLocalSignOut } from "../api";
import { writeStoredToken } from "../api";
import { getRegisteredStore } from "../store";
import { getAuthState } from "./authStore";

type TSchemaStore = { clear?: () => void };
type TGenerationStore = { clearErrors?: () => void };

/**
 * The local sign-out: no backend call. Other areas' stores are reached through the registry,
 * so a store whose module is not loaded yet has nothing to clear.
 */
export function signOut(): void {
  markLocalSignOut();
  writeStoredToken(null);
  getRegisteredStore<TSchemaStore>("schema")?.getState().clear?.();
  getRegisteredStore<TGenerationStore>("generation")?.getState().clearErrors?.();
  getAuthState().disconnect();
}
