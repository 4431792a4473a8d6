import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { TooltipBubble, useTooltipAnchor } from "../../../core/portal";
import { BackButton, useDashboardBackLabel } from "../../../core/kit";
import type { TModel } from "../../../records";
import styles from "./fanList.module.css";

function useFanColumnHeader(model: TModel, modelsCount: number) {
  const { t } = useI18n();
  const tooltip = useTooltipAnchor();
  return {
    openOverviewLabel: t(EI18nKey.DashboardModelOverview),
    identityTitle: model.handle ? `${model.name} · ${model.handle}` : model.name,
    backLabel: useDashboardBackLabel({ modelsCount }),
    tooltip,
  };
}

/** The fan column's header: back, and the model's name that opens its overview. */
export function FanColumnHeader({
  model,
  onOpenOverview,
  onBack,
  modelsCount,
}: {
  model: TModel;
  onOpenOverview?: () => void;
  onBack?: () => void;
  modelsCount: number;
}) {
  const { openOverviewLabel, identityTitle, backLabel, tooltip } = useFanColumnHeader(
    model,
    modelsCount,
  );
  return (
    <div className={styles.expandedHeader}>
      {onBack ? <BackButton label={backLabel} onClick={onBack} /> : null}
      {onOpenOverview ? (
        <button
          type="button"
          ref={tooltip.setAnchor}
          className={styles.modelName}
          aria-description={openOverviewLabel}
          onClick={onOpenOverview}
          {...tooltip.anchorHandlers}
        >
          {model.name}
        </button>
      ) : (
        <span
          ref={tooltip.setAnchor}
          className={styles.modelNameText}
          onMouseEnter={tooltip.anchorHandlers.onMouseEnter}
          onMouseLeave={tooltip.anchorHandlers.onMouseLeave}
        >
          {model.name}
        </span>
      )}
      <TooltipBubble label={identityTitle} position={tooltip.pos} container={tooltip.container} />
    </div>
  );
}
