// Records and small display helpers that the workspace, the models, settings, core and the tour
// all read; this folder imports no area.
export * from "./fanTypes";
export * from "./modelTypes";
export { accountIdFromModelId, modelIdForAccount } from "./modelIds";
export * from "./display";
export { EConversationTurn, type TTurnInfo, conversationTurn, isYourTurn, fanTurns } from "./turns";
export * from "./formats";
export { warmDisplayFormats } from "./formatWarmup";
export * from "./demoScenarios";
