import { lazyComponent } from "../../core/startup";

/** The demo's developer panel, loaded apart from the first script: only the demo page shows it. */
export const LazyDevToolsPanel = lazyComponent(() =>
  import("./DevToolsPanel").then((m) => m.DevToolsPanel),
).Component;
