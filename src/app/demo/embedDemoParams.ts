// What the host page asks of the embedded demo through the page's URL, read once at load.
import { IS_EMBED_MODE } from "../core/config";
import { EDemoScenario } from "../records";

export const EDemoAudience = { Solo: "solo", Agency: "agency" } as const;
export type EDemoAudience = (typeof EDemoAudience)[keyof typeof EDemoAudience];

type TEmbedDemoFlags = {
  embed: boolean;
  audience: EDemoAudience | null;
  autostart: EDemoScenario | null;
};

/**
 * One shared object is returned for every page that is not embedded, and it is frozen so that no
 * caller can change it for the others.
 */
const NOT_EMBEDDED: TEmbedDemoFlags = Object.freeze({
  embed: false,
  audience: null,
  autostart: null,
});

const AUTOSTART_SCENARIOS: Readonly<Record<string, EDemoScenario>> = Object.freeze({
  default: EDemoScenario.Default,
  empty: EDemoScenario.Empty,
  large: EDemoScenario.Large,
  solo: EDemoScenario.Solo,
  "scale-agency": EDemoScenario.ScaleAgency,
  "scale-solo": EDemoScenario.ScaleSolo,
});

/** Exactly "solo" or "agency"; any other text (other case included) is no audience. */
function parseDemoAudience(value: unknown): EDemoAudience | null {
  return value === EDemoAudience.Solo || value === EDemoAudience.Agency ? value : null;
}

/**
 * Everything except "solo", including null and unknown text, gets the large scenario. Unlike
 * parseDemoAudience, this never reports a missing audience.
 */
export function scenarioForAudience(audience: unknown): EDemoScenario {
  return audience === EDemoAudience.Solo ? EDemoScenario.Solo : EDemoScenario.Large;
}

export function readEmbedDemoParams(
  embed: boolean = IS_EMBED_MODE,
  search: string | undefined = typeof window === "undefined" ? undefined : window.location?.search,
): TEmbedDemoFlags {
  // The embed argument alone decides this; an "embed" key in the search text is not looked at.
  if (search === undefined || !embed) return NOT_EMBEDDED;
  try {
    const params = new URLSearchParams(search);
    const audience = parseDemoAudience(params.get("audience"));
    // A valid audience wins over autostart: "audience=agency&autostart=solo" starts large.
    if (audience) return { embed: true, audience, autostart: scenarioForAudience(audience) };
    const asked = params.get("autostart");
    // A missing autostart means no automatic start, but one that is present and unknown, even
    // empty, starts the default. The own-key check keeps inherited names such as "constructor"
    // from being found in the table.
    const autostart =
      asked === null
        ? null
        : Object.hasOwn(AUTOSTART_SCENARIOS, asked)
          ? AUTOSTART_SCENARIOS[asked]
          : EDemoScenario.Default;
    return { embed: true, audience: null, autostart };
  } catch {
    return NOT_EMBEDDED;
  }
}

/**
 * Evaluated on import, so later changes to the URL do not affect these flags.
 */
export const EMBED_DEMO_FLAGS: TEmbedDemoFlags = readEmbedDemoParams();
