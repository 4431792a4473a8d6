import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

/** Chips whose top lies below the first chip's top: those the one-line row hides. */
function countHiddenChips(row: HTMLElement): number {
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
 * The row is drawn for the hook's whole life, so it is kept in a ref.
 */
export function useFactClip({
  factsSignature,
  modelId,
}: {
  factsSignature: string;
  modelId: string;
}) {
  const clipRef = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [hiddenCount, setHiddenCount] = useState(0);
  const [shownModel, setShownModel] = useState(modelId);

  if (shownModel !== modelId) {
    setShownModel(modelId);
    setExpanded(false);
  }

  useLayoutEffect(() => {
    const row = clipRef.current;
    if (row) setHiddenCount(countHiddenChips(row));
  }, [factsSignature, modelId, expanded]);

  useEffect(() => {
    const row = clipRef.current;
    if (!row || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setHiddenCount(countHiddenChips(row)));
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  return {
    clipRef,
    expanded,
    hiddenCount,
    toggleExpanded: useCallback(() => setExpanded((value) => !value), []),
  };
}
