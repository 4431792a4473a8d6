import { lazyComponent, useAfterFirstPaint } from "../startup";

const ToastHostChunk = lazyComponent(() =>
  import("./ToastHost").then((loaded) => loaded.ToastHost),
).Component;

/**
 * The toast list, drawn apart from the first script: its chunk is fetched once the first screen
 * has been painted, so neither the request nor the code competes with that paint. Toasts raised
 * before it is in wait in the store, their timers running, and show once it is.
 */
export function LazyToastHost() {
  const painted = useAfterFirstPaint();
  return painted ? <ToastHostChunk /> : null;
}
