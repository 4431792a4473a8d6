// The "schema" store: the model profile's schema, built locally in the interface's language.
import { useEffect } from "react";
import type { TServiceResult } from "../../core/api";
import { getAuthState } from "../../core/session";
import { registerStore } from "../../core/store";
import { readActiveUiLocale } from "../../../i18n";
import { catalogueLocaleFor, type TCatalogueLocale } from "../catalogues/catalogueLocale";
import type { TProfileSchema } from "./schemaTypes";

type TSchemaState = {
  schema: TProfileSchema | null;
  isLoading: boolean;
  error: string | null;
  load: () => Promise<void>;
  reload: () => Promise<void>;
  clear: () => void;
};

const SCHEMA_LOAD_FAILED_TEXT = "Failed to load schema";

/**
 * The catalogue locale of the language the interface is in: the stored one, or with nothing
 * stored the system's, as the interface itself picks it; English when neither is supported.
 */
export function readSchemaLocale(): TCatalogueLocale {
  return catalogueLocaleFor(readActiveUiLocale());
}

/**
 * Builds the schema. The builder and its catalogues load on demand so the first page load does
 * not carry them.
 */
async function loadProfileSchema(): Promise<TServiceResult<TProfileSchema>> {
  try {
    const { buildProfileSchema } = await import("./profileSchema");
    return { success: true, result: buildProfileSchema(readSchemaLocale()) };
  } catch {
    return { success: false, error: SCHEMA_LOAD_FAILED_TEXT };
  }
}

export const useSchemaStore = registerStore<TSchemaState>("schema", (set, get) => {
  const build = async () => {
    set({ isLoading: true, error: null });
    const outcome = await loadProfileSchema();
    if (outcome.success) set({ schema: outcome.result, isLoading: false });
    else set({ isLoading: false, error: outcome.error || SCHEMA_LOAD_FAILED_TEXT });
  };
  return {
    schema: null,
    isLoading: false,
    error: null,
    load: async () => {
      if (get().schema || get().isLoading) return;
      await build();
    },
    reload: async () => {
      if (get().isLoading) return;
      await build();
    },
    clear: () => set({ schema: null, isLoading: false, error: null }),
  };
});

export function getSchemaState(): TSchemaState {
  return useSchemaStore.getState();
}

/** The schema for the profile screen and the add-model dialog; rebuilt on mount while connected. */
export function useProfileSchema() {
  const schema = useSchemaStore((state) => state.schema);
  const isLoading = useSchemaStore((state) => state.isLoading);
  const error = useSchemaStore((state) => state.error);
  const reload = useSchemaStore((state) => state.reload);
  useEffect(() => {
    if (getAuthState().isConnected) void reload();
  }, [reload]);
  return { schema, isLoading, error, retry: reload };
}
