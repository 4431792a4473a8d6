// The dashboards' figures: the backend's daily statistics rows and what the screens make of them.

export const EMetricsPeriod = { D1: "1d", D7: "7d", D30: "30d" } as const;
export type EMetricsPeriod = (typeof EMetricsPeriod)[keyof typeof EMetricsPeriod];
export const METRICS_PERIODS: readonly EMetricsPeriod[] = ["1d", "7d", "30d"];
export const DEFAULT_METRICS_PERIOD: EMetricsPeriod = "7d";

export const ETileView = { Figure: "figure", Series: "series" } as const;
export type ETileView = (typeof ETileView)[keyof typeof ETileView];

/** The number of days a period covers, as sent in `periodAsDays`. */
export function periodDays(period: string): number {
  if (period === EMetricsPeriod.D1) return 1;
  if (period === EMetricsPeriod.D30) return 30;
  return 7;
}

export function isMetricsPeriod(value: unknown): value is EMetricsPeriod {
  return value === "1d" || value === "7d" || value === "30d";
}

type TReplyCounts = { totalReplies?: number; loggedReplies?: number; paidReplies?: number };

/** One day of one account, as the backend answers. */
export type TStatsRow = {
  date: string;
  totalReplies: number;
  loggedReplies: number;
  paidReplies: number;
  buttonStats?: Record<string, TReplyCounts>;
  totalTokens?: number;
  totalChats?: number;
  chatStats?: Record<string, TReplyCounts>;
};

export type TMetricsPoint = {
  date: string;
  drafts: number;
  logged: number;
  paid: number;
  asks: number;
  tokens?: number;
  chats?: number;
};

export type TToneShare = { toneId: string; label: string; emoji: string; percent: number };

/** One model over the chosen period; the names ending in 7d hold the sums of that period. */
export type TModelMetrics = {
  modelId: string;
  series: TMetricsPoint[];
  draftsTotal7d: number;
  draftsToday: number;
  logged7d: number;
  tokens7d: number;
  hasTokenFigure: boolean;
  chats: number | undefined;
  chatsAdded: number | undefined;
  asks7d: number;
  paid7d: number;
  lastActiveAt: number;
  toneMix: TToneShare[];
};

export type TChatReplyTotals = { logged: number; paid: number; total: number };

export const EFanEventKind = {
  Logged: "logged",
  DraftPending: "draftPending",
  AwaitingReply: "awaitingReply",
  Silent: "silent",
} as const;
export type EFanEventKind = (typeof EFanEventKind)[keyof typeof EFanEventKind];

type TFanEvent = {
  kind: EFanEventKind;
  tone?: TToneShare;
  days?: number;
  suggestedTone?: TToneShare;
  edits?: number;
};

/** Demo-only activity of one fan. */
export type TFanActivity = {
  fanId: string;
  loggedCount: number;
  lastInteractionAt: number;
  lastEvent: TFanEvent;
};

/** The logged replies of these tones count as asks for money. */
export const ASK_TONE_IDS: readonly string[] = ["tip_me", "remind_tip"];
export const MODEL_HUES: readonly string[] = ["#db2777", "#d97706", "#0891b2", "#7c3aed"];

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
