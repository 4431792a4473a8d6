import { useCallback, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { PortalContainerProvider, createPortalContainerSlot } from "../core/portal";

/**
 * The scaled app window box, which every floating element portals into. Attaching it re-renders
 * the portal container's readers only, neither the box nor the screen inside it, which matters
 * on the first render of the page.
 */
export function AppWindowBox({
  windowRef,
  style,
  children,
}: {
  windowRef: RefObject<HTMLDivElement | null>;
  style: CSSProperties;
  children: ReactNode;
}) {
  const [slot] = useState(createPortalContainerSlot);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      windowRef.current = node;
      slot.set(node);
    },
    [windowRef, slot],
  );
  return (
    <div ref={attach} className="ks-app-window" style={style} data-testid="app-window">
      <PortalContainerProvider slot={slot}>{children}</PortalContainerProvider>
    </div>
  );
}
