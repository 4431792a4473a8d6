import { lazy, Suspense } from "react";
import type { TProfileScreenProps } from "./ProfileScreen";

// The profile screen carries the attribute catalogues in six languages; it loads when a profile
// first opens instead of with the page.
const LoadedProfileScreen = lazy(() =>
  import("./ProfileScreen").then((chunk) => ({ default: chunk.ProfileScreen })),
);

export function ProfileScreen(props: TProfileScreenProps) {
  return (
    <Suspense fallback={null}>
      <LoadedProfileScreen {...props} />
    </Suspense>
  );
}
