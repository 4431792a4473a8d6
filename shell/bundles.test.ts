// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { builtinModules } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import vm from "node:vm";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BRIDGE_CHANNELS, DEEP_LINK_CHANNEL, UPDATE_STATUS_CHANNEL } from "../src/shared";
import { isDesktopRuntimeImport } from "./runtime/runtimePackages";

// The built artefacts, not the sources: a bundling mistake (a runtime package inlined, a stray
// export, a bridge script that loads other files in the sandbox) shows only here.
const CONFIG_FILE = path.join(import.meta.dirname, "vite.shell.config.ts");

/** The bridge contract: each member of `desktopBridge` and the channel it reaches. */
const REQUEST_MEMBERS: Record<string, string> = {
  getTheme: "get-theme",
  setTheme: "set-theme",
  getStore: "get-store",
  setStore: "set-store",
  getAlwaysOnTop: "get-always-on-top",
  setAlwaysOnTop: "set-always-on-top",
  setTitleBarOverlay: "set-title-bar-overlay",
  setUiLocale: "set-ui-locale",
  getPendingDeepLink: "get-pending-deep-link",
  simulateDeepLink: "simulate-deep-link",
  "updates.getStatus": "updates:getStatus",
  "updates.check": "updates:check",
  "updates.download": "updates:download",
  "updates.installAndRestart": "updates:installAndRestart",
  "analytics.track": "analytics:track",
};
const SUBSCRIPTION_MEMBERS: Record<string, string> = {
  onDeepLink: "deep-link:incoming",
  "updates.onStatus": "updates:status",
};
const VALUE_MEMBERS = ["platform", "arch"];

let outDir: string;

beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), "ks-shell-bundles-"));
  for (const mode of ["main", "bridgeScript"]) {
    await build({
      configFile: CONFIG_FILE,
      mode,
      logLevel: "silent",
      build: { outDir, emptyOutDir: false },
    });
  }
}, 60_000);

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true });
});

type TRecorded = { invoked: string[]; listened: string[]; removed: string[] };

/** Runs the bridge script as the sandboxed page's preload would, with a stand-in runtime. */
function runBridgeScript() {
  const recorded: TRecorded = { invoked: [], listened: [], removed: [] };
  const exposed: Record<string, unknown> = {};
  const required: string[] = [];
  const ipcRenderer = {
    invoke: (channel: string, ...args: unknown[]) => {
      recorded.invoked.push(channel);
      return Promise.resolve(args);
    },
    on: (channel: string) => {
      recorded.listened.push(channel);
    },
    removeListener: (channel: string) => {
      recorded.removed.push(channel);
    },
  };
  const electron = {
    contextBridge: {
      exposeInMainWorld: (name: string, api: unknown) => {
        exposed[name] = api;
      },
    },
    ipcRenderer,
  };
  const module = { exports: {} };
  const context = vm.createContext({
    require: (id: string) => {
      required.push(id);
      if (id === "electron") return electron;
      throw new Error(`the sandboxed bridge script cannot load ${id}`);
    },
    module,
    exports: module.exports,
    process: { platform: "linux", arch: "x64" },
  });
  vm.runInContext(readFileSync(path.join(outDir, "bridgeScript.cjs"), "utf8"), context);
  return { exposed, required, recorded, ipcRenderer };
}

/** Every member path of the exposed object, with the kind of value found there. */
function memberPaths(value: unknown, prefix = ""): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const name = prefix + key;
    if (typeof member === "object" && member !== null && !Array.isArray(member))
      Object.assign(paths, memberPaths(member, `${name}.`));
    else paths[name] = typeof member;
  }
  return paths;
}

function memberAt(bridge: unknown, dotted: string): (...args: unknown[]) => unknown {
  return dotted.split(".").reduce<unknown>((holder, key) => (holder as never)[key], bridge) as (
    ...args: unknown[]
  ) => unknown;
}

describe("built bridge script", () => {
  it("publishes desktopBridge with exactly the contract's members and nothing else", () => {
    const { exposed, required } = runBridgeScript();
    expect(Object.keys(exposed)).toEqual(["desktopBridge"]);
    expect(required).toEqual(["electron"]);
    const expected: Record<string, string> = { platform: "string", arch: "string" };
    for (const member of [...Object.keys(REQUEST_MEMBERS), ...Object.keys(SUBSCRIPTION_MEMBERS)])
      expected[member] = "function";
    expect(memberPaths(exposed.desktopBridge)).toEqual(expected);
  });

  it("forwards each request member to its own channel only", async () => {
    const { exposed, recorded } = runBridgeScript();
    for (const [member, channel] of Object.entries(REQUEST_MEMBERS)) {
      recorded.invoked.length = 0;
      await expect(memberAt(exposed.desktopBridge, member)("a", 1)).resolves.toEqual(["a", 1]);
      expect(recorded.invoked, member).toEqual([channel]);
    }
  });

  it("listens on each push channel only while subscribed", () => {
    const { exposed, recorded } = runBridgeScript();
    for (const [member, channel] of Object.entries(SUBSCRIPTION_MEMBERS)) {
      recorded.listened.length = 0;
      recorded.removed.length = 0;
      const unsubscribe = memberAt(exposed.desktopBridge, member)(() => undefined);
      expect(recorded.listened, member).toEqual([channel]);
      expect(typeof unsubscribe).toBe("function");
      (unsubscribe as () => void)();
      expect(recorded.removed, member).toEqual([channel]);
    }
  });

  it("reads platform and processor once, as plain values", () => {
    const bridge = runBridgeScript().exposed.desktopBridge as Record<string, unknown>;
    expect(VALUE_MEMBERS.map((name) => bridge[name])).toEqual(["linux", "x64"]);
  });

  it("never hands the page the raw IPC object", () => {
    const { exposed, ipcRenderer } = runBridgeScript();
    const seen = new Set<unknown>();
    const walk = (value: unknown) => {
      if (typeof value !== "object" || value === null || seen.has(value)) return;
      seen.add(value);
      Object.values(value).forEach(walk);
    };
    walk(exposed.desktopBridge);
    expect(seen.has(ipcRenderer)).toBe(false);
  });

  it("uses the channel names the shell's handlers register", () => {
    expect(Object.values(BRIDGE_CHANNELS).sort()).toEqual(Object.values(REQUEST_MEMBERS).sort());
    expect([DEEP_LINK_CHANNEL, UPDATE_STATUS_CHANNEL]).toEqual(Object.values(SUBSCRIPTION_MEMBERS));
  });
});

describe("built main bundle", () => {
  const requiredIds = () => {
    const text = readFileSync(path.join(outDir, "main.cjs"), "utf8");
    return { text, ids: [...text.matchAll(/require\("([^"]+)"\)/g)].map((match) => match[1]) };
  };

  it("names the desktop runtime only as an external import", () => {
    const { text, ids } = requiredIds();
    expect(ids).toContain("electron");
    // The runtime package's own entry (it resolves the binary's path) must not be inlined.
    expect(text).not.toMatch(/ELECTRON_OVERRIDE_DIST_PATH|path\.txt/);
    const isBuiltin = (id: string) => id.startsWith("node:") || builtinModules.includes(id);
    expect(ids.filter((id) => !isDesktopRuntimeImport(id) && !isBuiltin(id))).toEqual([]);
  });

  it("comes with the manifest the runtime starts from", () => {
    const manifest = JSON.parse(readFileSync(path.join(outDir, "package.json"), "utf8"));
    expect(manifest).toMatchObject({ main: "main.cjs", productName: "Karvostane" });
  });
});
