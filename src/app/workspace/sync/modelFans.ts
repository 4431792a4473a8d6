// Writing one model's fan list from the sync: the fans store and the model record together.
import { startTransition } from "react";
import { getFansState } from "../fansStore";
import { patchMessageIn, patchMessagesIn } from "../fanListEdits";
import type { TFan, TMessage } from "../../records";
import type { TSyncContext } from "./syncTypes";

/** Applies `change` to the model's list; nothing is written when it gives the same list. */
export function updateModelFans(
  ctx: TSyncContext,
  modelId: string,
  change: (fans: TFan[]) => TFan[],
  fallback: TFan[] = [],
): void {
  const current = getFansState().byModelId[modelId] ?? fallback;
  const next = change(current);
  if (next === current) return;
  getFansState().setFans(modelId, next);
  // The screens show the store's list; the model record's copy is for the roster and the frame,
  // whose whole re-render can follow the frame that shows the change instead of holding it up.
  startTransition(() => {
    ctx.latest.current.updateModel(modelId, (model) => ({ ...model, fans: next }));
  });
}

/** Changes one message of one fan in that model, wherever the operator is by now. */
export function updateModelMessage(
  ctx: TSyncContext,
  modelId: string,
  fanId: string,
  messageId: string,
  change: (message: TMessage) => TMessage,
): void {
  updateModelFans(ctx, modelId, (fans) =>
    patchMessagesIn(fans, fanId, (messages) => patchMessageIn(messages, messageId, change)),
  );
}

/** Reads the fan's current record in that model. */
export function currentFan(modelId: string, fanId: string): TFan | undefined {
  return getFansState().byModelId[modelId]?.find((f) => f.id === fanId);
}
