import { Logo, Wordmark } from "../brand";
import { usePrefersReducedMotion } from "../../hooks";
import { BRAND_FLOURISHES, useBrandFlourish } from "./useBrandFlourish";

type TTitleBarBrandProps = {
  /** What the button does, "Go to dashboard" in the operator's language. */
  label: string;
  homeActive: boolean;
  onGoDashboard: (() => void) | undefined;
};

/** The logo and word mark: back to the dashboard, with a small flourish on each press. */
export function TitleBarBrand({ label, homeActive, onGoDashboard }: TTitleBarBrandProps) {
  const reducedMotion = usePrefersReducedMotion();
  const brand = useBrandFlourish();
  return (
    <button
      type="button"
      className="ks-titlebar__brand"
      data-no-drag=""
      // The word mark is visible text, so the name starts with it.
      aria-label={`Karvostane, ${label}`}
      title={label}
      aria-current={homeActive ? "page" : undefined}
      data-active={homeActive ? "true" : "false"}
      disabled={!onGoDashboard}
      onClick={() => {
        onGoDashboard?.();
        brand.play();
      }}
    >
      <span
        key={brand.flourishKey}
        className="ks-titlebar__logo"
        aria-hidden="true"
        data-flourish={reducedMotion ? undefined : BRAND_FLOURISHES[brand.flourish]}
      >
        <Logo size={17} tone="gradient" />
      </span>
      <span className="ks-titlebar__wordmark" aria-hidden="true">
        <Wordmark size={13} />
      </span>
    </button>
  );
}
