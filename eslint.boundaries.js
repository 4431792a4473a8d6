// Which code may import which, as `no-restricted-imports` patterns on the import text:
// - the shell reaches the page's side only through the neutral folder src/shared;
// - only the shell's production adapter (shell/runtime/electron) imports the desktop runtime;
// - src/shared imports nothing from outside itself;
// - feature areas and core folders reach each other only through their index.ts;
// - core's kit, api, session and storage import no feature area at all;
// - the composition root (src/app/core/root, src/main.tsx) may import anything.
// Relative imports say how far up they climb, so the patterns are generated per folder depth:
// from a file N folders below src/app, "../" N times reaches src/app.

export const FEATURE_AREAS = [
  "workspace",
  "models",
  "settings",
  "tour",
  "demo",
  "updates",
  "hooks",
];
const BASE_CORE = ["kit", "api", "session", "storage"];
const RUNTIME_PACKAGES = [
  "electron",
  "electron-updater",
  "@sentry/electron",
  "@aptabase/electron",
  "node-machine-id",
];
const MAX_DEPTH = 6;
const TS = "*.{ts,tsx}";
const AREAS = FEATURE_AREAS.join("|");
// Anything under a folder except its index module.
const INSIDE = "/(?!index(\\.tsx?)?$)[^/]";

const up = (levels) => (levels === 0 ? "\\./" : `(\\.\\./){${levels}}`);
const folders = (count) => "*/".repeat(count);

const RUNTIME_ONLY_IN_ADAPTER = {
  regex: `^(${RUNTIME_PACKAGES.join("|")})(/|$)`,
  message:
    "Only the shell's production adapter (shell/runtime/electron) imports the desktop runtime.",
};

/** Patterns for a file `depth` folders below src/app (src/app/models/x.ts has depth 1). */
function appPatterns(depth) {
  return [
    RUNTIME_ONLY_IN_ADAPTER,
    {
      regex: `^${up(depth)}(${AREAS})${INSIDE}`,
      message: "Import another feature area through its index.ts.",
    },
    {
      regex: `^${up(depth)}core/[^/]+${INSIDE}`,
      message: "Import a core folder through its index.ts.",
    },
  ];
}

/** Patterns for a file `depth` folders below src/app/core/<folder> (its own folder is depth 0). */
function corePatterns(depth) {
  return [
    ...appPatterns(depth + 2),
    {
      regex: `^${up(depth + 1)}(?!\\.\\.)[^/]+${INSIDE}`,
      message: "Import another core folder through its index.ts.",
    },
  ];
}

const restrict = (files, patterns) => ({
  files,
  ignores: ["**/*.test.ts", "**/*.test.tsx"],
  rules: { "no-restricted-imports": ["error", { patterns }] },
});

const byDepth = (make) => Array.from({ length: MAX_DEPTH }, (_, depth) => make(depth));

// Later entries override earlier ones for the files they match, so the general rules come first.
export const boundaryConfigs = [
  restrict(["**/*.{ts,tsx,js,mjs,cjs}"], [RUNTIME_ONLY_IN_ADAPTER]),
  ...byDepth((depth) =>
    restrict(
      [`src/app/{${FEATURE_AREAS.join(",")}}/${folders(depth)}${TS}`],
      appPatterns(depth + 1),
    ),
  ),
  // Files directly in src/app/core count as one level above its folders.
  restrict([`src/app/core/${TS}`], corePatterns(-1)),
  ...byDepth((depth) => restrict([`src/app/core/*/${folders(depth)}${TS}`], corePatterns(depth))),
  ...byDepth((depth) =>
    restrict(
      [`src/app/core/{${BASE_CORE.join(",")}}/${folders(depth)}${TS}`],
      [
        ...corePatterns(depth),
        {
          regex: `^${up(depth + 2)}(${AREAS})(/|$)`,
          message: "Core's kit, api, session and storage import no feature area.",
        },
      ],
    ),
  ),
  // The composition root wires everything together.
  restrict(["src/app/core/root/**/*.{ts,tsx}", "src/main.tsx"], [RUNTIME_ONLY_IN_ADAPTER]),
  ...byDepth((depth) =>
    restrict(
      [`src/shared/${folders(depth)}${TS}`],
      [
        {
          regex: `^(?!\\.)|^${up(depth + 1)}`,
          message: "src/shared runs on both sides: it imports nothing from outside itself.",
        },
      ],
    ),
  ),
  restrict(
    ["shell/**/*.ts"],
    [
      RUNTIME_ONLY_IN_ADAPTER,
      {
        regex: "(^|/)src/(?!shared(/|$))",
        message: "The shell reaches page code only through src/shared.",
      },
    ],
  ),
  restrict(
    ["shell/runtime/electron/**/*.ts"],
    [
      {
        regex: "(^|/)src/(?!shared(/|$))",
        message: "The shell reaches page code only through src/shared.",
      },
    ],
  ),
];
