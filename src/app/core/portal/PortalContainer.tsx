import { createContext, useContext, useSyncExternalStore, type ReactNode } from "react";

/**
 * Where the app window element is kept once attached. Outside React state, so attaching it in the
 * page's first commit re-renders only the floating elements that read it (none on the sign-in
 * screen's first frame) instead of scheduling an update that React would run, with every effect
 * of that commit, before the frame is painted.
 */
export type TPortalContainerSlot = {
  get: () => HTMLElement | null;
  set: (element: HTMLElement | null) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createPortalContainerSlot(): TPortalContainerSlot {
  let element: HTMLElement | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => element,
    set(next) {
      if (next === element) return;
      element = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const NO_CONTAINER = createPortalContainerSlot();
const PortalContainerContext = createContext<TPortalContainerSlot>(NO_CONTAINER);

/** Provides the app window element that every floating element renders into. */
export function PortalContainerProvider({
  slot,
  children,
}: {
  slot: TPortalContainerSlot;
  children: ReactNode;
}) {
  return <PortalContainerContext.Provider value={slot}>{children}</PortalContainerContext.Provider>;
}

/** The portal container, or null outside a provider or before the window is attached. */
export function usePortalContainer(): HTMLElement | null {
  const slot = useContext(PortalContainerContext);
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}
