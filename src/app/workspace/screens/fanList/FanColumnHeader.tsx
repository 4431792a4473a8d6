/*
 * Heads the fan column with an optional back button and the model's name, and shows the name with
 * its handle in a tooltip. The hook gathers the translated labels and the tooltip's anchor,
 * position and handlers; the component picks a button or plain text for the name and ties either
 * one to the same tooltip.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { TooltipBubble, useTooltipAnchor } from "../../../core/portal";
import { BackButton, useDashboardBackLabel } from "../../../core/kit";
import styles from "./fanList.module.css";

function useFanColumnHeader(name: string, handle: string, modelsCount: number) {
  const { t } = useI18n();
  const { setAnchor, pos, anchorHandlers, container } = useTooltipAnchor();
  return {
    openOverviewLabel: t(EI18nKey.DashboardModelOverview),
    identityTitle: handle ? `${name} · ${handle}` : name,
    backLabel: useDashboardBackLabel({ modelsCount }),
    setAnchor,
    tooltipPos: pos,
    anchorHandlers,
    container,
  };
}

/** The fan column's header: back, and the model's name that opens its overview. */
export function FanColumnHeader({
  name,
  handle,
  onOpenOverview,
  onBack,
  modelsCount,
}: {
  name: string;
  handle: string;
  /**
   * Without this callback the name is drawn as plain text, not as a button that does nothing.
   */
  onOpenOverview?: () => void;
  onBack?: () => void;
  modelsCount: number;
}) {
  const header = useFanColumnHeader(name, handle, modelsCount);
  const { openOverviewLabel, identityTitle, backLabel } = header;
  const { setAnchor, tooltipPos, anchorHandlers, container } = header;
  // The button spreads all the anchor's handlers, while the text takes just the two mouse ones,
  // since a plain span takes no keyboard focus.
  return (
    <div className={styles.expandedHeader}>
      {onBack ? <BackButton label={backLabel} onClick={onBack} /> : null}
      {onOpenOverview ? (
        <button
          type="button"
          ref={setAnchor}
          className={styles.modelName}
          aria-description={openOverviewLabel}
          onClick={onOpenOverview}
          {...anchorHandlers}
        >
          {name}
        </button>
      ) : (
        <span
          ref={setAnchor}
          className={styles.modelNameText}
          onMouseEnter={anchorHandlers.onMouseEnter}
          onMouseLeave={anchorHandlers.onMouseLeave}
        >
          {name}
        </span>
      )}
      <TooltipBubble label={identityTitle} position={tooltipPos} container={container} />
    </div>
  );
}
