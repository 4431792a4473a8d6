// Records and small helpers that the workspace, the models, core and the tour all read.
export * from "./fanTypes";
export * from "./modelTypes";
export * from "./modelIds";
export * from "./display";
export * from "./turns";
