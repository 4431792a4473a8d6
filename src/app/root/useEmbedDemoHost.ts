// The embedded demo's side of the app root: the autostarted scenario, the host's reset and
// audience switch, and the screen preparation its spotlight asks for. Mounted only in the
// embedded page.
import { useEffect, useEffectEvent, useMemo, useRef } from "react";
import type { TUser } from "../core/session";
import { type TModel, EDemoScenario } from "../records";
import {
  clickFirstTonePill,
  createSpotlightPreparer,
  EDemoMessageType,
  EMBED_DEMO_FLAGS,
  EMBED_DEMO_USER,
  onDemoHostMessage,
  postToDemoHost,
  scenarioForAudience,
  startDemoScenario,
  type TDemoFocus,
} from "../demo";
import type { TTabUi } from "../core/tabs";

/** What the signed-in frame lends the embedded demo while it is mounted. */
export type TEmbedFrameActions = {
  models: readonly TModel[];
  openModelTab: (modelId: string, patch?: Partial<TTabUi>) => void;
  goHome: () => void;
  openAddModel: () => void;
  closeAddModel: () => void;
  closeAddFanDrawer: () => void;
};

export type TEmbedDemoHostArgs = {
  isConnected: boolean;
  onLogin: (user: TUser, scenario: EDemoScenario) => void;
  /** The mounted frame's actions, none while signed out. */
  frame: () => TEmbedFrameActions | null;
  /** Opens the scenario's focus tab once the frame has prepared the session started with it. */
  openScenarioTab: (modelId: string, patch?: Partial<TTabUi>) => void;
};

// The host hears "ready" once per page load, however often the root's effects are set up again.
let readyPosted = false;

type TRemembered = { scenario: EDemoScenario; focus: TDemoFocus | null };

/**
 * The scenario last started, with its focus, and the spotlight's preparer that reopens that
 * focus; the preparer drives whichever frame is mounted when it runs.
 */
function createEmbedDemoScreen(frame: () => TEmbedFrameActions | null) {
  let remembered: TRemembered = {
    scenario: EMBED_DEMO_FLAGS.autostart ?? EDemoScenario.Large,
    focus: null,
  };
  const preparer = createSpotlightPreparer({
    models: () => frame()?.models ?? [],
    remembered: () => remembered.focus,
    closeAddModel: () => frame()?.closeAddModel(),
    closeAddFanDrawer: () => frame()?.closeAddFanDrawer(),
    goHome: () => frame()?.goHome(),
    openAddModel: () => frame()?.openAddModel(),
    openModelTab: (modelId, patch) => frame()?.openModelTab(modelId, patch),
    clickFirstTone: clickFirstTonePill,
  });
  return {
    preparer,
    lastScenario: () => remembered.scenario,
    remember: (scenario: EDemoScenario, focus: TDemoFocus | null) => {
      remembered = { scenario, focus };
    },
  };
}

export function useEmbedDemoHost({
  isConnected,
  onLogin,
  frame,
  openScenarioTab,
}: TEmbedDemoHostArgs) {
  const screen = useMemo(() => createEmbedDemoScreen(frame), [frame]);

  const start = useEffectEvent((scenario: EDemoScenario) => {
    startDemoScenario<TUser>(scenario, {
      onLogin,
      demoUser: EMBED_DEMO_USER,
      openModelTab: (modelId, patch) =>
        openScenarioTab(modelId, { selectedFanId: patch.selectedFanId ?? undefined }),
      remember: screen.remember,
    });
  });

  const autostarted = useRef(false);
  useEffect(() => {
    const scenario = EMBED_DEMO_FLAGS.autostart;
    if (autostarted.current || !scenario || isConnected) return;
    autostarted.current = true;
    start(scenario);
  }, [isConnected]);

  useEffect(() => {
    if (!readyPosted) {
      readyPosted = true;
      postToDemoHost(EDemoMessageType.Ready);
    }
    const { preparer } = screen;
    const unsubscribe = onDemoHostMessage((type, { audience }) => {
      if (type === EDemoMessageType.Reset) {
        preparer.cancel();
        start(screen.lastScenario());
      } else if (type === EDemoMessageType.SwitchAudience) {
        preparer.cancel();
        start(scenarioForAudience(audience));
      }
    });
    return () => {
      unsubscribe();
      preparer.cancel();
    };
  }, [screen]);

  return { ensureSpotlightState: screen.preparer.ensureSpotlightState };
}
