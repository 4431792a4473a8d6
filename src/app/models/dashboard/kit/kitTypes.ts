// Records of the dashboard kit: header chips, tile tones, chart bars and breakdown rows.

export const EChipTone = {
  Default: "default",
  Positive: "positive",
  Attention: "attention",
} as const;
/**
 * Type and constant share a name, so one import gives both the values and their union. The other
 * pairs below follow the same pattern.
 */
export type EChipTone = (typeof EChipTone)[keyof typeof EChipTone];

export const EValueTone = { Default: "default", Positive: "positive", Muted: "muted" } as const;
export type EValueTone = (typeof EValueTone)[keyof typeof EValueTone];

export const ENumberPartKind = { Digits: "digits", Punct: "punct", Unit: "unit" } as const;
export type ENumberPartKind = (typeof ENumberPartKind)[keyof typeof ENumberPartKind];

export const EFootnoteMark = { Ring: "ring" } as const;
export type EFootnoteMark = (typeof EFootnoteMark)[keyof typeof EFootnoteMark];

/**
 * barViews picks the kind: Gap for a day without a value, Zero for a 0 with no track behind it,
 * Bar for the rest.
 */
export const ESeriesBarKind = { Bar: "bar", Zero: "zero", Gap: "gap" } as const;
export type ESeriesBarKind = (typeof ESeriesBarKind)[keyof typeof ESeriesBarKind];

export const EPillTone = {
  Green: "green",
  Amber: "amber",
  Cyan: "cyan",
  Neutral: "neutral",
} as const;
export type EPillTone = (typeof EPillTone)[keyof typeof EPillTone];

export const EViewSwitchState = { Charts: "charts", Figures: "figures", Mixed: "mixed" } as const;
export type EViewSwitchState = (typeof EViewSwitchState)[keyof typeof EViewSwitchState];

export type THeaderChip = {
  id: string;
  value: string;
  label: string;
  marker?: boolean;
  tone?: EChipTone;
};

/**
 * The raw value sets the bar's height, while reading and label are finished text; label is the
 * formatted day followed by the reading.
 */
export type TSeriesBar = {
  date: string;
  value: number | undefined;
  label: string;
  reading: string;
};

/**
 * buildDaySeries makes bars and track from the same days in the same order, so an index means the
 * same day in both.
 */
export type TDaySeries = {
  bars: TSeriesBar[];
  track?: { date: string; value: number | undefined }[];
  summary: string;
  peak: string;
};

export type TBreakdownRow = {
  id: string;
  label: string;
  value: string;
  share?: number;
  iconUrl?: string;
  glyph?: string;
};
