/*
 * Checks the repository's imports against the layer table and returns what it finds as a list. The
 * cruise resolves the imports; the modules are then checked for files in no layer, for single
 * imports that break a rule, and for circles between folders. The first two checks look at modules
 * one by one, while circles need the whole graph, reduced to folder edges and split into strongly
 * connected groups.
 */
import path from "node:path";
import { cruise, type ICruiseResult, type IModule } from "dependency-cruiser";
import extractTSConfig from "dependency-cruiser/config-utl/extract-ts-config";
import { PAGE_RUNTIME_ENTRIES, isDesktopRuntimeImport } from "../../shell/runtime/runtimePackages";
import { folderOf, isTestFile, layerOf, mayImport } from "./layerTable";

/**
 * The to field is the resolved path, the import text if there is none, empty for an unlisted file,
 * or the other folders of a circle joined by commas.
 */
export type TLayerViolation = { from: string; to: string; rule: string; message: string };

/** The folders the check covers, and the fixtures of its own tests, which it leaves out. */
export const CHECKED_FOLDERS = ["src", "shell", "test", "bench", "scripts"];
const FIXTURES = "^test/layers/escapes/";
const RUNTIME_ADAPTER = "shell/runtime/electron/";

/** Every import of the tree, resolved the way the compiler resolves it. */
async function cruiseTree(baseDir: string): Promise<IModule[]> {
  // The checked folders are relative paths, so the cruise runs from baseDir. The working directory
  // belongs to the whole process and is restored even when the cruise fails.
  const cwd = process.cwd();
  process.chdir(baseDir);
  try {
    const tsConfigFile = path.join(baseDir, "tsconfig.test.json");
    const result = await cruise(
      CHECKED_FOLDERS,
      {
        baseDir,
        exclude: { path: FIXTURES },
        doNotFollow: { path: "node_modules" },
        tsPreCompilationDeps: true,
        tsConfig: { fileName: tsConfigFile },
        // Text files, styles and pictures are leaves: only their importers count.
        extraExtensionsToScan: [],
      },
      {},
      { tsConfig: extractTSConfig(tsConfigFile) },
    );
    return (result.output as ICruiseResult).modules;
  } finally {
    process.chdir(cwd);
  }
}

const isPackage = (resolved: string) => resolved.includes("node_modules/");
/**
 * Only the folder's own index counts: for src/app/models/ the rest "index.ts" matches, but
 * "ui/index.ts" does not.
 */
const isIndex = (file: string, folder: string) => /^index\.tsx?$/.test(file.slice(folder.length));

/** What one import breaks, if anything. */
function importViolations(from: string, specifier: string, to: string, unresolved: boolean) {
  const out: TLayerViolation[] = [];
  const add = (rule: string, message: string) =>
    out.push({ from, to: to || specifier, rule, message });
  const fromLayer = layerOf(from);
  const pageEntry = from.startsWith("src/") && PAGE_RUNTIME_ENTRIES.includes(specifier);
  if (isDesktopRuntimeImport(specifier) && !from.startsWith(RUNTIME_ADAPTER) && !pageEntry) {
    add("desktop-runtime", "Only the shell's production adapter imports the desktop runtime.");
  }
  if (!fromLayer) return out;
  // Targets outside the layers end here. Only a noPackages layer objects to them, and a relative
  // import that did not resolve is not taken for a package.
  if (unresolved || isPackage(to) || !to.includes("/") || to.startsWith("node:")) {
    if (fromLayer.noPackages && !specifier.startsWith(".")) {
      add(
        "no-packages",
        `${fromLayer.name} runs on both sides of the bridge and imports no package.`,
      );
    }
    return out;
  }
  const toLayer = layerOf(to);
  if (!toLayer) return out;
  // Tests skip the layer and index rules below, but the desktop-runtime and package rules above
  // still hold for them.
  if (isTestFile(from)) return out;
  if (!mayImport(fromLayer, toLayer)) {
    add("layer", `${fromLayer.name} may not import ${toLayer.name}.`);
    return out;
  }
  const fromFolder = folderOf(from);
  const toFolder = folderOf(to);
  // A path without a trailing slash is a single file, such as src/app/core/buildInfo.ts, and has
  // no index to go through.
  if (toLayer.throughIndex && toFolder && fromFolder !== toFolder && toFolder.endsWith("/")) {
    if (!fromLayer.reachesInside && !isIndex(to, toFolder)) {
      add("through-index", `Import ${toFolder} through its index module.`);
    }
  }
  return out;
}

/** Folders that import each other, directly or around a loop; tests import and are not imported. */
function folderCircles(modules: IModule[]): string[][] {
  const edges = new Map<string, Set<string>>();
  for (const module of modules) {
    const a = folderOf(module.source);
    if (!a || isTestFile(module.source)) continue;
    for (const dependency of module.dependencies) {
      const b = folderOf(dependency.resolved);
      // Imports within one folder are dropped, so a group of one is never a circle.
      if (!b || b === a || isTestFile(dependency.resolved)) continue;
      if (!edges.has(a)) edges.set(a, new Set());
      edges.get(a)!.add(b);
    }
  }
  return stronglyConnected(edges).filter((group) => group.length > 1);
}

/** Tarjan's strongly connected components. */
function stronglyConnected(edges: Map<string, Set<string>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // low holds the smallest index known to be reachable through nodes still on the stack. For A and
  // B importing each other, A gets 0 and B gets 1; B sees A on the stack and drops to 0, so only A
  // closes a group, popping B and then A.
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      groups.push(group.sort());
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** Every import that breaks the layer table, and every circle between folders. */
export async function checkLayers(baseDir: string): Promise<TLayerViolation[]> {
  // Modules outside the checked folders, such as packages, would otherwise be reported as
  // unlisted.
  const modules = (await cruiseTree(baseDir)).filter((module) =>
    CHECKED_FOLDERS.some((folder) => module.source.startsWith(`${folder}/`)),
  );
  const unlisted = modules
    .filter((module) => !layerOf(module.source))
    .map((module) => ({
      from: module.source,
      to: "",
      rule: "unlisted",
      message: "This folder is in no layer of the layer table.",
    }));
  const violations = unlisted.concat(
    modules.flatMap((module) =>
      module.dependencies.flatMap((dependency) =>
        importViolations(
          module.source,
          dependency.module,
          dependency.resolved,
          dependency.couldNotResolve,
        ),
      ),
    ),
  );
  // One violation per circle, not per import: the first folder in sorted order stands as from.
  for (const group of folderCircles(modules)) {
    violations.push({
      from: group[0],
      to: group.slice(1).join(", "),
      rule: "folder-circle",
      message: `These folders import each other: ${group.join(", ")}.`,
    });
  }
  return violations;
}
