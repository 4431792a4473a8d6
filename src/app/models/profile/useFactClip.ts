import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

/** Chips whose top lies below the first chip's top: those the one-line row hides. */
export function countHiddenChips(row: HTMLElement): number {
  const chips = Array.from(row.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.dataset.fact === "true",
  );
  if (chips.length === 0) return 0;
  const firstTop = chips[0].offsetTop;
  return chips.filter((chip) => chip.offsetTop > firstTop + 1).length;
}

/**
 * The fact row cut to its first line, with how many chips that hides. Measured again whenever the
 * facts, the model, the expanded state or the row's size change; another model starts collapsed.
 */
export function useFactClip({
  factsSignature,
  modelId,
}: {
  factsSignature: string;
  modelId: string;
}) {
  const [row, setRow] = useState<HTMLElement | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [hiddenCount, setHiddenCount] = useState(0);
  const shownModel = useRef(modelId);

  if (shownModel.current !== modelId) {
    shownModel.current = modelId;
    if (expanded) setExpanded(false);
  }

  const measure = useCallback(() => {
    if (row) setHiddenCount(countHiddenChips(row));
  }, [row]);

  useLayoutEffect(measure, [measure, factsSignature, modelId, expanded]);

  useEffect(() => {
    if (!row || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(row);
    return () => observer.disconnect();
  }, [row, measure]);

  return {
    clipRef: setRow,
    expanded,
    hiddenCount,
    toggleExpanded: useCallback(() => setExpanded((value) => !value), []),
  };
}
