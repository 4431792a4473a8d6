import { useEffect, type ComponentType } from "react";
import { EUiLanguage, loadUiDictionary } from "../../i18n";
import {
  FRAME_FACES,
  chunkComponent,
  createChunkLoader,
  loadBundledFaces,
  whenIdle,
} from "../core/startup";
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
 * The signed-in frame, drawn in the commit that mounts it when its chunk is already in, else in
 * the commit after the load.
 */
export const SignedInFrameChunk: TFrameComponent = chunkComponent(
  loadSignedInFrameChunk,
  (loaded) => loaded.SignedInFrame,
);

/**
 * Fetches the signed-in frame's chunk before the frame is drawn. Signed out, when the page idles,
 * so a sign-in renders the frame in the same commit. A session restored at start fetches it at
 * once (the boot splash covers the wait). A failed fetch is left to the frame's own mount, which
 * tries again and hands a second failure to the page's error boundary.
 */
export function usePrefetchSignedInFrame(signedIn: boolean): void {
  useEffect(() => {
    if (loadSignedInFrameChunk.peek()) return;
    const load = () => void loadSignedInFrameChunk().catch(() => undefined);
    if (signedIn) {
      load();
      return;
    }
    // Fetched while the sign-in screen idles, the frame also finds its faces loaded.
    return whenIdle(() => {
      void loadBundledFaces(FRAME_FACES);
      load();
    });
  }, [signedIn]);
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
