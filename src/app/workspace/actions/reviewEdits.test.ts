/*
 * Checks the record edits behind a reviewed upload: finding changed senders, applying them, taking
 * a batch back and listing new ids. The cases share one held conversation of three messages, a and
 * b from the fan and c from the creator. Reusing it across tests relies on the edits returning new
 * records instead of changing their input.
 */
import { describe, expect, test } from "vitest";
import { ESender, type TFan, type TMessage } from "../../records";
import {
  changedSenders,
  newMessageIds,
  withoutUploadedBatch,
  withReviewedSenders,
} from "./reviewEdits";

const message = (id: string, sender: ESender, text = id): TMessage =>
  ({ id, sender, text, timestamp: `t-${id}` }) as TMessage;
/**
 * The summary starts as "old", which shows the fields an edit rewrites and those it leaves.
 */
const fan = (messages: TMessage[]): TFan =>
  ({
    id: "f1",
    lastMessage: "old",
    lastMessageOwn: false,
    timestamp: "old",
    messages,
  }) as unknown as TFan;

const held = [message("a", ESender.Fan), message("b", ESender.Fan), message("c", ESender.Creator)];

describe("a reviewed upload", () => {
  test("reports each changed sender once, with the message as it was", () => {
    // Only a differs from held: b keeps its sender and x isn't in the batch, so neither is
    // reported.
    const draft = [
      message("a", ESender.Creator),
      message("b", ESender.Fan),
      message("x", ESender.Fan),
    ];
    expect(changedSenders(held, draft)).toEqual([{ before: held[0], sender: ESender.Creator }]);
    expect(changedSenders(held, held)).toEqual([]);
  });

  test("applies the review's senders and takes the summary from the last message", () => {
    // The draft puts c before b and omits a; senders are matched by id, so its order doesn't
    // matter.
    const draft = [message("c", ESender.Fan), message("b", ESender.Creator)];
    const reviewed = withReviewedSenders(fan(held), draft);
    expect(reviewed.messages.map((m) => m.sender)).toEqual([
      ESender.Fan,
      ESender.Creator,
      ESender.Fan,
    ]);
    // Messages the review left alone stay the same records.
    expect(reviewed.messages[0]).toBe(held[0]);
    expect(reviewed).toMatchObject({ lastMessage: "c", lastMessageOwn: false, timestamp: "old" });
  });

  test.each([
    [
      "messages left",
      held.slice(0, 2),
      { lastMessage: "b", lastMessageOwn: false, timestamp: "t-b" },
    ],
    ["nothing left", [], { lastMessage: "", lastMessageOwn: false, timestamp: "" }],
  ])("taken back with %s, the conversation reads as the backend holds it", (_, left, summary) => {
    const after = withoutUploadedBatch(fan(held), left);
    expect(after.messages).toEqual(left);
    expect(after).toMatchObject(summary);
  });

  test("new ids keep the upload's order and leave out the known ones", () => {
    const uploaded = [message("z", ESender.Fan), ...held, message("y", ESender.Fan)];
    expect(newMessageIds(uploaded, new Set(["a", "b", "c"]))).toEqual(["z", "y"]);
    expect(newMessageIds(held, new Set(["a", "b", "c"]))).toEqual([]);
  });
});
