// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bootShell, loadShell } from "./testing/bootShell";

const ACTIVATE = "karvostane://activate?token=first";
const RESET = "karvostane://reset?token=second";

describe("deep links, shell side", () => {
  it("keeps a macOS cold-start link for the page's first drain", async () => {
    const { rt, started } = loadShell({ platform: "darwin" });
    expect(rt.emitOpenUrl(ACTIVATE).prevented).toBe(true);
    rt.emitReady();
    await started?.started;
    expect(await rt.invoke("get-pending-deep-link")).toBe(ACTIVATE);
    expect(await rt.invoke("get-pending-deep-link")).toBeNull();
  });

  it("takes the first link of a Windows command line after the window exists", async () => {
    const { rt, page } = await bootShell({
      platform: "win32",
      argv: ["C:\\Karvostane.exe", "--", RESET, ACTIVATE],
    });
    expect(page.sentOn("deep-link:incoming")).toEqual([]);
    expect(await rt.invoke("get-pending-deep-link")).toBe(RESET);
  });

  it("keeps only the later of two links before the page is ready", async () => {
    const { rt } = await bootShell();
    rt.emitOpenUrl(ACTIVATE);
    rt.emitOpenUrl(RESET);
    expect(await rt.invoke("get-pending-deep-link")).toBe(RESET);
  });

  it("restores the window and pushes a second instance's link once the page is ready", async () => {
    const { rt, window, page } = await bootShell({ platform: "linux" });
    await rt.invoke("get-pending-deep-link");
    window.minimized = true;
    rt.emitSecondInstance(["/usr/bin/karvostane", "--", ACTIVATE]);
    expect(window.restores).toBe(1);
    expect(window.focusCount).toBe(1);
    expect(page.sentOn("deep-link:incoming")).toEqual([ACTIVATE]);
  });

  it("buffers a link that arrives while the page reloads or after its process is gone", async () => {
    const { rt, page } = await bootShell();
    await rt.invoke("get-pending-deep-link");
    page.reload();
    rt.emitOpenUrl(ACTIVATE);
    expect(page.sentOn("deep-link:incoming")).toEqual([]);
    expect(await rt.invoke("get-pending-deep-link")).toBe(ACTIVATE);

    page.processGone({ reason: "crashed", exitCode: 1 });
    rt.emitOpenUrl(RESET);
    expect(page.sentOn("deep-link:incoming")).toEqual([]);
    expect(await rt.invoke("get-pending-deep-link")).toBe(RESET);
  });

  it("keeps pushing after a stopped navigation, since the page stays where it was", async () => {
    const { rt, page } = await bootShell();
    await rt.invoke("get-pending-deep-link");
    expect(page.navigate("https://help.example.com/")).toBe(false);
    expect(page.navigate("mailto:help@karvostane.test")).toBe(false);
    rt.emitOpenUrl(ACTIVATE);
    expect(page.sentOn("deep-link:incoming")).toEqual([ACTIVATE]);

    expect(page.navigate("file:///opt/karvostane/app/dist/index.html")).toBe(true);
    rt.emitOpenUrl(RESET);
    expect(page.sentOn("deep-link:incoming")).toEqual([ACTIVATE]);
    expect(await rt.invoke("get-pending-deep-link")).toBe(RESET);
  });

  it("rejects other schemes and letter cases without printing the query", async () => {
    const { rt } = await bootShell();
    rt.emitOpenUrl("karvostane-beta://activate?token=secret");
    rt.emitOpenUrl("KARVOSTANE://reset#token=secret");
    rt.emitOpenUrl("karvostan://reset/secret");
    rt.emitOpenUrl("https://user:secret@example.com/reset?token=secret");
    expect(rt.warnings).toEqual([
      '[main] dispatchDeepLink: rejected non-karvostane:// url "karvostane-beta://activate"',
      '[main] dispatchDeepLink: rejected non-karvostane:// url "KARVOSTANE://reset"',
      '[main] dispatchDeepLink: rejected non-karvostane:// url "karvostan://reset"',
      '[main] dispatchDeepLink: rejected non-karvostane:// url "https://example.com"',
    ]);
    expect(await rt.invoke("get-pending-deep-link")).toBeNull();
  });

  it("names the beta scheme in a beta build's warning", async () => {
    const { rt } = await bootShell({ isPackaged: true, version: "1.1.3-beta" });
    rt.emitOpenUrl(ACTIVATE);
    expect(rt.warnings).toEqual([
      '[main] dispatchDeepLink: rejected non-karvostane-beta:// url "karvostane://activate"',
    ]);
  });

  it("lets a new macOS window's page drain the buffer again", async () => {
    const { rt, window } = await bootShell({ platform: "darwin" });
    await rt.invoke("get-pending-deep-link");
    window.close();
    rt.emitOpenUrl(ACTIVATE);
    rt.emitActivate();
    const fresh = rt.lastWindow();
    expect(fresh).not.toBe(window);
    expect(fresh.page.sentOn("deep-link:incoming")).toEqual([]);
    expect(await rt.invoke("get-pending-deep-link")).toBe(ACTIVATE);
  });

  it.each([
    [{ isDefaultApp: true, argv: ["/usr/lib/electron", "."] }, [process.cwd(), "--"]],
    [{ isDefaultApp: true, argv: ["/usr/lib/electron"] }, undefined],
    [{ isDefaultApp: false, argv: ["/opt/karvostane/karvostane"] }, ["--"]],
  ])("registers the scheme with an end-of-options marker (%o)", (options, args) => {
    const { rt } = loadShell(options);
    expect(rt.protocolRegistrations[0]?.args).toEqual(args);
  });
});
