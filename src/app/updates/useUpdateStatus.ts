/*
 * Keeps an update status in React state, fed by the bridge's pushes and by one getStatus question
 * asked on mount. Both paths go through readUpdateStatus, and a value it can't read changes
 * nothing. The three commands look the bridge up again at each call. Without a bridge the status
 * stays at its initial value, unless demo mode previews another one.
 */
import { useCallback, useEffect, useState } from "react";
import type { TUpdateStatus } from "../core/bridge";
import { IS_DEMO_MODE } from "../core/config";
import {
  askShell,
  getUpdatesBridge,
  INITIAL_UPDATE_STATUS,
  readUpdateStatus,
} from "./updatesBridge";

/**
 * The shell's update status while mounted. A push always wins: a getStatus answer that arrives
 * after one is dropped, since it describes an older moment.
 */
export function useUpdateStatus() {
  const [status, setStatus] = useState<TUpdateStatus>(INITIAL_UPDATE_STATUS);
  const [isPreview, setIsPreview] = useState(false);

  useEffect(() => {
    const bridge = getUpdatesBridge();
    if (!bridge) return;
    let alive = true;
    // Set only by a readable push, so an unreadable one doesn't block the getStatus answer.
    let pushed = false;
    const unsubscribe = bridge.onStatus((value) => {
      const next = readUpdateStatus(value);
      if (!alive || !next) return;
      pushed = true;
      setStatus(next);
    });
    // Starting from a resolved promise turns a synchronous throw of getStatus into a rejection,
    // which the last handler swallows.
    Promise.resolve()
      .then(() => bridge.getStatus())
      .then(
        (value) => {
          const answer = readUpdateStatus(value);
          if (alive && !pushed && answer) setStatus(answer);
        },
        () => undefined,
      );
    return () => {
      alive = false;
      if (typeof unsubscribe === "function") unsubscribe();
    };
  }, []);

  const check = useCallback(() => askShell(getUpdatesBridge(), "check"), []);
  const download = useCallback(() => askShell(getUpdatesBridge(), "download"), []);
  const installAndRestart = useCallback(
    () => askShell(getUpdatesBridge(), "installAndRestart"),
    [],
  );
  const canPreview = IS_DEMO_MODE && !getUpdatesBridge();
  const previewState = useCallback((next: TUpdateStatus) => {
    if (!IS_DEMO_MODE || getUpdatesBridge()) return;
    setIsPreview(true);
    setStatus(next);
  }, []);

  return { status, isPreview, canPreview, check, download, installAndRestart, previewState };
}
