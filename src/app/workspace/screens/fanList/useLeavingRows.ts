import { useEffect, useState } from "react";
import { prefersReducedMotion } from "../../../hooks";
import type { TFan } from "../../../records";
import { FAN_LEAVE_MS } from "./fanListConstants";

const NO_IDS: ReadonlySet<string> = new Set();

type TShown = { given: TFan[]; shown: TFan[]; leaving: ReadonlySet<string> };

const settled = (fans: TFan[]): TShown => ({ given: fans, shown: fans, leaving: NO_IDS });

/** The list shown after `fans` is given: the rows that left stay where they were, marked. */
function nextShown(current: TShown, fans: TFan[]): TShown {
  const given = new Set(fans.map((f) => f.id));
  const gone = current.shown.filter((f) => !given.has(f.id)).map((f) => f.id);
  if (gone.length === 0 || prefersReducedMotion()) return settled(fans);
  // Keep the old rows where they were, the given ones updated, until the leave ends.
  const byId = new Map(fans.map((f) => [f.id, f]));
  const kept = current.shown.map((f) => byId.get(f.id) ?? f);
  const keptIds = new Set(kept.map((f) => f.id));
  const shown = [...kept, ...fans.filter((f) => !keptIds.has(f.id))];
  return { given: fans, shown, leaving: new Set(gone) };
}

/**
 * The list as shown: rows that left the given list stay, fading, for `FAN_LEAVE_MS`, then go
 * together; under reduced motion they go at once.
 */
export function useLeavingRows(fans: TFan[]) {
  const [state, setState] = useState(() => settled(fans));
  if (state.given !== fans) setState(nextShown(state, fans));

  // One timer, started again by each change of the list while rows are leaving.
  const { given, leaving } = state;
  useEffect(() => {
    if (leaving.size === 0) return;
    const timer = setTimeout(() => setState(settled(given)), FAN_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [given, leaving]);

  return { shownFans: state.shown, leavingSet: state.leaving };
}
