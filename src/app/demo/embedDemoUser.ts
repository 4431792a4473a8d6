import { DEMO_USER } from "./signin";

/** The user the embedded demo signs in as, without any backend session. */
export const EMBED_DEMO_USER = Object.freeze({ ...DEMO_USER, id: "u-demo" });
