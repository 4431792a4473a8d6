import type { TShellContext } from "./context";
import type { TRuntimePage } from "./runtime/port";

/** The tracked window's page while it exists; pushes go only there. */
export function livePage(ctx: TShellContext): TRuntimePage | undefined {
  const window = ctx.mainWindowRef;
  if (!window || window.isDestroyed() || window.page.isDestroyed()) return undefined;
  return window.page;
}
