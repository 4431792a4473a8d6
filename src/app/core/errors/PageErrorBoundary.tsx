import { Component, useContext, type ErrorInfo, type ReactNode } from "react";
import { I18nContext } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import { hideBootSplash } from "../startup";
import { captureException } from "./crashReporting";
import "./PageErrorBoundary.css";

type TProps = { pageName?: string; children?: ReactNode };
type TState = { hasError: boolean; error: unknown };

function errorMessage(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { message?: unknown }).message === "string"
  ) {
    return (error as { message: string }).message;
  }
  return undefined;
}

function PageErrorFallback({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // The context's default is English, so a boundary outside the provider still has texts.
  const { t } = useContext(I18nContext);
  return (
    <div className="ks-page-error" role="alert">
      <div className="ks-page-error__column">
        <p className="ks-page-error__title">{t(EI18nKey.ErrorPageTitle)}</p>
        <p className="ks-page-error__message">
          {errorMessage(error) ?? t(EI18nKey.ErrorUnexpected)}
        </p>
        <button type="button" className="ks-page-error__retry" onClick={onRetry}>
          {t(EI18nKey.WorkspaceTryAgain)}
        </button>
      </div>
    </div>
  );
}

/** Keeps a failure while drawing one page-sized area from blanking the whole window. */
export class PageErrorBoundary extends Component<TProps, TState> {
  state: TState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): Partial<TState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const pageName = this.props.pageName || "Page";
    console.error(`[PageErrorBoundary] ${pageName} crashed:`, error, info.componentStack);
    captureException(error, {
      tags: { pageName },
      extra: { componentStack: info.componentStack ?? "" },
    });
    // The area that would have hidden the boot splash never drew; left up, the opaque splash
    // would cover the error view and its "Try again" for good.
    hideBootSplash();
  }

  private retry = () => this.setState({ hasError: false, error: null });

  render(): ReactNode {
    if (this.state.hasError)
      return <PageErrorFallback error={this.state.error} onRetry={this.retry} />;
    return this.props.children;
  }
}
