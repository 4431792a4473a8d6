// The fan list is one Tab stop: the arrow keys walk its rows and, within a row, between the row
// itself and its pin. This module decides where a key sends the focus; the hook applies it.

export enum EFanCell {
  Row = "row",
  Pin = "pin",
}

export type TFanFocus = { id: string; cell: EFanCell };

export type TFanKeyResult =
  | { kind: "none" }
  | { kind: "focus"; target: TFanFocus }
  /** Shift with an arrow: the focus moves and the ticked range follows it, as a Shift-click. */
  | { kind: "extend"; from: string; target: TFanFocus };

type TKey = { key: string; shiftKey: boolean; altKey: boolean; ctrlKey: boolean; metaKey: boolean };

const NONE: TFanKeyResult = { kind: "none" };

/** Where a key pressed on `current` sends the focus, in the list's travel order. */
export function fanListKeyResult(
  order: readonly string[],
  current: TFanFocus,
  event: TKey,
): TFanKeyResult {
  if (event.altKey) return NONE;
  const index = order.indexOf(current.id);
  if (index < 0 || order.length === 0) return NONE;
  const to = (i: number, cell = current.cell): TFanKeyResult => ({
    kind: "focus",
    target: { id: order[i], cell },
  });
  switch (event.key) {
    case "ArrowDown":
    case "ArrowUp": {
      if (event.ctrlKey || event.metaKey) return NONE;
      const next = Math.min(
        order.length - 1,
        Math.max(0, index + (event.key === "ArrowDown" ? 1 : -1)),
      );
      if (event.shiftKey && next !== index)
        return {
          kind: "extend",
          from: current.id,
          target: { id: order[next], cell: EFanCell.Row },
        };
      return to(next);
    }
    case "Home":
      return event.shiftKey ? NONE : to(0);
    case "End":
      return event.shiftKey ? NONE : to(order.length - 1);
    case "ArrowRight":
      return event.shiftKey || event.ctrlKey || event.metaKey ? NONE : to(index, EFanCell.Pin);
    case "ArrowLeft":
      return event.shiftKey || event.ctrlKey || event.metaKey ? NONE : to(index, EFanCell.Row);
    default:
      return NONE;
  }
}

/**
 * The row that holds the list's one Tab stop: the row last focused while it is still rendered,
 * else the open fan's, else the first rendered row.
 */
export function tabStopId(
  rendered: readonly string[],
  lastFocused: string | undefined,
  selected: string | undefined,
): string | undefined {
  if (lastFocused && rendered.includes(lastFocused)) return lastFocused;
  if (selected && rendered.includes(selected)) return selected;
  return rendered[0];
}
