import { useEffect } from "react";
import { whenIdle } from "../startup";
import { loadAuthFormsChunk } from "./lazyAuthForms";

/** Fetches the registration and recovery forms once the sign-in screen stands and the page idles. */
export function usePrefetchAuthForms(): void {
  useEffect(() => whenIdle(() => void loadAuthFormsChunk().catch(() => undefined)), []);
}
