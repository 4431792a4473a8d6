/**
 * A loader for a separately built part of the page: the first call starts the load, every later
 * call gets the same pending or finished load. A failed load is forgotten so a later call can
 * try again (a flaky network must not break the dialog for the rest of the session).
 */
export function createChunkLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
