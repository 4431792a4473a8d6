import { useCallback, useEffect, useRef, useState, type CSSProperties } from "react";
import { LazyToastHost } from "../core/toasts";
import { hasDesktopBridge } from "../core/bridge";
import { BUILD_INFO } from "../core/buildInfo";
import { SignInScreen } from "../core/signin";
import type { TUser } from "../core/session";
import type { EDemoScenario } from "../records";
import type { TTabUi } from "../core/tabs";
import { UpdateNoticesHost } from "../updates";
import { useTheme, useUiScale } from "../core/theme";
import { WindowResizeHandles, useFloatingWindow } from "../core/window";
import { IS_DEMO_MODE, IS_EMBED_MODE } from "../core/config/pageFlags";
import { SIGN_IN_DEMO } from "../demo";
import {
  SignedInFrameChunk,
  TourStateChunk,
  endSignedInSession,
  prepareSessionStart,
  usePrefetchSignedInFrame,
} from "./frameChunk";
import type { TFrameLook } from "./frameTypes";
import type { TSessionStart, TTourOutcome } from "./sessionStart";
import { lazyComponent } from "../core/startup";
import type { TEmbedFrameActions } from "./useEmbedDemoHost";
import { useAuthSession } from "./useAuthSession";
import { AppWindowBox } from "./AppWindowBox";
import { useFrameTheme } from "./useFrameTheme";
import "./root.css";

const EmbedDemoHost = lazyComponent(() =>
  import("./EmbedDemoHost").then((m) => m.EmbedDemoHost),
).Component;

/**
 * The page's root: the sign-in screen or the signed-in frame inside the window, and the overlays
 * of both. The signed-in frame is a chunk of its own, fetched while the sign-in screen idles.
 */
export function AppRoot() {
  const theme = useTheme();
  const uiScale = useUiScale();
  const auth = useAuthSession();
  const { user, login, isLoggedIn } = auth;
  const signedIn = Boolean(user);
  const frameChunkIn = usePrefetchSignedInFrame(signedIn);
  // The tour's state comes with the frame's chunk, whose host holds it from then on; a sign-in
  // ends or restarts it through the operations the host hands over.
  const tourOutcome = useRef<TTourOutcome | null>(null);
  const holdTourOutcome = useCallback((outcome: TTourOutcome) => {
    tourOutcome.current = outcome;
  }, []);

  // A sign-in here hands the frame its scenario, and the look it opens in, in one update.
  const [sessionStart, setSessionStart] = useState<TSessionStart | undefined>(undefined);
  const [frameLook, setFrameLook] = useState<TFrameLook | null>(null);
  const { userThemeMode, userAccentKey } = theme;
  const onLogin = useCallback(
    (next: TUser, scenario?: EDemoScenario) => {
      const start: TSessionStart = { user: next, scenario };
      // Without the tour's state yet, the frame sets the session up as it opens.
      if (tourOutcome.current) prepareSessionStart(start, tourOutcome.current);
      setSessionStart(start);
      setFrameLook({ themeMode: userThemeMode, accentKey: userAccentKey });
      login(next);
    },
    [login, userThemeMode, userAccentKey],
  );

  // The embedded demo starts scenarios from here, signed out too; what it does on screen goes
  // through the frame once mounted, and a scenario's focus tab waits until the frame has
  // prepared the session started with it.
  const embedFrame = useRef<TEmbedFrameActions | null>(null);
  const pendingScenarioTab = useRef<[string, Partial<TTabUi> | undefined] | null>(null);
  const embedFrameActions = useCallback(() => embedFrame.current, []);
  const queueScenarioTab = useCallback((modelId: string, patch?: Partial<TTabUi>) => {
    pendingScenarioTab.current = [modelId, patch];
  }, []);
  const lendFrame = useCallback((actions: TEmbedFrameActions | null) => {
    embedFrame.current = actions;
  }, []);
  const takeScenarioTab = useCallback(() => {
    const pending = pendingScenarioTab.current;
    pendingScenarioTab.current = null;
    return pending;
  }, []);

  // The frame opens with the sign-in that opened it, so it prepares that session before its first
  // paint and nothing of it (the roster's first load) starts on its own. The sign-in calls store
  // the user a moment before the form hands over, so until then the form stays. Only a session
  // restored at start opens without one. Signing out forgets the start.
  const [restoredAtStart, setRestoredAtStart] = useState(isLoggedIn);
  // Only on signing out: at mount, the embedded demo's autostart may already have started one.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    const signedOut = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!signedOut) return;
    setSessionStart(undefined);
    setRestoredAtStart(false);
  }, [isLoggedIn]);
  useEffect(() => {
    if (!signedIn) endSignedInSession();
  }, [signedIn]);
  const frameUser = sessionStart || restoredAtStart ? user : null;

  // The look on screen: the frame reports its active tab's; signed out, the stored one. A report
  // of the look already shown changes nothing, so the frame's first report re-renders nothing.
  const onLook = useCallback(
    (next: TFrameLook | null) =>
      setFrameLook((shown) =>
        shown && next && shown.themeMode === next.themeMode && shown.accentKey === next.accentKey
          ? shown
          : next,
      ),
    [],
  );
  const shownLook = signedIn ? frameLook : null;
  const look = useFrameTheme({
    signedIn: shownLook !== null,
    theme,
    tabThemeMode: shownLook?.themeMode ?? theme.userThemeMode,
    tabAccentKey: shownLook?.accentKey ?? theme.userAccentKey,
  });

  const canvasRef = useRef<HTMLDivElement | null>(null);
  const appWindowRef = useRef<HTMLDivElement | null>(null);
  const floating = useFloatingWindow(canvasRef);
  const frameless = hasDesktopBridge() || IS_EMBED_MODE;

  const scale = uiScale.uiScale;
  const appWindowStyle: CSSProperties = {
    width: `${100 / scale}%`,
    height: `${100 / scale}%`,
    transform: `scale(${scale})`,
  };
  const windowStyle: CSSProperties | undefined = frameless
    ? undefined
    : {
        left: floating.winPos.x,
        top: floating.winPos.y,
        width: floating.winSize.w,
        height: floating.winSize.h,
      };

  const appWindow = (
    <AppWindowBox windowRef={appWindowRef} style={appWindowStyle}>
      {frameUser ? null : (
        <div className="ks-signed-out">
          {hasDesktopBridge() && BUILD_INFO.platform === "darwin" ? (
            <div className="ks-mac-drag-strip" onMouseDown={floating.handleDragStart} />
          ) : null}
          <SignInScreen onLogin={onLogin} demo={IS_DEMO_MODE ? SIGN_IN_DEMO : undefined} />
        </div>
      )}
      {/* The tour counts a restored backend session as signed in even before its user arrives. */}
      {frameChunkIn || frameUser ? (
        <TourStateChunk signedIn={isLoggedIn} onOutcome={holdTourOutcome}>
          {(tour) =>
            frameUser && (
              <SignedInFrameChunk
                user={frameUser}
                auth={auth}
                theme={theme}
                uiScale={uiScale}
                appWindowRef={appWindowRef}
                floating={floating}
                frameless={frameless}
                sessionStart={sessionStart}
                onLook={onLook}
                tour={tour}
                lendFrame={lendFrame}
                takeScenarioTab={takeScenarioTab}
              />
            )
          }
        </TourStateChunk>
      ) : null}
      {IS_EMBED_MODE ? (
        <EmbedDemoHost
          isConnected={auth.isConnected}
          onLogin={onLogin}
          frame={embedFrameActions}
          openScenarioTab={queueScenarioTab}
        />
      ) : null}
      <LazyToastHost />
      <UpdateNoticesHost />
    </AppWindowBox>
  );

  const gesture = floating.isDragging || floating.isResizing;
  return (
    <div
      ref={canvasRef}
      className={`ks-canvas ${look.resolvedTheme}`}
      data-accent={look.dataAccent}
      data-gesture={gesture ? "true" : undefined}
    >
      <div
        className="ks-window"
        data-frameless={frameless ? "true" : undefined}
        data-floating={frameless ? undefined : "true"}
        data-testid="floating-window"
        style={windowStyle}
      >
        <div className="ks-window__clip">{appWindow}</div>
        {frameless ? null : <WindowResizeHandles onResizeStart={floating.handleResizeStart} />}
      </div>
    </div>
  );
}
