import {
  BRIDGE_CHANNELS,
  DEEP_LINK_CHANNEL,
  UPDATE_STATUS_CHANNEL,
  createDesktopBridge,
  type TCompleteDesktopBridge,
  type TDesktopBridge,
  type TUpdateStatus,
} from "../../../shared";

type TFakeBridgeCall = { channel: string; args: unknown[] };

type TFakeBridgeOptions = {
  platform?: string;
  arch?: string;
  /** Answers per request channel ("get-theme", "updates:getStatus", …); a function gets the args. */
  answers?: Partial<Record<string, unknown | ((...args: unknown[]) => unknown)>>;
  /** Dotted member paths to leave out ("getPendingDeepLink", "updates.check"). */
  omit?: string[];
};

export type TFakeBridge = {
  bridge: TDesktopBridge;
  /** Every request call, in order. */
  calls: TFakeBridgeCall[];
  callsTo: (channel: string) => unknown[][];
  setAnswer: (channel: string, answer: unknown | ((...args: unknown[]) => unknown)) => void;
  /** Pushes any payload on "deep-link:incoming"; the bridge passes on only texts. */
  pushDeepLink: (payload: unknown) => void;
  pushUpdateStatus: (status: TUpdateStatus) => void;
  listenerCount: (channel: string) => number;
  /** Publishes the bridge as `window.desktopBridge`; returns the undo. */
  install: () => () => void;
};

const DEFAULT_ANSWERS: Record<string, unknown> = {
  [BRIDGE_CHANNELS.getTheme]: "light",
  [BRIDGE_CHANNELS.getAlwaysOnTop]: false,
  [BRIDGE_CHANNELS.getPendingDeepLink]: null,
  [BRIDGE_CHANNELS.updatesGetStatus]: { state: "unsupported" },
};

/**
 * A bridge for page tests, built by the real bridge script over an in-memory transport, so the
 * page sees exactly what the shell's bridge gives it. Request calls are recorded and answered
 * from a table that starts with a fresh install's answers; tests push links and update statuses.
 */
export function createFakeBridge(options: TFakeBridgeOptions = {}): TFakeBridge {
  const answers: Record<string, unknown> = { ...DEFAULT_ANSWERS, ...options.answers };
  const calls: TFakeBridgeCall[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();

  const complete = createDesktopBridge({
    platform: options.platform ?? "darwin",
    arch: options.arch ?? "arm64",
    invoke: async (channel, ...args) => {
      calls.push({ channel, args });
      const answer = answers[channel];
      return typeof answer === "function"
        ? (answer as (...a: unknown[]) => unknown)(...args)
        : answer;
    },
    subscribe: (channel, listener) => {
      const set = listeners.get(channel) ?? new Set();
      listeners.set(channel, set);
      // Wrap so that the same listener subscribed twice counts twice, like a real channel.
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
  });

  const bridge = omitMembers(complete, options.omit ?? []);

  const push = (channel: string, payload: unknown) => {
    for (const listener of [...(listeners.get(channel) ?? [])]) listener(payload);
  };

  return {
    bridge,
    calls,
    callsTo: (channel) => calls.filter((call) => call.channel === channel).map((call) => call.args),
    setAnswer: (channel, answer) => {
      answers[channel] = answer;
    },
    pushDeepLink: (payload) => push(DEEP_LINK_CHANNEL, payload),
    pushUpdateStatus: (status) => push(UPDATE_STATUS_CHANNEL, status),
    listenerCount: (channel) => listeners.get(channel)?.size ?? 0,
    install: () => {
      const previous = window.desktopBridge;
      window.desktopBridge = bridge;
      return () => {
        if (previous === undefined) delete window.desktopBridge;
        else window.desktopBridge = previous;
      };
    },
  };
}

function omitMembers(complete: TCompleteDesktopBridge, paths: string[]): TDesktopBridge {
  const bridge: TDesktopBridge = {
    ...complete,
    updates: { ...complete.updates },
    analytics: { ...complete.analytics },
  };
  for (const path of paths) {
    const [group, member] = path.split(".");
    if (member === undefined) {
      delete (bridge as Record<string, unknown>)[group];
    } else {
      const holder = (bridge as Record<string, unknown>)[group];
      if (typeof holder === "object" && holder !== null)
        delete (holder as Record<string, unknown>)[member];
    }
  }
  return bridge;
}
