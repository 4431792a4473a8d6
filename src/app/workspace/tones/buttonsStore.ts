// The "buttons" store: the tone catalogue of the signed-in account and its context depth.
import { type TApiResult, getExtensionApiClient } from "../../core/api";
import { getAuthState } from "../../core/session";
import { registerStore } from "../../core/store";
import type { TTone } from "../../records";
import { buttonsToTones, STATIC_TONES, type TButton } from "./staticTones";

const BUTTONS_TIMEOUT_MS = 10_000;
export const DEFAULT_CONTEXT_DEPTH = 20;

type TButtonsState = {
  tones: TTone[];
  contextDepth: number | undefined;
  isLoading: boolean;
  error: string | null;
  /** Whose catalogue `tones` is: the session it was fetched for, or none when seeded. */
  loadedFor: string | null;
  /** The list `reload` stored; a list written by anything else is not a fetched catalogue. */
  loadedTones: TTone[] | null;
  load: () => Promise<void>;
  reload: () => Promise<void>;
  seedStaticTones: () => void;
};

function fetchButtons(): Promise<TApiResult> {
  return getExtensionApiClient().get("/extension/buttons", undefined, undefined, {
    timeoutMs: BUTTONS_TIMEOUT_MS,
  });
}

/** A key for the connected session, so one account's tones never serve another. */
function sessionOwner(): string | null {
  const auth = getAuthState();
  if (!auth.isConnected) return null;
  return `user:${auth.tokenData?.id ?? auth.user?.id ?? ""}`;
}

function isButton(value: unknown): value is TButton {
  return typeof value === "object" && value !== null && "id" in value;
}

export const useButtonsStore = registerStore<TButtonsState>("buttons", (set, get) => ({
  tones: [],
  contextDepth: DEFAULT_CONTEXT_DEPTH,
  isLoading: false,
  error: null,
  loadedFor: null,
  loadedTones: null,

  async load() {
    const state = get();
    const owner = sessionOwner();
    // A list counts only when it was fetched for this very session: tones seeded for a demo
    // sign-in or fetched for an earlier account must not stand in for this account's own.
    const current =
      state.tones.length > 0 &&
      (owner === null || (state.tones === state.loadedTones && state.loadedFor === owner));
    if (current) return;
    await get().reload();
  },

  async reload() {
    if (get().isLoading) return;
    set({ isLoading: true, error: null });
    const owner = sessionOwner();
    const response = await fetchButtons();
    const envelope =
      response.success && typeof response.data === "object" && response.data !== null
        ? (response.data as { data?: unknown })
        : undefined;
    const payload = envelope?.data as { buttons?: unknown; contextDepth?: unknown } | undefined;
    if (response.success && payload && typeof payload === "object") {
      if (!Array.isArray(payload.buttons)) {
        set({ isLoading: false, error: "Malformed tone list" });
        return;
      }
      const tones = buttonsToTones(payload.buttons.filter(isButton));
      set({
        tones,
        loadedTones: tones,
        loadedFor: owner,
        contextDepth: typeof payload.contextDepth === "number" ? payload.contextDepth : undefined,
        isLoading: false,
      });
      return;
    }
    set({
      isLoading: false,
      error: (!response.success && response.error) || "Failed to load buttons",
    });
  },

  seedStaticTones() {
    set({
      tones: [...STATIC_TONES],
      contextDepth: DEFAULT_CONTEXT_DEPTH,
      loadedFor: null,
      loadedTones: null,
    });
  },
}));

export const getButtonsState = (): TButtonsState => useButtonsStore.getState();

/** The context depth of generation requests: the account's, 20 when unset. */
export function currentContextDepth(): number {
  const depth = getButtonsState().contextDepth;
  return typeof depth === "number" && Number.isFinite(depth) ? depth : DEFAULT_CONTEXT_DEPTH;
}
