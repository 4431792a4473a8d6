/*
 * Exercises draft generation from the request body through to the feedback sent on commit, with
 * the api client replaced by a fake that records each call. Most tests drive the generation store
 * directly, while those about timing, demo replies and the missing chat use the `useFanGeneration`
 * hook. The stores are shared by the whole file, so `beforeEach` puts back the state the tests
 * depend on, registers default answers and signs in. Tests then override single answers or
 * settings and check the recorded request bodies, the drafts and the errors.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeBridge } from "../../core/bridge/fakeBridge";
import { getToasts } from "../../core/toasts/toastStore";
import {
  connectAs,
  fakeExtensionApi as fake,
  disconnect,
  flush,
  ok,
} from "../testing/fakeExtensionApi";
import { makeFan } from "../testing/fixtures";
import type { TFan, TMessage } from "../../records";

// Vitest hoists this call above the imports, so the modules loaded below get the wrapped api. The
// helper is imported inside the factory because a hoisted factory cannot rely on the file's
// ordinary imports.
vi.mock("../../core/api", async (importOriginal) =>
  (await import("../testing/fakeExtensionApi")).withFakeExtensionClient(await importOriginal()),
);

const { getGenerationState, useGenerationStore } = await import("./generationStore");
const { buildContextMessages, parseContextTimestamp, reusableRequestRef } =
  await import("./context");
const { useFanGeneration, DEMO_REPLY_DELAY_MS } = await import("./useFanGeneration");
const { simulateDemoResize, STATIC_TONE_REPLIES } = await import("./demoReplies");
const { getNameModeState } = await import("../nameModeStore");
const { useButtonsStore } = await import("../tones/buttonsStore");
const { useTranslationPrefsStore } = await import("../translationPrefsStore");
const { useFansStore } = await import("../fansStore");

/**
 * Odd-numbered messages come from the fan and even ones from the creator, with times rising from
 * 1000: m1 is the fan's at 1000, m6 the creator's at 1005. The display time and date can stay
 * empty because `epochMs` takes precedence when the context is built.
 */
const conversation = (n: number): TMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i + 1),
    sender: i % 2 === 0 ? "fan" : "creator",
    text: `m${i + 1}`,
    timestamp: "",
    date: "",
    epochMs: 1000 + i,
  }));

const fan = (extra: Partial<TFan> = {}): TFan =>
  makeFan("42", { name: "Sam", messages: conversation(3), chatId: 42, ...extra });

/**
 * One counter numbers both generations and resizes, so a resize after a single generation answers
 * "rs-2", not "rs-1". The expected references in the tests depend on this order.
 */
let refCounter = 0;
function serveGenerator() {
  // The message is built first and raises the counter, so the text and the reference of one answer
  // carry the same number: "reply 1." goes with "ref-1".
  fake.on("/extension/message", () =>
    ok({ message: `reply ${++refCounter}.`, requestRef: `ref-${refCounter}` }),
  );
  fake.on("/extension/resize", (body) =>
    ok({
      message: `resized ${(body as { messageSize: string }).messageSize}`,
      requestRef: `rs-${++refCounter}`,
    }),
  );
  fake.on("/extension/feedback", ok(null));
}

const generate = (
  toneId: string,
  mode: "shorten" | "adaptive" | "lengthen" = "adaptive",
  messages = conversation(3),
) =>
  getGenerationState().generate({
    fanId: "42",
    chatId: 42,
    toneId,
    mode,
    messages,
    accountId: 7,
    origin: "tone",
  });

/**
 * Starts as a no-op so that `afterEach` has something to call even if the setup fails before the
 * bridge is installed.
 */
let uninstallBridge: () => void = () => undefined;
let bridge: ReturnType<typeof createFakeBridge>;

beforeEach(() => {
  fake.reset();
  refCounter = 0;
  serveGenerator();
  connectAs(1);
  // Only the data fields are replaced; the store's actions stay in place. A draft or last
  // generation left by an earlier test would otherwise change the references and attempt counts
  // expected here.
  useGenerationStore.setState({
    drafts: {},
    isGenerating: {},
    pendingOrigin: {},
    errors: {},
    lastGens: {},
    retries: {},
  });
  useButtonsStore.setState({ contextDepth: 20 });
  // Fan 42 is chat 42 of account 7's model, as a loaded fan list records it.
  useFansStore.setState({ chatIdMap: { "acc-7": { "42": 42 } } });
  useTranslationPrefsStore.setState({ preferTranslated: true });
  // In auto mode the request carries no `useFanName` key at all, which is the baseline that the on
  // and off cases depart from.
  getNameModeState().setMode("42", "auto");
  bridge = createFakeBridge();
  uninstallBridge = bridge.install();
});

afterEach(() => {
  uninstallBridge();
  vi.useRealTimers();
});

const draftEvents = () =>
  bridge.calls.filter((c) => c.args[0] === "draft_generated").map((c) => c.args[1]);

describe("generation request", () => {
  it("sends the newest messages first, at most the context depth, without useFanName in auto", async () => {
    // With a depth of 4 and six messages, m6 down to m3 are sent and m1 and m2 are dropped.
    useButtonsStore.setState({ contextDepth: 4 });
    await generate("tip_me", "shorten", conversation(6));
    const body = fake.callsTo("/extension/message")[0].body as Record<string, unknown>;
    // Comparing the key list also catches a key present with the value undefined, which `toEqual`
    // on the whole object would ignore. It shows that neither `useFanName` nor `messageRequestRef`
    // is sent on a first request in auto mode, and it fixes the key order.
    expect(Object.keys(body)).toEqual([
      "chatId",
      "buttonId",
      "messageSize",
      "messages",
      "needTranslate",
      "accountId",
    ]);
    expect(body).toMatchObject({
      chatId: 42,
      buttonId: "tip_me",
      messageSize: "short",
      needTranslate: true,
      accountId: 7,
    });
    expect(body.messages).toEqual([
      { role: "assistant", text: "m6", timestamp: 1005 },
      { role: "user", text: "m5", timestamp: 1004 },
      { role: "assistant", text: "m4", timestamp: 1003 },
      { role: "user", text: "m3", timestamp: 1002 },
    ]);
    expect(getGenerationState().drafts["42"]).toBe("reply 1.");
  });

  it.each([
    ["on", true],
    ["off", false],
  ] as const)("sends useFanName %s as %s", async (mode, flag) => {
    getNameModeState().setMode("42", mode);
    await generate("say_hi");
    expect(
      (fake.callsTo("/extension/message")[0].body as { useFanName?: boolean }).useFanName,
    ).toBe(flag);
  });

  // Six requests answer ref-1 to ref-6. The second repeats the first and sends ref-1. The third
  // changes the tone, the fourth the size and the fifth the name mode, so each of them sends none.
  // The sixth repeats the fifth and sends ref-5.
  it("reuses the request reference only while tone, size and name mode repeat", async () => {
    await generate("say_hi");
    await generate("say_hi");
    await generate("tip_me");
    await generate("tip_me", "lengthen");
    getNameModeState().setMode("42", "on");
    await generate("tip_me", "lengthen");
    await generate("tip_me", "lengthen");
    const refs = fake
      .callsTo("/extension/message")
      .map((c) => (c.body as { messageRequestRef?: string }).messageRequestRef);
    expect(refs).toEqual([undefined, "ref-1", undefined, undefined, undefined, "ref-5"]);
  });

  it("sends no billable call without a usable chat id", async () => {
    // The three values stand for a missing id, a number that is not one, and a fraction. Each must
    // be refused before the api is called, with an error left on the fan.
    for (const chatId of [undefined, Number.NaN, 1.5]) {
      await getGenerationState().generate({
        fanId: "42",
        chatId,
        toneId: "say_hi",
        mode: "adaptive",
        messages: [],
        origin: "tone",
      });
    }
    expect(fake.calls).toHaveLength(0);
    expect(getGenerationState().errors["42"]).toBeTruthy();
  });

  it("keeps the draft and last generation when a request fails", async () => {
    await generate("say_hi");
    fake.on("/extension/message", {
      success: false,
      error: "The request took too long. Please try again.",
    });
    await generate("say_hi");
    expect(getGenerationState().errors["42"]).toBe("The request took too long. Please try again.");
    expect(getGenerationState().drafts["42"]).toBe("reply 1.");
    // A successful answer without a message counts as an error too. Registering the path again
    // replaces the failing answer set above.
    fake.on("/extension/message", ok({ requestRef: "x" }));
    await generate("say_hi");
    expect(getGenerationState().errors["42"]).toBe("Empty response from server");
  });
});

describe("errors", () => {
  it("clears the fan's old error when a request for it starts", async () => {
    useGenerationStore.setState({ errors: { "42": "Generation failed", "7": "other fan" } });
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    // The handler keeps its promise open and hands the resolver to the test, so the state can be
    // checked while the request is still running.
    fake.on("/extension/message", () => new Promise((resolve) => (answer = resolve)));
    const run = generate("say_hi");
    // The request has to reach the handler before `answer` is called. Until then `answer` is still
    // the no-op, and `run` would never settle.
    await flush();
    expect(getGenerationState().isGenerating["42"]).toBe(true);
    expect(getGenerationState().errors["42"]).toBeUndefined();
    // Errors are kept per fan, so a request for fan 42 must leave fan 7's alone.
    expect(getGenerationState().errors["7"]).toBe("other fan");
    answer(ok({ message: "hi", requestRef: "r" }));
    await run;
  });

  it("are cleared by sign-out in the real store", async () => {
    const { signOut } = await import("../../core/session/signOut");
    useGenerationStore.setState({
      errors: { "42": "Generation failed" },
      drafts: { "42": "kept draft" },
    });
    signOut();
    expect(getGenerationState().errors).toEqual({});
    // Sign-out drops errors but keeps drafts, so text the operator has not sent yet survives it.
    expect(getGenerationState().drafts["42"]).toBe("kept draft");
  });
});

describe("attempts and resize", () => {
  // The resize is the second attempt at tone A, which makes the next generation the third.
  // Switching to B starts again at 1, and that count, not the total of four, is what the feedback
  // reports as `retriesCount`.
  it("counts attempts per tone, a resize included, and reports them as usage events", async () => {
    await generate("A");
    await getGenerationState().resize({ fanId: "42", chatId: 42, mode: "shorten", accountId: 7 });
    await generate("A");
    await generate("B");
    expect(draftEvents()).toEqual([
      { tone: "A", attempt: 1 },
      { tone: "A", attempt: 2 },
      { tone: "A", attempt: 3 },
      { tone: "B", attempt: 1 },
    ]);
    getGenerationState().commitDraft("42", "Sam", 42, conversation(2), 7);
    // `commitDraft` is not awaited, so the pending work has to run before the feedback call can be
    // looked up.
    await flush();
    expect(
      (fake.callsTo("/extension/feedback")[0].body as { retriesCount: number }).retriesCount,
    ).toBe(1);
  });

  it("resizes the current draft as the operator edited it", async () => {
    await generate("A");
    getGenerationState().setDraft("42", "my edited draft");
    await getGenerationState().resize({ fanId: "42", chatId: 42, mode: "lengthen", accountId: 7 });
    // The text is the operator's edit, but the reference is still that of the generation it came
    // from.
    expect(fake.callsTo("/extension/resize")[0].body).toEqual({
      chatId: 42,
      messageSize: "long",
      messageRequestRef: "ref-1",
      messageText: "my edited draft",
      needTranslate: true,
      accountId: 7,
    });
    expect(getGenerationState().drafts["42"]).toBe("resized long");
    // After a resize the last generation keeps its tone but takes on the new size and reference.
    // That is what a later resize or repeat is measured against.
    expect(getGenerationState().lastGens["42"]).toMatchObject({
      buttonId: "A",
      size: "lengthen",
      requestRef: "rs-2",
    });
  });

  it("does nothing for a blank draft, an adaptive size or a simulated draft", async () => {
    await getGenerationState().resize({ fanId: "42", chatId: 42, mode: "shorten" });
    // An empty `requestRef` marks a simulated draft: there is text to resize, but no server
    // generation it could refer to.
    getGenerationState().completeForFan("42", {
      requestRef: "",
      buttonId: "A",
      text: "demo",
      size: "adaptive",
    });
    await getGenerationState().resize({ fanId: "42", chatId: 42, mode: "shorten" });
    // A real generation now supplies a reference, so in the next two calls only the adaptive size
    // and then the blank draft can be what stops the resize.
    await generate("A");
    await getGenerationState().resize({ fanId: "42", chatId: 42, mode: "adaptive" });
    getGenerationState().setDraft("42", "   ");
    await getGenerationState().resize({ fanId: "42", chatId: 42, mode: "shorten" });
    expect(fake.callsTo("/extension/resize")).toHaveLength(0);
  });
});

describe("feedback on commit", () => {
  it("puts the committed draft first and keeps at most 20 entries", async () => {
    await generate("A", "adaptive", conversation(25));
    getGenerationState().setDraft("42", "  final words  ");
    getGenerationState().commitDraft("42", "Sam", 42, conversation(25), 7);
    await flush();
    const body = fake.callsTo("/extension/feedback")[0].body as {
      messages: { text: string; role: string }[];
    };
    expect(Object.keys(body)).toEqual([
      "fanNickname",
      "chatId",
      "buttonId",
      "messages",
      "messageRequestRef",
      "retriesCount",
      "accountId",
    ]);
    // The trimmed draft takes one of the 20 places, leaving 19 for the conversation: m25 down to
    // m7. The context depth is also 20, so without the cap there would be 21 entries.
    expect(body.messages).toHaveLength(20);
    expect(body.messages[0]).toMatchObject({ role: "assistant", text: "final words" });
    expect(body.messages[1].text).toBe("m25");
    expect(body.messages[19].text).toBe("m7");
    expect(getGenerationState().drafts["42"]).toBe("");
    expect(getGenerationState().retries["42"]).toBe(0);
  });

  it("sends the context alone for a blank draft, and nothing for a hand-typed one", async () => {
    await generate("A");
    getGenerationState().setDraft("42", "   ");
    getGenerationState().commitDraft("42", "Sam", 42, conversation(2), 7);
    // The first commit has already reported the generation, so this text belongs to none and adds
    // no second feedback call.
    getGenerationState().setDraft("42", "typed by hand");
    getGenerationState().commitDraft("42", "Sam", 42, conversation(2), 7);
    await flush();
    const feedback = fake.callsTo("/extension/feedback");
    expect(feedback).toHaveLength(1);
    expect((feedback[0].body as { messages: unknown[] }).messages).toHaveLength(2);
  });

  it("goes out 180 ms after Copy & Log with the conversation as it was at the press", async () => {
    vi.useFakeTimers();
    const before = fan({ messages: conversation(2) });
    const { result, rerender } = renderHook(
      (props: { selectedFan: TFan }) =>
        useFanGeneration({
          session: { isConnected: true },
          accountId: 7,
          selectedFan: props.selectedFan,
        }),
      { initialProps: { selectedFan: before } },
    );
    await act(async () => {
      await result.current.generate("A");
    });
    // What the composer does on Copy & Log: keep the commit as it stood, append, commit later.
    const commitAtPress = result.current.commitDraft;
    const logged: TMessage = {
      id: "sent-1",
      sender: "creator",
      text: "reply 1.",
      timestamp: "",
      date: "Today",
    };
    rerender({ selectedFan: { ...before, messages: [...before.messages, logged] } });
    setTimeout(commitAtPress, 180);
    // Stopping at 179 ms and then moving one more shows that the call comes from the delayed
    // commit and not from the rerender.
    await act(() => vi.advanceTimersByTimeAsync(179));
    expect(fake.callsTo("/extension/feedback")).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
      await flush();
    });
    const body = fake.callsTo("/extension/feedback")[0].body as { messages: { text: string }[] };
    expect(body.messages.map((m) => m.text)).toEqual(["reply 1.", "m2", "m1"]);
  });
});

describe("context building", () => {
  it("reads digit-only display times as milliseconds and falls back to now", () => {
    expect(parseContextTimestamp("1700000000000", "")).toBe(1700000000000);
    expect(parseContextTimestamp("Just now", "Today", 55)).toBe(55);
    // The expected value is built from local date parts, so the test holds in any time zone.
    // Months count from zero, so 4 is May.
    expect(parseContextTimestamp("10:30", "2024-05-06")).toBe(
      new Date(2024, 4, 6, 10, 30).getTime(),
    );
    // This message has no `epochMs`, so its display time "123" goes through the parser.
    const [only] = buildContextMessages([
      { id: "x", sender: "fan", text: "t", timestamp: "123", date: "" },
    ]);
    expect(only).toEqual({ role: "user", text: "t", timestamp: 123 });
  });

  it("matches absent name modes only with absent ones", () => {
    const last = { requestRef: "r", buttonId: "A", text: "", size: "adaptive" as const };
    expect(reusableRequestRef(last, "A", "adaptive", undefined)).toBe("r");
    expect(reusableRequestRef(last, "A", "adaptive", false)).toBeUndefined();
    expect(
      reusableRequestRef({ ...last, requestRef: "" }, "A", "adaptive", undefined),
    ).toBeUndefined();
  });
});

describe("without a session", () => {
  // Runs after the outer `beforeEach`, so it undoes the sign-in made there.
  beforeEach(() => disconnect());

  it("simulates drafts after a second, with a nickname only at adaptive length", async () => {
    vi.useFakeTimers();
    const onMessageGenerated = vi.fn();
    // With a single other name the random pick can only be "Sammy", which keeps the result
    // predictable. "Hey you," then becomes "Hey Sammy,".
    const selectedFan = fan({ altNames: [{ name: "Sammy", aiGenerated: true }] });
    const { result } = renderHook(() =>
      useFanGeneration({ session: { isConnected: false }, selectedFan, onMessageGenerated }),
    );
    await act(async () => {
      await result.current.generate("say_hi");
    });
    expect(result.current.isGenerating).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DEMO_REPLY_DELAY_MS);
    });
    expect(result.current.messageText.startsWith("Hey Sammy,")).toBe(true);
    expect(onMessageGenerated).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.generate("say_hi", "shorten");
      await vi.advanceTimersByTimeAsync(DEMO_REPLY_DELAY_MS);
    });
    // Shorten cuts after the first full stop and skips the nickname step, so "you" stays.
    expect(result.current.messageText).toBe("Hey you, I was hoping you'd stop by.");

    await act(async () => {
      await result.current.resize("lengthen");
      await vi.advanceTimersByTimeAsync(DEMO_REPLY_DELAY_MS);
    });
    // The resize works on the shortened draft from the step before and appends the tone's second
    // canned reply.
    expect(result.current.messageText).toBe(
      `Hey you, I was hoping you'd stop by. ${STATIC_TONE_REPLIES.say_hi[1]}`,
    );
    expect(fake.calls).toHaveLength(0);
  });

  it("shortens a draft to its first sentence", () => {
    // The sentence ends at the first of ".", "!" or "?", and a draft with none of them is kept
    // whole. Lengthening prefers the second reply and falls back to the first, which is why a list
    // holding only "a" still adds it.
    expect(simulateDemoResize("One! Two. Three", "shorten", [])).toBe("One!");
    expect(simulateDemoResize("no stop", "shorten", [])).toBe("no stop");
    expect(simulateDemoResize("Hi.", "lengthen", ["a"])).toBe("Hi. a");
  });
});

describe("with a session on a fan the backend does not know", () => {
  it("shows the notice and sends nothing", async () => {
    const { result } = renderHook(() =>
      useFanGeneration({
        session: { isConnected: true },
        accountId: 7,
        selectedFan: fan({ id: "f-1", chatId: undefined }),
      }),
    );
    await act(async () => {
      await result.current.generate("say_hi");
    });
    expect(fake.calls).toHaveLength(0);
    // Toasts are not cleared between tests, so only the latest one is checked.
    expect(getToasts().at(-1)?.message).toBe(
      "This fan isn’t on the server yet — changes were saved locally only.",
    );
    expect(result.current.isGenerating).toBe(false);
  });
});
