/*
 * Times the fan list and the conversation view under load and runs the same steps on a reference
 * page for comparison. The backend is seeded once; the fan-list part and then the conversation
 * part each open their own app page and reference page and close both when done. Long tasks and
 * key delays are recorded inside the pages, so the observers go in before navigation and are
 * cleared before a measured step. Run directly, the module starts an environment, prints the
 * figures and closes it again.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import {
  medianOf,
  observeLongTasks,
  openModelWorkspace,
  printFigures,
  readLongTasks,
  resetLongTasks,
  startBenchEnvironment,
  type TBenchEnvironment,
  type TFigure,
} from "./harness";

// The workspace with a big roster: 10,000 fans in one model and a 2,000-message conversation,
// seeded through the double's control calls and loaded page by page as the operator scrolls.
// Every figure stands beside the same step on the bare TanStack Virtual page of the reference.

const FAN_COUNT = 10_000;
const MESSAGE_COUNT = 2_000;
const ROWS_ACCOUNT = 7701;
const TALK_ACCOUNT = 7702;
const RUNS = 3;
/**
 * A prefix of just ten seeded names, fan00990 to fan00999, so the typed search narrows the list
 * step by step.
 */
const SEARCH_KEYS = "fan0099";
const DRAFT_KEYS = "see you tonight x";
/** How many of the newest messages count as the conversation being open. */
const OPENED_ROWS = 100;

async function seed(env: TBenchEnvironment) {
  await env.control.reset();
  const fans = Array.from({ length: FAN_COUNT }, (_, i) => {
    const n = String(i + 1).padStart(5, "0");
    return {
      accountId: ROWS_ACCOUNT,
      fanNickname: `fan${n}`,
      messages: [{ role: "user" as const, text: `Message from fan ${n}` }],
    };
  });
  // Numbers start at 1, so the last text is "Message number 2000 of the conversation", the string
  // openTime looks for.
  const talk = Array.from({ length: MESSAGE_COUNT }, (_, i) => ({
    role: i % 2 === 0 ? ("user" as const) : ("assistant" as const),
    text: `Message number ${i + 1} of the conversation`,
  }));
  await env.control.seed({
    accounts: [
      {
        user: "operator",
        id: ROWS_ACCOUNT,
        nickname: "rowsbench",
        profile: { firstName: "Rowsbench" },
      },
      {
        user: "operator",
        id: TALK_ACCOUNT,
        nickname: "talkbench",
        profile: { firstName: "Talkbench" },
      },
    ],
    fans: [
      ...fans,
      // One conversation per run, so every run opens one the page has never loaded.
      ...Array.from({ length: RUNS }, (_, i) => ({
        accountId: TALK_ACCOUNT,
        fanNickname: `Long Talk ${i + 1}`,
        messages: talk,
      })),
      { accountId: TALK_ACCOUNT, fanNickname: "Short", messages: [{ role: "user", text: "hi" }] },
    ],
  });
}

/** Keydown to the first moment after the next frame, for every key pressed from now on. */
async function observeKeyLatency(page: Page) {
  // An init script runs again in every new document, so the key recorder survives the reload of
  // the reference page.
  await page.addInitScript(() => {
    const w = window as unknown as { __ksKeys: number[] };
    w.__ksKeys = [];
    window.addEventListener(
      "keydown",
      () => {
        // The capture listener on window starts the clock before handlers further down the tree. A
        // timeout queued from the frame callback normally runs once that frame is rendered, so
        // handler and rendering time both count.
        const start = performance.now();
        requestAnimationFrame(() =>
          setTimeout(() => w.__ksKeys.push(performance.now() - start), 0),
        );
      },
      true,
    );
  });
}

/**
 * Needs the target field focused already. The result is the middle sample: the 7 search keys give
 * index 3, the 17 draft keys index 8. With no samples it is NaN.
 */
async function keyLatencies(page: Page, keys: string): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __ksKeys: number[] }).__ksKeys = [];
  });
  // The pause gives each key its own frame, so one key's work is not folded into the next key's
  // delay.
  for (const key of keys) {
    await page.keyboard.type(key);
    await page.waitForTimeout(30);
  }
  // Samples are pushed from a later frame and timeout, so the last key needs time to land before
  // the array is read.
  await page.waitForTimeout(100);
  const values = await page.evaluate(() => (window as unknown as { __ksKeys: number[] }).__ksKeys);
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Scrolls the element from top to bottom, one step per frame; gives the longest long task. */
async function scrollThrough(page: Page, selector: string) {
  await resetLongTasks(page);
  await page.evaluate(async (sel) => {
    const el = document.querySelector<HTMLElement>(sel);
    if (!el) throw new Error(`No ${sel}`);
    el.scrollTop = 0;
    // Inline loops only: the page receives this function's text, not its module.
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      // A step is taller than the 800 px viewport, so it lands on rows that were not in view. The
      // browser clamps scrollTop at the end, which stops the loop; 570,000 px of fans take about
      // 475 steps.
      el.scrollTop += 1200;
      await new Promise((r) => requestAnimationFrame(r));
    }
  }, selector);
  // Long-task entries arrive asynchronously; the wait lets the last ones in before reading.
  await page.waitForTimeout(200);
  return readLongTasks(page);
}

const FAN_SCROLL = '[data-testid="fan-list-scroll"]';

async function openApp(env: TBenchEnvironment, model: string) {
  const page = await env.newPage({ viewport: { width: 1280, height: 800 } });
  await observeLongTasks(page);
  await observeKeyLatency(page);
  await openModelWorkspace(page, env.pageUrl, model);
  return page;
}

/** Scrolls the fan list to its end until every page of fans has loaded. */
async function loadAllFans(page: Page, count: number) {
  await page.locator(`${FAN_SCROLL} [data-fan-id]`).first().waitFor();
  await page.evaluate(
    async ({ sel, rows }) => {
      const el = document.querySelector<HTMLElement>(sel);
      if (!el) throw new Error("No fan list");
      const deadline = performance.now() + 240_000;
      // Takes 57 px as the height of a row, so 10,000 fans are complete at 570,000 px. When the
      // deadline passes first, the loop ends without an error and the "fans loaded into the list"
      // figure shows the shortfall.
      while (el.scrollHeight < rows * 57 && performance.now() < deadline) {
        // Jumping to the current end asks for the next page, which makes the list taller and moves
        // the end down again.
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => setTimeout(r, 20));
      }
      el.scrollTop = 0;
    },
    { sel: FAN_SCROLL, rows: count },
  );
}

async function openReference(env: TBenchEnvironment) {
  const page = await env.newPage({ viewport: { width: 1280, height: 800 } });
  await observeLongTasks(page);
  await observeKeyLatency(page);
  await page.goto(`${env.referenceUrl}/#workspace?fans=${FAN_COUNT}&messages=${MESSAGE_COUNT}`);
  await page.getByTestId("bare-scroll").waitFor();
  return page;
}

async function fanListFigures(env: TBenchEnvironment) {
  const app = await openApp(env, "Rowsbench");
  // All fans are loaded before anything is measured, so the scroll figures do not include paging.
  await loadAllFans(app, FAN_COUNT);
  const ref = await openReference(env);

  // Counts in the middle of the list, where a virtual list can keep spare rows both above and
  // below the view.
  const domRows = async (page: Page, sel: string, scroller: string) => {
    await page.evaluate((s) => {
      const el = document.querySelector<HTMLElement>(s);
      if (el) el.scrollTop = el.scrollHeight / 2;
    }, scroller);
    await page.waitForTimeout(150);
    return page.locator(sel).count();
  };
  const loaded = await app.evaluate(
    (sel) => Math.round((document.querySelector(sel)?.scrollHeight ?? 0) / 57),
    FAN_SCROLL,
  );
  const appRows = await domRows(app, `${FAN_SCROLL} [data-fan-id]`, FAN_SCROLL);
  const refRows = await domRows(ref, "[data-row]", '[data-testid="bare-scroll"]');

  // App and reference take turns within each run, so a slow spell of the machine tends to touch
  // both sides.
  const scroll = await medianOf(RUNS, async () => {
    const a = await scrollThrough(app, FAN_SCROLL);
    const r = await scrollThrough(ref, '[data-testid="bare-scroll"]');
    return { app: a.longest, ref: r.longest, appCount: a.count, refCount: r.count };
  });

  const search = await medianOf(RUNS, async () => {
    // Clearing the box gives each run the unfiltered list to start from.
    await app.getByRole("searchbox", { name: "Search fans…" }).fill("");
    await app.getByRole("searchbox", { name: "Search fans…" }).focus();
    const a = await keyLatencies(app, SEARCH_KEYS);
    await ref.getByLabel("Search").fill("");
    await ref.getByLabel("Search").focus();
    const r = await keyLatencies(ref, SEARCH_KEYS);
    return { app: a, ref: r };
  });
  await app.getByRole("searchbox", { name: "Search fans…" }).fill("");
  await app.close();
  await ref.close();
  return [
    { name: "fans loaded into the list", value: loaded, unit: "fans" },
    {
      name: `fan rows in the DOM (${FAN_COUNT} fans)`,
      value: appRows,
      unit: "rows",
      reference: refRows,
    },
    {
      name: "search keystroke to next frame (median key)",
      value: search.app,
      unit: "ms",
      reference: search.ref,
    },
    {
      name: "longest long task scrolling the whole list",
      value: scroll.app,
      unit: "ms",
      reference: scroll.ref,
    },
    {
      name: "long tasks scrolling the whole list",
      value: scroll.appCount,
      unit: "tasks",
      reference: scroll.refCount,
    },
  ] satisfies TFigure[];
}

async function conversationFigures(env: TBenchEnvironment) {
  const app = await openApp(env, "Talkbench");
  const ref = await openReference(env);
  const shortRow = app.locator("aside").getByRole("button", { name: "Short", exact: true });
  await shortRow.waitFor();

  // Opened: the loaded conversation's newest messages are on screen (its first slice, more than
  // the view holds); drawn: every message is in the page.
  const openTime = (page: Page, trigger: string, count: number) =>
    page.evaluate(
      async ({ sel, n, first }) => {
        // The clock starts inside the page, so the round trip from the test process is not
        // counted.
        const start = performance.now();
        document.querySelector<HTMLElement>(sel)?.click();
        const newest = `Message number ${n} of the conversation`;
        let opened = 0;
        while (document.querySelectorAll("[data-message-id]").length < n) {
          const rows = document.querySelectorAll("[data-message-id]");
          const last = rows[rows.length - 1]?.textContent ?? "";
          // Both tests are needed: enough rows, and the newest message in the last one, which
          // tells this conversation from one still on screen.
          if (!opened && rows.length >= first && last.includes(newest)) {
            opened = performance.now() - start;
          }
          await new Promise((r) => requestAnimationFrame(r));
        }
        // One more frame and a timeout, so that rendering the final rows is part of the drawn
        // time.
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const drawn = performance.now() - start;
        // If all rows appear between two polls, the loop never records an opening, and the drawn
        // time serves for both.
        return { opened: opened || drawn, drawn };
      },
      { sel: trigger, n: count, first: OPENED_ROWS },
    );

  const opening = await medianOf(RUNS, async (run) => {
    // Going back to the one-message conversation removes the previous run's 2,000 rows; with those
    // still in the page, openTime's loop would end at once.
    await shortRow.click();
    await app.getByTestId("conversation-scroll").getByText("hi", { exact: true }).waitFor();
    const target = await app
      .locator("aside")
      .getByRole("button", { name: `Long Talk ${run + 1}`, exact: true })
      .evaluate((el) => {
        // openTime runs in the page and takes a CSS selector, so the button found by its
        // accessible name is marked with an attribute. The mark is removed after the run, because
        // querySelector would otherwise return an earlier run's button.
        el.setAttribute("data-bench-target", "");
        return "[data-bench-target]";
      });
    await resetLongTasks(app);
    const a = await openTime(app, target, MESSAGE_COUNT);
    const appTasks = await readLongTasks(app);
    await app
      .locator("[data-bench-target]")
      .evaluate((el) => el.removeAttribute("data-bench-target"));
    // The reload puts the reference back to its unopened state, as its one conversation is used in
    // every run.
    await ref.reload();
    await ref.getByTestId("bare-scroll").waitFor();
    await resetLongTasks(ref);
    const r = await openTime(ref, "button", MESSAGE_COUNT);
    const refTasks = await readLongTasks(ref);
    return {
      app: a.opened,
      ref: r.opened,
      appDrawn: a.drawn,
      refDrawn: r.drawn,
      appLongest: appTasks.longest,
      refLongest: refTasks.longest,
    };
  });

  // Runs after the opening loop on the same pages, so the draft is typed with a 2,000-message
  // conversation open on both sides.
  const typing = await medianOf(RUNS, async () => {
    const draft = app.locator("textarea").last();
    await draft.fill("");
    await draft.focus();
    const a = await keyLatencies(app, DRAFT_KEYS);
    await ref.getByLabel("Draft").fill("");
    await ref.getByLabel("Draft").focus();
    const r = await keyLatencies(ref, DRAFT_KEYS);
    return { app: a, ref: r };
  });
  await app.close();
  await ref.close();
  return [
    {
      name: `open a ${MESSAGE_COUNT}-message conversation (newest 100 shown)`,
      value: opening.app,
      unit: "ms",
      reference: opening.ref,
    },
    {
      name: `  … every message drawn`,
      value: opening.appDrawn,
      unit: "ms",
      reference: opening.refDrawn,
    },
    {
      name: "  … longest long task while it opens",
      value: opening.appLongest,
      unit: "ms",
      reference: opening.refLongest,
    },
    {
      name: "draft keystroke to next frame (median key)",
      value: typing.app,
      unit: "ms",
      reference: typing.ref,
    },
  ] satisfies TFigure[];
}

export async function benchWorkspace(env: TBenchEnvironment): Promise<TFigure[]> {
  await seed(env);
  // The awaits run in order, so the fan-list pages are closed before the conversation pages open
  // and do not compete with them.
  return [...(await fanListFigures(env)), ...(await conversationFigures(env))];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const env = await startBenchEnvironment();
  try {
    printFigures("Workspace", await benchWorkspace(env));
  } finally {
    await env.close();
  }
}
