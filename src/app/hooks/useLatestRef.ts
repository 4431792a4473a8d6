import { useLayoutEffect, useRef, type RefObject } from "react";

/**
 * A reference that holds the latest given value for handlers that run later. It is brought up
 * to date in a layout effect, so it is current before any passive effect of the same commit runs,
 * also one of a child that has just mounted with it: children's effects run before their
 * parent's, so a parent's passive effect would hand a freshly mounted child the previous value.
 */
export function useLatestRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
