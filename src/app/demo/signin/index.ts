export { EAuthErrorKind } from "../../core/auth";
export { DEMO_CREDENTIALS, DEMO_USERNAME, DEMO_USER } from "./credentials";
export { DevToolsPanel, DemoCredentialList, DemoCredentialCard } from "./DevToolsPanel";
export { LazyDevToolsPanel } from "./lazyDevToolsPanel";
export { DeepLinkTester, buildTestDeepLink, FAKE_DEEP_LINK_TOKEN } from "./DeepLinkTester";
export { SIGN_IN_DEMO } from "./signInDemo";
