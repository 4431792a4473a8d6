import { lazy, type ComponentType } from "react";

/**
 * A component from a separately loaded chunk. Until the chunk is in it suspends; once it is in
 * (loaded by an earlier render, or prefetched where `peek` finds it) it renders the loaded
 * component directly, so a prefetched screen shows in the same commit instead of suspending for a
 * turn.
 */
export function chunkComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  peek: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const remember = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => remember().then((component) => ({ default: component })));
  function ChunkComponent(props: P) {
    const Component = loaded ?? peek() ?? Lazy;
    return <Component {...props} />;
  }
  return ChunkComponent;
}
