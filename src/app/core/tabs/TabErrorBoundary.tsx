/*
 * Contains errors thrown while a tab's content renders and shows an alert with the message and a
 * retry button in its place. React hands the thrown value to the boundary, whose state then
 * decides between the alert and the children. The error is dropped either by the button or by a
 * changed reset key.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { AlertTriangle, RotateCcw } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import styles from "./tabs.module.css";

type TProps = { resetKey: string; children: ReactNode };
type TState = { error: Error | null; resetKey: string };

function TabErrorView({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const { t } = useI18n();
  const message = error.message;
  return (
    <div className={styles.tabError} role="alert">
      <AlertTriangle size={28} aria-hidden="true" className={styles.tabErrorIcon} />
      <h2 className={styles.tabErrorTitle}>{t(EI18nKey.ErrorTabTitle)}</h2>
      <p className={styles.tabErrorText}>{t(EI18nKey.ErrorTabDescription)}</p>
      {message ? (
        <code className={styles.tabErrorMessage} title={message}>
          {message}
        </code>
      ) : null}
      <button type="button" className="ks-button ks-button--secondary" onClick={onRetry}>
        <RotateCcw size={14} aria-hidden="true" />
        {t(EI18nKey.WorkspaceTryAgain)}
      </button>
    </div>
  );
}

/** Keeps a render failure inside the active tab; switching tabs or "Try again" recovers. */
export class TabErrorBoundary extends Component<TProps, TState> {
  /**
   * The key is copied into state because the static props hook sees no previous props to compare
   * with.
   */
  state: TState = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<TState> {
    // Anything can be thrown, so other values are wrapped: `throw null` becomes an Error with the
    // message "null", which is truthy and so still selects the alert in render.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * React also runs this before the render that shows a caught error, so the error may be cleared
   * only when the key differs; otherwise the alert would never appear.
   */
  static getDerivedStateFromProps(props: TProps, state: TState): Partial<TState> | null {
    if (props.resetKey !== state.resetKey) return { resetKey: props.resetKey, error: null };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("[TabErrorBoundary] caught", error, info.componentStack);
  }

  /**
   * Clearing the error renders the children again; if they still throw, the boundary catches that
   * and the alert returns.
   */
  private retry = () => this.setState({ error: null });

  render() {
    if (this.state.error) return <TabErrorView error={this.state.error} onRetry={this.retry} />;
    return this.props.children;
  }
}
