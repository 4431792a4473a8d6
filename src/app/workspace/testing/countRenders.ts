import { createElement, type ComponentType } from "react";

/**
 * For a test's module mocks: `counted(load, name, counter)` gives the module `load` gives, its
 * component `name` replaced by one that adds one to `renders[counter]` each time it draws and
 * then draws the real one, so a test reads how often a parent let it draw.
 */
export function renderCounter<K extends string>(renders: Record<K, number>) {
  return async (load: () => Promise<unknown>, name: string, counter: K) => {
    const actual = (await load()) as Record<string, unknown>;
    const Real = actual[name] as ComponentType<object>;
    const Counted = (props: object) => {
      renders[counter] += 1;
      return createElement(Real, props);
    };
    return { ...actual, [name]: Counted };
  };
}
