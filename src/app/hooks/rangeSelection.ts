// The selection grammar of the lists that tick rows: a plain click opens, Shift extends a range
// from the anchor (the last clicked or ticked row), Cmd or Ctrl toggles one row, either modifier
// turns the selecting mode on, and stopping it lets the ticks animate out before it ends.

export type TRangeSelection = {
  /** Ticked ids, in ticking order (a range is kept in list order). */
  checkedIds: readonly string[];
  anchor: string | undefined;
  selecting: boolean;
  closing: boolean;
  /** The ticked rows were handed on for deletion: the mode stops once they have all gone. */
  stopWhenEmpty: boolean;
};

export type TRangeSelectionAction =
  | { type: "range"; id: string }
  | { type: "toggle"; id: string }
  | { type: "anchor"; id: string }
  | { type: "extend"; from: string; to: string }
  | { type: "startAt"; id: string }
  | { type: "toggleMode" }
  | { type: "stop" }
  | { type: "end" }
  | { type: "keep"; ids: ReadonlySet<string> }
  | { type: "stopWhenEmpty" };

type TRangeContext = {
  /** The rows as listed: the order a range runs in. */
  order: readonly string[];
  /** Reduced motion: a stop ends the mode at once instead of closing. */
  instant: boolean;
};

export const NO_SELECTION: TRangeSelection = {
  checkedIds: [],
  anchor: undefined,
  selecting: false,
  closing: false,
  stopWhenEmpty: false,
};

type TTicks = Pick<TRangeSelection, "checkedIds" | "anchor">;

/** The row becomes the anchor and is added to or taken from the ticks. */
function toggleRow(selection: TTicks, id: string): TTicks {
  const has = selection.checkedIds.includes(id);
  return {
    anchor: id,
    checkedIds: has ? selection.checkedIds.filter((x) => x !== id) : [...selection.checkedIds, id],
  };
}

/**
 * The ticks become every row from the anchor (this row when there is none) to this one; when
 * either is not listed, only this row is ticked and it becomes the anchor.
 */
function selectRange(selection: TTicks, id: string, order: readonly string[]): TTicks {
  const from = order.indexOf(selection.anchor ?? id);
  const to = order.indexOf(id);
  if (from < 0 || to < 0) return { anchor: id, checkedIds: [id] };
  const [lo, hi] = from <= to ? [from, to] : [to, from];
  return { anchor: selection.anchor ?? id, checkedIds: order.slice(lo, hi + 1) };
}

function stop(state: TRangeSelection, instant: boolean): TRangeSelection {
  if (state.closing) return state;
  return instant ? NO_SELECTION : { ...state, closing: true };
}

function apply(
  state: TRangeSelection,
  action: TRangeSelectionAction,
  { order, instant }: TRangeContext,
): TRangeSelection {
  switch (action.type) {
    case "range":
      return { ...state, ...selectRange(state, action.id, order), selecting: true };
    case "toggle":
      return { ...state, ...toggleRow(state, action.id), selecting: true };
    case "anchor":
      return state.anchor === action.id ? state : { ...state, anchor: action.id };
    case "extend": {
      const anchored = state.anchor ? state : { ...state, anchor: action.from };
      return { ...state, ...selectRange(anchored, action.to, order), selecting: true };
    }
    case "startAt":
      return { ...state, selecting: true, checkedIds: [action.id], anchor: action.id };
    case "toggleMode":
      return state.selecting ? NO_SELECTION : { ...state, selecting: true };
    case "stop":
      return stop(state, instant);
    case "end":
      return NO_SELECTION;
    case "keep": {
      const kept = state.checkedIds.filter((id) => action.ids.has(id));
      return kept.length === state.checkedIds.length ? state : { ...state, checkedIds: kept };
    }
    case "stopWhenEmpty":
      return { ...state, stopWhenEmpty: true };
  }
}

/** One step of the grammar; a deletion that has emptied the ticks stops the mode. */
export function reduceRangeSelection(
  state: TRangeSelection,
  action: TRangeSelectionAction,
  context: TRangeContext,
): TRangeSelection {
  const next = apply(state, action, context);
  if (!next.stopWhenEmpty || next.checkedIds.length > 0) return next;
  const cleared = { ...next, stopWhenEmpty: false };
  return cleared.selecting ? stop(cleared, context.instant) : cleared;
}
