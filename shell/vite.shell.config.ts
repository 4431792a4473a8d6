import { readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import path from "node:path";
import { defineConfig } from "vite";
import { isDesktopRuntimeImport } from "./runtime/runtimePackages";

/**
 * Builds the desktop shell into `dist-shell/` beside the page's `dist/`: the main process entry,
 * the bridge script (one self-contained file, as a sandboxed page requires) and the manifest the
 * runtime reads its name and version from. Two passes, because a sandboxed page's bridge script
 * cannot load other files: `--mode main` first (it empties the folder), then `--mode bridgeScript`.
 * Run the result with `electron dist-shell`.
 */
const root = path.resolve(import.meta.dirname, "..");
const ENTRIES = {
  main: "shell/runtime/electron/main.ts",
  bridgeScript: "shell/runtime/electron/bridgeScript.ts",
} as const;
const pkg = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8")) as {
  version: string;
};

export default defineConfig(({ mode }) => {
  const entry = mode === "bridgeScript" ? "bridgeScript" : "main";
  return {
    root,
    publicDir: false,
    build: {
      outDir: path.join(root, "dist-shell"),
      emptyOutDir: entry === "main",
      target: "node22",
      minify: false,
      ssr: true,
      rollupOptions: {
        input: { [entry]: path.join(root, ENTRIES[entry]) },
        external: (id) =>
          id.startsWith("node:") || builtinModules.includes(id) || isDesktopRuntimeImport(id),
        output: { format: "cjs", entryFileNames: "[name].cjs", chunkFileNames: "[name].cjs" },
      },
    },
    plugins:
      entry !== "main"
        ? []
        : [
            {
              name: "karvostane-shell-manifest",
              generateBundle() {
                this.emitFile({
                  type: "asset",
                  fileName: "package.json",
                  source: JSON.stringify(
                    {
                      name: "karvostane",
                      productName: "Karvostane",
                      version: pkg.version,
                      main: "main.cjs",
                    },
                    null,
                    2,
                  ),
                });
              },
            },
          ],
  };
});
