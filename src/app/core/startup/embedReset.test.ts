/*
 * Loads the start-up modules afresh for a given address, with a signed-in operator's data already
 * in `localStorage`, and compares what the session and the storage helpers see with what the
 * origin still holds. The address and the stored data must be in place before the imports, since
 * the reset runs as its module is evaluated. The last case reads the entry module's source to pin
 * that import order.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Builds a token of header, payload and an empty signature, hence the closing dot.
 */
function unsignedToken(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none", typ: "JWT" })}.${part(payload)}.`;
}

function storeSession() {
  // Expiry counts in seconds, so the millisecond clock is divided by 1000; 3600 puts it one hour
  // ahead.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  localStorage.setItem(
    "ks-admin-auth-token",
    `Basic ${unsignedToken({ id: 1, login: "operator", email: "o@k.test", exp })}`,
  );
  localStorage.setItem("karvostane-accent", "cyan");
  localStorage.setItem("ks-ui-scale", "1.2");
  localStorage.setItem("karvostane-theme", "light");
}

async function loadPage(query: string) {
  // The query is set without a navigation, and the module cache is then dropped so that the
  // imports below evaluate again for this address.
  window.history.replaceState(null, "", `/${query}`);
  vi.resetModules();
  // The entry module's order: the reset first, then whatever creates the "auth" store.
  await import("./embedReset");
  const session = await import("../session");
  return session.getAuthState();
}

afterEach(() => {
  window.history.replaceState(null, "", "/");
  localStorage.clear();
});

describe("embedded demo storage reset", () => {
  it("shows no real session in the embed and leaves the real one on the origin untouched", async () => {
    storeSession();
    // A plain copy of the stored entries, which later writes cannot change.
    const before = { ...localStorage };
    const auth = await loadPage("?embed=1");
    expect(auth.isConnected).toBe(false);
    expect(auth.user).toBeNull();
    // No module reset has happened since `loadPage`, so this is the same storage instance the
    // reset wrote to.
    const storage = await import("../storage");
    expect(storage.readStorageItem("karvostane-theme")).toBe("dark");
    expect(storage.readStorageItem("karvostane-accent")).toBeNull();
    expect(storage.readStorageItem("ks-ui-scale")).toBeNull();
    // The embed's own writes stay in memory.
    storage.writeStorageItem("ks-ui-scale", "0.9");
    storage.removeStorageItem("ks-admin-auth-token");
    expect({ ...localStorage }).toEqual(before);
    expect(localStorage.getItem("ks-admin-auth-token")).toMatch(/^Basic /);
    expect(localStorage.getItem("karvostane-accent")).toBe("cyan");
    expect(localStorage.getItem("ks-ui-scale")).toBe("1.2");
    expect(localStorage.getItem("karvostane-theme")).toBe("light");
  });

  it("leaves a normal page's session alone", async () => {
    storeSession();
    const auth = await loadPage("");
    expect(auth.isConnected).toBe(true);
    expect(localStorage.getItem("karvostane-accent")).toBe("cyan");
  });

  it("is the entry module's first import", () => {
    const entry = readFileSync(resolve(__dirname, "../../../main.tsx"), "utf8");
    // Takes the first line that starts with `import `, so comments above it do not matter.
    const firstImport = entry.split("\n").find((line) => line.startsWith("import "));
    expect(firstImport).toBe('import "./app/core/startup/embedReset";');
  });
});
