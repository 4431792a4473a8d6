import { createStore, useStore, type StoreApi } from "zustand";

type TPaletteOpen = { open: boolean };

/**
 * Whether the palette is open, kept outside the frame's state: opening it re-renders the palette
 * alone, not the title bar, tab content and dialogs of the frame that offers it. One per palette,
 * so a new frame starts with its palette closed.
 */
export type TPaletteSwitch = {
  store: StoreApi<TPaletteOpen>;
  isOpen: () => boolean;
  open: () => void;
  close: () => void;
};

export function createPaletteSwitch(): TPaletteSwitch {
  const store = createStore<TPaletteOpen>()(() => ({ open: false }));
  // Setting the value it has already keeps the state object, so no reader hears of it.
  const set = (open: boolean) => {
    if (store.getState().open !== open) store.setState({ open });
  };
  return {
    store,
    isOpen: () => store.getState().open,
    open: () => set(true),
    close: () => set(false),
  };
}

const openOf = (state: TPaletteOpen) => state.open;

export function usePaletteOpen(palette: TPaletteSwitch): boolean {
  return useStore(palette.store, openOf);
}
