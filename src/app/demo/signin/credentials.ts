import { EDemoScenario } from "../../records";
import { EAuthErrorKind, type TDemoCredential } from "../../core/auth";
import type { TUser } from "../../core/session";

/** The demo user's name; the demo rows and the built-in demo user share it. */
const DEMO_USERNAME = "mira";
const DEMO_PASSWORD = "tarnwick";

/** The built-in user of a demo sign-in: it has no backend session. */
export const DEMO_USER: TUser = {
  id: `u-${DEMO_USERNAME}`,
  username: DEMO_USERNAME,
  email: `${DEMO_USERNAME}@demo.karvostane.example`,
  name: "Mira Halvorsen",
  initials: "MH",
  agencyName: "Karvostane Agency",
};

/** The built-in sign-in rows offered in demo mode only: three scenarios, three error states. */
export const DEMO_CREDENTIALS: readonly TDemoCredential[] = [
  {
    group: "flows",
    label: "Default account",
    description: "A few models already on roster",
    username: DEMO_USERNAME,
    password: DEMO_PASSWORD,
    scenario: EDemoScenario.Default,
  },
  {
    group: "flows",
    label: "New account",
    description: "Empty roster, first-time flow",
    username: DEMO_USERNAME,
    password: DEMO_PASSWORD,
    scenario: EDemoScenario.Empty,
  },
  {
    group: "flows",
    label: "Full agency",
    description: "Five busy models, full inboxes",
    username: DEMO_USERNAME,
    password: DEMO_PASSWORD,
    scenario: EDemoScenario.Large,
  },
  {
    group: "errors",
    label: "Wrong email",
    description: "Email not found",
    username: "vypnu_oyde",
    password: DEMO_PASSWORD,
    forceError: EAuthErrorKind.InvalidUsername,
  },
  {
    group: "errors",
    label: "Wrong password",
    description: "Email found, bad password",
    username: DEMO_USERNAME,
    password: "bleakQZ",
    forceError: EAuthErrorKind.WrongPassword,
  },
  {
    group: "errors",
    label: "Too many attempts",
    description: "Account locked out",
    username: "mutwcj_stmg",
    password: "mulberon",
    forceError: EAuthErrorKind.TooManyAttempts,
  },
];
