import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { SHELL_BUILD_SETTINGS } from "./shell/config.ts";
import { pageMetaPolicy } from "./shell/policyText.ts";

/**
 * An area's, a core folder's and the i18n index only re-export their modules (they must never do
 * anything of their own, such as importing a stylesheet: declared free of side effects, that
 * would be dropped).
 * So declared, a name nobody uses from an index does not tie its module to the importer's chunk,
 * and the sign-in screen's first script does not carry every component a barrel lists.
 */
const AREA_INDEX = /\/src\/(app\/.+|i18n)\/index\.ts$/;
const ENV_PREFIXES = ["VITE_", "KS_", "ADMIN_API_BASE_URL"];

function originOf(value: string | undefined): string | undefined {
  if (!value?.trim()) return undefined;
  try {
    return new URL(value.trim()).origin;
  } catch {
    return undefined;
  }
}

/**
 * The built page carries the shell's content policy in a `<meta>` of its own, since a page opened
 * from a file may get no response header. The dev server is left alone: its page loads inline
 * scripts of its own and gets the shell's development policy by header.
 */
function contentPolicyMeta(env: Record<string, string>): Plugin {
  // Unset, the page talks to the production API host, which the policy names already.
  const backends = [env.KS_BACKEND_ORIGIN, env.ADMIN_API_BASE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
  const policy = pageMetaPolicy(SHELL_BUILD_SETTINGS, backends);
  return {
    name: "karvostane-content-policy-meta",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * The build leaves TypeScript and JSX to the bundler's own transform instead of Vite's per-file
 * one, because only the bundler sees across modules: it writes each enum member's value where it
 * is used and drops the enum objects. The text catalogue's keys then cost the first script nothing
 * (as an object, it and the computed keys of the English texts took about a quarter of the entry's
 * evaluation). The dev server and the tests keep the per-file transform and the enum objects.
 */
function bundlerTransforms(): Plugin {
  return {
    name: "karvostane-bundler-transforms",
    apply: "build",
    // After the React plugin, which sets the per-file transform's JSX options.
    enforce: "post",
    config(config) {
      config.oxc = false;
      config.build ??= {};
      config.build.rolldownOptions ??= {};
      config.build.rolldownOptions.transform = { jsx: { runtime: "automatic" } };
    },
  };
}

const REACT_MODULES = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
/** Asks V8 to compile every function of the file as it streams in, off the main thread. */
const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";
/** The signed-in frame, fetched while the sign-in screen idles and drawn whole at sign-in. */
const FRAME_MODULE = /[\\/]src[\\/]app[\\/]root[\\/]SignedInFrame\.tsx$/;
/** The fan drawer, fetched while a workspace idles and drawn whole when it first opens. */
const FAN_DRAWER_MODULE =
  /[\\/]src[\\/]app[\\/]workspace[\\/]screens[\\/]drawer[\\/]FanDrawer\.tsx$/;
const COMPILED_WHOLE = [FRAME_MODULE, FAN_DRAWER_MODULE];

/**
 * Nearly every function of the page's start-up file runs before the sign-in form shows, and of
 * the frame's file when the frame first draws, so both are compiled whole as they stream in, off
 * the main thread, instead of one function at a time as each first runs (the frame's while the
 * sign-in screen idles, so a sign-in draws it without compiling). React's larger file is left to
 * lazy compilation, which ends sooner than compiling it whole would, and it is the file the first
 * paint waits for. The fan drawer's file likewise: compiled while a workspace idles, its first
 * opening does not compile it in the frame of the press.
 */
function compileHints(): Plugin {
  return {
    name: "karvostane-compile-hints",
    apply: "build",
    // Last, after Vite's own additions at the top of the entry: the hint must open the file.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk") continue;
          const module = file.facadeModuleId ?? "";
          if (file.isEntry || COMPILED_WHOLE.some((pattern) => pattern.test(module))) {
            file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
          }
        }
      },
    },
  };
}

// Relative asset paths let the desktop shell load the built page from file: URLs.
export default defineConfig(({ mode }) => {
  // Build settings read once at build time (see README); the process environment wins.
  const env = loadEnv(mode, process.cwd(), ENV_PREFIXES);
  return {
    base: "./",
    envPrefix: ENV_PREFIXES,
    plugins: [react(), contentPolicyMeta(env), bundlerTransforms(), compileHints()],
    server: { port: 5174, strictPort: true },
    preview: { port: 4174, strictPort: true },
    build: {
      outDir: process.env.KS_OUT_DIR ?? "dist",
      emptyOutDir: true,
      // Every engine the page runs in loads module preloads itself.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id: string) => !AREA_INDEX.test(id) },
        // The first script comes as two files the browser fetches and compiles side by side:
        // React, and the page's own start-up code. Every module the entry loads at once is grouped
        // with it, so none lands in a small file of its own (each one more request before the
        // first paint).
        output: {
          codeSplitting: {
            groups: [
              { name: "react", test: REACT_MODULES, priority: 2 },
              { name: "start", tags: ["$initial"], priority: 1 },
            ],
          },
        },
      },
    },
  };
});
