import { useLayoutEffect } from "react";
import type { TTabUi } from "../core/tabs";
import type { TSessionStart } from "./sessionStart";

// Sign-ins already taken in: each start is handled once, also when effects run twice.
const handledStarts = new WeakSet<TSessionStart>();

/**
 * The start the frame opened with is taken in before the frame is first painted, and before the
 * roster's own first load could start (layout effects run before passive ones); a later sign-in
 * into the same frame (the embedded demo's reset) resets the frame for its session. A demo
 * scenario's focus tab opens after its session is taken in.
 */
export function useSessionTakeIn({
  sessionStart,
  openedWith,
  openSession,
  onLogin,
  takeScenarioTab,
  openModelTab,
}: {
  sessionStart: TSessionStart | undefined;
  openedWith: TSessionStart | undefined;
  openSession: (start: TSessionStart) => void;
  onLogin: (start: TSessionStart) => void;
  takeScenarioTab: () => [string, Partial<TTabUi> | undefined] | null;
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
}) {
  useLayoutEffect(() => {
    if (sessionStart && !handledStarts.has(sessionStart)) {
      handledStarts.add(sessionStart);
      if (sessionStart === openedWith) openSession(sessionStart);
      else onLogin(sessionStart);
    }
    const focus = takeScenarioTab();
    if (focus) openModelTab(focus[0], focus[1]);
  }, [sessionStart, openedWith, onLogin, openSession, takeScenarioTab, openModelTab]);
}
