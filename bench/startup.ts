// Start-up and frame benchmark: the built page beside the bare reference page, loaded in turn in
// fresh browser contexts. It measures what an operator waits for: the first script, the first
// paint, the sign-in form taking input (at CPU 1× and 4×), the demo sign-in reaching the painted
// frame, and the latency of the frame's everyday interactions. Not a test: it returns figures.
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { CDPSession, Page } from "playwright-core";
import { DEMO_SIGN_IN_DELAY_MS } from "../src/app/core/auth/useSignInSubmit";
import { framePaintedAt, watchFramePaint } from "../test/e2e/framePaint";
import {
  median,
  observeLongTasks,
  readLongTasks,
  type TBenchEnvironment,
  type TFigure,
} from "./harness";

const RUNS = Number(process.env.KS_BENCH_RUNS) || 5;
const INTERACTION_REPEATS = 3;
/** How long start-up is watched for long tasks after the form takes input (idle prefetch too). */
const SETTLE_MS = 1_500;
/** Event Timing reports nothing under this; an interaction that reports nothing counts as it. */
const EVENT_TIMING_FLOOR_MS = 16;

type TLoad = {
  scriptBytes: number;
  scriptGzipBytes: number;
  fcpMs: number;
  interactiveMs: number;
  longTaskCount: number;
  longTaskTotalMs: number;
  longTaskLongestMs: number;
  heapBytes: number;
  domNodes: number;
};

type TKind = "page" | "reference";

/**
 * Marks, in the page, the moment its form first takes input: the field is attached, nothing
 * covers it (the page's boot splash gone), and it has been painted.
 */
function installReadyProbe(page: Page, kind: TKind) {
  return page.addInitScript((probeKind: TKind) => {
    const w = window as unknown as {
      __ksReady?: number;
      __ksReadyMark: Promise<void>;
      __ksEvents: unknown[];
    };
    let markReady = () => {};
    w.__ksReadyMark = new Promise((resolve) => (markReady = resolve));
    const ready = () => {
      const field = document.querySelector(probeKind === "page" ? "#username" : "input");
      if (!field) return false;
      if (probeKind === "reference") return true;
      const splash = document.getElementById("boot-splash");
      return !splash || splash.classList.contains("boot-splash--hidden");
    };
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      // The task after the next animation frame runs once the form has been painted.
      requestAnimationFrame(() =>
        setTimeout(() => {
          w.__ksReady = performance.now();
          markReady();
        }, 0),
      );
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    // Every interaction's Event Timing entries, read by `interactionLatency`.
    w.__ksEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // The library's types lack the interaction's id, which Chromium gives every entry.
        const e = entry as PerformanceEventTiming & { interactionId?: number };
        w.__ksEvents.push({
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          interactionId: e.interactionId ?? 0,
        });
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  }, kind);
}

/**
 * Waits for the ready probe's mark with one call that returns when the mark is set. A poll would
 * run its check on the page's main thread every few milliseconds while the page loads, in the
 * very tasks being timed, and the longer a page takes the more of them it would pay.
 */
async function waitForReadyMark(page: Page): Promise<void> {
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    giveUp = setTimeout(() => reject(new Error("the page never marked its form ready")), 30_000);
  });
  try {
    await Promise.race([
      page.evaluate(() => (window as unknown as { __ksReadyMark: Promise<void> }).__ksReadyMark),
      timedOut,
    ]);
  } finally {
    clearTimeout(giveUp);
  }
}

/**
 * Waits until `check` holds in the page. The page's content policy forbids evaluated code, which
 * `waitForFunction` needs, so this polls from here.
 */
export async function waitInPage(
  page: Page,
  check: (arg: string) => boolean,
  arg = "",
): Promise<void> {
  const giveUpAt = Date.now() + 30_000;
  while (!(await page.evaluate(check, arg))) {
    if (Date.now() > giveUpAt) throw new Error(`timed out waiting in the page for ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/**
 * Raw and gzipped bytes of the first script: every script requested before the document finished
 * loading (the entry and what it imports statically). Chunks the page fetches later, idle
 * prefetches included, are not part of it. A page opened from a file lists no resource timings,
 * so the requests are watched from here; the bytes are read from the build's files.
 */
function watchInitialScripts(page: Page): () => Promise<{ raw: number; gzip: number }> {
  const urls = new Set<string>();
  let loaded = false;
  page.on("request", (request) => {
    if (!loaded && request.url().endsWith(".js")) urls.add(request.url());
  });
  page.once("domcontentloaded", () => (loaded = true));
  return async () => {
    let raw = 0;
    let gzip = 0;
    for (const url of urls) {
      const body = await readFile(fileURLToPath(url));
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    return { raw, gzip };
  };
}

export async function loadOnce(
  env: TBenchEnvironment,
  kind: TKind,
  rate: number,
  query = "",
): Promise<{ page: Page; load: TLoad }> {
  const page = await env.newPage();
  const cdp = await throttle(page, rate);
  // tsx keeps function names by wrapping them in a `__name` helper that the page lacks.
  await page.addInitScript({ content: "globalThis.__name ??= (fn) => fn;" });
  await observeLongTasks(page);
  await installReadyProbe(page, kind);
  const initialScripts = watchInitialScripts(page);
  // Opened from the build's files, as the desktop shell opens its page: a local server would add
  // its own cost per file, which the shell never pays.
  await page.goto(`${kind === "page" ? env.pageFileUrl : env.referenceFileUrl}${query}`);
  await waitForReadyMark(page);
  await page.waitForTimeout(SETTLE_MS * rate);
  const timing = await page.evaluate(() => ({
    ready: (window as unknown as { __ksReady: number }).__ksReady,
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    domNodes: document.getElementsByTagName("*").length,
  }));
  const scripts = await initialScripts();
  const tasks = await readLongTasks(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return {
    page,
    load: {
      scriptBytes: scripts.raw,
      scriptGzipBytes: scripts.gzip,
      fcpMs: timing.fcp,
      interactiveMs: timing.ready,
      longTaskCount: tasks.count,
      longTaskTotalMs: tasks.total,
      longTaskLongestMs: tasks.longest,
      heapBytes: heap.usedSize,
      domNodes: timing.domNodes,
    },
  };
}

/**
 * Loads at each CPU rate, page and reference alternating. A load at 1× takes a couple of seconds,
 * so that rate gets three times the runs: its figures sit close to the reference's, and on a
 * shared machine the reference alone moves by a tenth from one handful of loads to the next.
 */
const PAIRS_PER_RUN: Record<number, number> = { 1: 3, 4: 1 };

/** How a timing of the page compares with the reference's loaded just before it. */
type TPaired = { median: number; least: number; most: number };

/**
 * Medians of the alternating loads of each page at one CPU rate, and the page's timings as ratios
 * to the reference's of the same pair: a pair loads within a few seconds, so what the rest of
 * the machine does moves both alike, and the median of the pairs' ratios holds where the ratio of
 * two medians taken over minutes drifts.
 */
async function startupAt(env: TBenchEnvironment, rate: number) {
  const samples: Record<TKind, TLoad[]> = { page: [], reference: [] };
  const pairs = RUNS * (PAIRS_PER_RUN[rate] ?? 1);
  for (let run = 0; run < pairs; run += 1) {
    for (const kind of ["page", "reference"] as const) {
      const { page, load } = await loadOnce(env, kind, rate);
      samples[kind].push(load);
      await page.context().close();
    }
  }
  const med = (kind: TKind, key: keyof TLoad) => median(samples[kind].map((s) => s[key]));
  const paired = (key: keyof TLoad): TPaired => {
    const ratios = samples.page.map((load, i) => load[key] / samples.reference[i][key]);
    return { median: median(ratios), least: Math.min(...ratios), most: Math.max(...ratios) };
  };
  return { med, paired, pairs };
}

/**
 * The Event Timing latency of the interaction `act` starts: its longest entry after `since`.
 * `act` only sends the input; what it should have done is checked by the caller afterwards. A
 * locator waiting in the page right after the input would run its query in the very frames being
 * measured (a role query reads the whole page), which the reference's click does not pay.
 */
export async function interactionLatency(page: Page, act: () => Promise<void>): Promise<number> {
  const since = await page.evaluate(() => performance.now());
  await act();
  // Entries arrive once the frame after the handlers has been presented.
  await page.waitForTimeout(250);
  const durations = await page.evaluate(
    (from) =>
      (window as unknown as { __ksEvents: { start: number; duration: number }[] }).__ksEvents
        .filter((e) => e.start >= from)
        .map((e) => e.duration),
    since,
  );
  return Math.max(EVENT_TIMING_FLOOR_MS, ...durations);
}

/** Demo sign-in from the click to the painted frame, less the designed delay, at CPU 1×. */
export async function demoSignIn(page: Page, account = /Default account/): Promise<number> {
  await page.getByRole("button", { name: account }).click();
  await page.evaluate(() => {
    const w = window as unknown as { __ksClick?: number };
    document.addEventListener("click", (e) => (w.__ksClick ??= e.timeStamp), { capture: true });
  });
  await watchFramePaint(page);
  await page.getByRole("button", { name: /^Sign in$/ }).click();
  const frame = await framePaintedAt(page);
  const click = await page.evaluate(() => (window as unknown as { __ksClick: number }).__ksClick);
  return frame - click - DEMO_SIGN_IN_DELAY_MS;
}

export async function openModelFromPalette(page: Page, nth: number) {
  await page.keyboard.press("Control+k");
  const input = page.getByRole("combobox", { name: "Search commands" });
  await input.waitFor();
  await input.fill("open");
  for (let i = 0; i < nth; i += 1) await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached" });
}

/** The frame's interactions on a demo sign-in: palette, tab switch, theme change. */
async function frameRun(env: TBenchEnvironment) {
  const { page } = await loadOnce(env, "page", 1, "?demo=1");
  const signIn = await demoSignIn(page);
  const palette: number[] = [];
  for (let i = 0; i < INTERACTION_REPEATS; i += 1) {
    const dialog = page.getByRole("dialog", { name: "Command palette" });
    palette.push(await interactionLatency(page, () => page.keyboard.press("Control+k")));
    await dialog.waitFor();
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
  }
  await openModelFromPalette(page, 0);
  await openModelFromPalette(page, 1);
  const tabs: number[] = [];
  for (let i = 0; i < INTERACTION_REPEATS * 2; i += 1) {
    const tab = page.locator("[data-tab-id]").nth(i % 2);
    tabs.push(await interactionLatency(page, () => tab.click()));
    await tab.locator('[aria-current="page"]').waitFor();
  }
  await page.getByRole("button", { name: /^Settings — / }).click();
  await page.getByRole("button", { name: "Appearance", exact: true }).click();
  const themes: number[] = [];
  for (let i = 0; i < INTERACTION_REPEATS * 2; i += 1) {
    const mode = i % 2 === 0 ? "Dark" : "Light";
    const radio = page.getByRole("radio", { name: mode, exact: true });
    themes.push(await interactionLatency(page, () => radio.click()));
    await waitInPage(
      page,
      (cls) => document.documentElement.classList.contains(cls),
      mode.toLowerCase(),
    );
  }
  await page.context().close();
  return { signIn, palette: median(palette), tab: median(tabs), theme: median(themes) };
}

async function referenceClick(env: TBenchEnvironment): Promise<number> {
  const { page } = await loadOnce(env, "reference", 1);
  const clicks: number[] = [];
  for (let i = 0; i < INTERACTION_REPEATS; i += 1) {
    clicks.push(
      await interactionLatency(page, () => page.getByRole("button").click({ force: true })),
    );
  }
  await page.context().close();
  return median(clicks);
}

export async function benchStartup(env: TBenchEnvironment): Promise<TFigure[]> {
  const figures: TFigure[] = [];
  for (const rate of [1, 4]) {
    const { med, paired, pairs } = await startupAt(env, rate);
    const fig = (name: string, key: keyof TLoad, unit: string) =>
      figures.push({
        name: `${name} (CPU ${rate}×)`,
        value: med("page", key),
        unit,
        reference: med("reference", key),
      });
    if (rate === 1) {
      fig("initial script", "scriptBytes", "bytes");
      fig("initial script gzipped", "scriptGzipBytes", "bytes");
    }
    const pairedFig = (name: string, key: keyof TLoad) => {
      const { median: ratio, least, most } = paired(key);
      figures.push({
        name: `${name}, per pair (CPU ${rate}×)`,
        value: ratio,
        unit: `× (${pairs} pairs ${least.toFixed(2)}–${most.toFixed(2)})`,
      });
    };
    fig("first contentful paint", "fcpMs", "ms");
    fig("sign-in form interactive", "interactiveMs", "ms");
    pairedFig("sign-in form interactive", "interactiveMs");
    fig("start-up long tasks", "longTaskCount", "count");
    fig("start-up long tasks total", "longTaskTotalMs", "ms");
    fig("start-up longest task", "longTaskLongestMs", "ms");
    if (rate === 1) {
      fig("JS heap after load", "heapBytes", "bytes");
      fig("DOM elements", "domNodes", "count");
    }
  }
  const frames: Awaited<ReturnType<typeof frameRun>>[] = [];
  const clicks: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    frames.push(await frameRun(env));
    clicks.push(await referenceClick(env));
  }
  const click = median(clicks);
  const frameMedian = (key: keyof (typeof frames)[number]) => median(frames.map((f) => f[key]));
  figures.push(
    {
      name: "demo sign-in to painted frame, less the delay",
      value: frameMedian("signIn"),
      unit: "ms",
    },
    {
      name: "open the palette (Ctrl+K)",
      value: frameMedian("palette"),
      unit: "ms",
      reference: click,
    },
    { name: "switch tabs", value: frameMedian("tab"), unit: "ms", reference: click },
    { name: "change the theme", value: frameMedian("theme"), unit: "ms", reference: click },
  );
  return figures;
}
