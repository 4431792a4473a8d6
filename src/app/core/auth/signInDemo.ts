import type { ComponentType } from "react";
import type { EDemoScenario } from "../../records";
import type { TUser } from "../session";
import type { TChunkLoader } from "../startup";
import type { EAuthErrorKind } from "./authErrorKind";

type TDemoCredentialBase = {
  label: string;
  description: string;
  username: string;
  password: string;
};

/** A built-in sign-in row: it starts a demo scenario or forces one of the form's errors. */
export type TDemoCredential =
  | (TDemoCredentialBase & { group: "flows"; scenario: EDemoScenario; forceError?: undefined })
  | (TDemoCredentialBase & { group: "errors"; forceError: EAuthErrorKind; scenario?: undefined });

type TDemoPanelProps = {
  selectedScenario: EDemoScenario;
  onFill: (row: TDemoCredential) => void;
};

/** The demo's sign-in rows and the built-in user they sign in. */
export type TDemoSignIn = {
  credentials: readonly TDemoCredential[];
  user: TUser;
};

/** What the demo area lends the sign-in screen in demo mode: its rows and user, and its panel. */
export type TSignInDemo = {
  /**
   * The rows come apart from the first script, with the panel: the form matches them only once
   * it is sent, by then without waiting.
   */
  loadSignIn: TChunkLoader<TDemoSignIn>;
  Panel: ComponentType<TDemoPanelProps>;
};

/** The first row matching both texts exactly (case and spaces count); none without rows. */
export function findDemoCredential(
  credentials: readonly TDemoCredential[] | undefined,
  username: string,
  password: string,
): TDemoCredential | undefined {
  return credentials?.find((row) => row.username === username && row.password === password);
}
