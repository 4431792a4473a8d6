import { useEffect } from "react";
import { loadModelProfileModalChunk, prefetchProfileScreen } from "../models";
import { loadSettingsPage } from "../settings";
import { loadOnboardingCardChunk } from "../tour";
import { prefetchFanDrawer } from "../workspace";
import { whenIdle } from "../core/startup";
import { getSchemaState } from "../models/schema/schemaStore";

const FRAME_CHUNKS: readonly (() => Promise<unknown>)[] = [
  loadOnboardingCardChunk,
  loadModelProfileModalChunk,
  loadSettingsPage,
  prefetchProfileScreen,
  // The add-model dialog waits for the profile schema to draw with its fields.
  () => getSchemaState().load(),
];

/**
 * The frame's separately loaded screens, fetched once the frame has been painted and the page
 * idles: each then opens in the commit of its click, with nothing in between. Started with the
 * frame's first render, the fetches would hold back that render's paint. The fan drawer also
 * serves the home screens' add-fan action, before any workspace has mounted.
 */
export function useFramePrefetch(): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const load of FRAME_CHUNKS) void load().catch(() => undefined);
        prefetchFanDrawer();
      }),
    [],
  );
}
