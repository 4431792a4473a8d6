/**
 * Build settings of the shell. The defaults are placeholders that a release build replaces;
 * everything that may differ per deployment lives here and nowhere else.
 */
export type TShellBuildSettings = {
  /** The maker's domain; identity headers go to it and to all its subdomains. */
  makerDomain: string;
  /** The two backend API hosts a packaged page may be built against. */
  developmentApiHost: string;
  productionApiHost: string;
  /** Web hosts whose "/desktop/" folder holds the update feeds. */
  betaWebHost: string;
  productionWebHost: string;
  /** Built-in crash-report DSN; `CRASH_REPORT_DSN` replaces it. */
  crashReportDsn: string;
  /** Built-in usage-event key; `ANALYTICS_APP_KEY` replaces it; empty turns usage events off. */
  analyticsAppKey: string;
};

export const SHELL_BUILD_SETTINGS: TShellBuildSettings = {
  makerDomain: "karvostane.example",
  developmentApiHost: "api-dev.karvostane.example",
  productionApiHost: "api.karvostane.example",
  betaWebHost: "beta.karvostane.example",
  productionWebHost: "www.karvostane.example",
  crashReportDsn: "https://00000000000000000000000000000000@crash-ingest.karvostane.example/1",
  analyticsAppKey: "",
};

export const DEV_SERVER_PORT = 5174;
/** The development server's origins, in the order the content policy lists them. */
export const DEV_SERVER_ORIGINS = [
  `http://localhost:${DEV_SERVER_PORT}`,
  `http://127.0.0.1:${DEV_SERVER_PORT}`,
] as const;

export type TShellEnv = {
  crashReportDsn?: string;
  crashReportEnvironment?: string;
  analyticsAppKey?: string;
  appChannel?: string;
  devServer?: string;
};

/** Reads the shell's environment variables; an empty value counts as unset. */
export function readShellEnv(env: Record<string, string | undefined>): TShellEnv {
  const read = (name: string) => {
    const value = env[name];
    return value === undefined || value === "" ? undefined : value;
  };
  return {
    crashReportDsn: read("CRASH_REPORT_DSN"),
    crashReportEnvironment: read("CRASH_REPORT_ENVIRONMENT"),
    analyticsAppKey: read("ANALYTICS_APP_KEY"),
    appChannel: read("APP_CHANNEL"),
    devServer: read("KARVOSTANE_DEV_SERVER"),
  };
}

/** The page's build folder, beside the built shell's own folder. */
export const PAGE_BUILD_FOLDER = "dist";
