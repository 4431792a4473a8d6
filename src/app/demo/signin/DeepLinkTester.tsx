/*
 * Draws two buttons that send a made-up activation or reset link through the desktop bridge, as if
 * a link from an email had just been opened. Each click builds its link with the shared fake token
 * and hands it to the bridge without waiting for the outcome. Outside the desktop shell, or when
 * the call's promise rejects, the click ends in a console warning and the screen stays as it was.
 */
import { Link } from "lucide-react";
import { getDesktopBridge } from "../../core/bridge";
import { CAPS_LABEL_STYLE } from "../../core/kit";
import styles from "./DevToolsPanel.module.css";

/** A fixed fake token: the backend rejects it, which is what the tester expects. */
const FAKE_DEEP_LINK_TOKEN = "dev_fake_token_k7q2x9";

function buildTestDeepLink(kind: "activate" | "reset"): string {
  return `karvostane://${kind}?token=${FAKE_DEEP_LINK_TOKEN}`;
}

function simulate(kind: "activate" | "reset") {
  const simulateDeepLink = getDesktopBridge()?.simulateDeepLink;
  if (typeof simulateDeepLink !== "function") {
    console.warn(
      "[DeepLinkTester] simulateDeepLink is missing: the page runs outside the desktop shell.",
    );
    return;
  }
  // Promise.resolve lets one catch serve a bridge call that returns a promise as well as one that
  // returns a plain value.
  void Promise.resolve(simulateDeepLink(buildTestDeepLink(kind))).catch((error: unknown) =>
    console.warn("[DeepLinkTester] simulateDeepLink failed:", error),
  );
}

export function DeepLinkTester() {
  return (
    <div className={styles.tester}>
      <span style={CAPS_LABEL_STYLE}>Deep-link tester</span>
      <p className={styles.note}>
        Simulates email-link arrival. Backend will reject the fake token — that's expected.
      </p>
      <div className={styles.testerButtons}>
        <button type="button" className={styles.testerButton} onClick={() => simulate("activate")}>
          <Link size={12} aria-hidden="true" /> Test activation
        </button>
        <button type="button" className={styles.testerButton} onClick={() => simulate("reset")}>
          <Link size={12} aria-hidden="true" /> Test reset
        </button>
      </div>
    </div>
  );
}
