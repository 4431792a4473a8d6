import { useState } from "react";
import { useI18n } from "../../../../i18n";
import { EI18nKey } from "../../../../i18n/catalogue/keys";
import { SelectContent, SelectItem, SelectRoot, SelectTrigger } from "../../../core/kit";
import { ROSTER_CONTROL_HEIGHT } from "./constants";

export const ERosterSort = {
  CopyLog: "copyLog",
  Name: "name",
  Newest: "newest",
  Fans: "fans",
} as const;
export type ERosterSort = (typeof ERosterSort)[keyof typeof ERosterSort];
const ROSTER_SORT_ORDER: readonly ERosterSort[] = ["copyLog", "name", "newest", "fans"];

/**
 * A small select: automatic width, one line, the label of the current value. The trigger shows
 * that label itself, so the list is first drawn when the select first opens: a closed list is
 * otherwise drawn offstage with the screen, and then again as its options register.
 */
function CompactSelect<T extends string>({
  value,
  options,
  labels,
  ariaLabel,
  onChange,
  height,
}: {
  value: T;
  options: readonly T[];
  labels: Record<T, string>;
  ariaLabel: string;
  onChange: (value: T) => void;
  height: number;
}) {
  const [opened, setOpened] = useState(false);
  return (
    <SelectRoot
      value={value}
      onValueChange={(next) => onChange(next as T)}
      onOpenChange={(open) => open && setOpened(true)}
    >
      <SelectTrigger size="sm" height={height} aria-label={ariaLabel} className="ks-compact-select">
        {labels[value]}
      </SelectTrigger>
      {opened ? (
        <SelectContent>
          {options.map((option) => (
            <SelectItem key={option} value={option}>
              {labels[option]}
            </SelectItem>
          ))}
        </SelectContent>
      ) : null}
    </SelectRoot>
  );
}

function useRosterSortOptions() {
  const { t } = useI18n();
  const labels: Record<ERosterSort, string> = {
    copyLog: t(EI18nKey.DashboardSortMostCopyLog),
    name: t(EI18nKey.DashboardSortName),
    newest: t(EI18nKey.DashboardSortNewest),
    fans: t(EI18nKey.DashboardSortFans),
  };
  return { labels, options: ROSTER_SORT_ORDER, ariaLabel: t(EI18nKey.DashboardSortAria) };
}

export function RosterSortSelect({
  value,
  onChange,
}: {
  value: ERosterSort;
  onChange: (sort: ERosterSort) => void;
}) {
  const { labels, options, ariaLabel } = useRosterSortOptions();
  return (
    <CompactSelect
      value={value}
      options={options}
      labels={labels}
      ariaLabel={ariaLabel}
      onChange={onChange}
      height={ROSTER_CONTROL_HEIGHT}
    />
  );
}
