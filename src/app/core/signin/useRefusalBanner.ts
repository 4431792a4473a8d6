import { useCallback, useState } from "react";
import type { TServiceResult } from "../api";

/**
 * The error banner of an account form: each try clears it, and a call the backend refuses puts
 * the refusal's text in it. `attempt` answers whether the call went through.
 */
export function useRefusalBanner() {
  const [banner, setBanner] = useState<string | null>(null);
  const attempt = useCallback(async (call: () => Promise<TServiceResult<unknown>>) => {
    setBanner(null);
    const result = await call();
    if (!result.success) setBanner(result.error);
    return result.success;
  }, []);
  const clear = useCallback(() => setBanner(null), []);
  return { banner, attempt, clear };
}
