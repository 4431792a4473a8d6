import { useEffect, useState, type RefObject } from "react";

const COMPACT_TONE_CELL_PX = 78;

/** Whether the tone track is too narrow for every tone at its full width. */
export function useCompactTones(trackRef: RefObject<HTMLDivElement | null>, count: number) {
  const [compact, setCompact] = useState(false);
  useEffect(() => {
    const track = trackRef.current;
    if (!track || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      setCompact(track.clientWidth < COMPACT_TONE_CELL_PX * count);
    });
    observer.observe(track);
    return () => observer.disconnect();
  }, [trackRef, count]);
  return compact;
}
