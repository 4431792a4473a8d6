import type { TSignInDemo } from "../../core/auth";
import { DEMO_CREDENTIALS, DEMO_USER } from "./credentials";
import { LazyDevToolsPanel } from "./lazyDevToolsPanel";

/** The rows, the user and the developer panel that the demo page's sign-in screen offers. */
export const SIGN_IN_DEMO: TSignInDemo = {
  credentials: DEMO_CREDENTIALS,
  user: DEMO_USER,
  Panel: LazyDevToolsPanel,
};
