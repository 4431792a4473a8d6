// The per-fan face of the generation store, with simulated drafts when there is no session.
import { useCallback, useEffect, useRef, useState } from "react";
import { showErrorToast, useNoticeTexts } from "../../core/toasts";
import { backendChatOf } from "../chatRoute";
import type { TFan } from "../../records";
import { ELengthMode, EGenerationOrigin, type TGeneration } from "./context";
import { STATIC_TONE_REPLIES, simulateDemoReply, simulateDemoResize } from "./demoReplies";
import { getGenerationState, useGenerationStore } from "./generationStore";

export const DEMO_REPLY_DELAY_MS = 1000;
export const FOCUS_DRAFT_DELAY_MS = 50;
export const JUST_LANDED_MS = 600;

export type TUseFanGenerationArgs = {
  session: { isConnected: boolean };
  accountId?: number;
  selectedFan: TFan | undefined | null;
  onMessageGenerated?: () => void;
  onUserGenerationComplete?: () => void;
};

const chatIdIn = (accountId: number | undefined, fan: TFan) =>
  backendChatOf(accountId, fan)?.chatId;

export function useFanGeneration({
  session,
  accountId,
  selectedFan,
  onMessageGenerated,
  onUserGenerationComplete,
}: TUseFanGenerationArgs) {
  const notices = useNoticeTexts();
  const fanKey = selectedFan ? String(selectedFan.id) : "";
  const messageText = useGenerationStore((s) => s.drafts[fanKey] ?? "");
  const isGenerating = useGenerationStore((s) => s.isGenerating[fanKey] ?? false);
  const pendingOrigin = useGenerationStore((s) => s.pendingOrigin[fanKey]);
  const error = useGenerationStore((s) => s.errors[fanKey]);
  const lastGen = useGenerationStore((s) => s.lastGens[fanKey]);

  const runCounter = useRef(0);
  const simulation = useRef<{ timer: ReturnType<typeof setTimeout>; fanKey: string } | null>(null);
  const latest = useRef({
    selectedFan,
    accountId,
    session,
    onMessageGenerated,
    onUserGenerationComplete,
  });
  useEffect(() => {
    latest.current = {
      selectedFan,
      accountId,
      session,
      onMessageGenerated,
      onUserGenerationComplete,
    };
  });

  const clearSimulation = useCallback(() => {
    if (simulation.current) clearTimeout(simulation.current.timer);
    simulation.current = null;
  }, []);

  // A pending simulation belongs to the fan it started for: switching fans or leaving cancels it.
  useEffect(() => {
    return () => {
      const pending = simulation.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      simulation.current = null;
      getGenerationState().cancelForFan(pending.fanKey);
    };
  }, [fanKey]);

  const [justLanded, setJustLanded] = useState(false);
  const wasGenerating = useRef(isGenerating);
  useEffect(() => {
    const landed = wasGenerating.current && !isGenerating && messageText.trim() !== "";
    wasGenerating.current = isGenerating;
    if (!landed) return;
    setJustLanded(true);
    const timer = setTimeout(() => setJustLanded(false), JUST_LANDED_MS);
    return () => clearTimeout(timer);
  }, [isGenerating, messageText]);

  const afterToneRun = useCallback(() => {
    latest.current.onMessageGenerated?.();
    setTimeout(() => latest.current.onUserGenerationComplete?.(), FOCUS_DRAFT_DELAY_MS);
  }, []);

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
    [notices],
  );

  const setMessageText = useCallback(
    (next: string | ((current: string) => string)) => {
      if (!fanKey) return;
      const current = getGenerationState().drafts[fanKey] ?? "";
      getGenerationState().setDraft(fanKey, typeof next === "function" ? next(current) : next);
    },
    [fanKey],
  );

  const generate = useCallback(
    async (
      toneId: string,
      mode: ELengthMode = ELengthMode.Adaptive,
      origin: EGenerationOrigin = EGenerationOrigin.Tone,
    ) => {
      const { selectedFan: fan, session: s, accountId: account } = latest.current;
      if (!fan) return;
      const key = String(fan.id);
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
        if (run === runCounter.current && !getGenerationState().errors[key] && origin === "tone") {
          afterToneRun();
        }
        return;
      }
      clearSimulation();
      getGenerationState().beginForFan(key, origin);
      const timer = setTimeout(() => {
        simulation.current = null;
        if (run !== runCounter.current) return;
        const text = simulateDemoReply(
          toneId,
          mode,
          fan.altNames.map((n) => n.name),
        );
        getGenerationState().completeForFan(key, {
          requestRef: "",
          buttonId: toneId,
          text,
          size: mode,
        });
        if (origin === "tone") afterToneRun();
      }, DEMO_REPLY_DELAY_MS);
      simulation.current = { timer, fanKey: key };
    },
    [afterToneRun, clearSimulation, serverChatId],
  );

  const resize = useCallback(
    async (mode: ELengthMode) => {
      const { selectedFan: fan, session: s, accountId: account } = latest.current;
      if (!fan) return;
      const key = String(fan.id);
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
      if (!last || !draft.trim() || mode === ELengthMode.Adaptive) return;
      clearSimulation();
      state.beginForFan(key, EGenerationOrigin.Length);
      const timer = setTimeout(() => {
        simulation.current = null;
        if (run !== runCounter.current) return;
        const text = simulateDemoResize(draft, mode, STATIC_TONE_REPLIES[last.buttonId]);
        getGenerationState().completeForFan(key, { ...last, text, size: mode });
      }, DEMO_REPLY_DELAY_MS);
      simulation.current = { timer, fanKey: key };
    },
    [clearSimulation, serverChatId],
  );

  const reset = useCallback(() => {
    clearSimulation();
    getGenerationState().clearForFan(fanKey);
  }, [clearSimulation, fanKey]);

  // Bound to this render's fan: the composer commits 180 ms after Copy & Log with the function
  // as it stood at the press, so the feedback context does not hold the reply just logged.
  const isConnected = session.isConnected;
  const commitDraft = useCallback(() => {
    if (!selectedFan) return;
    const key = String(selectedFan.id);
    if (!isConnected) {
      getGenerationState().clearForFan(key);
      return;
    }
    getGenerationState().commitDraft(
      key,
      selectedFan.name,
      chatIdIn(accountId, selectedFan),
      selectedFan.messages,
      accountId,
    );
  }, [selectedFan, isConnected, accountId]);

  return {
    messageText,
    setMessageText,
    isGenerating,
    pendingOrigin,
    error,
    lastGen,
    justLanded,
    generate,
    resize,
    reset,
    commitDraft,
  };
}
