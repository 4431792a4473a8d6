import { build, preview, type PreviewServer } from "vite";
import type { TestProject } from "vitest/node";
import { startBackendDouble } from "../backend/server";

// Loopback ports fixed per run (the backend origin is baked into the page at build time);
// KS_E2E_BACKEND_PORT / KS_E2E_PAGE_PORT let two checkouts run their suites side by side.
export const E2E_BACKEND_PORT = Number(process.env.KS_E2E_BACKEND_PORT) || 5181;
export const E2E_PAGE_PORT = Number(process.env.KS_E2E_PAGE_PORT) || 4175;
/** Where the page is built; KS_E2E_OUT_DIR (a "dist-e2e…" name) lets two runs of one checkout overlap. */
const E2E_OUT_DIR = process.env.KS_E2E_OUT_DIR?.startsWith("dist-e2e")
  ? process.env.KS_E2E_OUT_DIR
  : "dist-e2e";

declare module "vitest" {
  export interface ProvidedContext {
    pageUrl: string;
    backendUrl: string;
    /** The folder the page was built into, from the checkout's root. */
    outDir: string;
  }
}

/**
 * The test runner marks the process as a test run, and a build made under that mark takes the
 * development builds of its libraries: React's then runs every mount effect twice (strict mode),
 * which hid faults the shipped page has. The page is built as it ships, and the mark put back.
 */
async function buildAsShipped() {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ logLevel: "warn" });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

export default async function setup(project: TestProject) {
  const pageOrigin = `http://127.0.0.1:${E2E_PAGE_PORT}`;
  const backend = await startBackendDouble({ port: E2E_BACKEND_PORT, pageOrigins: [pageOrigin] });
  process.env.KS_BACKEND_ORIGIN = backend.origin;
  process.env.KS_OUT_DIR = E2E_OUT_DIR;
  await buildAsShipped();
  const server: PreviewServer = await preview({
    preview: { port: E2E_PAGE_PORT, host: "127.0.0.1", strictPort: true },
    build: { outDir: E2E_OUT_DIR },
    logLevel: "warn",
  });
  project.provide("pageUrl", pageOrigin);
  project.provide("backendUrl", backend.origin);
  project.provide("outDir", E2E_OUT_DIR);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await backend.close();
  };
}
