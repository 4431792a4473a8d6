// `npm run bench`: every benchmark of the page in one run, on one build, beside the reference
// page built in the same run. Screen benchmarks are found by file: each `bench/<name>.ts` that
// exports a `bench…` function of the environment joins the run without being listed here.
// `KS_BENCH_ONLY=<name>[,<name>]` runs only those files' benchmarks, the unit one included by
// naming it.
import { readdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { createServer } from "vite";
import {
  printFigures,
  startBenchEnvironment,
  type TBenchEnvironment,
  type TFigure,
} from "./harness";

type TBench = (env: TBenchEnvironment) => Promise<TFigure[]>;

// Modules that are not benchmarks of the built page: the shared harness, this runner and the
// unit benchmark, which runs first without a browser.
const NOT_BENCHES = new Set(["harness.ts", "run.ts", "workspaceShaping.ts"]);

const failedToLoad: string[] = [];

const only = process.env.KS_BENCH_ONLY?.split(",").map((name) => name.trim().replace(/\.ts$/, ""));
const chosen = (file: string) => !only || only.includes(file.replace(/\.ts$/, ""));

// Benchmarks import page modules, which read build settings and import stylesheets; Node alone
// cannot load those, so every benchmark module loads through Vite's own module loader. A loader
// marks the process as development, which would make the builds below development builds, so it
// is closed and the mark undone before anything is built.
const nodeEnv = process.env.NODE_ENV;
const loader = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: "custom",
  logLevel: "warn",
});
const loadBenchModule = (file: string) =>
  loader.ssrLoadModule(`/bench/${file}`) as Promise<Record<string, unknown>>;

async function pageBenches(): Promise<{ title: string; run: TBench }[]> {
  const dir = fileURLToPath(new URL(".", import.meta.url));
  const files = (await readdir(dir)).filter(
    (f) => f.endsWith(".ts") && !NOT_BENCHES.has(f) && chosen(f),
  );
  // Start-up first: the later screens' figures read best after it.
  files.sort(
    (a, b) => Number(b === "startup.ts") - Number(a === "startup.ts") || a.localeCompare(b),
  );
  const found: { title: string; run: TBench }[] = [];
  for (const file of files) {
    let module: Record<string, unknown>;
    try {
      module = await loadBenchModule(file);
    } catch (error) {
      // One bench that cannot load must not cost the run every other bench's figures.
      failedToLoad.push(file);
      console.error(`\n${file} could not be loaded:`, error);
      continue;
    }
    for (const [name, value] of Object.entries(module)) {
      if (/^bench[A-Z]/.test(name) && typeof value === "function")
        found.push({ title: `${file.replace(/\.ts$/, "")}: ${name}`, run: value as TBench });
    }
  }
  return found;
}

if (chosen("workspaceShaping.ts"))
  try {
    const { measureWorkspaceShaping } = (await loadBenchModule("workspaceShaping.ts")) as {
      measureWorkspaceShaping: () => Promise<Record<string, number>>;
    };
    const shaping = await measureWorkspaceShaping();
    printFigures(
      "workspace shaping (unit)",
      Object.entries(shaping).map(([name, value]) => ({
        name,
        value,
        unit: name.endsWith("Ms") ? "ms" : "×",
      })),
    );
  } catch (error) {
    failedToLoad.push("workspaceShaping.ts");
    console.error("\nworkspaceShaping.ts could not run:", error);
  }

const benches = await pageBenches();
await loader.close();
if (nodeEnv === undefined) delete process.env.NODE_ENV;
else process.env.NODE_ENV = nodeEnv;
const env = await startBenchEnvironment();
let failed = failedToLoad.length > 0;
try {
  for (const bench of benches) {
    try {
      printFigures(bench.title, await bench.run(env));
    } catch (error) {
      failed = true;
      console.error(`\n${bench.title} failed:`, error);
    }
  }
} finally {
  await env.close();
}
process.exit(failed ? 1 : 0);
