import { useCallback, useEffect, useRef, useState } from "react";
import { whenIdle } from "../../../core/startup";
import { composerKeyAction } from "./composerKeys";
import { warmCopyLogFonts } from "./copyLogFonts";
import type { TTone } from "../../../records";

export const COPY_COMMIT_DELAY_MS = 180;
export const LOGGED_FLASH_MS = 1200;

/**
 * Copy & Log and tone picks, from the buttons and from the window keys: Alt with a digit key picks
 * a tone, Cmd or Ctrl with Enter copies and logs.
 */
export function useComposerActions({
  tones,
  draft,
  hasMessage,
  hasError,
  uploadRunning,
  onPickTone,
  onCopyAndLog,
  commit,
}: {
  tones: TTone[];
  draft: string;
  hasMessage: boolean;
  hasError: boolean;
  uploadRunning: boolean;
  onPickTone: (toneId: string) => void;
  onCopyAndLog: (text: string) => void;
  commit: () => void;
}) {
  const [copied, setCopied] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [tipVisible, setTipVisible] = useState(false);
  const committing = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pendingCommit = useRef<(() => void) | null>(null);
  // A composer that goes within the commit delay (its tab closed or left) still commits: the
  // reply has been logged, and a draft left behind would be logged a second time.
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      pendingCommit.current?.();
    },
    [],
  );
  // Built at the first press, the fonts of what it shows were a good part of its frame.
  useEffect(() => whenIdle(warmCopyLogFonts), []);

  const handleToneSelect = useCallback(
    (toneId: string) => {
      setTipVisible(false);
      onPickTone(toneId);
    },
    [onPickTone],
  );

  const handleCopyAndLog = useCallback(() => {
    if (!draft || committing.current) return;
    committing.current = true;
    // The commit runs with the fan and conversation as they stood at the press.
    const commitAtPress = commit;
    pendingCommit.current = commitAtPress;
    onCopyAndLog(draft);
    setCopied(true);
    setTipVisible(true);
    setClearing(true);
    timers.current.push(
      setTimeout(() => {
        pendingCommit.current = null;
        commitAtPress();
        committing.current = false;
        setClearing(false);
      }, COPY_COMMIT_DELAY_MS),
      setTimeout(() => setCopied(false), LOGGED_FLASH_MS),
    );
  }, [draft, commit, onCopyAndLog]);

  const latest = useRef({
    tones,
    hasMessage,
    hasError,
    uploadRunning,
    handleToneSelect,
    handleCopyAndLog,
  });
  useEffect(() => {
    latest.current = {
      tones,
      hasMessage,
      hasError,
      uploadRunning,
      handleToneSelect,
      handleCopyAndLog,
    };
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const current = latest.current;
      const action = composerKeyAction(event, current.uploadRunning);
      if (!action) return;
      if (action.kind === "tone") {
        event.preventDefault();
        const tone = current.tones[action.index];
        if (tone) current.handleToneSelect(tone.id);
        return;
      }
      if (!current.hasMessage || current.hasError) return;
      event.preventDefault();
      current.handleCopyAndLog();
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);

  return {
    copied,
    clearing,
    tipVisible,
    handleToneSelect,
    handleCopyAndLog,
    handleCloseTip: () => setTipVisible(false),
  };
}
