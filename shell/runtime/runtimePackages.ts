/**
 * The desktop runtime's packages. Only the production adapter (shell/runtime/electron) imports
 * them; the shell build keeps them external, and the layer check and the bundle tests read this
 * same list.
 */
export const DESKTOP_RUNTIME_PACKAGES: readonly string[] = [
  "electron",
  "electron-updater",
  "@sentry/electron",
  "@aptabase/electron",
  "node-machine-id",
];

/** The one runtime entry the page loads itself: the crash reporter's side for the page. */
export const PAGE_RUNTIME_ENTRIES: readonly string[] = ["@sentry/electron/renderer"];

/** Whether an import specifier names one of those packages or a path inside one. */
export function isDesktopRuntimeImport(specifier: string): boolean {
  return DESKTOP_RUNTIME_PACKAGES.some(
    (name) => specifier === name || specifier.startsWith(`${name}/`),
  );
}
