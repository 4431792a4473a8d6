import type { TShellContext } from "./context";
import { MAIN_LOCALE_COPY } from "./locale";
import type { TMenu } from "./runtime/port";

export function buildMacMenu(appName: string, edit: string, window: string): TMenu {
  return [
    {
      label: appName,
      submenu: [
        { role: "about" },
        { type: "separator" },
        { role: "hide" },
        { role: "hideOthers" },
        { role: "unhide" },
        { type: "separator" },
        { role: "quit" },
      ],
    },
    {
      label: edit,
      submenu: [
        { role: "undo" },
        { role: "redo" },
        { type: "separator" },
        { role: "cut" },
        { role: "copy" },
        { role: "paste" },
        { role: "selectAll" },
      ],
    },
    {
      label: window,
      submenu: [{ role: "minimize" }, { role: "close" }, { role: "togglefullscreen" }],
    },
  ];
}

/** macOS keeps a minimal menu for the standard keys; Windows and Linux get none at all. */
export function setupApplicationMenu(ctx: TShellContext): void {
  if (ctx.runtime.app.platform !== "darwin") {
    ctx.runtime.setApplicationMenu(null);
    return;
  }
  const copy = MAIN_LOCALE_COPY[ctx.activeUiLocale];
  ctx.runtime.setApplicationMenu(buildMacMenu(ctx.identity.appDisplayName, copy.edit, copy.window));
}

export function offerMoveToApplicationsFolder(ctx: TShellContext): void {
  const { app } = ctx.runtime;
  if (app.platform !== "darwin" || !ctx.identity.isPackaged || app.isInApplicationsFolder()) return;
  const copy = MAIN_LOCALE_COPY[ctx.activeUiLocale];
  const answer = ctx.runtime.showMessageBoxSync({
    type: "question",
    title: copy.moveTitle,
    message: copy.moveMessage,
    detail: copy.moveDetail,
    buttons: [copy.moveConfirm, copy.moveCancel],
    defaultId: 0,
    cancelId: 1,
  });
  if (answer !== 0) return;
  try {
    app.moveToApplicationsFolder();
  } catch (error) {
    ctx.runtime.log.warn("[main] moveToApplicationsFolder failed:", error);
  }
}
