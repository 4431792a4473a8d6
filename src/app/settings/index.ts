// Settings, billing and their formats: the public names other areas use.
export * from "./billing";
export * from "./format";
export * from "./appearance";
