import { useCallback, useMemo, useRef, useState } from "react";
import type { TModel } from "../records";

export type TModelsState = {
  models: TModel[];
  /** Replaces the whole list; an updater works on the list current when it runs. */
  resetModels: (list: TModel[] | ((current: TModel[]) => TModel[])) => void;
  addModel: (model: TModel) => void;
  updateModel: (id: string, change: (model: TModel) => TModel) => void;
  /** Points edits still aimed at a relinked model's local id at its backend id. */
  aliasModelId: (localId: string, backendId: string) => void;
  removeModel: (id: string) => void;
  getModel: (id: string | null | undefined) => TModel | undefined;
};

/** The app root's list of models, in roster order (additions in front). */
export function useModelsState(initial: TModel[] | (() => TModel[]) = []): TModelsState {
  const [models, setModels] = useState<TModel[]>(initial);

  const resetModels = useCallback(
    (list: TModel[] | ((current: TModel[]) => TModel[])) => setModels(list),
    [],
  );
  const addModel = useCallback((model: TModel) => setModels((list) => [model, ...list]), []);
  // A keystroke that lands while a relink is being applied is queued behind it, still aimed at
  // the local id; without the alias it would change nothing and the typed letter would be lost.
  const aliases = useRef(new Map<string, string>());
  const aliasModelId = useCallback((localId: string, backendId: string) => {
    aliases.current.set(localId, backendId);
  }, []);
  const updateModel = useCallback(
    (id: string, change: (model: TModel) => TModel) =>
      setModels((list) => {
        const target = list.some((model) => model.id === id) ? id : (aliases.current.get(id) ?? id);
        return list.map((model) => (model.id === target ? change(model) : model));
      }),
    [],
  );
  const removeModel = useCallback(
    (id: string) => setModels((list) => list.filter((model) => model.id !== id)),
    [],
  );
  const getModel = useCallback(
    (id: string | null | undefined) => (id ? models.find((m) => m.id === id) : undefined),
    [models],
  );

  return useMemo(
    () => ({ models, resetModels, addModel, updateModel, aliasModelId, removeModel, getModel }),
    [models, resetModels, addModel, updateModel, aliasModelId, removeModel, getModel],
  );
}
