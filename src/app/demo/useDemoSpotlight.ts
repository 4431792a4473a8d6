import { useEffect, useEffectEvent, useRef, useState } from "react";
import { EDemoMessageType, onDemoHostMessage, postToDemoHost } from "./demoHostLink";
import {
  isSameRect,
  isSpotlightFeature,
  SPOTLIGHT_FEATURES,
  type EDemoFeature,
  type TSpotlightRect,
} from "./spotlightFeatures";

function findTarget(feature: EDemoFeature): TSpotlightRect | null {
  const element = document.querySelector(SPOTLIGHT_FEATURES[feature].selector);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return null;
  return { top: box.top, left: box.left, width: box.width, height: box.height };
}

/**
 * The host's spotlight: the feature it asked for and where its target is now. The host hears
 * "spotlight-shown" only once the ring has found the target; a target that never shows up
 * sends nothing.
 */
export function useDemoSpotlight({
  onEnsureState,
}: {
  onEnsureState: (feature: EDemoFeature) => void;
}): { feature: EDemoFeature | null; rect: TSpotlightRect | null } {
  // A request counts as new even for the feature already shown, so it is announced again.
  const [request, setRequest] = useState<{ feature: EDemoFeature; id: number } | null>(null);
  // The rectangle is kept with the request it was found for, so a new request never shows the
  // ring at the old target's place while its own target is being found.
  const [found, setFound] = useState<{ id: number; rect: TSpotlightRect | null } | null>(null);
  const requestCount = useRef(0);
  const ensureState = useEffectEvent((feature: EDemoFeature) => onEnsureState(feature));

  useEffect(
    () =>
      onDemoHostMessage((type, { feature }) => {
        if (type === EDemoMessageType.Reset) {
          setRequest(null);
          return;
        }
        if (type !== EDemoMessageType.Spotlight) return;
        if (feature === undefined) {
          setRequest(null);
          return;
        }
        if (!isSpotlightFeature(feature)) return;
        ensureState(feature);
        requestCount.current += 1;
        setRequest({ feature, id: requestCount.current });
      }),
    [],
  );

  useEffect(() => {
    if (!request) return;
    let last: TSpotlightRect | null = null;
    let announced = false;
    let frame = 0;
    const tick = () => {
      const candidate = findTarget(request.feature);
      if (!isSameRect(candidate, last)) {
        last = candidate;
        setFound({ id: request.id, rect: candidate });
      }
      if (candidate && !announced) {
        announced = true;
        postToDemoHost(EDemoMessageType.SpotlightShown, { feature: request.feature });
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [request]);

  const rect = request && found?.id === request.id ? found.rect : null;
  return { feature: request?.feature ?? null, rect };
}
