import { chunkComponent } from "../../core/startup";

/** The demo's developer panel, loaded apart from the first script: only the demo page shows it. */
export const LazyDevToolsPanel = chunkComponent(() =>
  import("./DevToolsPanel").then((m) => m.DevToolsPanel),
);
