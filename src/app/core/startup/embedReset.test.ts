import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";

function unsignedToken(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "none", typ: "JWT" })}.${part(payload)}.`;
}

function storeSession() {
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
  it("runs before the auth store reads the token, so no real session shows in the embed", async () => {
    storeSession();
    const auth = await loadPage("?embed=1");
    expect(auth.isConnected).toBe(false);
    expect(auth.user).toBeNull();
    expect(localStorage.getItem("ks-admin-auth-token")).toBeNull();
    expect(localStorage.getItem("karvostane-accent")).toBeNull();
    expect(localStorage.getItem("ks-ui-scale")).toBeNull();
    expect(localStorage.getItem("karvostane-theme")).toBe("dark");
  });

  it("leaves a normal page's session alone", async () => {
    storeSession();
    const auth = await loadPage("");
    expect(auth.isConnected).toBe(true);
    expect(localStorage.getItem("karvostane-accent")).toBe("cyan");
  });

  it("is the entry module's first import", () => {
    const entry = readFileSync(resolve(__dirname, "../../../main.tsx"), "utf8");
    const firstImport = entry.split("\n").find((line) => line.startsWith("import "));
    expect(firstImport).toBe('import "./app/core/startup/embedReset";');
  });
});
