import type { TShellContext } from "./context";

/**
 * The page needs no camera, microphone, location, notifications, clipboard reads or devices, so
 * every ask is refused: a page turned hostile gains nothing by asking.
 */
export function setupPermissionPolicy(ctx: TShellContext): void {
  ctx.runtime.setPermissionPolicy(() => false);
}
