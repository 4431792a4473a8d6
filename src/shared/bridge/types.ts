/**
 * The page's typed view of `desktopBridge`, the object the desktop shell publishes on the page's
 * global scope. Every member is optional: in a plain browser or the embedded demo there is no
 * bridge, and an older shell may lack a member. A call the shell refuses settles with no value.
 */

export const EUpdateState = {
  Idle: "idle",
  Unsupported: "unsupported",
  Checking: "checking",
  Available: "available",
  UpToDate: "upToDate",
  Downloading: "downloading",
  Ready: "ready",
  Failed: "failed",
} as const;
export type EUpdateState = (typeof EUpdateState)[keyof typeof EUpdateState];

/** The shell's update status; every change replaces the whole record. */
export type TUpdateStatus =
  | { state: "idle" }
  | { state: "unsupported"; latestVersion?: string }
  | { state: "checking" }
  | { state: "available"; version: string }
  | { state: "upToDate" }
  | { state: "downloading"; version: string; percent: number }
  | { state: "ready"; version: string }
  | { state: "failed"; message: string };

export const EDeepLinkKind = {
  Activation: "activation",
  Reset: "reset",
} as const;
export type EDeepLinkKind = (typeof EDeepLinkKind)[keyof typeof EDeepLinkKind];

/** A parsed account link from the backend's e-mails; `token` is never empty. */
export type TDeepLink = { kind: EDeepLinkKind; token: string };

export type TUnsubscribe = () => void;

export type TUpdatesBridge = {
  getStatus?: () => Promise<TUpdateStatus | undefined>;
  check?: () => Promise<void>;
  download?: () => Promise<void>;
  installAndRestart?: () => Promise<void>;
  onStatus?: (callback: (status: TUpdateStatus) => void) => TUnsubscribe;
};

export type TAnalyticsBridge = {
  track?: (name: string, props?: Record<string, unknown>) => Promise<void>;
};

export type TDesktopBridge = {
  getTheme?: () => Promise<string | undefined>;
  setTheme?: (theme: string) => Promise<void>;
  getStore?: (key: string) => Promise<unknown>;
  setStore?: (key: string, value: unknown) => Promise<void>;
  getAlwaysOnTop?: () => Promise<boolean | undefined>;
  setAlwaysOnTop?: (on: boolean) => Promise<void>;
  setTitleBarOverlay?: (color: string, symbolColor: string) => Promise<void>;
  setUiLocale?: (locale: string) => Promise<void>;
  getPendingDeepLink?: () => Promise<string | null | undefined>;
  onDeepLink?: (callback: (url: string) => void) => TUnsubscribe;
  simulateDeepLink?: (url: string) => Promise<void>;
  updates?: TUpdatesBridge;
  analytics?: TAnalyticsBridge;
  /** "darwin", "win32" or "linux". */
  platform?: string;
  /** "arm64", "x64", "ia32" and the like. */
  arch?: string;
};

/** The bridge as the shell's bridge script builds it: every member present. */
export type TCompleteDesktopBridge = Required<Omit<TDesktopBridge, "updates" | "analytics">> & {
  updates: Required<TUpdatesBridge>;
  analytics: Required<TAnalyticsBridge>;
};
