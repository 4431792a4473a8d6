/** The demo data scenarios a sign-in without a backend session can start in. */
export const EDemoScenario = {
  Default: "default",
  Empty: "empty",
  Large: "large",
  Solo: "solo",
  ScaleAgency: "scale-agency",
  ScaleSolo: "scale-solo",
} as const;
export type EDemoScenario = (typeof EDemoScenario)[keyof typeof EDemoScenario];

const SCENARIO_VALUES: readonly string[] = Object.values(EDemoScenario);

export function isDemoScenario(value: unknown): value is EDemoScenario {
  return typeof value === "string" && SCENARIO_VALUES.includes(value);
}
