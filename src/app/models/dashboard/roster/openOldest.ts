import { isYourTurn, type TModel } from "../../../records";

/** The fan on your turn who has waited longest, over every model in roster order. */
export function oldestTurn(
  models: readonly TModel[],
  now: number,
): { modelId: string; fanId: string } | undefined {
  let best: { modelId: string; fanId: string; at: number } | undefined;
  for (const model of models) {
    for (const fan of model.fans) {
      if (!isYourTurn({ fan, now })) continue;
      const at = fan.lastActivityMs ?? 0;
      if (!best || at < best.at) best = { modelId: model.id, fanId: fan.id, at };
    }
  }
  return best ? { modelId: best.modelId, fanId: best.fanId } : undefined;
}
