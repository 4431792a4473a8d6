// Unit benchmark of the workspace's record shaping: backend messages into conversation rows,
// backend chats into fan records, and fan pages appended to a long list. Not a test: it returns
// (and, run alone, prints) milliseconds, beside a reference measured in the same run.
//   npx tsx bench/workspaceShaping.ts
import { pathToFileURL } from "node:url";
import { getDateTimeFormat } from "../src/i18n/formatters";
import { chatRecordToFan } from "../src/app/workspace/chatRecords";
import { appendChatPage, type TFanPagesState } from "../src/app/workspace/fanPages";
import { dialogueToMessages } from "../src/app/workspace/messageRecords";
import type { TChat, TDialogueMessage } from "../src/app/records";

const MESSAGES = 2_000;
const FANS = 10_000;
const PAGE_SIZE = 20;
const RUNS = 7;
const START = Date.parse("2024-03-01T08:00:00Z");

function dialogue(count: number): TDialogueMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    role: i % 2 === 0 ? "user" : "assistant",
    text: `message ${i + 1}`,
    timestamp: new Date(START + i * 61_000).toISOString(),
    isPaid: i % 50 === 0,
  }));
}

function chats(count: number, first = 1): TChat[] {
  return Array.from({ length: count }, (_, i) => {
    const id = first + i;
    const time = new Date(START + i * 3_600_000).toISOString();
    return {
      id,
      fanNickname: `Fan ${id}`,
      fanNames: [`Fan ${id}`, `F${id}`],
      fanLang: i % 3 === 0 ? "Spanish" : undefined,
      pinned: i % 97 === 0,
      created: time,
      updated: time,
      messages: [{ id: id * 10, role: i % 2 ? "assistant" : "user", text: "hi", timestamp: time }],
    };
  });
}

/** The median of `RUNS` timed runs of `work`, after one warm-up run. */
function median(work: () => void): number {
  work();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Every page through the fans store's paging update, merged as the store merges it. */
function pageAll(pages: TChat[][]): void {
  const modelId = "acc-1";
  let state: TFanPagesState = {
    byModelId: { [modelId]: [] },
    chatIdMap: {},
    loadedPage: {},
    hasMore: {},
    loadingMore: {},
  };
  pages.forEach((page, i) => {
    state = { ...state, ...appendChatPage(state, modelId, page, i + 1) };
  });
  if (state.byModelId[modelId].length !== FANS) throw new Error("paging lost fans");
}

const round = (ms: number) => Math.round(ms * 100) / 100;

export async function measureWorkspaceShaping(): Promise<Record<string, number>> {
  const raw = dialogue(MESSAGES);
  const records = chats(FANS);
  const pages = Array.from({ length: FANS / PAGE_SIZE }, (_, i) =>
    records.slice(i * PAGE_SIZE, (i + 1) * PAGE_SIZE),
  );
  // Reference: the bare cost of one reused formatter stamping as many times as the messages.
  const format = getDateTimeFormat(undefined, { hour: "numeric", minute: "2-digit" });
  const stamps = raw.map((m) => Date.parse(m.timestamp ?? ""));
  const reference = median(() => {
    for (const ms of stamps) format.format(ms);
  });
  const messages = median(() => void dialogueToMessages(raw));
  const fans = median(() => void records.map(chatRecordToFan));
  const paging = median(() => pageAll(pages));
  return {
    [`shape${MESSAGES}MessagesMs`]: round(messages),
    [`shape${FANS}FansMs`]: round(fans),
    [`page${FANS}FansBy${PAGE_SIZE}Ms`]: round(paging),
    [`reference${MESSAGES}StampsMs`]: round(reference),
    messagesToReferenceRatio: round(messages / reference),
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = await measureWorkspaceShaping();
  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
}
