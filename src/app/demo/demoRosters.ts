// The demo rosters of every scenario, built once when the page loads so that every sign-in into
// a scenario gets the same records with the same ids.
import {
  avatarColorFor,
  getInitials,
  EModelStatus,
  EPlatform,
  type TModel,
  type TFan,
  type EDemoScenario,
} from "../records";
import { DEMO_FANS, makeDemoFan } from "./demoFans";
import { DEMO_MODEL_FIRST_NAMES, DEMO_MODEL_LAST_NAMES } from "./demoTables";

/**
 * One timestamp shared by every model, so createdAt does not differ between models or change at a
 * later sign-in.
 */
const PAGE_LOADED_AT = new Date().toISOString();

export function makeDemoModel(
  id: string,
  name: string,
  handle: string,
  fans: TFan[],
  overrides: Partial<TModel> = {},
): TModel {
  // The overrides are spread last and win over the defaults above them, which is how a model
  // becomes a Fansly one. The fans array is kept by reference, not copied.
  return {
    id,
    name,
    handle,
    initials: getInitials(name),
    avatarColor: avatarColorFor(name),
    bio: overrides.bio,
    platform: EPlatform.OnlyFans,
    status: EModelStatus.Active,
    createdAt: PAGE_LOADED_AT,
    fans,
    ...overrides,
  };
}

/**
 * A generated model before it has a handle, platform or status; fromStubs adds those.
 */
type TDemoModelStub = { id: string; name: string; fans: TFan[] };

function makeDemoModelStubs({
  count,
  prefix,
  offset = 0,
  maxFans = 6,
}: {
  count: number;
  prefix: string;
  offset?: number;
  maxFans?: number;
}): TDemoModelStub[] {
  const stubs: TDemoModelStub[] = [];
  for (let s = 0; s < count; s++) {
    // The offset shifts ids, names and fan positions together: with offset 5 the first stub is
    // number 6.
    const n = s + offset;
    // Cycles from 2 up to maxFans: with maxFans 6, n = 5 gives 2 and n = 9 gives 6.
    const fanCount = 2 + (n % (maxFans - 1));
    // Each model starts 7 positions after the previous one, so models of up to 7 fans never share
    // a position. A maxFans above 7 would make neighbours overlap.
    const fans = Array.from({ length: fanCount }, (_, f) =>
      makeDemoFan(n * 7 + f, `${prefix}${n + 1}`),
    );
    stubs.push({
      id: `${prefix}-${n + 1}`,
      name: `${DEMO_MODEL_FIRST_NAMES[n % 32]} ${DEMO_MODEL_LAST_NAMES[n % 32]}`,
      fans,
    });
  }
  return stubs;
}

/** Another name the demo data is known by elsewhere. */
/** n consecutive slices of ceil(length / n) items; the last ones may be short or empty. */
export function splitIntoParts<T>(list: readonly T[], n: number): T[][] {
  if (n <= 0) return [];
  // Rounding up makes n parts enough for the whole list: 14 items in 4 parts give size 4 and
  // lengths 4, 4, 4, 2. An empty list gives n empty parts.
  const size = Math.ceil(list.length / n);
  return Array.from({ length: n }, (_, i) => list.slice(i * size, (i + 1) * size));
}

/**
 * Offset 5 continues the numbering after the five hand-made models of the large roster, so the ids
 * run from m-agency-6 to m-agency-24.
 */
const GENERATED_AGENCY_MODELS = makeDemoModelStubs({
  count: 19,
  prefix: "m-agency",
  offset: 5,
});
export const GENERATED_SCALE_MODELS = makeDemoModelStubs({
  count: 32,
  prefix: "m-scale",
  maxFans: 7,
});
const GENERATED_SOLO_FANS: readonly TFan[] = Array.from({ length: 34 }, (_, i) =>
  makeDemoFan(i, "solo"),
);

/** Generated models with a handle from the first name; every fourth on Fansly. */
function fromStubs(stubs: readonly TDemoModelStub[]): TModel[] {
  // The platform depends on the position in this list, not on the number in the id: position 3 is
  // m-agency-9 in one list and m-scale-4 in the other.
  return stubs.map((stub, position) =>
    makeDemoModel(stub.id, stub.name, `@${stub.name.split(" ")[0].toLowerCase()}`, stub.fans, {
      platform: position % 4 === 3 ? EPlatform.Fansly : EPlatform.OnlyFans,
      status: EModelStatus.Active,
    }),
  );
}

const SOLO_NAME = "Sienna Vale";
const SOLO_HANDLE = "@siennavale";
const SOLO_BIO = "Solo creator · 28k subs · daily content";

function buildDefaultRoster(): TModel[] {
  const [first, second] = splitIntoParts(DEMO_FANS, 2);
  return [
    makeDemoModel("m-luna", "Luna Ashford", "@luna", first, {
      bio: "Main creator · 12k subs · daily content",
    }),
    makeDemoModel("m-ivy", "Ivy Marchetti", "@ivy", second, {
      bio: "Collab creator · 4k subs · weekends only",
    }),
  ];
}

/**
 * The flagship's 7 fans exceed the generated maximum of 6, which keeps it the busiest model of
 * this roster.
 */
function buildLargeDemoRoster(): TModel[] {
  const flagship = DEMO_FANS.slice(0, 7);
  const rest = splitIntoParts(DEMO_FANS.slice(7), 4);
  return [
    makeDemoModel("m-scarlett", "Scarlett Rowe", "@scarlett", flagship, {
      bio: "Lifestyle creator · 31k subs · daily content",
    }),
    makeDemoModel("m-mila", "Mila Storm", "@milastorm", rest[0] ?? [], {
      bio: "Fitness creator · 9k subs · five days a week",
    }),
    makeDemoModel("m-nova", "Nova Laurent", "@novalaurent", rest[1] ?? [], {
      bio: "Cosplay creator · 14k subs · weekly drops",
    }),
    makeDemoModel("m-chloe", "Chloe Winter", "@chloewinter", rest[2] ?? [], {
      bio: "Travel creator · 6k subs · weekends only",
    }),
    makeDemoModel("m-jade", "Jade Moreno", "@jademoreno", rest[3] ?? [], {
      bio: "Music creator · 11k subs · nightly lives",
      platform: EPlatform.Fansly,
    }),
    ...fromStubs(GENERATED_AGENCY_MODELS),
  ];
}

/**
 * Both solo scenarios use this one identity and differ only in their fans.
 */
function soloModel(fans: TFan[]): TModel {
  return makeDemoModel("m-solo", SOLO_NAME, SOLO_HANDLE, fans, { bio: SOLO_BIO });
}

/**
 * Built while the module loads, so the constants the builders read must be initialised above this
 * point. The default, large and solo rosters hold separate arrays of the same DEMO_FANS objects; a
 * change made to one fan object would show in all three.
 */
const ROSTERS: Record<EDemoScenario, readonly TModel[]> = {
  default: buildDefaultRoster(),
  empty: [],
  large: buildLargeDemoRoster(),
  solo: [soloModel([...DEMO_FANS])],
  "scale-agency": fromStubs(GENERATED_SCALE_MODELS),
  "scale-solo": [soloModel([...GENERATED_SOLO_FANS])],
};

/** The roster of a scenario; any value that names no scenario gets the default roster. */
export function demoRosterForScenario(scenario: string | null | undefined): TModel[] {
  // An empty array is truthy, so "empty" keeps its empty roster, while null, undefined and "" go
  // to the default.
  const roster = (scenario && ROSTERS[scenario as EDemoScenario]) || ROSTERS.default;
  // The cast drops readonly without copying: callers get the shared array, and changing it would
  // alter later sign-ins.
  return roster as TModel[];
}
