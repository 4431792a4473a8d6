import { useSyncExternalStore } from "react";

/**
 * Whether the palette is open, kept outside the frame's state: opening it re-renders the palette
 * alone, not the title bar, tab content and dialogs of the frame that offers it.
 */
export type TPaletteSwitch = {
  isOpen: () => boolean;
  open: () => void;
  close: () => void;
  subscribe: (listener: () => void) => () => void;
};

export function createPaletteSwitch(): TPaletteSwitch {
  let open = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === open) return;
    open = next;
    for (const listener of listeners) listener();
  };
  return {
    isOpen: () => open,
    open: () => set(true),
    close: () => set(false),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function usePaletteOpen(palette: TPaletteSwitch): boolean {
  return useSyncExternalStore(palette.subscribe, palette.isOpen, palette.isOpen);
}
