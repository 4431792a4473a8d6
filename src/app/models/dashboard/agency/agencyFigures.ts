// The agency's figures over all models, at one minute.
import { fanTurns, type TModel } from "../../../records";
import type { TModelMetrics } from "../../metrics/types";

export type TAgencyFigures = {
  toReply: number;
  waiting: number;
  turnModelNames: string[];
  fans: number;
  /**
   * Holds a name only for models with at least one fan to answer, in roster order.
   */
  drafts: number;
  logged: number;
  tokens: number;
  asks: number;
  paid: number;
  hasMetrics: boolean;
};

/** A model's fan count: its metrics' chat count when known, else its loaded fans. */
export function modelFanCount(model: TModel, metrics: TModelMetrics | undefined): number {
  // A reported count of 0 stands; only a missing one falls back to the loaded fans.
  return metrics?.chats ?? model.fans.length;
}

export function agencyFigures(
  models: readonly TModel[],
  metrics: Record<string, TModelMetrics | undefined>,
  now: number,
): TAgencyFigures {
  const figures: TAgencyFigures = {
    toReply: 0,
    waiting: 0,
    turnModelNames: [],
    fans: 0,
    drafts: 0,
    logged: 0,
    tokens: 0,
    asks: 0,
    paid: 0,
    hasMetrics: false,
  };
  for (const model of models) {
    // One moment is used for every model, so their turns are comparable.
    const turns = fanTurns(model.fans, now);
    const mine = turns.yourTurn.length;
    figures.waiting += turns.waitingOnFan.length;
    figures.toReply += mine;
    if (mine > 0) figures.turnModelNames.push(model.name);
    const m = metrics[model.id];
    figures.fans += modelFanCount(model, m);
    // Skipped only after turns and fans are counted. A model with 5 loaded fans and no metrics
    // still adds 5 to fans, and hasMetrics stays false if no other model has metrics.
    if (!m) continue;
    figures.hasMetrics = true;
    figures.drafts += m.draftsTotal7d;
    figures.logged += m.logged7d;
    figures.tokens += m.tokens7d;
    figures.asks += m.asks7d;
    figures.paid += m.paid7d;
  }
  return figures;
}
