import { fileURLToPath, pathToFileURL } from "node:url";
import { build, preview, type PreviewServer } from "vite";
import react from "@vitejs/plugin-react";
import type { Browser, CDPSession, Page } from "playwright-core";
import { startBackendDouble, type TBackendDouble } from "../test/backend/server";
import { createControlClient, type TControlClient } from "../test/backend/controlClient";
import { launchBrowser } from "../test/e2e/browser";

// What every benchmark shares: the built page against the backend double, the bare reference
// page built by the same Vite in the same run, and one browser. Figures are medians of several
// runs and are printed as ratios to the reference, so they compare across machines.

const BACKEND_PORT = Number(process.env.KS_BENCH_BACKEND_PORT) || 5190;
// 4190 is on the fetch standard's list of blocked ports, so Node's fetch refuses it.
const PAGE_PORT = Number(process.env.KS_BENCH_PAGE_PORT) || 4290;
const REFERENCE_PORT = PAGE_PORT + 1;

export type TBenchEnvironment = {
  browser: Browser;
  pageUrl: string;
  referenceUrl: string;
  /** Each build's `index.html` as a file, opened the way the desktop shell opens its page. */
  pageFileUrl: string;
  referenceFileUrl: string;
  control: TControlClient;
  /** A fresh page in its own context; closed by `close`. */
  newPage: (options?: { viewport?: { width: number; height: number } }) => Promise<Page>;
  close: () => Promise<void>;
};

export async function startBenchEnvironment(): Promise<TBenchEnvironment> {
  const pageOrigin = `http://127.0.0.1:${PAGE_PORT}`;
  const backend: TBackendDouble = await startBackendDouble({
    port: BACKEND_PORT,
    pageOrigins: [pageOrigin],
  });
  process.env.KS_BACKEND_ORIGIN = backend.origin;
  process.env.KS_OUT_DIR = "dist-bench";
  await build({ logLevel: "warn" });
  const referenceRoot = fileURLToPath(new URL("./reference", import.meta.url));
  const referenceOut = fileURLToPath(new URL("../dist-bench-reference", import.meta.url));
  await build({
    root: referenceRoot,
    configFile: false,
    base: "./",
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: referenceOut, emptyOutDir: true },
  });
  const servers: PreviewServer[] = [
    await preview({
      preview: { port: PAGE_PORT, host: "127.0.0.1", strictPort: true },
      build: { outDir: "dist-bench" },
      logLevel: "warn",
    }),
    await preview({
      configFile: false,
      root: referenceRoot,
      preview: { port: REFERENCE_PORT, host: "127.0.0.1", strictPort: true },
      build: { outDir: referenceOut },
      logLevel: "warn",
    }),
  ];
  // A page opened from a file reads the files beside it, as the shell's window does.
  const browser = await launchBrowser(["--allow-file-access-from-files"]);
  const opened: { close: () => Promise<void> }[] = [];
  return {
    browser,
    pageUrl: pageOrigin,
    referenceUrl: `http://127.0.0.1:${REFERENCE_PORT}`,
    pageFileUrl: pathToFileURL("dist-bench/index.html").href,
    referenceFileUrl: pathToFileURL(`${referenceOut}/index.html`).href,
    control: createControlClient(backend.origin),
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 1280, height: 800 },
      });
      opened.push(context);
      return context.newPage();
    },
    async close() {
      for (const context of opened) await context.close().catch(() => undefined);
      await browser.close();
      for (const server of servers)
        await new Promise<void>((r) => server.httpServer.close(() => r()));
      await backend.close();
    },
  };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure` `runs` times and gives the median of each figure it returns. */
export async function medianOf<T extends Record<string, number>>(
  runs: number,
  measure: (run: number) => Promise<T>,
): Promise<T> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measure(run));
  const keys = Object.keys(samples[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(keys.map((k) => [k, median(samples.map((s) => s[k] as number))])) as T;
}

export type TFigure = { name: string; value: number; unit: string; reference?: number };

/** Prints one line per figure: value, unit, and the ratio to the reference when there is one. */
export function printFigures(title: string, figures: readonly TFigure[]): void {
  console.log(`\n${title}`);
  for (const f of figures) {
    const value =
      f.unit === "bytes"
        ? Math.round(f.value).toString()
        : f.value.toFixed(f.unit.startsWith("×") ? 2 : 1);
    const ratio =
      f.reference && f.reference > 0
        ? `  (${(f.value / f.reference).toFixed(2)}× reference ${f.reference.toFixed(1)})`
        : "";
    console.log(`  ${f.name.padEnd(48)} ${value.padStart(10)} ${f.unit}${ratio}`);
  }
}

/**
 * Long tasks seen by the page since it started (install with `observeLongTasks` before load).
 */
export async function observeLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __ksLongTasks: number[] };
    w.__ksLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__ksLongTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

export async function readLongTasks(
  page: Page,
): Promise<{ count: number; total: number; longest: number }> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __ksLongTasks?: number[] }).__ksLongTasks ?? [],
  );
  return {
    count: tasks.length,
    total: tasks.reduce((a, b) => a + b, 0),
    longest: tasks.reduce((a, b) => Math.max(a, b), 0),
  };
}

/** Forgets the long tasks seen so far, so the next read covers only what follows. */
export async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __ksLongTasks: number[] }).__ksLongTasks = [];
  });
}

/** Signs in as the seeded operator and opens the named model's workspace from the palette. */
export async function openModelWorkspace(page: Page, pageUrl: string, model: string) {
  await page.goto(pageUrl);
  await page.locator("#username").fill("operator");
  await page.locator("#password").fill("Karvo-pass-1");
  await page.getByRole("button", { name: "Sign in", exact: true }).last().click();
  await page.getByText(model).first().waitFor();
  await page.keyboard.press("Control+k");
  await page.getByRole("combobox", { name: "Search commands" }).fill(model);
  await page.keyboard.press("Enter");
  await page.getByTestId("model-workspace").waitFor();
}

/** What a heap snapshot holds, by the engine's own kinds of node. */
export type THeapSnapshotTotals = {
  /** The JavaScript heap: every node but the browser's own (native) objects. */
  js: number;
  /** Compiled code: machine code, bytecode and their tables, which grow as functions warm. */
  code: number;
};

/**
 * Takes a heap snapshot (which collects first) and sums its nodes' own sizes by kind. Native
 * nodes are left out of both figures: the browser's objects and script sources live outside the
 * JavaScript heap that `Runtime.getHeapUsage` reads, and the engine's few native bookkeeping
 * nodes that do not (lists of what optimised code depends on) grow with compiled code.
 */
export async function heapSnapshotTotals(cdp: CDPSession): Promise<THeapSnapshotTotals> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  await cdp.send("HeapProfiler.enable");
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const snapshot = JSON.parse(chunks.join("")) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const totals = { js: 0, code: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const kind = kinds[snapshot.nodes[node + kindAt]];
    const size = snapshot.nodes[node + sizeAt];
    if (kind === "native") continue;
    totals.js += size;
    if (kind === "code") totals.code += size;
  }
  return totals;
}
