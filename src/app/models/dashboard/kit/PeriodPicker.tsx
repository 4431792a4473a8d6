/*
 * Renders one toggle button per entry of METRICS_PERIODS. It keeps no state: a click only calls
 * onChange, and the pressed button changes once the parent passes the new value.
 */
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { METRICS_PERIODS, type EMetricsPeriod } from "../../metrics/types";

/** The period toggles; "1d", "7d" and "30d" read the same in every language. */
export function PeriodPicker({
  value,
  onChange,
}: {
  value: EMetricsPeriod;
  /**
   * Also called when the period already chosen is clicked.
   */
  onChange: (period: EMetricsPeriod) => void;
}) {
  const { t } = useI18n();
  return (
    <div className="ks-period-picker" role="group" aria-label={t(EI18nKey.DashboardPeriodAria)}>
      {METRICS_PERIODS.map((period) => (
        <button
          key={period}
          type="button"
          className="ks-period-picker__option"
          aria-pressed={period === value}
          data-active={period === value ? "true" : undefined}
          onClick={() => onChange(period)}
        >
          {period}
        </button>
      ))}
    </div>
  );
}
