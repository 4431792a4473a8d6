/**
 * Which folder may import which. Each layer lists the layers it may import; a layer always
 * imports itself. Page layers are listed from the floor up, so every list names only layers
 * above it in this table.
 */
export type TLayer = {
  name: string;
  /** Folders (with a trailing slash) or single files, relative to the repository root. */
  paths: readonly string[];
  mayImport: readonly string[];
  /** Other folders reach each of this layer's folders only through the folder's index module. */
  throughIndex?: boolean;
  /** May import any module of the layers it imports, not only their index modules. */
  reachesInside?: boolean;
  /** Imports no package at all (code that runs on both sides of the bridge). */
  noPackages?: boolean;
};

/** Core's ground floor: configuration, local storage, the bridge handle and the store registry. */
const CORE_GROUND = ["config", "storage", "bridge", "store"];
/** Core's base: the client, the session, the kit and the small services every screen uses. */
const CORE_BASE = [
  "api",
  "session",
  "startup",
  "errors",
  "kit",
  "portal",
  "illustrations",
  "brand",
  "keys",
  "toasts",
  "theme",
];
/** Core's frame: sign-in, tabs, title bar, palette, window and the frame's menus. */
const CORE_FRAME = [
  "auth",
  "signin",
  "deeplinks",
  "tabs",
  "titlebar",
  "palette",
  "window",
  "frame",
];

const core = (folders: readonly string[]) => folders.map((folder) => `src/app/core/${folder}/`);

const FLOOR = ["shared", "styles", "coreGround", "i18n", "hooks"];
// Core whole, the records and the floor: the ground every feature area stands on.
const CORE = ["coreFrame", "coreBase", "records", ...FLOOR];
const SETTINGS = ["workspace", "updates", "tour", ...CORE];
const MODELS = ["settings", ...SETTINGS];
const DEMO = ["models", ...MODELS];

/** A feature area: other folders reach it through its index. */
const area = (name: string, mayImport: readonly string[]): TLayer => ({
  name,
  paths: [`src/app/${name}/`],
  mayImport,
  throughIndex: true,
});

export const LAYERS: readonly TLayer[] = [
  { name: "shared", paths: ["src/shared/"], mayImport: [], noPackages: true },
  { name: "styles", paths: ["src/styles/"], mayImport: [] },
  { name: "coreGround", paths: core(CORE_GROUND), mayImport: ["shared"], throughIndex: true },
  { name: "i18n", paths: ["src/i18n/"], mayImport: ["coreGround", "shared"] },
  area("hooks", []),
  area("records", ["i18n", "coreGround", "shared"]),
  {
    name: "coreBase",
    paths: [...core(CORE_BASE), "src/app/core/buildInfo.ts"],
    mayImport: FLOOR,
    throughIndex: true,
  },
  {
    name: "coreFrame",
    paths: core(CORE_FRAME),
    mayImport: ["coreBase", "records", ...FLOOR],
    throughIndex: true,
  },
  area("tour", CORE),
  area("workspace", ["tour", ...CORE]),
  area("updates", CORE),
  area("settings", SETTINGS),
  area("models", MODELS),
  area("demo", DEMO),
  {
    // The composition root wires every area together and may reach inside them.
    name: "root",
    paths: ["src/app/root/", "src/main.tsx"],
    reachesInside: true,
    mayImport: ["demo", ...DEMO],
  },
  // The desktop process reaches the page's side only through src/shared.
  { name: "shell", paths: ["shell/"], mayImport: ["shared"] },
  // The backend double, the browser tests and the test helpers drive the whole page.
  { name: "test", paths: ["test/", "shell/testing/"], mayImport: ["*"], reachesInside: true },
  { name: "bench", paths: ["bench/"], mayImport: ["*"], reachesInside: true },
  { name: "scripts", paths: ["scripts/"], mayImport: ["shell", "styles"] },
];

/** Tests sit beside the code they test and may import whatever they need to set it up. */
export const isTestFile = (path: string) => /\.test\.tsx?$/.test(path);

/** The layer a file belongs to: the one with the longest path that holds it. */
export function layerOf(path: string): TLayer | undefined {
  let best: TLayer | undefined;
  let bestLength = -1;
  for (const layer of LAYERS) {
    for (const prefix of layer.paths) {
      const holds = prefix.endsWith("/") ? path.startsWith(prefix) : path === prefix;
      if (holds && prefix.length > bestLength) {
        best = layer;
        bestLength = prefix.length;
      }
    }
  }
  return best;
}

/** The folder a file counts under for circles and index imports: one of its layer's paths. */
export function folderOf(path: string): string | undefined {
  const layer = layerOf(path);
  if (!layer) return undefined;
  return layer.paths
    .filter((prefix) => (prefix.endsWith("/") ? path.startsWith(prefix) : path === prefix))
    .sort((a, b) => b.length - a.length)[0];
}

export function mayImport(from: TLayer, to: TLayer): boolean {
  return from === to || from.mayImport.includes("*") || from.mayImport.includes(to.name);
}
