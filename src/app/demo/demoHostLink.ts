// Window messages between the embedded demo and the page that frames it. Only the one host
// origin the page was framed from is ever written to or listened to: a message from any other
// window or origin changes nothing and is not answered.
import { IS_EMBED_MODE } from "../core/config";

export const EDemoMessageType = {
  Ready: "karvo-demo:ready",
  Reset: "karvo-demo:reset",
  SwitchAudience: "karvo-demo:switch-audience",
  Spotlight: "karvo-demo:spotlight",
  SpotlightShown: "karvo-demo:spotlight-shown",
  SpotlightDismissed: "karvo-demo:spotlight-dismissed",
  Download: "karvo-demo:download",
} as const;
export type EDemoMessageType = (typeof EDemoMessageType)[keyof typeof EDemoMessageType];

const DEMO_PAGE_SOURCE = "karvo-demo";
const DEMO_HOST_SOURCE = "karvo-demo-host";

type THostMessageFields = { feature?: string; audience?: string };

/** The origin of the page that framed this one (from the referrer), or null when unknown. */
export function demoHostTargetOrigin(): string | null {
  try {
    const referrer = typeof document === "undefined" ? "" : document.referrer;
    if (!referrer) return null;
    const origin = new URL(referrer).origin;
    return origin && origin !== "null" ? origin : null;
  } catch {
    return null;
  }
}

function parentWindow(): Window | null {
  try {
    return typeof window !== "undefined" && window.parent && window.parent !== window
      ? window.parent
      : null;
  } catch {
    return null;
  }
}

/** Posts to the host page; only embedded, framed, and with a known host origin. */
export function postToDemoHost(
  type: EDemoMessageType,
  fields: Record<string, string> = {},
  embed: boolean = IS_EMBED_MODE,
): void {
  if (!embed) return;
  const parent = parentWindow();
  const origin = demoHostTargetOrigin();
  if (!parent || !origin) return;
  try {
    parent.postMessage({ ...fields, source: DEMO_PAGE_SOURCE, type }, origin);
  } catch {
    // The host went away or refuses messages: the demo runs on regardless.
  }
}

const optionalText = (value: unknown) => (typeof value === "string" ? value : undefined);

/** Calls back for each message of the host page: its parent window, from the host origin only. */
export function onDemoHostMessage(
  callback: (type: string, fields: THostMessageFields) => void,
): () => void {
  if (typeof window === "undefined") return () => undefined;
  const listener = (event: MessageEvent) => {
    const parent = parentWindow();
    const origin = demoHostTargetOrigin();
    if (!parent || !origin || event.source !== parent || event.origin !== origin) return;
    const data: unknown = event.data;
    if (!data || typeof data !== "object") return;
    const record = data as Record<string, unknown>;
    if (record.source !== DEMO_HOST_SOURCE) return;
    if (typeof record.type !== "string" || record.type === "") return;
    callback(record.type, {
      feature: optionalText(record.feature),
      audience: optionalText(record.audience),
    });
  };
  window.addEventListener("message", listener);
  return () => window.removeEventListener("message", listener);
}
