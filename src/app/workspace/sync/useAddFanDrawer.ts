/*
 * Runs the add-fan drawer from opening to closing. Opening fixes the model that receives the fan,
 * creating puts the fan at the head of that model's list and passes it to the given handler, and
 * closing clears the target and, if a fan was created, opens its chat. The two hooks share one
 * target object: its state drives rendering, while its refs hold what the handlers read when they
 * run.
 */
import { useCallback, useRef, useState } from "react";
import { EWorkspaceSection } from "../../core/tabs";
import { getFansState } from "../fansStore";
import type { TFan } from "../../records";
import type { TFanCreatedResult, TSyncContext } from "./syncTypes";

/** The model the app's global add-fan drawer adds to, while it is open. */
export function useAddFanTarget() {
  const [addFanModelId, setAddFanModelId] = useState<string | undefined>(undefined);
  const modelRef = useRef<string | undefined>(undefined);
  const createdFanIdRef = useRef<string | undefined>(undefined);
  return { addFanModelId, setAddFanModelId, modelRef, createdFanIdRef };
}

type TAddFanTarget = ReturnType<typeof useAddFanTarget>;

/** Opening, creating in and closing the global add-fan drawer. */
export function useAddFanDrawer(
  ctx: TSyncContext,
  target: TAddFanTarget,
  handleFanCreated: (fan: TFan) => Promise<TFanCreatedResult>,
) {
  const { latest } = ctx;
  const { modelRef, createdFanIdRef, setAddFanModelId } = target;

  const handleOpenAddFanFor = useCallback(
    (modelId: string) => {
      // Opening again without a close in between would otherwise keep the earlier fan's id, and
      // closing would then select that fan in the new model's tab.
      createdFanIdRef.current = undefined;
      modelRef.current = modelId;
      setAddFanModelId(modelId);
    },
    [createdFanIdRef, modelRef, setAddFanModelId],
  );

  const handleAddFanCreate = useCallback(
    async (fan: TFan): Promise<TFanCreatedResult> => {
      const modelId = modelRef.current;
      if (!modelId) return { created: false };
      const placed = { ...fan, lastActivityMs: Date.now() };
      const fans = getFansState();
      // An entry with the same id is dropped before the new one goes in front, so creating b in
      // [a, b] gives [b, a].
      fans.setFans(modelId, [
        placed,
        ...(fans.byModelId[modelId] ?? []).filter((f) => f.id !== fan.id),
      ]);
      // Set before the handler settles, so closing the drawer during the request still finds the
      // fan.
      createdFanIdRef.current = fan.id;
      return handleFanCreated(placed);
    },
    [createdFanIdRef, handleFanCreated, modelRef],
  );

  const handleCloseAddFan = useCallback(() => {
    const modelId = modelRef.current;
    const created = createdFanIdRef.current;
    modelRef.current = undefined;
    createdFanIdRef.current = undefined;
    setAddFanModelId(undefined);
    if (modelId && created) {
      latest.current.openModelTab(modelId, {
        section: EWorkspaceSection.Chat,
        selectedFanId: created,
        drawerOpen: false,
        editingFan: undefined,
      });
    }
  }, [createdFanIdRef, latest, modelRef, setAddFanModelId]);

  return {
    addFanModelId: target.addFanModelId,
    handleOpenAddFanFor,
    handleAddFanCreate,
    handleCloseAddFan,
  };
}
