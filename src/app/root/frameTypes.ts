import type { RefObject } from "react";
import type { TUser } from "../core/session";
import type { EAccent } from "../../styles/theme/accentPalettes";
import type { TOnboardingTour } from "../tour";
import type { TThemeState, TUiScaleControls, EThemeMode } from "../core/theme";
import type { TTabUi } from "../core/tabs";
import type { useFloatingWindow } from "../core/window";
import type { useAuthSession } from "./useAuthSession";
import type { TSessionStart } from "./sessionStart";
import type { TEmbedFrameActions } from "./useEmbedDemoHost";

/** The look the frame shows (the active tab's), which the root applies to the page. */
export type TFrameLook = { themeMode: EThemeMode; accentKey: EAccent };

export type TSignedInFrameProps = {
  user: TUser;
  auth: ReturnType<typeof useAuthSession>;
  theme: TThemeState;
  uiScale: TUiScaleControls;
  appWindowRef: RefObject<HTMLDivElement | null>;
  floating: ReturnType<typeof useFloatingWindow>;
  frameless: boolean;
  /** Absent when the page restored its session at start. */
  sessionStart?: TSessionStart;
  onLook: (look: TFrameLook | null) => void;
  /** The page's one tour state machine, kept by the root across sign-ins. */
  tour: TOnboardingTour;
  /** Lends the embedded demo what it drives on screen while this frame is mounted. */
  lendFrame: (actions: TEmbedFrameActions | null) => void;
  /** The tab a started demo scenario focuses, once its session is prepared. */
  takeScenarioTab: () => [string, Partial<TTabUi> | undefined] | null;
};
