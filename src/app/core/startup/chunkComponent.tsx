import { createElement, useEffect, useState, type ComponentType } from "react";
import { createChunkLoader, type TChunkLoader } from "./chunkLoader";

/**
 * A component from a separately loaded chunk. Once the chunk is in (prefetched, or loaded by an
 * earlier render) it draws in the same commit; until then it draws nothing and shows the content
 * in the commit after the load. State rather than suspense: a boundary that has shown its
 * fallback holds the content back for about 300 ms once it arrives, a third of a second of
 * nothing on every first opening. A failed load is thrown to the nearest error boundary; the
 * next mount tries again.
 */
export function chunkComponent<M, P extends object>(
  loader: TChunkLoader<M>,
  pick: (chunk: M) => ComponentType<P>,
): ComponentType<P> {
  const componentLoader = pickOnce(loader, pick);
  function ChunkComponent(props: P) {
    // One component type per loaded chunk, picked outside render, so a parent drawing again
    // updates the content in place rather than remounting it.
    const component = useChunk(componentLoader);
    return component === undefined ? null : createElement(component, props);
  }
  return ChunkComponent;
}

/** A loader of one part of a chunk, picked once the chunk is in and kept while it stays. */
function pickOnce<M, T>(loader: TChunkLoader<M>, pick: (chunk: M) => T): TChunkLoader<T> {
  let picked: { from: M; value: T } | undefined;
  const take = (chunk: M): T => {
    if (picked?.from !== chunk) picked = { from: chunk, value: pick(chunk) };
    return picked.value;
  };
  const peek = () => {
    const chunk = loader.peek();
    return chunk === undefined ? undefined : take(chunk);
  };
  return Object.assign(() => loader().then(take), { peek });
}

/** A component loaded on its own, with its loader for prefetching. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Component: ComponentType<P>; load: TChunkLoader<ComponentType<P>> } {
  const loader = createChunkLoader(load);
  return { Component: chunkComponent(loader, (component) => component), load: loader };
}

/** The chunk once it is in; starts its load while it is not. */
function useChunk<M>(loader: TChunkLoader<M>): M | undefined {
  const chunk = loader.peek();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setArrived] = useState(false);
  const missing = chunk === undefined;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    loader().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [loader, missing]);
  if (failure) throw failure.error;
  return chunk;
}
