// The selection grammar shared by the fan list: plain click opens, Shift extends a range from the
// anchor, Cmd or Ctrl toggles one row.

export type TSelection = { checkedIds: string[]; anchor: string | undefined };

export function toggleRow(selection: TSelection, id: string): TSelection {
  const has = selection.checkedIds.includes(id);
  return {
    anchor: id,
    checkedIds: has ? selection.checkedIds.filter((x) => x !== id) : [...selection.checkedIds, id],
  };
}

export function selectRange(
  selection: TSelection,
  id: string,
  order: readonly string[],
): TSelection {
  const start = selection.anchor ?? id;
  const from = order.indexOf(start);
  const to = order.indexOf(id);
  if (from < 0 || to < 0) return { anchor: id, checkedIds: [id] };
  const [lo, hi] = from <= to ? [from, to] : [to, from];
  return { anchor: selection.anchor ?? id, checkedIds: order.slice(lo, hi + 1) };
}
