import { createElement, type ComponentType } from "react";

/**
 * The module `load` gives, its component `name` replaced by one that calls `counted` each time it
 * draws and then draws the real one. For a test's module mock: how often a parent let it draw.
 */
export async function withRenderCount(
  load: () => Promise<unknown>,
  name: string,
  counted: () => void,
): Promise<Record<string, unknown>> {
  const actual = (await load()) as Record<string, unknown>;
  const Real = actual[name] as ComponentType<object>;
  const Counted = (props: object) => {
    counted();
    return createElement(Real, props);
  };
  return { ...actual, [name]: Counted };
}
