import { createChunkLoader } from "../core/startup";

/** The settings page as a chunk of its own: the frame loads it when the operator opens it. */
export const loadSettingsPage = createChunkLoader(() => import("./SettingsPage"));
