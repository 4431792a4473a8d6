// The embedded demo's side of the app root: the autostarted scenario, the host's reset and
// audience switch, and the screen preparation its spotlight asks for. Mounted only in the
// embedded page.
import { useCallback, useEffect, useMemo, useRef } from "react";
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

export function useEmbedDemoHost(args: TEmbedDemoHostArgs) {
  const latest = useRef(args);
  latest.current = args;
  const remembered = useRef<{ scenario: EDemoScenario; focus: TDemoFocus | null }>({
    scenario: EMBED_DEMO_FLAGS.autostart ?? EDemoScenario.Large,
    focus: null,
  });

  const start = useCallback((scenario: EDemoScenario) => {
    startDemoScenario<TUser>(scenario, {
      onLogin: (user, chosen) => latest.current.onLogin(user, chosen),
      demoUser: EMBED_DEMO_USER,
      openModelTab: (modelId, patch) =>
        latest.current.openScenarioTab(modelId, {
          selectedFanId: patch.selectedFanId ?? undefined,
        }),
      remember: (chosen, focus) => {
        remembered.current = { scenario: chosen, focus };
      },
    });
  }, []);

  const preparer = useMemo(
    () =>
      createSpotlightPreparer({
        models: () => latest.current.frame()?.models ?? [],
        remembered: () => remembered.current.focus,
        closeAddModel: () => latest.current.frame()?.closeAddModel(),
        closeAddFanDrawer: () => latest.current.frame()?.closeAddFanDrawer(),
        goHome: () => latest.current.frame()?.goHome(),
        openAddModel: () => latest.current.frame()?.openAddModel(),
        openModelTab: (modelId, patch) => latest.current.frame()?.openModelTab(modelId, patch),
        clickFirstTone: clickFirstTonePill,
      }),
    [],
  );

  const autostarted = useRef(false);
  const { isConnected } = args;
  useEffect(() => {
    const scenario = EMBED_DEMO_FLAGS.autostart;
    if (autostarted.current || !scenario || isConnected) return;
    autostarted.current = true;
    start(scenario);
  }, [isConnected, start]);

  useEffect(() => {
    if (!readyPosted) {
      readyPosted = true;
      postToDemoHost(EDemoMessageType.Ready);
    }
    const unsubscribe = onDemoHostMessage((type, { audience }) => {
      if (type === EDemoMessageType.Reset) {
        preparer.cancel();
        start(remembered.current.scenario);
      } else if (type === EDemoMessageType.SwitchAudience) {
        preparer.cancel();
        start(scenarioForAudience(audience));
      }
    });
    return () => {
      unsubscribe();
      preparer.cancel();
    };
  }, [start, preparer]);

  return { ensureSpotlightState: preparer.ensureSpotlightState };
}
