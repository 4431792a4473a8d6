import { isPreReleaseVersion } from "../src/shared";
import type { TShellEnv } from "./config";

export type TBuildKind = "development" | "beta" | "production";

export type TShellIdentity = {
  version: string;
  isPackaged: boolean;
  isPreReleaseBuild: boolean;
  kind: TBuildKind;
  /** IS_BETA_BUILD: packaged and pre-release. */
  isBetaBuild: boolean;
  appDisplayName: string;
  deepLinkScheme: string;
  /** An unpackaged build told to load the page from the development server. */
  shouldLoadDevServer: boolean;
};

export const PRODUCT_NAME = "Karvostane";
export const BETA_DISPLAY_NAME = "Karvostane Beta";

export function resolveIdentity(
  version: string,
  isPackaged: boolean,
  env: TShellEnv,
): TShellIdentity {
  const isPreReleaseBuild = isPreReleaseVersion(version);
  const isBetaBuild = isPackaged && isPreReleaseBuild;
  return {
    version,
    isPackaged,
    isPreReleaseBuild,
    kind: !isPackaged ? "development" : isBetaBuild ? "beta" : "production",
    isBetaBuild,
    appDisplayName: isBetaBuild ? BETA_DISPLAY_NAME : PRODUCT_NAME,
    deepLinkScheme: isBetaBuild ? "karvostane-beta" : "karvostane",
    shouldLoadDevServer: !isPackaged && env.devServer === "1",
  };
}
