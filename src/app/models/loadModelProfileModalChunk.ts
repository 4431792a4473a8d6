import { createChunkLoader } from "../core/startup";

/**
 * The add-model dialog is its own chunk: the first page load does not carry it (nor the profile
 * editors and catalogues it pulls in); the app root fetches it ahead of time after sign-in.
 */
export const loadModelProfileModalChunk = createChunkLoader(() =>
  import("./addModel/ModelProfileModal").then((chunk) => ({ default: chunk.ModelProfileModal })),
);
