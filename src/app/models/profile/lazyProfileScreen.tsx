import { lazyComponent, whenIdle } from "../../core/startup";
import type { TProfileScreenProps } from "./ProfileScreen";
import { warmProfileFonts } from "./profileFonts";

// The profile screen carries the attribute catalogues in six languages; it loads apart from the
// page, ahead of time once the frame idles (`prefetchProfileScreen`), or when a profile first
// opens.
const profileScreen = lazyComponent<TProfileScreenProps>(() =>
  import("./ProfileScreen").then((chunk) => chunk.ProfileScreen),
);

export const ProfileScreen = profileScreen.Component;
export const loadProfileScreen = profileScreen.load;

/** The profile's code, and then, in an idle moment of its own, its fonts built. */
export function prefetchProfileScreen(): Promise<void> {
  return loadProfileScreen().then(() => {
    whenIdle(warmProfileFonts);
  });
}
