import { useEffect, useState, type ComponentType } from "react";
import { EUiLanguage, loadUiDictionary } from "../../i18n";
import {
  FRAME_FACES,
  chunkComponent,
  createChunkLoader,
  loadBundledFaces,
  whenIdle,
} from "../core/startup";
import type { TSignedInFrameProps } from "./frameTypes";
import type { TTourStateHostProps } from "./TourStateHost";
import type { TSessionStart, TTourOutcome } from "./sessionStart";

type TFrameComponent = ComponentType<TSignedInFrameProps>;

type TFrameChunk = typeof import("./SignedInFrame");

let chunk: TFrameChunk | undefined;
let announceArrival = () => {};
const arrival = new Promise<void>((resolve) => (announceArrival = resolve));

/**
 * The signed-in frame's chunk, with the English texts beyond the sign-in screen's that it shows
 * (and that every other language falls back to): fetched while the sign-in screen idles, or at
 * once when needed.
 */
const loadSignedInFrameChunk = createChunkLoader(() =>
  Promise.all([import("./SignedInFrame"), loadUiDictionary(EUiLanguage.English)]).then(
    ([loaded]) => {
      chunk = loaded;
      announceArrival();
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
 * The tour's state machine, from the frame's chunk. Mounted before the chunk is in, it loads it
 * (a failed load goes to the page's error boundary, as the frame's own would).
 */
export const TourStateChunk: ComponentType<TTourStateHostProps> = chunkComponent(
  loadSignedInFrameChunk,
  (loaded) => loaded.TourStateHost,
);

/**
 * Fetches the signed-in frame's chunk before the frame is drawn, and tells once it is in. Signed
 * out, when the page idles, so a sign-in renders the frame in the same commit. A session restored
 * at start fetches it at once (the boot splash covers the wait). A failed fetch is left to the
 * tour host's mount at sign-in, which tries again and hands a second failure to the page's error
 * boundary.
 */
export function usePrefetchSignedInFrame(signedIn: boolean): boolean {
  const [arrived, setArrived] = useState(() => chunk !== undefined);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    void arrival.then(() => live && setArrived(true));
    return () => {
      live = false;
    };
  }, [arrived]);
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
  return arrived;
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
