import type { ReactNode } from "react";
import styles from "./SignInScreen.module.css";

/** A message above a form: "status" for notices, "alert" for failures. */
export function Banner({
  tone,
  children,
}: {
  tone: "notice" | "warning" | "error";
  children: ReactNode;
}) {
  return (
    <div role={tone === "error" ? "alert" : "status"} className={styles.banner} data-tone={tone}>
      {children}
    </div>
  );
}
