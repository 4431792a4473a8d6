// @vitest-environment node
import { describe, expect, it } from "vitest";
import { MAIN_LOCALE_COPY } from "./locale";
import { bootShell, PAGE_FILE_URL } from "./testing/bootShell";

describe("main window", () => {
  it.each([
    { platform: "darwin", titleBarStyle: "hiddenInset", overlay: undefined },
    {
      platform: "win32",
      titleBarStyle: "hidden",
      overlay: { color: "#16161a", symbolColor: "#8a95a3", height: 44 },
    },
    { platform: "linux", titleBarStyle: undefined, overlay: undefined },
  ])(
    "gives $platform its title bar and a dark first start",
    async ({ platform, titleBarStyle, overlay }) => {
      const { window } = await bootShell({ platform });
      expect(window.options).toMatchObject({
        width: 920,
        height: 720,
        minWidth: 560,
        minHeight: 560,
        backgroundColor: "#16161a",
      });
      expect(window.options.titleBarStyle).toBe(titleBarStyle);
      expect(window.options.titleBarOverlay).toEqual(overlay);
      expect(window.options.bridgeScriptPath).toBe(
        "/opt/karvostane/app/dist-shell/bridgeScript.cjs",
      );
      expect(window.alwaysOnTop).toBe(false);
    },
  );

  it.each([
    ["light", "#f7f7f8"],
    ["dark", "#16161a"],
    ["auto", "#16161a"],
  ])("paints the stored theme %s as %s", async (theme, color) => {
    const { window } = await bootShell({ store: { theme } });
    expect(window.options.backgroundColor).toBe(color);
  });

  it("puts the window on top before the page loads when the flag is stored", async () => {
    const { window, page } = await bootShell({ store: { "always-on-top": true } });
    expect(window.levelChanges).toEqual([true]);
    expect(page.loaded).toEqual([{ file: "/opt/karvostane/app/dist/index.html" }]);
    const stringFlag = await bootShell({ store: { "always-on-top": "true" } });
    expect(stringFlag.window.levelChanges).toEqual([]);
  });

  it("loads the development server only for an unpackaged build with the switch", async () => {
    const dev = await bootShell({ isPackaged: false, env: { KARVOSTANE_DEV_SERVER: "1" } });
    expect(dev.page.loaded).toEqual([{ url: "http://localhost:5174/" }]);
    expect(dev.page.inspectorOpen).toBe(true);
    const packaged = await bootShell({ isPackaged: true, env: { KARVOSTANE_DEV_SERVER: "1" } });
    expect(packaged.page.loaded).toEqual([{ file: "/opt/karvostane/app/dist/index.html" }]);
  });

  describe("keys", () => {
    it("toggles the inspector in every build and consumes the key", async () => {
      const { page } = await bootShell({ platform: "win32", isPackaged: true });
      expect(page.pressKey({ key: "F11" })).toBe(true);
      expect(page.inspectorOpen).toBe(true);
      // With the inspector focused its own key handling closes it again; focus goes back.
      expect(page.inspector?.pressKey({ key: "I", control: true, shift: true })).toBe(true);
      expect(page.inspectorOpen).toBe(false);
      expect(page.focusCount).toBe(1);
      expect(page.pressKey({ key: "a" })).toBe(false);
      expect(page.pressKey({ key: "i", control: true, shift: true, meta: true })).toBe(false);
      expect(page.pressKey({ key: "i", meta: true, alt: true })).toBe(false);
      expect(page.pressKey({ key: "F11", type: "keyUp" })).toBe(false);
    });

    it("knows Command+Option+I on macOS only", async () => {
      const { page } = await bootShell({ platform: "darwin" });
      expect(page.pressKey({ key: "i", meta: true, alt: true })).toBe(true);
      expect(page.inspectorOpen).toBe(true);
      // What the runtime reports for Command+Option+I: Option makes I a dead key.
      expect(page.pressKey({ key: "Dead", code: "KeyI", meta: true, alt: true })).toBe(true);
      expect(page.inspectorOpen).toBe(false);
    });

    it("reloads on the platform's command+R or F5 only in unpackaged builds", async () => {
      const packaged = await bootShell({ platform: "linux", isPackaged: true });
      expect(packaged.page.pressKey({ key: "r", control: true })).toBe(false);
      expect(packaged.page.reloads).toBe(0);

      const dev = await bootShell({ platform: "darwin", isPackaged: false });
      expect(dev.page.pressKey({ key: "r", control: true })).toBe(false);
      expect(dev.page.pressKey({ key: "R", meta: true })).toBe(true);
      expect(dev.page.pressKey({ key: "r", meta: true, shift: true })).toBe(true);
      expect(dev.page.pressKey({ key: "F5", alt: true })).toBe(true);
      expect([dev.page.reloads, dev.page.hardReloads]).toEqual([2, 1]);
    });
  });

  describe("navigation", () => {
    it.each([
      [PAGE_FILE_URL, true, false],
      ["file:///opt/karvostane/app/dist/assets/index.js", true, false],
      ["file:///etc/passwd", false, false],
      ["file:///opt/karvostane/app/dist/../secrets/index.html", false, false],
      ["file:///opt/karvostane/app/dist-evil/index.html", false, false],
      ["http://localhost:5174/", false, true],
      ["https://example.com/help", false, true],
      ["mailto:help@karvostane.test", false, false],
      ["karvostane://activate?token=abc", false, false],
      ["http://user:pw@example.com/", false, false],
      ["https://pay.example.com@evil.example/invoice", false, false],
    ])("packaged: %s proceeds=%s, opened outside=%s", async (url, proceeds, external) => {
      const { rt, page } = await bootShell({ isPackaged: true });
      expect(page.navigate(url)).toBe(proceeds);
      expect(rt.externalOpens).toEqual(external ? [url] : []);
    });

    it.each([
      ["http://localhost:5174/", true],
      ["http://127.0.0.1:5174/#/settings", true],
      ["http://localhost:5174.evil.test/", false],
      ["http://localhost:51740/", false],
      ["https://localhost:5174/", false],
      ["http://user:pw@localhost:5174/", false],
      ["http://evil@127.0.0.1:5174/", false],
      [PAGE_FILE_URL, false],
    ])("development server: %s proceeds=%s", async (url, proceeds) => {
      const { page } = await bootShell({ isPackaged: false, env: { KARVOSTANE_DEV_SERVER: "1" } });
      expect(page.navigate(url)).toBe(proceeds);
      expect(page.redirect(url)).toBe(proceeds);
    });

    it("refuses every new window, sending web links to the default browser", async () => {
      const { rt, page } = await bootShell();
      page.requestNewWindow("https://pay.example.com/invoice/1");
      page.requestNewWindow("mailto:someone@example.com");
      page.requestNewWindow(PAGE_FILE_URL);
      page.requestNewWindow("https://operator:secret@pay.example.com/");
      expect(rt.externalOpens).toEqual(["https://pay.example.com/invoice/1"]);
    });
  });

  describe("loss of the page's process", () => {
    it("reports and reloads, leaving full screen first", async () => {
      const { rt, window, page } = await bootShell({ platform: "darwin" });
      window.emit("enter-full-screen");
      window.fullScreen = true;
      page.processGone({ reason: "crashed", exitCode: 11 });
      expect(rt.errors).toContain("Renderer gone: crashed (exitCode 11)");
      expect(rt.crash.exceptions).toHaveLength(1);
      expect(rt.crash.exceptions[0]).toMatchObject({
        tags: { area: "renderer-lifecycle", reason: "crashed", fullscreenPhase: "fullscreen" },
        extra: {
          exitCode: 11,
          fullScreen: true,
          runtimeVersion: "45.8.2",
          engineVersion: "140.0.0.0",
        },
      });
      expect(rt.crash.exceptions[0].error.message).toBe("Renderer gone: crashed (exitCode 11)");
      expect(window.fullScreen).toBe(false);
      expect(page.reloads).toBe(1);
    });

    it("tracks the hidden full-screen phase", async () => {
      const { rt, window, page } = await bootShell({ platform: "darwin" });
      window.emit("enter-full-screen");
      window.emit("hide");
      page.processGone({ reason: "oom", exitCode: 1 });
      expect(rt.crash.exceptions[0].tags.fullscreenPhase).toBe("fullscreen-hidden");
    });

    it("does nothing while quitting", async () => {
      const { rt, page } = await bootShell();
      rt.emitBeforeQuit();
      page.processGone({ reason: "crashed", exitCode: 11 });
      expect(rt.crash.exceptions).toHaveLength(0);
      expect(page.reloads).toBe(0);
    });

    it("reloads at most 3 times in 60 seconds, then asks; one report per reason", async () => {
      const { rt, page } = await bootShell({ messageBoxAnswers: [0, 1] });
      for (let i = 0; i < 3; i += 1) {
        page.processGone({ reason: "crashed", exitCode: 11 });
        rt.clock.advance(10_000);
      }
      expect(page.reloads).toBe(3);
      expect(rt.messageBoxes).toHaveLength(0);

      page.processGone({ reason: "crashed", exitCode: 11 });
      expect(rt.messageBoxes).toHaveLength(1);
      expect(rt.messageBoxes[0]).toMatchObject({
        message: "Karvostane keeps stopping",
        buttons: ["Reload", "Quit"],
        defaultId: 0,
        cancelId: 1,
      });
      expect(page.reloads).toBe(4);

      page.processGone({ reason: "oom", exitCode: 1 });
      page.processGone({ reason: "oom", exitCode: 1 });
      page.processGone({ reason: "oom", exitCode: 1 });
      expect(rt.messageBoxes).toHaveLength(2);
      expect(rt.quitCount).toBe(1);
      expect(page.reloads).toBe(6);
      expect(rt.crash.exceptions.map((report) => report.tags.reason)).toEqual(["crashed", "oom"]);
    });

    /** Crashes the page until the shell asks, and answers the box it showed. */
    function crashUntilAsked(boot: Awaited<ReturnType<typeof bootShell>>) {
      for (let i = 0; i < 4; i += 1) boot.page.processGone({ reason: "crashed", exitCode: 11 });
      return boot.rt.messageBoxes.at(-1);
    }

    it.each([
      ["en", "Karvostane keeps stopping", "Reload", "Quit"],
      ["fr", "Karvostane s’arrête sans cesse", "Recharger", "Quitter"],
      ["es", "Karvostane se detiene una y otra vez", "Volver a cargar", "Salir"],
      ["pt-BR", "O Karvostane continua parando", "Recarregar", "Sair"],
      ["uk", "Karvostane постійно зупиняється", "Перезавантажити", "Вийти"],
      ["ru", "Karvostane постоянно останавливается", "Перезагрузить", "Выйти"],
    ])("asks in the page's language %s", async (language, message, reload, quit) => {
      const boot = await bootShell({ systemLocale: "de-DE", messageBoxAnswers: [0] });
      await boot.rt.invoke("set-ui-locale", [language]);
      const box = crashUntilAsked(boot);
      expect(box).toMatchObject({ title: "Karvostane", message, buttons: [reload, quit] });
      expect(box?.detail).toBe(
        MAIN_LOCALE_COPY[language as keyof typeof MAIN_LOCALE_COPY].crashDetail,
      );
      expect(box?.detail === MAIN_LOCALE_COPY.en.crashDetail).toBe(language === "en");
    });

    it("asks in the system's language before the page has set one, naming a beta build", async () => {
      const boot = await bootShell({
        systemLocale: "uk-UA",
        version: "1.3.0-beta.1",
        messageBoxAnswers: [0],
      });
      expect(crashUntilAsked(boot)).toMatchObject({
        title: "Karvostane Beta",
        message: "Karvostane Beta постійно зупиняється",
        buttons: ["Перезавантажити", "Вийти"],
      });
    });

    it("reloads freely again once the 60 seconds have passed", async () => {
      const { rt, page } = await bootShell();
      for (let i = 0; i < 6; i += 1) {
        page.processGone({ reason: "crashed", exitCode: 11 });
        rt.clock.advance(21_000);
      }
      expect(page.reloads).toBe(6);
      expect(rt.messageBoxes).toHaveLength(0);
    });

    it("reports an unresponsive page without touching it", async () => {
      const { rt, window, page } = await bootShell();
      window.emit("unresponsive");
      window.emit("responsive");
      expect(rt.errors).toEqual(["Renderer unresponsive", "Renderer responsive again"]);
      expect(rt.crash.messages).toEqual([{ message: "Renderer unresponsive", level: "warning" }]);
      expect(page.reloads).toBe(0);
    });
  });

  it("repaints on macOS when the window comes back", async () => {
    const { window, page } = await bootShell({ platform: "darwin" });
    window.emit("restore");
    window.emit("focus");
    expect(page.repaints).toBe(2);
  });
});
