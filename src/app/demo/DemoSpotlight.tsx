/*
 * Draws the ring from the feature and rectangle that `useDemoSpotlight` supplies, and draws
 * nothing until both exist. The ring is rendered into the document body, outside the caller's own
 * elements.
 */
import { createPortal } from "react-dom";
import { SPOTLIGHT_RING_GAP, type EDemoFeature } from "./spotlightFeatures";
import { useDemoSpotlight } from "./useDemoSpotlight";
import "./demoSpotlight.css";

/** The embedded demo's ring around the feature the host asked for, in window coordinates. */
export function DemoSpotlight({
  onEnsureState,
}: {
  onEnsureState: (feature: EDemoFeature) => void;
}) {
  const { feature, rect } = useDemoSpotlight({ onEnsureState });
  // Comes after the hook, since hooks must run on every render. The `document` test covers
  // rendering without a DOM, where there is no body to attach to.
  if (!feature || !rect || typeof document === "undefined") return null;
  return createPortal(
    <div className="ks-demo-spotlight" aria-hidden="true">
      <div
        className="ks-demo-spotlight__ring"
        data-feature={feature}
        style={{
          top: rect.top - SPOTLIGHT_RING_GAP,
          left: rect.left - SPOTLIGHT_RING_GAP,
          width: rect.width + 2 * SPOTLIGHT_RING_GAP,
          height: rect.height + 2 * SPOTLIGHT_RING_GAP,
        }}
      />
    </div>,
    document.body,
  );
}
