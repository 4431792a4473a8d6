// The steps an operator repeats all day, on a demo sign-in of the built page opened from its
// files: each step's latency from the input to the next painted frame (Event Timing) and the
// longest long task it causes, at CPU 1× and 4×, beside the bare page's button click measured at
// the same rate in the same run. Also the first opening of each separately loaded screen (input
// to the frame that shows its content) and the JS heap over a long session.
import type { CDPSession, Locator, Page } from "playwright-core";
import {
  heapSnapshotTotals,
  median,
  readLongTasks,
  type TBenchEnvironment,
  type TFigure,
} from "./harness";
import { demoSignIn, loadOnce, openModelFromPalette, throttle, waitInPage } from "./startup";

const RUNS = Number(process.env.KS_BENCH_RUNS) || 5;
/** Rounds of the long session, and the rounds after which its heap is read. */
const SESSION_ROUNDS = 50;
const HEAP_ROUNDS = [1, 10, 50];
/** Event Timing reports nothing under this; an interaction that reports nothing counts as it. */
const EVENT_TIMING_FLOOR_MS = 16;
/** How long, at 1×, a step is left to finish before its entries are read. */
const STEP_SETTLE_MS = 300;
/** A pause between steps at 1×, as an operator leaves one: idle prefetches get their turn. */
const BETWEEN_STEPS_MS = 400;
const NEW_HANDLE = "benchmodel";
/**
 * `KS_BENCH_STEPS=<part>[,<part>]` runs only those parts of this file: `steps` (the operator's
 * steps and the reference click), `firstOpenings`, `longSession`.
 */
const PARTS = process.env.KS_BENCH_STEPS?.split(",").map((part) => part.trim());
const partChosen = (part: string) => !PARTS || PARTS.includes(part);
/** The demo agency of 24 models: enough for several open tabs and a real roster. */
const AGENCY = /Full agency/;

type TStepFigures = { latency: number; anyEvent: number; longest: number; cardShown?: number };

type TWindow = {
  __ksEvents: { start: number; duration: number; interactionId: number }[];
  __ksLongTasks: number[];
};

/**
 * The Event Timing latency and the longest long task of the step `act` starts. Only the input is
 * sent during the measured frames: what the step should have done is checked afterwards, since a
 * locator waiting in the page would run its queries in the very frames being measured.
 */
async function measureStep(page: Page, rate: number, act: () => Promise<void>) {
  const since = await page.evaluate(() => {
    (window as unknown as TWindow).__ksLongTasks = [];
    return performance.now();
  });
  await act();
  await page.waitForTimeout(STEP_SETTLE_MS * rate);
  const entries = await page.evaluate(
    (from) =>
      (window as unknown as TWindow).__ksEvents
        .filter((e) => e.start >= from)
        .map((e) => ({ duration: e.duration, input: e.interactionId > 0 })),
    since,
  );
  const tasks = await readLongTasks(page);
  // The step's figure is its input's (the key or the click, as Event Timing groups them into an
  // interaction); the pointer resting over a screen that changes under it also reports hover
  // events, which no hand made and which wait on whatever frame comes next, so they are shown
  // beside it and not counted as the step.
  const longest = (list: typeof entries) =>
    Math.max(EVENT_TIMING_FLOOR_MS, ...list.map((e) => e.duration));
  return {
    latency: longest(entries.filter((e) => e.input)),
    anyEvent: longest(entries),
    longest: tasks.longest,
  };
}

const pause = (page: Page, rate: number) => page.waitForTimeout(BETWEEN_STEPS_MS * rate);

/**
 * A click step as an operator makes it: the pointer comes to rest over the target first, so its
 * hover effects (a roster row mounting its menu, say) are drawn in frames of their own as they
 * are under a moving hand; then the press is sent as the reference page's is, without the
 * driver's hit-target check, which reads the page's layout inside the very handlers measured.
 */
async function clickStep(page: Page, rate: number, target: Locator) {
  await target.hover();
  await pause(page, rate);
  return measureStep(page, rate, () => target.click({ force: true }));
}

const workspace = (page: Page) => page.getByTestId("model-workspace");
const fanRows = (page: Page) => workspace(page).locator("aside [data-fan-id]");
const home = (page: Page) => page.getByTestId("home-content");
const rosterRow = (page: Page, nth: number) => home(page).locator("[data-model-id]").nth(nth);

async function paletteOpen(page: Page, query: string) {
  await page.keyboard.press("Control+k");
  const input = page.getByRole("combobox", { name: "Search commands" });
  await input.fill(query);
  return input;
}

/** The active tab's accessible name (the tab strip may hide some tabs behind its overflow). */
const activeTabName = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-tab-id] [aria-current="page"]')?.getAttribute("aria-label") ??
      "",
  );
const ACTIVE_TAB_IS_NOT = (name: string) =>
  (document.querySelector('[data-tab-id] [aria-current="page"]')?.getAttribute("aria-label") ??
    "") !== name;

async function goHome(page: Page) {
  await page.locator(".ks-titlebar__brand").click();
  await home(page).waitFor();
}

/** One demo session walking every step once; gives each step's figures. */
async function stepsRun(env: TBenchEnvironment, rate: number) {
  const { page } = await loadOnce(env, "page", rate, "?demo=1");
  await demoSignIn(page, AGENCY);
  await home(page).waitFor();
  await pause(page, rate);
  const steps: Record<string, TStepFigures> = {};

  // Two tabs already open, so the palette opens a third beside them.
  await openModelFromPalette(page, 1);
  await openModelFromPalette(page, 2);
  await pause(page, rate);
  const input = await paletteOpen(page, "open");
  await pause(page, rate);
  steps.palette = await measureStep(page, rate, () => page.keyboard.press("Enter"));
  await input.waitFor({ state: "detached" });
  await fanRows(page).nth(1).waitFor();
  await pause(page, rate);

  const other = fanRows(page).nth(1).locator("[aria-pressed]");
  steps.selectFan = await clickStep(page, rate, other);
  await fanRows(page).nth(1).locator('[aria-pressed="true"]').waitFor();
  await pause(page, rate);

  const editFan = workspace(page).getByRole("button", { name: "Edit fan", exact: true });
  steps.editFan = await clickStep(page, rate, editFan);
  await page.getByRole("dialog", { name: "Edit fan" }).waitFor();
  await page.keyboard.press("Escape");
  await page.getByRole("dialog", { name: "Edit fan" }).waitFor({ state: "detached" });
  await pause(page, rate);

  await page.keyboard.press("Alt+Digit1");
  await waitInPage(page, () => {
    const areas = document.querySelectorAll<HTMLTextAreaElement>(
      '[data-testid="model-workspace"] textarea',
    );
    const last = areas[areas.length - 1];
    return !!last && last.value !== "" && !last.disabled;
  });
  await pause(page, rate);
  const copyLog = workspace(page).getByRole("button", { name: "Copy & Log" });
  await copyLog.waitFor();
  steps.copyLog = await clickStep(page, rate, copyLog);
  // "✓ Logged" shows for a moment only (shorter than the settle at 4×): the emptied draft
  // says the reply was committed.
  await waitInPage(page, () => {
    const areas = document.querySelectorAll<HTMLTextAreaElement>(
      '[data-testid="model-workspace"] textarea',
    );
    return areas[areas.length - 1]?.value === "";
  });
  await pause(page, rate);

  const closing = await activeTabName(page);
  steps.closeTab = await measureStep(page, rate, () => page.keyboard.press("Control+w"));
  await waitInPage(page, ACTIVE_TAB_IS_NOT, closing);
  await goHome(page);
  await pause(page, rate);

  const overviewButton = rosterRow(page, 3).getByRole("button", { name: "Model overview" });
  await overviewButton.waitFor();
  steps.overview = await clickStep(page, rate, overviewButton);
  await home(page).getByRole("heading", { level: 1 }).first().waitFor();
  await home(page).getByRole("button", { name: "Agency", exact: true }).click();
  await rosterRow(page, 3).waitFor();
  await pause(page, rate);

  const rowButton = rosterRow(page, 4).locator("button").first();
  steps.rosterWorkspace = await clickStep(page, rate, rowButton);
  await workspace(page).waitFor();
  await goHome(page);
  await pause(page, rate);

  await page.getByRole("button", { name: "Add model", exact: true }).first().click();
  const dialog = page.getByRole("dialog").filter({ has: page.locator("#accountId, input") });
  await dialog.first().waitFor();
  await page.keyboard.type(`${NEW_HANDLE}${Date.now() % 100_000}`);
  await pause(page, rate);
  steps.createModel = await measureStep(page, rate, () => page.keyboard.press("Enter"));
  await page.locator('[data-onboarding="skip-profile"]').first().waitFor();
  await pause(page, rate);

  await page.getByRole("button", { name: /^Settings — / }).click();
  const replay = page.getByRole("button", { name: "Replay tour" });
  await replay.waitFor();
  await pause(page, rate);
  steps.replayTour = await clickStep(page, rate, replay);
  // The card's own showing is not this step's figure; a replay that shows none is counted.
  const card = await page
    .locator(TOUR_CONTENT)
    .waitFor({ timeout: 10_000 })
    .then(
      () => 1,
      () => 0,
    );
  steps.replayTour.cardShown = card;
  await page.context().close();
  return steps;
}

/** The bare page's button click at one CPU rate, with its longest long task. */
async function referenceClickAt(env: TBenchEnvironment, rate: number): Promise<TStepFigures> {
  const { page } = await loadOnce(env, "reference", rate);
  const clicks: TStepFigures[] = [];
  for (let i = 0; i < 3; i += 1)
    clicks.push(
      await measureStep(page, rate, () => page.getByRole("button").click({ force: true })),
    );
  await page.context().close();
  return {
    latency: median(clicks.map((c) => c.latency)),
    anyEvent: median(clicks.map((c) => c.anyEvent)),
    longest: median(clicks.map((c) => c.longest)),
  };
}

const STEP_NAMES: [key: string, name: string][] = [
  ["replayTour", "Replay tour (Settings › Account)"],
  ["closeTab", "close a tab (Ctrl+W, three open)"],
  ["palette", "palette Enter opening a model tab"],
  ["createModel", "create a model (Enter → its profile)"],
  ["overview", "open the model overview from a roster row"],
  ["rosterWorkspace", "open a model's workspace from the roster"],
  ["editFan", "open the edit-fan drawer"],
  ["copyLog", "Copy & Log (press → ✓ Logged)"],
  ["selectFan", "select another fan"],
];

export async function benchInteractions(env: TBenchEnvironment): Promise<TFigure[]> {
  const figures: TFigure[] = [];
  for (const rate of partChosen("steps") ? [1, 4] : []) {
    const runs: Record<string, TStepFigures>[] = [];
    const references: TStepFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await stepsRun(env, rate));
      references.push(await referenceClickAt(env, rate));
    }
    const click = median(references.map((r) => r.latency));
    const refLongest = median(references.map((r) => r.longest));
    for (const [key, name] of STEP_NAMES) {
      const latencies = runs.map((r) => r[key].latency);
      figures.push(
        {
          name: `${name} (CPU ${rate}×)`,
          value: median(latencies),
          unit: `ms (runs ${Math.min(...latencies)}–${Math.max(...latencies)})`,
          reference: click,
        },
        {
          name: `  … any event, hover included (CPU ${rate}×)`,
          value: median(runs.map((r) => r[key].anyEvent)),
          unit: "ms",
          reference: click,
        },
        {
          name: `  … longest task (CPU ${rate}×)`,
          value: median(runs.map((r) => r[key].longest)),
          unit: "ms",
          reference: refLongest,
        },
      );
    }
    figures.push({
      name: `Replay tour: runs whose card showed (CPU ${rate}×)`,
      value: runs.reduce((n, r) => n + (r.replayTour.cardShown ?? 0), 0),
      unit: `of ${RUNS}`,
    });
  }
  if (partChosen("firstOpenings")) figures.push(...(await firstOpenings(env)));
  if (partChosen("longSession")) figures.push(...(await longSession(env)));
  return figures;
}

type TRevealWindow = { __ksInputAt?: number; __ksRevealAt?: number; __ksShownAt?: number };
type TPostTask = {
  postTask: (work: () => void, options: { priority: "user-blocking" }) => Promise<void>;
};

/**
 * Starts watching for `selector`: the time of the next input, and of the frame after the first
 * moment the selector matches, are kept for `revealedAfter`; likewise for `shownSelector`, when
 * given, as the moment it is shown.
 */
function watchReveal(page: Page, selector: string, shownSelector?: string) {
  return page.evaluate(
    ([sel, shownSel]) => {
      const w = window as unknown as TRevealWindow;
      delete w.__ksInputAt;
      delete w.__ksRevealAt;
      delete w.__ksShownAt;
      const mark = (e: Event) => (w.__ksInputAt ??= e.timeStamp);
      document.addEventListener("click", mark, { capture: true, once: true });
      document.addEventListener("keydown", mark, { capture: true, once: true });
      // The first task after the frame that paints the content. A plain timer would wait behind
      // every task the page queued before it, such as a deferred render that follows the paint,
      // and so count that work as the wait for the content.
      const scheduler = (window as { scheduler?: TPostTask }).scheduler;
      const afterFrame = (work: () => void) =>
        scheduler
          ? void scheduler.postTask(work, { priority: "user-blocking" })
          : void setTimeout(work, 0);
      const watch = (match: string, done: (at: number) => void) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(match)) return;
          observer.disconnect();
          requestAnimationFrame(() => afterFrame(() => done(performance.now())));
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      };
      watch(sel, (at) => (w.__ksRevealAt = at));
      if (shownSel) watch(shownSel, (at) => (w.__ksShownAt = at));
    },
    [selector, shownSelector] as const,
  );
}

/** Input to the frame showing the content watched for; not a number when it never showed. */
async function revealedAfter(page: Page, moment: "reveal" | "shown" = "reveal"): Promise<number> {
  const giveUpAt = Date.now() + 10_000;
  for (;;) {
    const at = await page.evaluate((which) => {
      const w = window as unknown as TRevealWindow;
      const end = which === "reveal" ? w.__ksRevealAt : w.__ksShownAt;
      return end === undefined || w.__ksInputAt === undefined ? undefined : end - w.__ksInputAt;
    }, moment);
    if (at !== undefined) return at;
    if (Date.now() > giveUpAt) return Number.NaN;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const SETTINGS_CONTENT = 'nav[aria-label="Settings"]';
const DRAWER_CONTENT = '[role="dialog"] input';
const PROFILE_CONTENT = '[data-onboarding="skip-profile"]';
const TOUR_CONTENT = '[data-testid="tour-card"]';
/** The card placed by its anchor: shown, after the placement's own wait before its first try. */
const TOUR_PLACED = '[data-testid="tour-card"]:not([aria-hidden="true"])';
const ADD_MODEL_CONTENT = '[role="dialog"] input';

/** One demo session opening each separately loaded screen for the first time. */
async function firstOpeningsRun(env: TBenchEnvironment) {
  const { page } = await loadOnce(env, "page", 1, "?demo=1");
  await demoSignIn(page, AGENCY);
  await home(page).waitFor();
  await pause(page, 1);
  const times: Record<string, number> = {};

  // The tour first: a replay after a model was created may show no card (counted in the steps).
  await watchReveal(page, SETTINGS_CONTENT);
  await page.getByRole("button", { name: /^Settings — / }).click();
  times.settings = await revealedAfter(page);
  const replay = page.getByRole("button", { name: "Replay tour" });
  await replay.waitFor();
  await pause(page, 1);
  await watchReveal(page, TOUR_CONTENT, TOUR_PLACED);
  await replay.click();
  times.tourCard = await revealedAfter(page);
  times.tourCardPlaced = await revealedAfter(page, "shown");
  if (!Number.isNaN(times.tourCard))
    await page.locator(TOUR_CONTENT).getByRole("button", { name: "Skip tour" }).click();
  await page.locator(".ks-titlebar__brand").click();
  await home(page).waitFor();
  await pause(page, 1);

  await watchReveal(page, ADD_MODEL_CONTENT);
  await page.getByRole("button", { name: "Add model", exact: true }).first().click();
  times.addModel = await revealedAfter(page);
  await page.keyboard.type(`${NEW_HANDLE}${Date.now() % 100_000}`);
  await pause(page, 1);
  await watchReveal(page, PROFILE_CONTENT);
  await page.keyboard.press("Enter");
  times.profile = await revealedAfter(page);
  await pause(page, 1);

  const input = await paletteOpen(page, "Scarlett");
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached" });
  await fanRows(page).first().locator("[aria-pressed]").click();
  await pause(page, 1);
  await watchReveal(page, DRAWER_CONTENT);
  await workspace(page).getByRole("button", { name: "Edit fan", exact: true }).click();
  times.fanDrawer = await revealedAfter(page);
  await page.context().close();
  return times;
}

async function firstOpenings(env: TBenchEnvironment): Promise<TFigure[]> {
  const runs: Record<string, number>[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await firstOpeningsRun(env));
  const names: [string, string][] = [
    ["settings", "settings"],
    ["fanDrawer", "the fan drawer"],
    ["profile", "the profile"],
    ["tourCard", "the tour card"],
    ["addModel", "the add-model dialog"],
  ];
  const figure = (key: string, name: string): TFigure => {
    const values = runs.map((r) => r[key]);
    return {
      name,
      value: median(values),
      unit: `ms (runs ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`,
    };
  };
  return [
    ...names.map(([key, name]) =>
      figure(key, `first opening of ${name}: input to content on screen`),
    ),
    // For reading only: the Part's placement waits 50 ms before its first try, by design.
    figure("tourCardPlaced", "  … the tour card placed by its anchor"),
  ];
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return heap.usedSize;
}

/** What one session reads after each of the rounds it reads at. */
type THeapRead = (cdp: CDPSession) => Promise<Record<string, number>>;

/** The heap after a collection: the session's single figure. */
const usedHeap: THeapRead = async (cdp) => ({ heap: await heapAfterCollection(cdp) });

/**
 * The heap split by a snapshot into compiled code and the rest, with the document's nodes and
 * listeners. The engine's compiled code grows round after round as more of the page's
 * functions run often enough to be optimised, which is not memory the page keeps; the rest, and
 * the nodes and listeners, are what the page keeps of the tabs it closed.
 */
const heapParts: THeapRead = async (cdp) => {
  const { js, code } = await heapSnapshotTotals(cdp);
  const dom = (await cdp.send("Memory.getDOMCounters")) as {
    nodes: number;
    jsEventListeners: number;
  };
  return { lessCode: js - code, code, nodes: dom.nodes, listeners: dom.jsEventListeners };
};

/**
 * Waits until the close has finished on screen: the tab leaves the strip a moment before its
 * workspace gives way to the home screen, so a read right after the strip changes catches either
 * screen, or the page between them, from one round to the next.
 */
async function closeSettled(page: Page) {
  await waitInPage(
    page,
    () =>
      !!document.querySelector('[data-testid="home-content"]') &&
      !document.querySelector('[data-testid="model-workspace"]'),
  );
  await page.evaluate(
    () => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 2_000 })),
  );
}

/**
 * One long session of rounds: open the agency's first model from the palette, select three fans,
 * close the tab; `read` after the rounds the heap is read at, once the close has settled, so every
 * read sees the same screen. The probes' entries the bench keeps in the page (every event and
 * long task) are dropped each round, so the session's heap holds only what the page itself keeps.
 */
async function sessionHeap(env: TBenchEnvironment, read: THeapRead) {
  const { page } = await loadOnce(env, "page", 1, "?demo=1");
  const cdp = await throttle(page, 1);
  await demoSignIn(page, AGENCY);
  await home(page).waitFor();
  const reads: Record<number, Record<string, number>> = {};
  for (let round = 1; round <= SESSION_ROUNDS; round += 1) {
    const input = await paletteOpen(page, "Scarlett");
    await page.keyboard.press("Enter");
    await input.waitFor({ state: "detached" });
    await fanRows(page).nth(3).waitFor();
    for (const nth of [1, 2, 3]) {
      await fanRows(page).nth(nth).locator("[aria-pressed]").click();
      await fanRows(page).nth(nth).locator('[aria-pressed="true"]').waitFor();
    }
    const closing = await activeTabName(page);
    await page.keyboard.press("Control+w");
    await waitInPage(page, ACTIVE_TAB_IS_NOT, closing);
    await forgetProbeEntries(page);
    if (!HEAP_ROUNDS.includes(round)) continue;
    await closeSettled(page);
    reads[round] = await read(cdp);
  }
  await page.context().close();
  return reads;
}

function forgetProbeEntries(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as TWindow;
    w.__ksEvents = [];
    w.__ksLongTasks = [];
  });
}

/**
 * The heap over a long session, read at rounds 1, 10 and 50 beside round 10; then, in a session
 * of its own so that its snapshots cannot move the first figure, the heap's parts beside it.
 */
async function longSession(env: TBenchEnvironment): Promise<TFigure[]> {
  const heaps = await sessionHeap(env, usedHeap);
  const parts = await sessionHeap(env, heapParts);
  const series = (
    reads: Record<number, Record<string, number>>,
    key: string,
    name: (round: number) => string,
    unit: string,
  ): TFigure[] =>
    HEAP_ROUNDS.map((round) => ({
      name: name(round),
      value: reads[round][key],
      unit,
      reference: reads[HEAP_ROUNDS[1]][key],
    }));
  return [
    ...series(heaps, "heap", (r) => `long session: JS heap after round ${r}`, "bytes"),
    ...series(parts, "lessCode", (r) => `  … less compiled code, round ${r}`, "bytes"),
    ...series(parts, "code", (r) => `  … compiled code alone, round ${r}`, "bytes"),
    ...series(parts, "nodes", (r) => `  … DOM nodes, round ${r}`, "count"),
    ...series(parts, "listeners", (r) => `  … event listeners, round ${r}`, "count"),
  ];
}
