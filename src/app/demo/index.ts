export { demoRosterForScenario } from "./demoRosters";
export { startDemoScenario } from "./startDemoScenario";
export type { TDemoFocus } from "./startDemoScenario";
export { EMBED_DEMO_FLAGS, scenarioForAudience } from "./embedDemoParams";
export { EDemoMessageType, onDemoHostMessage, postToDemoHost } from "./demoHostLink";
export { clickFirstTonePill, createSpotlightPreparer } from "./spotlightPreparation";
export { DemoSpotlight } from "./DemoSpotlight";
export { EMBED_DEMO_USER } from "./embedDemoUser";
export { SIGN_IN_DEMO } from "./signin";
