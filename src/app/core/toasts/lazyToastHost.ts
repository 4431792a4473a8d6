import { lazyComponent } from "../startup";

// The toast list draws apart from the first script, its chunk fetched as the page first commits.
// Toasts raised before it is in wait in the store, their timers running, and show once it is.
export const LazyToastHost = lazyComponent(() =>
  import("./ToastHost").then((loaded) => loaded.ToastHost),
).Component;
