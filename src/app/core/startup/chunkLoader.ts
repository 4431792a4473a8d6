/** A chunk's loader: call it to start (or join) the load; `peek` gives the chunk once it is in. */
export type TChunkLoader<T> = (() => Promise<T>) & { peek: () => T | undefined };

/**
 * A loader for a separately built part of the page: the first call starts the load, every later
 * call gets the same pending or finished load. A failed load is forgotten so a later call can
 * try again (a flaky network must not break the dialog for the rest of the session).
 */
export function createChunkLoader<T>(load: () => Promise<T>): TChunkLoader<T> {
  let pending: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const start = () => {
    pending ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(start, { peek: () => loaded?.value });
}
