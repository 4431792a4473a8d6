import { DemoSpotlight } from "../demo";
import { useEmbedDemoHost, type TEmbedDemoHostArgs } from "./useEmbedDemoHost";

/**
 * The embedded demo's part of the app root: its host link, scenario starts and spotlight. Only
 * the embedded page renders it, so the demo's data and host code load in a chunk of their own
 * and the ordinary page's first script carries none of them.
 */
export function EmbedDemoHost(args: TEmbedDemoHostArgs) {
  const { ensureSpotlightState } = useEmbedDemoHost(args);
  return <DemoSpotlight onEnsureState={ensureSpotlightState} />;
}
