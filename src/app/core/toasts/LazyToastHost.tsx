import { lazyComponent, useIdleAfterPaint } from "../startup";

const ToastHostChunk = lazyComponent(() =>
  import("./ToastHost").then((loaded) => loaded.ToastHost),
).Component;

/**
 * The toast list, drawn apart from the first script: its chunk is fetched once the first screen
 * has been painted and the page idles, so neither the request nor the code competes with that
 * paint or the first input after it. Toasts raised
 * before it is in wait in the store, their timers running, and show once it is.
 */
export function LazyToastHost() {
  const idle = useIdleAfterPaint();
  return idle ? <ToastHostChunk /> : null;
}
