// One chain for every backend request of the page: a call starts only once the call queued
// before it has settled, however that one ended.
let tail: Promise<unknown> = Promise.resolve();

export const requestQueue = {
  enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task);
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  },
};
