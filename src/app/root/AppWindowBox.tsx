import { useCallback, useState, type CSSProperties, type ReactNode, type RefObject } from "react";
import { PortalContainerProvider } from "../core/portal";

/**
 * The scaled app window box, which every floating element portals into. It keeps the attached
 * element itself: attaching it re-renders the box and the portal container's readers only, not
 * the screen inside it, which matters on the first render of the page.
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
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      windowRef.current = node;
      setElement(node);
    },
    [windowRef],
  );
  return (
    <div ref={attach} className="ks-app-window" style={style} data-testid="app-window">
      <PortalContainerProvider container={element}>{children}</PortalContainerProvider>
    </div>
  );
}
