// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MAIN_LOCALE_COPY, parseMainUiLocale } from "./locale";
import { bootShell } from "./testing/bootShell";

describe("shell language, menu and move offer", () => {
  it.each([
    ["fr-CA", "fr"],
    ["pt-PT", "pt-BR"],
    ["pt-BR", "pt-BR"],
    ["uk-UA", "uk"],
    ["ES", "es"],
    ["de-DE", "en"],
    ["", "en"],
  ])("parseMainUiLocale(%s) is %s", (tag, locale) => {
    expect(parseMainUiLocale(tag)).toBe(locale);
  });

  it.each(Object.entries(MAIN_LOCALE_COPY))(
    "builds the macOS menu in %s",
    async (language, copy) => {
      const { rt } = await bootShell({ platform: "darwin", systemLocale: language });
      expect(rt.menus.at(-1)).toEqual([
        {
          label: "Karvostane",
          submenu: [
            { role: "about" },
            { type: "separator" },
            { role: "hide" },
            { role: "hideOthers" },
            { role: "unhide" },
            { type: "separator" },
            { role: "quit" },
          ],
        },
        {
          label: copy.edit,
          submenu: [
            { role: "undo" },
            { role: "redo" },
            { type: "separator" },
            { role: "cut" },
            { role: "copy" },
            { role: "paste" },
            { role: "selectAll" },
          ],
        },
        {
          label: copy.window,
          submenu: [{ role: "minimize" }, { role: "close" }, { role: "togglefullscreen" }],
        },
      ]);
    },
  );

  it("names a beta build's app menu after it, and removes the menu on Windows and Linux", async () => {
    const beta = await bootShell({ platform: "darwin", version: "1.1.3-beta" });
    expect(beta.rt.menus.at(-1)?.[0].label).toBe("Karvostane Beta");
    for (const platform of ["win32", "linux"]) {
      const { rt } = await bootShell({ platform });
      expect(rt.menus).toEqual([null]);
    }
  });

  it("asks a packaged macOS app outside Applications in the system language", async () => {
    const { rt } = await bootShell({
      platform: "darwin",
      systemLocale: "uk-UA",
      isInApplicationsFolder: false,
      messageBoxAnswers: [1],
    });
    const uk = MAIN_LOCALE_COPY.uk;
    expect(rt.messageBoxes).toEqual([
      {
        type: "question",
        title: uk.moveTitle,
        message: uk.moveMessage,
        detail: uk.moveDetail,
        buttons: [uk.moveConfirm, uk.moveCancel],
        defaultId: 0,
        cancelId: 1,
      },
    ]);
    expect(rt.ops).not.toContain("app.moveToApplicationsFolder");
    expect(rt.windows).toHaveLength(1);
  });

  it("moves on the first button and goes on when the move fails", async () => {
    const { rt } = await bootShell({
      platform: "darwin",
      isInApplicationsFolder: false,
      messageBoxAnswers: [0],
      moveToApplicationsFolder: () => {
        throw new Error("disk full");
      },
    });
    expect(rt.ops).toContain("app.moveToApplicationsFolder");
    expect(rt.warnings).toEqual(["[main] moveToApplicationsFolder failed: disk full"]);
    expect(rt.windows).toHaveLength(1);
  });

  it.each([
    { platform: "darwin", isPackaged: true, isInApplicationsFolder: true },
    { platform: "darwin", isPackaged: false, isInApplicationsFolder: false },
    { platform: "win32", isPackaged: true, isInApplicationsFolder: false },
  ])("does not ask when it does not apply (%o)", async (options) => {
    const { rt } = await bootShell(options);
    expect(rt.messageBoxes).toEqual([]);
  });
});

describe("usage events at launch", () => {
  it("sends app_launched with channel and prerelease", async () => {
    const { rt } = await bootShell({ version: "1.1.3-beta", env: { APP_CHANNEL: "store" } });
    expect(rt.analyticsLog.events).toEqual([
      { name: "app_launched", props: { channel: "store", prerelease: true } },
    ]);
  });

  it("drops a channel longer than 64 characters", async () => {
    const { rt } = await bootShell({ env: { APP_CHANNEL: "c".repeat(65) } });
    expect(rt.analyticsLog.events).toEqual([
      { name: "app_launched", props: { prerelease: false } },
    ]);
  });

  it("sends nothing with an empty key, and stays off when the client fails to start", async () => {
    const off = await bootShell({ env: { ANALYTICS_APP_KEY: "" } }, { analyticsAppKey: "" });
    expect(off.rt.ops.filter((op) => op.startsWith("analytics."))).toEqual([]);
    expect(await off.rt.invoke("analytics:track", ["tour_started", { step: 1 }])).toBeUndefined();
    expect(off.rt.analyticsLog.events).toEqual([]);

    const fromEnv = await bootShell({ env: { ANALYTICS_APP_KEY: "A-EU-0000000001" } });
    expect(fromEnv.rt.analyticsLog.key).toBe("A-EU-0000000001");
    expect(fromEnv.rt.analyticsLog.events).toHaveLength(1);

    const failing = await bootShell({
      analyticsStart: async () => {
        throw new Error("bad key");
      },
    });
    expect(failing.rt.analyticsLog.events).toEqual([]);
    expect(failing.rt.warnings).toEqual([
      "[main] FakeAnalytics init failed; analytics disabled: bad key",
    ]);
    await failing.rt.invoke("analytics:track", ["tour_started", {}]);
    expect(failing.rt.analyticsLog.events).toEqual([]);
  });
});
