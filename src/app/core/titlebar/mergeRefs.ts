import type { Ref, RefCallback } from "react";

/** One element reference feeding several (callbacks or reference objects). */
export function mergeRefs<T>(...refs: Array<Ref<T> | undefined>): RefCallback<T> {
  return (element) => {
    for (const ref of refs) {
      if (typeof ref === "function") ref(element);
      else if (ref) (ref as { current: T | null }).current = element;
    }
  };
}
