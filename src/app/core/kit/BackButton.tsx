import { ArrowLeft } from "lucide-react";
import { useI18n } from "../../../i18n";
import { EI18nKey } from "../../../i18n/catalogue/keys";
import "./backButton.css";

type TBackButtonProps = {
  label: string;
  onClick: () => void;
  /** Shows the label beside a smaller arrow instead of the arrow alone. */
  labelled?: boolean;
  className?: string;
};

/** The back control of the overview and profile pages: named by its label, visible or not. */
export function BackButton({ label, onClick, labelled = false, className }: TBackButtonProps) {
  return (
    <button
      type="button"
      className={className ? `ks-back-button ${className}` : "ks-back-button"}
      aria-label={label}
      title={label}
      data-labelled={labelled ? "true" : undefined}
      onClick={onClick}
    >
      <ArrowLeft size={labelled ? 13 : 17} aria-hidden="true" />
      {labelled && <span className="ks-back-button__label">{label}</span>}
    </button>
  );
}

/** Back from a model's page: to her overview while she is the only model, else to the agency. */
export function useDashboardBackLabel({ modelsCount }: { modelsCount: number }): string {
  const { t } = useI18n();
  return modelsCount < 2 ? t(EI18nKey.DashboardModelOverview) : t(EI18nKey.DashboardBackToAgency);
}
