import { defineConfig, loadEnv, parseAst, type Plugin } from "vite";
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
/** The add-model dialog and the profile, fetched while the frame idles and drawn whole at once. */
const MODEL_DIALOG_MODULES =
  /[\\/]src[\\/]app[\\/]models[\\/](addModel[\\/]ModelProfileModal|profile[\\/]ProfileScreen)\.tsx$/;
const COMPILED_WHOLE = [FRAME_MODULE, FAN_DRAWER_MODULE, MODEL_DIALOG_MODULES];

/**
 * Nearly every function of the page's start-up file runs before the sign-in form shows, and of
 * the frame's file when the frame first draws, so both are compiled whole as they stream in, off
 * the main thread, instead of one function at a time as each first runs (the frame's while the
 * sign-in screen idles, so a sign-in draws it without compiling). React's larger file is left to
 * lazy compilation, which ends sooner than compiling it whole would, and it is the file the first
 * paint waits for. The fan drawer's file likewise: compiled while a workspace idles, its first
 * opening does not compile it in the frame of the press; and the add-model dialog's and the
 * profile's, compiled while the frame idles.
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

type TNode = { type: string; start: number; end: number; [key: string]: unknown };

const isNode = (value: unknown): value is TNode =>
  typeof value === "object" && value !== null && typeof (value as TNode).type === "string";

/** The nodes directly under `node`, in any of its fields. */
function childNodes(node: TNode): TNode[] {
  return Object.values(node).flatMap((value) =>
    Array.isArray(value) ? value.filter(isNode) : isNode(value) ? [value] : [],
  );
}

/**
 * Whether an arrow function's body reads its enclosing `this`, `arguments` or `new.target`, which
 * a `function` would read as its own. Functions and classes inside have their own.
 */
function readsOuterScope(node: TNode): boolean {
  if (node.type === "ThisExpression" || node.type === "MetaProperty") return true;
  if (node.type === "Identifier" && node.name === "arguments") return true;
  if (/^(FunctionExpression|FunctionDeclaration|ClassBody)$/.test(node.type)) return false;
  return childNodes(node).some(readsOuterScope);
}

/**
 * The bundler wraps each CommonJS module (React's among them) in an arrow function that runs when
 * the module is first required, and the engine compiles an arrow function only then, on the main
 * thread: React's DOM module, the largest function start-up runs, was compiled inside the task
 * that evaluates the entry. A `function` expression in parentheses the engine takes for one about
 * to be called and compiles as the file streams in, off the main thread, so the wrappers are
 * rewritten as such.
 */
export function eagerModuleWrappers(code: string): string {
  const program = parseAst(code) as unknown as TNode;
  const statements = program.body as TNode[];
  // The wrappers are the calls of the helpers imported from the bundler's runtime.
  const helpers = new Set(
    statements
      .filter((node) => node.type === "ImportDeclaration")
      .filter((node) => /rolldown-runtime/.test(String((node.source as TNode).value)))
      .flatMap((node) => (node.specifiers as TNode[]).map((spec) => (spec.local as TNode).name)),
  );
  const edits: { start: number; end: number; text: string }[] = [];
  for (const statement of statements) {
    if (statement.type !== "VariableDeclaration") continue;
    for (const declarator of statement.declarations as TNode[]) {
      const call = declarator.init as TNode | null;
      if (call?.type !== "CallExpression" || !helpers.has((call.callee as TNode).name)) continue;
      const [wrapper, ...rest] = call.arguments as TNode[];
      const body = wrapper?.body as TNode | undefined;
      if (rest.length || wrapper?.type !== "ArrowFunctionExpression" || wrapper.async) continue;
      if (body?.type !== "BlockStatement" || readsOuterScope(body)) continue;
      const params = wrapper.params as TNode[];
      if (!params.every((param) => param.type === "Identifier")) continue;
      const names = params.map((param) => param.name).join(",");
      // The minifier keeps the wrapper in parentheses of its own, inside the call's.
      const inParentheses = code.slice(wrapper.start - 2, wrapper.start) === "((";
      const [open, close] = inParentheses ? ["", ""] : ["(", ")"];
      edits.push({ start: wrapper.start, end: body.start, text: `${open}function(${names})` });
      if (close) edits.push({ start: wrapper.end, end: wrapper.end, text: close });
    }
  }
  let out = code;
  for (const edit of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

function eagerModuleWrapperPlugin(): Plugin {
  return {
    name: "karvostane-eager-module-wrappers",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === "chunk") file.code = eagerModuleWrappers(file.code);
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
    plugins: [
      react(),
      contentPolicyMeta(env),
      bundlerTransforms(),
      eagerModuleWrapperPlugin(),
      compileHints(),
    ],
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
