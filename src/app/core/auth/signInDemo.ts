import type { ComponentType } from "react";
import type { EDemoScenario } from "../../records";
import type { TUser } from "../session";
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

export type TDemoPanelProps = {
  selectedScenario: EDemoScenario;
  onFill: (row: TDemoCredential) => void;
};

/** What the demo area lends the sign-in screen in demo mode: its rows, its user and its panel. */
export type TSignInDemo = {
  credentials: readonly TDemoCredential[];
  user: TUser;
  Panel: ComponentType<TDemoPanelProps>;
};

/** The first demo row matching both texts exactly (case and spaces count); none without a demo. */
export function findDemoCredential(
  demo: TSignInDemo | undefined,
  username: string,
  password: string,
): TDemoCredential | undefined {
  return demo?.credentials.find((row) => row.username === username && row.password === password);
}
