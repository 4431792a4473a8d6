/*
 * Lays out a page's breadcrumb, title, subtitle, chips and actions. Subtitle and chip strip are
 * both rendered whether condensed or not, and data-condensed tells the stylesheet which one to
 * show.
 */
import type { CSSProperties, ReactNode } from "react";
import { EChipTone, type THeaderChip } from "./kitTypes";
import { useChipStripOverflow } from "./useChipStripOverflow";
import "./dashboardKit.css";

const CHIP_STAGGER_MS = 25;
/**
 * Caps the stagger so that long strips do not keep growing their delay: chip 3 waits 75 ms, and
 * chip 5 and those after it wait 125 ms.
 */
const CHIP_STAGGER_LAST = 5;

type TPageHeaderProps = {
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * The strip is hidden from assistive technology in both states, so a figure given only here is
   * not read out.
   */
  chips?: readonly THeaderChip[];
  condensed?: boolean;
  breadcrumb?: ReactNode;
  actions?: ReactNode;
};

/** A page's title block; while condensed its chip strip of figures replaces the subtitle. */
export function PageHeader({
  title,
  subtitle,
  chips = [],
  condensed = false,
  breadcrumb,
  actions,
}: TPageHeaderProps) {
  // The ref is attached only while there are chips, so the hook has to cope with having no
  // element.
  const { ref: stripRef, overflow } = useChipStripOverflow();
  const hasChips = chips.length > 0;
  // Without chips the header stays in its full form, since there would be nothing to take the
  // subtitle's place.
  const isCondensed = condensed && hasChips;
  return (
    <header className="ks-page-header" data-condensed={isCondensed ? "true" : undefined}>
      {breadcrumb}
      <div className="ks-page-header__toolbar">
        <div className="ks-page-header__identity">
          <h1 className="ks-page-header__title">{title}</h1>
          <div className="ks-page-header__sub">
            {subtitle ? <p className="ks-page-header__subtitle">{subtitle}</p> : null}
            {hasChips ? (
              <div
                ref={stripRef}
                className="ks-page-header__chips"
                aria-hidden="true"
                inert={!isCondensed}
                data-overflow={overflow}
              >
                {chips.map((chip, i) => (
                  <span
                    key={chip.id}
                    className="ks-header-chip"
                    data-tone={chip.tone && chip.tone !== EChipTone.Default ? chip.tone : undefined}
                    style={
                      {
                        "--ks-chip-delay": `${Math.min(i, CHIP_STAGGER_LAST) * CHIP_STAGGER_MS}ms`,
                      } as CSSProperties
                    }
                  >
                    {chip.marker ? <span className="ks-header-chip__marker" /> : null}
                    <span className="ks-header-chip__value">{chip.value}</span>
                    <span className="ks-header-chip__label">{chip.label}</span>
                  </span>
                ))}
              </div>
            ) : null}
          </div>
        </div>
        {actions ? <div className="ks-page-header__actions">{actions}</div> : null}
      </div>
    </header>
  );
}
