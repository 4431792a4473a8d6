import { startTransition, useEffect, useState } from "react";
import { whenIdle } from "../startup";
import { loadAuthFormsChunk } from "./lazyAuthForms";

/**
 * Fetches the registration and recovery forms once the sign-in screen has been painted and the
 * page idles. Says whether the hidden registration form may mount: once its chunk is in, or once
 * it is wanted. Mounting it earlier would fetch and run the chunk before the first paint. The
 * hidden form mounts in a transition: drawn in short slices, it never holds the page for the
 * length of its whole first render, which a slow machine would feel as a stuck field.
 */
export function usePrefetchAuthForms(wanted: boolean): boolean {
  const [ready, setReady] = useState(wanted);
  if (wanted && !ready) setReady(true);
  useEffect(
    () =>
      whenIdle(() =>
        loadAuthFormsChunk().then(
          () => startTransition(() => setReady(true)),
          () => undefined,
        ),
      ),
    [],
  );
  return ready;
}
