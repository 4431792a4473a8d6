import { DEMO_CREDENTIALS, type TDemoCredential } from "../../demo";

// The demo user is demo data; sign-in code reaches it here.
export { DEMO_USER } from "../../demo";
import { IS_DEMO_MODE } from "../config";

/** The first demo row matching both texts exactly (case and spaces count); demo mode only. */
export function findDemoCredential(
  username: string,
  password: string,
  demoMode: boolean = IS_DEMO_MODE,
): TDemoCredential | undefined {
  if (!demoMode) return undefined;
  return DEMO_CREDENTIALS.find((row) => row.username === username && row.password === password);
}
