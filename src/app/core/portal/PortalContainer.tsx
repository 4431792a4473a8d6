import { createContext, useContext, type ReactNode } from "react";

const PortalContainerContext = createContext<HTMLElement | null>(null);

/** Provides the app window element that every floating element renders into. */
export function PortalContainerProvider({
  container,
  children,
}: {
  container: HTMLElement | null;
  children: ReactNode;
}) {
  return (
    <PortalContainerContext.Provider value={container}>{children}</PortalContainerContext.Provider>
  );
}

/** The portal container, or null outside a provider. */
export function usePortalContainer(): HTMLElement | null {
  return useContext(PortalContainerContext);
}
