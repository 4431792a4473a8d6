// The dashboard kit shared by the agency roster and the model overview.
export * from "./kitTypes";
export { PageHeader } from "./PageHeader";
export { StatTile } from "./StatTile";
export { BreakdownList } from "./BreakdownList";
export { PeriodPicker } from "./PeriodPicker";
export { TagPill } from "./TagPill";
export { useCondensedHeader } from "./useCondensedHeader";
export { useStickyRail } from "./useStickyRail";
