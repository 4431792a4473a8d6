import { useAuthStore } from "./authStore";

/** Whether the session is connected, and its token data; both live. */
export function useSessionStatus() {
  const isConnected = useAuthStore((state) => state.isConnected);
  const tokenData = useAuthStore((state) => state.tokenData);
  return { isConnected, tokenData };
}
