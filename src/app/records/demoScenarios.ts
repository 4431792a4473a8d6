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
