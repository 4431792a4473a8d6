/*
 * Turns a fixed sample conversation into message records. Each line carries its sender, its text
 * and its age in minutes, which becomes a clock stamp counted back from now.
 */
import { clockStamp } from "../messageRecords";
import { ESender, type TMessage } from "../../records";

const DEMO_PASTE_LINES: readonly [ESender, string, number][] = [
  [ESender.Fan, "Your new post is unreal, I can't stop looking at it", 18],
  [ESender.Creator, "Only looking? I expected a little more from you 😏", 17],
  [ESender.Fan, "Trust me, I want a lot more. Show me?", 16],
  [ESender.Creator, "Some things I only share with my special fans…", 15],
  [ESender.Fan, "How do I become one of them?", 12],
  [ESender.Creator, "Check your DMs, babe. I left you something 💌", 10],
];

/** The six-message batch that the simulated upload of demo mode opens the review on. */
export function buildDemoPasteMessages(now = Date.now()): TMessage[] {
  // The ids contain now, so batches built at different milliseconds don't share any.
  return DEMO_PASTE_LINES.map(([sender, text, minutesAgo], i) => ({
    id: `demo-${now}-${i + 1}`,
    sender,
    text,
    timestamp: clockStamp(now - minutesAgo * 60_000),
    date: "Today",
  }));
}
