import { useMemo } from "react";
import { useQueries } from "@tanstack/react-query";
import { getFansState } from "./fansStore";
import type { TFan } from "../records";

/** The fans of several models, one query per model, for the home content. */
export function useFansByModel(modelIds: readonly string[]): Record<string, TFan[]> {
  const results = useQueries({
    queries: modelIds.map((id) => ({
      queryKey: ["fans", id],
      enabled: id.startsWith("acc-"),
      staleTime: 0,
      refetchOnWindowFocus: false,
      queryFn: async () => {
        await getFansState().loadFans(id);
        return getFansState().byModelId[id] ?? null;
      },
    })),
  });
  const lengths = results.map((r) => (Array.isArray(r.data) ? r.data.length : -1)).join(",");
  const idsKey = modelIds.join("\n");
  return useMemo(() => {
    const map: Record<string, TFan[]> = {};
    modelIds.forEach((id, i) => {
      const data = results[i]?.data;
      if (Array.isArray(data)) map[id] = data;
    });
    return map;
    // Recomputed when the ids or any list's length change, not on every query tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idsKey, lengths]);
}
