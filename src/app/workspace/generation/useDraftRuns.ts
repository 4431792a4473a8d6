// The runs that write a fan's draft: a tone's reply and a resize, sent to the backend with a
// session and simulated without one. A run started later wins: an earlier one that lands after it
// leaves the draft alone and calls no one.
import { useCallback, useRef } from "react";
import { showErrorToast, useNoticeTexts } from "../../core/toasts";
import { useLatestRef } from "../../hooks";
import type { TFan } from "../../records";
import { ELengthMode, EGenerationOrigin, type TGeneration } from "./context";
import { STATIC_TONE_REPLIES, simulateDemoReply, simulateDemoResize } from "./demoReplies";
import { getGenerationState } from "./generationStore";
import type { useDemoSimulation } from "./useDemoSimulation";
import { chatIdIn } from "./useDraftEdits";

/**
 * Gap between a finished tone run and the onUserGenerationComplete call.
 */
const FOCUS_DRAFT_DELAY_MS = 50;

type TUseDraftRunsArgs = {
  session: { isConnected: boolean };
  accountId?: number;
  selectedFan: TFan | undefined | null;
  onMessageGenerated?: () => void;
  onUserGenerationComplete?: () => void;
  simulate: ReturnType<typeof useDemoSimulation>["simulate"];
};

/**
 * simulate is split off because it is a callback dependency, while the other inputs are read
 * through the ref at call time. generate and resize therefore need not be rebuilt when a prop
 * changes.
 */
export function useDraftRuns({ simulate, ...inputs }: TUseDraftRunsArgs) {
  const notices = useNoticeTexts();
  // One counter for both kinds of run and for every fan. If run 2 is waiting when run 3 starts,
  // run 2 later finds 2 !== 3 and skips the step behind its check.
  const runCounter = useRef(0);
  const latest = useLatestRef(inputs);

  const afterToneRun = useCallback(() => {
    latest.current.onMessageGenerated?.();
    // Looks the callback up when the timer fires, not when it is set, so a render in between can
    // supply a newer one.
    setTimeout(() => latest.current.onUserGenerationComplete?.(), FOCUS_DRAFT_DELAY_MS);
  }, [latest]);

  /** With a session, a fan or model the backend does not know gets the notice, never a call. */
  const serverChatId = useCallback(
    (fan: TFan): number | undefined => {
      const chatId = chatIdIn(latest.current.accountId, fan);
      if (chatId === undefined) {
        showErrorToast(notices.fanLocalChanges);
        return undefined;
      }
      return chatId;
    },
    [latest, notices],
  );

  const generate = useCallback(
    async (
      toneId: string,
      mode: ELengthMode = ELengthMode.Adaptive,
      origin: EGenerationOrigin = EGenerationOrigin.Tone,
    ) => {
      // The fan and account are fixed here for the whole run. If the selection changes during the
      // wait, the result is still stored under the fan it was started for.
      const { selectedFan: fan, session: s, accountId: account } = latest.current;
      if (!fan) return;
      const key = String(fan.id);
      // Comes before the counter is raised, so a second press during a run is ignored without
      // making the running one outdated.
      if (getGenerationState().isGenerating[key]) return;
      runCounter.current += 1;
      const run = runCounter.current;
      if (s.isConnected) {
        const chatId = serverChatId(fan);
        if (chatId === undefined) return;
        await getGenerationState().generate({
          fanId: key,
          chatId,
          toneId,
          mode,
          messages: fan.messages,
          accountId: account,
          origin,
        });
        // The store reports a failed result through errors, so a resolved promise alone does not
        // mean a draft arrived. State is fetched again because a snapshot from before the await
        // would not show the new error. Other origins fill the draft without calling back.
        if (run === runCounter.current && !getGenerationState().errors[key] && origin === "tone") {
          afterToneRun();
        }
        return;
      }
      simulate(key, origin, () => {
        if (run !== runCounter.current) return;
        const text = simulateDemoReply(
          toneId,
          mode,
          fan.altNames.map((n) => n.name),
        );
        // A simulated draft has no backend reference. The empty string keeps a connected resize
        // from sending it.
        getGenerationState().completeForFan(key, {
          requestRef: "",
          buttonId: toneId,
          text,
          size: mode,
        });
        if (origin === "tone") afterToneRun();
      });
    },
    [latest, afterToneRun, simulate, serverChatId],
  );

  const resize = useCallback(
    async (mode: ELengthMode) => {
      const { selectedFan: fan, session: s, accountId: account } = latest.current;
      if (!fan) return;
      const key = String(fan.id);
      // A snapshot: the checks below all see the same moment, and the draft and generation read
      // from it stay fixed.
      const state = getGenerationState();
      if (state.isGenerating[key]) return;
      runCounter.current += 1;
      const run = runCounter.current;
      if (s.isConnected) {
        const last = state.lastGens[key];
        // Nothing would be sent for these anyway; checking first keeps the notice for real calls.
        if (!last?.requestRef || !(state.drafts[key] ?? "").trim() || mode === "adaptive") return;
        const chatId = serverChatId(fan);
        if (chatId === undefined) return;
        await state.resize({ fanId: key, chatId, mode, accountId: account });
        return;
      }
      const last: TGeneration | undefined = state.lastGens[key];
      const draft = state.drafts[key] ?? "";
      // Does not test requestRef, unlike the connected branch, because simulated generations carry
      // an empty one and could then never be resized.
      if (!last || !draft.trim() || mode === ELengthMode.Adaptive) return;
      simulate(key, EGenerationOrigin.Length, () => {
        if (run !== runCounter.current) return;
        const text = simulateDemoResize(draft, mode, STATIC_TONE_REPLIES[last.buttonId]);
        // Keeping last's buttonId lets a second resize find the same tone's replies again, and
        // makes completeForFan count this as a further attempt.
        getGenerationState().completeForFan(key, { ...last, text, size: mode });
      });
    },
    [latest, simulate, serverChatId],
  );

  return { generate, resize };
}
