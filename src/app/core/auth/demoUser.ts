import type { TUser } from "../session";
import { DEMO_CREDENTIALS, DEMO_USERNAME, type TDemoCredential } from "../../demo";
import { IS_DEMO_MODE } from "../config";

/** The built-in user of a demo sign-in: it has no backend session. */
export const DEMO_USER: TUser = {
  id: `u-${DEMO_USERNAME}`,
  username: DEMO_USERNAME,
  email: `${DEMO_USERNAME}@demo.karvostane.example`,
  name: "Mira Halvorsen",
  initials: "MH",
  agencyName: "Karvostane Agency",
};

/** The first demo row matching both texts exactly (case and spaces count); demo mode only. */
export function findDemoCredential(
  username: string,
  password: string,
  demoMode: boolean = IS_DEMO_MODE,
): TDemoCredential | undefined {
  if (!demoMode) return undefined;
  return DEMO_CREDENTIALS.find((row) => row.username === username && row.password === password);
}
