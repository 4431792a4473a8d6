/** Names trimmed, blanks dropped, repeats (ignoring case) dropped; first spelling and order kept. */
export function dedupeNames(names: readonly string[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of names) {
    const name = raw.trim();
    if (!name) continue;
    const key = name.toLocaleLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(name);
  }
  return out;
}

/** Room kept free for the "+n" chip. */
export const MORE_CHIP_ROOM_PX = 34;

/**
 * How many leading chips fit: chip i fits when its right edge leaves room for the more-chip,
 * or, being the last, fits the track. Fewer than two of several fit: none are shown.
 */
export function fitChipCount({ rights, trackWidth }: { rights: number[]; trackWidth: number }) {
  let count = 0;
  for (let i = 0; i < rights.length; i += 1) {
    const last = i === rights.length - 1;
    const limit = last ? trackWidth : trackWidth - MORE_CHIP_ROOM_PX;
    if (rights[i] > limit) break;
    count += 1;
  }
  if (count < rights.length && count < 2) return 0;
  return count;
}
