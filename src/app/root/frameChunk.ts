import { useEffect, useState, type ComponentType } from "react";
import { EUiLanguage, loadUiDictionary, warmDateFormatting } from "../../i18n";
import { FRAME_FACES, createChunkLoader, loadBundledFaces, whenIdle } from "../core/startup";
import type { TSignedInFrameProps } from "./SignedInFrame";
import type { TSessionStart, TTourOutcome } from "./sessionStart";

type TFrameComponent = ComponentType<TSignedInFrameProps>;

type TFrameChunk = typeof import("./SignedInFrame");

let chunk: TFrameChunk | undefined;

/**
 * The signed-in frame's chunk, with the English texts beyond the sign-in screen's that it shows
 * (and that every other language falls back to): fetched while the sign-in screen idles, or at
 * once when needed.
 */
export const loadSignedInFrameChunk = createChunkLoader(() =>
  Promise.all([import("./SignedInFrame"), loadUiDictionary(EUiLanguage.English)]).then(
    ([loaded]) => {
      chunk = loaded;
      return loaded;
    },
  ),
);

/**
 * The signed-in frame component, once its chunk is in. Signed out, the chunk is fetched when the
 * page idles, so a sign-in renders the frame in the same commit. A session restored at start
 * fetches it at once (the boot splash covers the wait). State, not a suspense boundary: a
 * boundary that showed its fallback holds the content back for a while once it arrives.
 */
export function useSignedInFrame(signedIn: boolean): TFrameComponent | undefined {
  const [frame, setFrame] = useState<TFrameComponent | undefined>(() => chunk?.SignedInFrame);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (frame) return;
    let live = true;
    const load = () =>
      loadSignedInFrameChunk().then(
        (loaded) => live && setFrame(() => loaded.SignedInFrame),
        (error: unknown) => live && signedIn && setFailure(error),
      );
    // Fetched while the sign-in screen idles, the frame also finds its faces and the date data
    // loaded.
    const cancelIdle = signedIn
      ? (void load(), undefined)
      : whenIdle(() => {
          warmDateFormatting();
          void loadBundledFaces(FRAME_FACES);
          void load();
        });
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [signedIn, frame]);
  // Without its frame a session cannot be shown: the page's error boundary takes over.
  if (failure) throw failure;
  return frame;
}

/** Drops the ended session's data; without a loaded frame there was no session data to drop. */
export function endSignedInSession(): void {
  chunk?.endSessionData();
}

/**
 * Sets up a sign-in's stores in the sign-in's own update when the frame's chunk is in, so the
 * frame's first render shows the session whole; without the chunk the frame does it as it opens.
 */
export function prepareSessionStart(start: TSessionStart, tour: TTourOutcome): void {
  chunk?.prepareSessionStores(start, tour);
}
