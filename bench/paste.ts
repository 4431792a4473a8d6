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

// Pasting into the workspace: a message far past the size limit (refused), one at the limit, and a
// conversation at the upload limit, which comes back as thousands of messages to review. Each
// figure is the longest long task from the paste until its work is done, beside a short paste of
// the same page (messages) or the bare reference page opening as many messages (the upload).

const ACCOUNT = 7801;
const RUNS = 3;
const HUGE_PASTE_CHARS = 5_000_000;
const MESSAGE_LIMIT = 10_000;
const UPLOAD_LIMIT = 200_000;

/** A conversation of short lines just under the upload limit, and how many messages it gives. */
function uploadText(): { text: string; messages: number } {
  const lines: string[] = [];
  let size = 0;
  for (let i = 1; ; i += 1) {
    const line = i % 2 ? `Fan: message ${i} from the fan` : `Me: reply ${i} to the fan`;
    if (size + line.length + 1 > UPLOAD_LIMIT) break;
    lines.push(line);
    size += line.length + 1;
  }
  return { text: lines.join("\n"), messages: lines.length };
}

async function seed(env: TBenchEnvironment) {
  await env.control.reset();
  await env.control.seed({
    accounts: [{ user: "operator", id: ACCOUNT, nickname: "pastebench", profile: {} }],
    fans: [
      {
        accountId: ACCOUNT,
        fanNickname: "Chatty",
        messages: [{ role: "user" as const, text: "hello there" }],
      },
      ...Array.from({ length: RUNS }, (_, i) => ({
        accountId: ACCOUNT,
        fanNickname: `Empty ${i + 1}`,
      })),
    ],
  });
}

async function openApp(env: TBenchEnvironment): Promise<Page> {
  const page = await env.newPage({ viewport: { width: 1280, height: 800 } });
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: env.pageUrl,
  });
  await observeLongTasks(page);
  await openModelWorkspace(page, env.pageUrl, "pastebench");
  return page;
}

/** Ctrl+V of `chars` characters into the open conversation; the longest long task after it. */
async function pasteMessage(page: Page, chars: number): Promise<number> {
  await page.evaluate((n) => navigator.clipboard.writeText("m".repeat(n)), chars);
  await page.getByTestId("conversation-scroll").click({ position: { x: 20, y: 20 } });
  await resetLongTasks(page);
  await page.keyboard.press("Control+V");
  // Two frames and a settle: the bubble drawn, or the refusal shown.
  await page.waitForTimeout(600);
  return (await readLongTasks(page)).longest;
}

async function messageFigures(env: TBenchEnvironment) {
  const page = await openApp(env);
  await page.locator("aside").getByRole("button", { name: "Chatty", exact: true }).click();
  await page.getByTestId("conversation-scroll").getByText("hello there").waitFor();
  const figures = await medianOf(RUNS, async () => ({
    short: await pasteMessage(page, 20),
    huge: await pasteMessage(page, HUGE_PASTE_CHARS),
    atLimit: await pasteMessage(page, MESSAGE_LIMIT),
  }));
  await page.close();
  return figures;
}

async function uploadFigures(env: TBenchEnvironment) {
  const { text, messages } = uploadText();
  const app = await openApp(env);
  const ref = await env.newPage({ viewport: { width: 1280, height: 800 } });
  await observeLongTasks(ref);
  const figures = await medianOf(RUNS, async (run) => {
    await app
      .locator("aside")
      .getByRole("button", { name: `Empty ${run + 1}`, exact: true })
      .click();
    await app.evaluate((value) => navigator.clipboard.writeText(value), text);
    await resetLongTasks(app);
    const start = Date.now();
    await app.getByRole("button", { name: "Upload chat" }).click();
    await app.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="paste-review"] [data-role]').length >= n,
      messages,
      { timeout: 120_000, polling: 250 },
    );
    const drawnMs = Date.now() - start;
    const appTasks = await readLongTasks(app);
    await app.keyboard.press("Enter");
    await app.getByTestId("paste-review").waitFor({ state: "detached" });

    await ref.goto(`${env.referenceUrl}/#workspace?fans=1&messages=${messages}`);
    await ref.getByTestId("bare-scroll").waitFor();
    await resetLongTasks(ref);
    await ref.locator("button").first().click();
    await ref.waitForTimeout(1000);
    const refTasks = await readLongTasks(ref);
    return { app: appTasks.longest, ref: refTasks.longest, drawnMs };
  });
  await app.close();
  await ref.close();
  return { ...figures, messages };
}

export async function benchPaste(env: TBenchEnvironment): Promise<TFigure[]> {
  await seed(env);
  const message = await messageFigures(env);
  const upload = await uploadFigures(env);
  return [
    {
      name: "Ctrl+V of 5,000,000 characters (refused)",
      value: message.huge,
      unit: "ms",
      reference: message.short,
    },
    {
      name: `Ctrl+V of ${MESSAGE_LIMIT.toLocaleString("en")} characters (the limit)`,
      value: message.atLimit,
      unit: "ms",
      reference: message.short,
    },
    {
      name: `upload at the limit (${upload.messages} messages): longest task`,
      value: upload.app,
      unit: "ms",
      reference: upload.ref,
    },
    { name: "  … until every review row is drawn", value: upload.drawnMs, unit: "ms" },
  ] satisfies TFigure[];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const env = await startBenchEnvironment();
  try {
    printFigures("Paste (longest long task, ms)", await benchPaste(env));
  } finally {
    await env.close();
  }
}
