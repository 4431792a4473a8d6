import { useState } from "react";

function sameValues(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * Keeps the identity of a record of handlers and values until one of its members changes, like a
 * memo over every member, without listing the members a second time as dependencies. Members
 * are memoised handlers and plain values: one made anew on every render would make the record
 * change on every render, which the render-time replacement below cannot settle.
 */
export function useStableRecord<T extends Record<string, unknown>>(record: T): T {
  // Kept as state: the record held from earlier renders is replaced during render when a member
  // changed, and React draws again at once with it.
  const [stable, setStable] = useState(record);
  if (sameValues(stable, record)) return stable;
  setStable(record);
  return record;
}
