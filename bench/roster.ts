/*
 * Seeds a roster into the backend double, opens the page on it and turns time marks left on the
 * page's window into figures. Each run goes in a fixed order: reset and seed, install the marks,
 * navigate, wait for the last mark, then type into the search field of that same page. The
 * reference page is timed once up front and its medians serve both rosters. All runs share one
 * environment and its seeded state, so they go one after another, never in parallel.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { GENERATED_SCALE_MODELS } from "../src/app/demo/demoRosters";
import {
  medianOf,
  printFigures,
  startBenchEnvironment,
  type TBenchEnvironment,
  type TFigure,
} from "./harness";

// The home tab's roster at scale: the 32 models of the scale-agency demo scenario and a generated
// roster of 500, each served by the backend double to a restored session. Measured in the page:
// the time from the account list's answer to every row being on screen, from the statistics'
// answer to every row showing its figures, and one search keystroke to the next frame. The bare
// reference page's keystroke and click are measured in the same run for the ratios.

const LOGIN = "bench";
const RUNS = 5;
/**
 * Must not exceed the number of queries listed in searchKeystrokes; an odd count leaves one middle
 * sample for the median.
 */
const KEYSTROKES = 9;

type TRosterSpec = {
  name: string;
  accounts: { nickname: string; firstName: string; fans: number }[];
};

/**
 * The index suffix keeps nicknames unique when first names repeat: a stub named "Anna Lee" at
 * index 3 becomes anna3.
 */
function scaleAgency(): TRosterSpec {
  return {
    name: "scale-agency (32 models)",
    accounts: GENERATED_SCALE_MODELS.map((stub, i) => ({
      nickname: `${stub.name.split(" ")[0].toLowerCase()}${i}`,
      firstName: stub.name,
      fans: stub.fans.length,
    })),
  };
}

/**
 * Fan counts cycle through 0, 1 and 2, so 500 models carry 499 fans in all and some rows have
 * none.
 */
function generated(count: number): TRosterSpec {
  return {
    name: `generated (${count} models)`,
    accounts: Array.from({ length: count }, (_, i) => ({
      nickname: `model${i}`,
      firstName: `Model ${String(i).padStart(3, "0")}`,
      fans: i % 3,
    })),
  };
}

/**
 * The order matters: the reset clears the way, accounts name the user by login, and fans need the
 * account ids that the second seed returns. The token it resolves to is what instrument stores for
 * the restored session.
 */
async function seedRoster(env: TBenchEnvironment, spec: TRosterSpec): Promise<string> {
  await env.control.reset();
  await env.control.seed({
    users: [{ login: LOGIN, email: "bench@karvostane.test", password: "Bench-pass-1" }],
  });
  const { accountIds } = await env.control.seed({
    accounts: spec.accounts.map((a) => ({
      user: LOGIN,
      nickname: a.nickname,
      profile: { firstName: a.firstName },
    })),
  });
  // Relies on accountIds standing in the same order as spec.accounts. A model with no fans adds
  // nothing to the flattened list.
  const fans = spec.accounts.flatMap((a, i) =>
    Array.from({ length: a.fans }, (_, f) => ({
      accountId: accountIds[i],
      fanNickname: `fan${i}x${f}`,
      messages: [{ role: "user" as const, text: `Hello ${f}` }],
    })),
  );
  if (fans.length) await env.control.seed({ fans });
  return env.control.issueToken(LOGIN);
}

/**
 * Marks when the account list and the statistics answers arrive, and when the rows are drawn.
 * Written as page source: a compiled function could carry helper calls the page does not have.
 */
function instrument(page: Page, token: string, rows: number) {
  // An init script runs before the page's own scripts, so the session and the wrapped fetch are in
  // place for the first request; this must be called before navigating. JSON.stringify turns the
  // token into a quoted literal for the source text.
  return page.addInitScript(`
    localStorage.setItem("ks-admin-auth-token", ${JSON.stringify(`Basic ${token}`)});
    const original = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await original(...args);
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (url.includes("/admin/account/get")) window.__ksAccountsAt = performance.now();
      if (url.includes("/admin/stats/messages")) window.__ksStatsAt = performance.now();
      return response;
    };
    new MutationObserver(() => {
      // Long rosters draw only the rows in view: the table reports how many it holds.
      const found = document.querySelectorAll("[data-model-id]");
      const table = document.querySelector('[data-row-count="${rows}"]');
      if (!window.__ksRowsAt && table && found.length > 0) window.__ksRowsAt = performance.now();
      if (!window.__ksFiguresAt && window.__ksRowsAt && window.__ksStatsAt) {
        // A row with figures has its copy-and-log cell filled (or "No activity yet").
        const cells = found[found.length - 1]?.querySelectorAll(":scope > div");
        if ((cells?.[3]?.textContent ?? "").trim()) window.__ksFiguresAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `);
}

/**
 * Hands the page back still open, because the search is measured on it next; the caller closes it.
 */
async function renderOnce(env: TBenchEnvironment, spec: TRosterSpec) {
  const token = await seedRoster(env, spec);
  const page = await env.newPage({ viewport: { width: 1400, height: 900 } });
  await instrument(page, token, spec.accounts.length);
  await page.goto(`${env.pageUrl}/`);
  // The figures mark is set only once the rows and statistics marks exist, so waiting for it
  // covers those too.
  await page.waitForFunction(
    () => (window as unknown as Record<string, number>).__ksFiguresAt,
    null,
    {
      timeout: 20_000,
    },
  );
  const marks = await page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    // Statistics may answer before the rows are drawn, so the figures' time starts at the later of
    // the two. With accounts at 300, stats at 340, rows at 420 and figures at 450, rows take 120
    // ms and figures 30 ms.
    return {
      rows: w.__ksRowsAt - w.__ksAccountsAt,
      figures: w.__ksFiguresAt - Math.max(w.__ksStatsAt, w.__ksRowsAt),
    };
  });
  return { page, marks };
}

/** One keystroke into a controlled input, to the frame after React has drawn it. */
async function keystrokeMs(page: Page, selector: string, text: string): Promise<number> {
  return page.evaluate(
    async ({ selector, text }) => {
      const input = document.querySelector<HTMLInputElement>(selector);
      if (!input) throw new Error(`no input ${selector}`);
      // React tracks the value through a property on the input itself; assigning there would make
      // the event look like no change. The prototype's setter goes round that, so the change
      // handler runs.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      const start = performance.now();
      setter.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));
      // The animation frame callback runs before painting; the timer it sets runs in a later task,
      // so the frame's work falls inside the measured time.
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    },
    { selector, text },
  );
}

/**
 * The field has to be opened and awaited first, since keystrokeMs throws when the selector finds
 * nothing. Each query differs from the one before, so every sample is a real change.
 */
async function searchKeystrokes(page: Page): Promise<number> {
  await page.getByRole("button", { name: "Search models" }).click();
  const selector = 'input[aria-label="Search models"]';
  await page.locator(selector).waitFor();
  const samples: number[] = [];
  const queries = ["m", "mo", "mod", "mode", "model 1", "model 12", "a", "an", ""];
  for (let i = 0; i < KEYSTROKES; i += 1)
    samples.push(await keystrokeMs(page, selector, queries[i]));
  // Without the comparer, sort would order numbers as text and put 10 before 9. Nine samples give
  // the middle one at index 4.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/**
 * Opened without a hash, the reference page shows its input and button rather than the workspace.
 * Each run takes a new page and times both steps with the same frame-then-timer ending as the
 * search.
 */
async function referenceSteps(env: TBenchEnvironment) {
  return medianOf(RUNS, async () => {
    const page = await env.newPage();
    await page.goto(`${env.referenceUrl}/`);
    await page.getByRole("button").waitFor();
    const keystroke = await keystrokeMs(page, 'input[aria-label="Name"]', "a");
    const click = await page.evaluate(async () => {
      const button = document.querySelector("button")!;
      const start = performance.now();
      button.click();
      await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return performance.now() - start;
    });
    await page.close();
    return { keystroke, click };
  });
}

/**
 * Drawing figures are set against the reference click and the search against the reference
 * keystroke, giving three figures for each roster.
 */
export async function benchRoster(env: TBenchEnvironment): Promise<TFigure[]> {
  const reference = await referenceSteps(env);
  const figures: TFigure[] = [];
  for (const spec of [scaleAgency(), generated(500)]) {
    const measured = await medianOf(RUNS, async () => {
      const { page, marks } = await renderOnce(env, spec);
      const search = await searchKeystrokes(page);
      await page.close();
      return { ...marks, search };
    });
    figures.push(
      {
        name: `roster ${spec.name}: rows after accounts`,
        value: measured.rows,
        unit: "ms",
        reference: reference.click,
      },
      {
        name: `roster ${spec.name}: figures after stats`,
        value: measured.figures,
        unit: "ms",
        reference: reference.click,
      },
      {
        name: `roster ${spec.name}: search keystroke`,
        value: measured.search,
        unit: "ms",
        reference: reference.keystroke,
      },
    );
  }
  return figures;
}

// Runs only when started directly; importing the module just provides benchRoster, and the
// importer brings the environment.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const env = await startBenchEnvironment();
  try {
    printFigures("Roster", await benchRoster(env));
  } finally {
    // Closes the environment even when a run throws, for example on the 20-second wait.
    await env.close();
  }
}
