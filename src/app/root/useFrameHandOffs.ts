// What the frame hands to the page around it while it is mounted: its look to the root, and to
// the embedded demo what the demo drives on screen.
import { useLayoutEffect } from "react";
import type { TFrameLook } from "./frameTypes";
import type { TEmbedFrameActions } from "./useEmbedDemoHost";

/** The root applies the active tab's look to the page; signed out it shows the stored one. */
export function useLookHandOff(onLook: (look: TFrameLook | null) => void, look: TFrameLook) {
  const { themeMode, accentKey } = look;
  useLayoutEffect(() => {
    onLook({ themeMode, accentKey });
  }, [onLook, themeMode, accentKey]);
  useLayoutEffect(() => () => onLook(null), [onLook]);
}

/** Lent afresh at every commit, so the demo always drives the frame as it last drew. */
export function useFrameLending(
  lendFrame: (actions: TEmbedFrameActions | null) => void,
  actions: TEmbedFrameActions,
) {
  useLayoutEffect(() => {
    lendFrame(actions);
  });
  useLayoutEffect(() => () => lendFrame(null), [lendFrame]);
}
