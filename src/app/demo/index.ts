export {
  DEMO_CREATOR_LINES,
  DEMO_FAN_LINES,
  DEMO_FIRST_NAMES,
  DEMO_LAST_NAMES,
  DEMO_MODEL_FIRST_NAMES,
  DEMO_MODEL_LAST_NAMES,
  DEMO_TIER_CYCLE,
  DEMO_TIME_AGO,
} from "./demoTables";
export { DEMO_FANS, buildDemoFan, makeDemoFan } from "./demoFans";
export type { TDemoMessageRow } from "./demoFans";
export {
  GENERATED_AGENCY_MODELS,
  GENERATED_SCALE_MODELS,
  GENERATED_SOLO_FANS,
  buildLargeDemoRoster,
  demoRosterForScenario,
  makeDemoModel,
  makeDemoModelStubs,
  makeGeneratedModelStubs,
  splitIntoParts,
} from "./demoRosters";
export type { TDemoModelStub } from "./demoRosters";
export { demoFocusForScenario, startDemoScenario } from "./startDemoScenario";
export type { TDemoFocus, TDemoScenarioHost } from "./startDemoScenario";
export {
  AUTOSTART_SCENARIOS,
  EDemoAudience,
  EMBED_DEMO_FLAGS,
  parseDemoAudience,
  readEmbedDemoParams,
  scenarioForAudience,
} from "./embedDemoParams";
export type { TEmbedDemoFlags } from "./embedDemoParams";
export {
  EDemoMessageType,
  demoHostTargetOrigin,
  onDemoHostMessage,
  postToDemoHost,
} from "./demoHostLink";
export type { TDemoMessage } from "./demoHostLink";
export {
  EDemoFeature,
  SPOTLIGHT_FEATURES,
  SPOTLIGHT_RING_GAP,
  isSameRect,
  isSpotlightFeature,
} from "./spotlightFeatures";
export { clickFirstTonePill, createSpotlightPreparer } from "./spotlightPreparation";
export type { TSpotlightPreparer, TSpotlightScreen } from "./spotlightPreparation";
export { useDemoSpotlight } from "./useDemoSpotlight";
export { DemoSpotlight } from "./DemoSpotlight";
export { EMBED_DEMO_USER } from "./embedDemoUser";
export * from "./signin";
