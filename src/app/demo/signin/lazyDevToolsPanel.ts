import { lazyComponent } from "../../core/startup";
import { loadDemoSignIn } from "./loadDemoSignIn";

/**
 * The demo's developer panel, loaded apart from the first script: only the demo page shows it.
 * The rows it lists are the ones the form matches, so the form has them once the panel is drawn.
 */
export const LazyDevToolsPanel = lazyComponent(() =>
  Promise.all([import("./DevToolsPanel"), loadDemoSignIn()]).then(([panel]) => panel.DevToolsPanel),
).Component;
