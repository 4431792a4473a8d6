// The window's keyboard shortcuts: the inspector toggle everywhere, page reloads in unpackaged
// builds.
import type { TShellContext } from "./context";
import type { TKeyListener, TRuntimeWindow } from "./runtime/port";

function isInspectorKey(ctx: TShellContext, input: Parameters<TKeyListener>[0]): boolean {
  if (input.type !== "keyDown") return false;
  if (input.key === "F11") return true;
  const isI = input.key.toLowerCase() === "i";
  if (isI && input.control && input.shift && !input.meta) return true;
  // Option turns I into a dead key on macOS, so this one goes by the physical key.
  const isPhysicalI = isI || input.code === "KeyI";
  return ctx.runtime.app.platform === "darwin" && isPhysicalI && input.meta && input.alt;
}

export function attachDevToolsToggleShortcuts(ctx: TShellContext, window: TRuntimeWindow): void {
  const page = window.page;
  const onKey: TKeyListener = (input, consume) => {
    if (!isInspectorKey(ctx, input)) return;
    consume();
    if (page.isInspectorOpen()) page.closeInspector();
    else page.openInspector();
  };
  page.onKey(onKey);
  // The inspector's contents are new at every opening, so its key handler never piles up.
  page.onInspectorOpened((inspector) => inspector.onKey(onKey));
  page.onInspectorClosed(() => {
    if (!window.isDestroyed() && !page.isDestroyed()) page.focus();
  });
}

export function attachReloadShortcuts(ctx: TShellContext, window: TRuntimeWindow): void {
  if (ctx.identity.isPackaged) return;
  const isMac = ctx.runtime.app.platform === "darwin";
  window.page.onKey((input, consume) => {
    if (input.type !== "keyDown") return;
    const command = isMac ? input.meta : input.control;
    const isReload = input.key === "F5" || (input.key.toLowerCase() === "r" && command);
    if (!isReload) return;
    consume();
    if (input.shift) window.page.reloadIgnoringCache();
    else window.page.reload();
  });
}
