import { createChunkLoader } from "../core/startup";

/** The tour card's module, loaded on first use and shared by every later call. */
export const loadOnboardingCardChunk = createChunkLoader(() => import("./card/OnboardingCard"));
