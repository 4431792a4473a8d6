import type { TSignInDemo } from "../../core/auth";
import { LazyDevToolsPanel } from "./lazyDevToolsPanel";
import { loadDemoSignIn } from "./loadDemoSignIn";

/**
 * The rows, the user and the developer panel that the demo page's sign-in screen offers. The rows
 * and user load apart from the first script, with the panel: the form's first paint needs
 * neither.
 */
export const SIGN_IN_DEMO: TSignInDemo = {
  loadSignIn: loadDemoSignIn,
  Panel: LazyDevToolsPanel,
};
