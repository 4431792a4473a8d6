import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * Lets leaving rows fade out while the rows below slide up into the space they free. Rows below
 * a leaving one get "--ks-heal-shift" (minus the freed height) and "data-healing"; when the leaving
 * rows are finally removed the shift is dropped in the same frame, so nothing jumps.
 */
export function useRowLeaveAnimation({
  ids,
  isLeaving,
  gap,
}: {
  ids: readonly string[];
  isLeaving: (id: string) => boolean;
  gap: number;
}) {
  const elements = useRef(new Map<string, HTMLElement>());
  const registrars = useRef(new Map<string, (el: HTMLElement | null) => void>());

  const registerRow = useCallback((id: string) => {
    let registrar = registrars.current.get(id);
    if (!registrar) {
      registrar = (el: HTMLElement | null) => {
        if (el) elements.current.set(id, el);
        else elements.current.delete(id);
      };
      registrars.current.set(id, registrar);
    }
    return registrar;
  }, []);

  const leavingKey = ids.filter(isLeaving).join("\n");
  const idsKey = ids.join("\n");
  useLayoutEffect(() => {
    let shift = 0;
    for (const id of idsKey ? idsKey.split("\n") : []) {
      const el = elements.current.get(id);
      if (!el) continue;
      if (leavingKey.split("\n").includes(id)) {
        shift += el.offsetHeight + gap;
        continue;
      }
      if (shift > 0) {
        el.style.setProperty("--ks-heal-shift", `${-shift}px`);
        el.dataset.healing = "true";
      } else {
        el.style.removeProperty("--ks-heal-shift");
        delete el.dataset.healing;
      }
    }
  }, [idsKey, leavingKey, gap]);

  return { registerRow };
}
