// The dashboard kit shared by the agency roster and the model overview.
export * from "./kitTypes";
export { PageHeader, type TPageHeaderProps } from "./PageHeader";
export { StatTile, type TStatTileProps } from "./StatTile";
export { StatBars } from "./StatBars";
export { BreakdownList } from "./BreakdownList";
export { PeriodPicker } from "./PeriodPicker";
export { TagPill } from "./TagPill";
export { useCondensedHeader, isCondensed } from "./useCondensedHeader";
export { useStickyRail } from "./useStickyRail";
export { useChipStripOverflow, chipOverflowOf, type TChipOverflow } from "./useChipStripOverflow";
export { barViews, buildDaySeries, formatIsoDay, percentFill, splitFigure } from "./daySeries";
