import { afterEach, describe, expect, it, vi } from "vitest";

async function loadSettings() {
  vi.resetModules();
  return import("./buildSettings");
}

afterEach(() => vi.unstubAllEnvs());

describe("build settings", () => {
  it("fall back to the placeholder backend and OnlyFans when unset or blank", async () => {
    vi.stubEnv("KS_BACKEND_ORIGIN", "  ");
    vi.stubEnv("ADMIN_API_BASE_URL", "");
    vi.stubEnv("KS_PLATFORM_ORIGIN", "");
    const settings = await loadSettings();
    expect(settings.KS_BACKEND_ORIGIN).toBe("https://api.karvostane.example");
    expect(settings.ADMIN_API_BASE_URL).toBe("");
    expect(settings.KS_PLATFORM_ORIGIN).toBe("https://onlyfans.com");
  });

  it("take the given origins without a trailing slash", async () => {
    vi.stubEnv("KS_BACKEND_ORIGIN", "http://127.0.0.1:5181/");
    vi.stubEnv("ADMIN_API_BASE_URL", " https://admin.example.test// ");
    vi.stubEnv("KS_PLATFORM_ORIGIN", "https://fansly.com");
    const settings = await loadSettings();
    expect(settings.KS_BACKEND_ORIGIN).toBe("http://127.0.0.1:5181");
    expect(settings.ADMIN_API_BASE_URL).toBe("https://admin.example.test");
    expect(settings.KS_PLATFORM_ORIGIN).toBe("https://fansly.com");
  });
});
