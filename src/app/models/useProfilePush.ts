// Pushing profile edits to the backend: after a pause, again with back-off after a failure, and at
// once when the page is hidden or closed. An edit counts as unsaved from the keystroke until a
// push of it succeeds, so a roster reload in between never overwrites it.
import { useCallback, useEffect, useRef, type RefObject } from "react";
import { useLatestRef } from "../hooks";
import { getAuthState } from "../core/session";
import { updateAccountProfile } from "./accountApi";
import { buildProfileAttributes } from "./accountMapping";
import { accountIdFromModelId, type TModel } from "../records";
import { getSchemaState } from "./schema/schemaStore";

export const PROFILE_SYNC_DEBOUNCE_MS = 800;
/** Waits before each retry of a failed push; after the last one the operator is told. */
export const PROFILE_PUSH_RETRY_DELAYS_MS: readonly number[] = [2_000, 8_000, 30_000];

type TPushEntry = {
  accountId: number;
  /** Counts the edits; a push that succeeds for an older count leaves the model unsaved. */
  edits: number;
  /** Failed tries of the current edits. */
  failures: number;
  timer?: ReturnType<typeof setTimeout>;
  inFlight: boolean;
  /** The timer fired while a push was in flight: push again once it settles. */
  again: boolean;
};

type TUseProfilePushArgs = {
  modelsRef: RefObject<TModel[]>;
  /** Every try failed; the edit stays on screen and is sent with the next one. */
  onGaveUp: (error: string) => void;
};

export function useProfilePush({ modelsRef, onGaveUp }: TUseProfilePushArgs) {
  const entries = useRef(new Map<string, TPushEntry>());
  // Told when a timer's push gives up; brought up to date before any effect of a commit runs.
  const onGaveUpRef = useLatestRef(onGaveUp);
  /** The server's record of each model as last confirmed, by a listing or a push. */
  const serverRecords = useRef(new Map<string, TModel>());

  const push = useCallback(
    (modelId: string): Promise<void> => {
      const send = async (): Promise<void> => {
        const entry = entries.current.get(modelId);
        if (!entry) return;
        clearTimeout(entry.timer);
        entry.timer = undefined;
        if (entry.inFlight) {
          entry.again = true;
          return;
        }
        const model = modelsRef.current.find((candidate) => candidate.id === modelId);
        if (!model) {
          entries.current.delete(modelId);
          return;
        }
        const edits = entry.edits;
        entry.inFlight = true;
        const attributes = buildProfileAttributes(model, getSchemaState().schema);
        const outcome = await updateAccountProfile(entry.accountId, attributes);
        entry.inFlight = false;
        // Deleted, or signed out, while the push was on its way.
        if (entries.current.get(modelId) !== entry) return;
        if (outcome.success) {
          serverRecords.current.set(modelId, model);
          if (entry.edits === edits && !entry.again && entry.timer === undefined) {
            entries.current.delete(modelId);
            return;
          }
        } else if (entry.edits === edits && !entry.again) {
          if (entry.failures >= PROFILE_PUSH_RETRY_DELAYS_MS.length) {
            entry.failures = 0;
            onGaveUpRef.current(outcome.error);
            return;
          }
          const delay = PROFILE_PUSH_RETRY_DELAYS_MS[entry.failures];
          entry.failures += 1;
          entry.timer = setTimeout(() => void send(), delay);
          return;
        }
        // A later edit arrived meanwhile; its own timer sends it, or it is sent now.
        if (entry.again) {
          entry.again = false;
          void send();
        }
      };
      return send();
    },
    [onGaveUpRef, modelsRef],
  );

  const schedule = useCallback(
    (modelId: string) => {
      if (getAuthState().isConnected !== true) return;
      const accountId = accountIdFromModelId(modelId);
      if (accountId === undefined) return;
      const entry = entries.current.get(modelId) ?? {
        accountId,
        edits: 0,
        failures: 0,
        inFlight: false,
        again: false,
      };
      entries.current.set(modelId, entry);
      entry.edits += 1;
      entry.failures = 0;
      clearTimeout(entry.timer);
      entry.timer = setTimeout(() => void push(modelId), PROFILE_SYNC_DEBOUNCE_MS);
    },
    [push],
  );

  const cancel = useCallback((modelId: string) => {
    clearTimeout(entries.current.get(modelId)?.timer);
    entries.current.delete(modelId);
  }, []);

  /** Models with an edit the server has not confirmed: waiting, in flight or failed. */
  const unsavedIds = useCallback((): ReadonlySet<string> => new Set(entries.current.keys()), []);

  /** Sends every waiting push now; the page may be gone before its timer would fire. */
  const flush = useCallback(() => {
    for (const [modelId, entry] of entries.current) {
      if (entry.timer !== undefined) void push(modelId);
    }
  }, [push]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") flush();
    };
    window.addEventListener("pagehide", flush);
    document.addEventListener("visibilitychange", onVisibility);
    const pending = entries.current;
    return () => {
      window.removeEventListener("pagehide", flush);
      document.removeEventListener("visibilitychange", onVisibility);
      for (const entry of pending.values()) clearTimeout(entry.timer);
      pending.clear();
    };
  }, [flush]);

  return { schedule, cancel, unsavedIds, serverRecords };
}
