import { useLayoutEffect, useRef, type ReactNode } from "react";
import styles from "./SignInScreen.module.css";

/** One of the two door panels; the inactive one lies over the active one, transparent and inert. */
export function AuthPanel({
  panelKey,
  active,
  children,
}: {
  panelKey: string;
  active: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.inert = !active;
  }, [active]);
  return (
    <div
      ref={ref}
      className={styles.panel}
      data-panel={panelKey}
      data-active={active ? "true" : "false"}
      aria-hidden={active ? undefined : true}
    >
      {children}
    </div>
  );
}
