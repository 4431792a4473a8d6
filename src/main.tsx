// The embedded demo's storage reset must run before the "auth" store is created and reads the
// stored token, so it is the very first import.
import "./app/core/startup/embedReset";
import "./styles";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { I18nProvider } from "./i18n";
import { getAuthState, refreshUserInfo } from "./app/core/session";
import { PageErrorBoundary, startPageCrashReporting } from "./app/core/errors";
import { wireSignOutHooks } from "./app/root/wireBackendHooks";
import { AppRoot } from "./app/root/AppRoot";
import { paintStoredAccentEarly } from "./app/core/theme";

paintStoredAccentEarly();
wireSignOutHooks();
getAuthState().hydrate();
if (getAuthState().isConnected) void refreshUserInfo().catch(() => undefined);
startPageCrashReporting();

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("[main] the host page has no #root element");

const app = (
  <StrictMode>
    <I18nProvider>
      <PageErrorBoundary pageName="App">
        <AppRoot />
      </PageErrorBoundary>
    </I18nProvider>
  </StrictMode>
);

// The renderer starts in a task of its own, after the one that runs the page's modules: on a slow
// machine the two together were one start-up stall, and the screen is no later for the split.
setTimeout(() => createRoot(rootElement).render(app), 0);
