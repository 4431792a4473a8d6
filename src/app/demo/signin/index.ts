export { EAuthErrorKind } from "./authErrorKind";
export { DEMO_CREDENTIALS, DEMO_USERNAME } from "./credentials";
export type { TDemoCredential } from "./credentials";
export { DevToolsPanel, DemoCredentialList, DemoCredentialCard } from "./DevToolsPanel";
export { DeepLinkTester, buildTestDeepLink, FAKE_DEEP_LINK_TOKEN } from "./DeepLinkTester";
