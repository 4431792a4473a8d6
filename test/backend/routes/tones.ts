/*
 * Looks up the tone catalogue kept for the signed-in user and falls back to the seed defaults,
 * copied anew per call and not stored.
 */
import { ok } from "../envelope";
import { sessionRoute, type TRoute } from "../router";
import type { TState } from "../state";
import { DEFAULT_BUTTONS, DEFAULT_CONTEXT_DEPTH } from "../seed";

// The tone catalogue ("buttons") of the signed-in user, with the context depth.

export function toneCatalogue(state: TState, userId: number) {
  // A stored catalogue comes back by reference, so changing the result changes the state.
  return (
    state.tones.get(userId) ?? {
      buttons: DEFAULT_BUTTONS.map((b) => ({ ...b })),
      contextDepth: DEFAULT_CONTEXT_DEPTH,
    }
  );
}

export const toneRoutes: TRoute[] = [
  sessionRoute("GET", "/extension/buttons", (ctx) => {
    const catalogue = toneCatalogue(ctx.state, ctx.user.id);
    return ok({
      buttons: catalogue.buttons.map((b) => ({ ...b })),
      ...(catalogue.contextDepth !== undefined ? { contextDepth: catalogue.contextDepth } : {}),
    });
  }),
];
