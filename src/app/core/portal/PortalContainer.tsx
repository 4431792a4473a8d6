import { createContext, useContext, type ReactNode } from "react";
import { createStore, useStore, type StoreApi } from "zustand";

type TPortalContainerState = { element: HTMLElement | null };

/**
 * Where the app window element is kept once attached. Outside React state, so attaching it in the
 * page's first commit re-renders only the floating elements that read it (none on the sign-in
 * screen's first frame) instead of scheduling an update that React would run, with every effect
 * of that commit, before the frame is painted. One per app window.
 */
export type TPortalContainerSlot = {
  store: StoreApi<TPortalContainerState>;
  set: (element: HTMLElement | null) => void;
};

export function createPortalContainerSlot(): TPortalContainerSlot {
  const store = createStore<TPortalContainerState>()(() => ({ element: null }));
  return {
    store,
    set(element) {
      if (store.getState().element !== element) store.setState({ element });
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

const elementOf = (state: TPortalContainerState) => state.element;

/** The portal container, or null outside a provider or before the window is attached. */
export function usePortalContainer(): HTMLElement | null {
  return useStore(useContext(PortalContainerContext).store, elementOf);
}
