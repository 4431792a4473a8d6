import { createChunkLoader } from "../../core/startup";

/** The sign-in rows and the built-in user, loaded apart from the first script. */
export const loadDemoSignIn = createChunkLoader(() =>
  import("./credentials").then((rows) => ({
    credentials: rows.DEMO_CREDENTIALS,
    user: rows.DEMO_USER,
  })),
);
