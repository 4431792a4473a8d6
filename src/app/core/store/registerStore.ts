import { create, type StateCreator, type StoreApi, type UseBoundStore } from "zustand";

type TStoreHandle<T> = UseBoundStore<StoreApi<T>>;

type TRegistry = Record<string, TStoreHandle<unknown>>;

declare global {
  var __ksStores: TRegistry | undefined;
}

// Under hot module reload a re-evaluated store module must keep its live store, so the
// registry then lives on a global; everywhere else a module-level table is enough.
const keepAcrossReloads = Boolean(import.meta.hot) && import.meta.env.MODE !== "test";

const registry: TRegistry = keepAcrossReloads ? (globalThis.__ksStores ??= {}) : {};

type TChange = (store: StoreApi<unknown>) => void;

/** Changes asked of stores whose module has not loaded yet, in the order they were asked. */
const pending: Record<string, TChange[]> = {};

/** Creates the named store from its factory (state and actions) and registers it under its key. */
export function registerStore<T>(key: string, factory: StateCreator<T, [], []>): TStoreHandle<T> {
  if (keepAcrossReloads && registry[key]) return registry[key] as TStoreHandle<T>;
  const store = create<T>()(factory);
  registry[key] = store as TStoreHandle<unknown>;
  const waiting = pending[key];
  if (waiting) {
    delete pending[key];
    // After the store's module has finished evaluating: a change may call that module's exports.
    queueMicrotask(() => waiting.forEach((change) => change(store as StoreApi<unknown>)));
  }
  return store;
}

/**
 * The store registered under the key, if its module has been loaded. Lets code reset a store
 * of another area without importing it.
 */
export function getRegisteredStore<T = unknown>(key: string): StoreApi<T> | undefined {
  return registry[key] as StoreApi<T> | undefined;
}

/**
 * Applies the change to the store registered under the key: now if its module has been loaded,
 * otherwise as soon as it registers. Lets code set a store of another area that the page has
 * not needed yet, without importing it (and so without loading it early).
 */
export function updateRegisteredStore<T>(key: string, change: (store: StoreApi<T>) => void): void {
  const store = registry[key];
  if (store) change(store as StoreApi<T>);
  else (pending[key] ??= []).push(change as TChange);
}
