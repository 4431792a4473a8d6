import { lazyComponent } from "../../core/startup";
import type { TProfileScreenProps } from "./ProfileScreen";

// The profile screen carries the attribute catalogues in six languages; it loads apart from the
// page, ahead of time once the frame idles (`loadProfileScreen`), or when a profile first opens.
const profileScreen = lazyComponent<TProfileScreenProps>(() =>
  import("./ProfileScreen").then((chunk) => chunk.ProfileScreen),
);

export const ProfileScreen = profileScreen.Component;
export const loadProfileScreen = profileScreen.load;
