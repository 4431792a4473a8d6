// @vitest-environment node
import { describe, expect, it } from "vitest";
import { BRIDGE_CHANNELS } from "../src/shared";
import { bootShell } from "./testing/bootShell";

// Calls go through rt.invoke with a channel, the page's arguments and optional overrides of the
// sender. Without overrides the sender passes the check, so those tests reach the handler itself.
describe("bridge handlers", () => {
  it("registers every request channel", async () => {
    const { rt } = await bootShell();
    // Both lists are sorted because only membership matters: a channel without a handler fails
    // here, and so does a handler for an unlisted channel.
    expect(rt.handledChannels().sort()).toEqual(Object.values(BRIDGE_CHANNELS).sort());
  });

  it.each([
    ["a subframe", { isMainFrame: false }],
    ["an untracked page", { pageId: 9999 }],
    ["a page that navigated away", { frameUrl: "https://evil.example/?token=x" }],
  ])("answers nothing to %s, with a warning", async (_name, sender) => {
    const { rt } = await bootShell();
    // The arguments are empty on purpose. The sender is checked before the handler runs, so each
    // channel gives exactly one warning and no complaint about arguments.
    for (const channel of Object.values(BRIDGE_CHANNELS)) {
      expect(await rt.invoke(channel, [], sender)).toBeUndefined();
    }
    expect(rt.warnings).toHaveLength(Object.values(BRIDGE_CHANNELS).length);
    // The loop follows the order of BRIDGE_CHANNELS, so this line also relies on get-theme being
    // its first entry. The pattern stops at the opening quote because the address differs between
    // the cases.
    expect(rt.warnings[0]).toMatch(/^\[main\] get-theme: rejected call from an untrusted sender "/);
    expect(rt.warnings.join("\n")).not.toContain("token=x");
  });

  // A page's address can carry a session or reset token in its query or its fragment.
  it.each([
    ["a query", "https://evil.example/page?token=x"],
    ["a fragment", "https://evil.example/page#access_token=x"],
    ["a query and a fragment", "https://evil.example/page?a=1#access_token=x"],
    ["a fragment holding a ?", "https://evil.example/page#/reset?token=x"],
  ])("logs a rejected sender's address without %s", async (_name, frameUrl) => {
    const { rt } = await bootShell();
    // All four addresses must shorten to the same text. Cutting only at "?" would leave "#/reset"
    // in the last case, and cutting only at "#" would leave "?a=1" in the third.
    await rt.invoke("get-theme", [], { frameUrl });
    expect(rt.warnings).toEqual([
      '[main] get-theme: rejected call from an untrusted sender "https://evil.example/page"',
    ]);
  });

  it("refuses a development-server sender whose address carries user info", async () => {
    const { rt } = await bootShell({ isPackaged: false, env: { KARVOSTANE_DEV_SERVER: "1" } });
    // This call shows that the development address is accepted in this setup, so the refusal of
    // the next one comes from the user info alone.
    expect(await rt.invoke("get-theme", [], { frameUrl: "http://localhost:5174/" })).toBe("light");
    expect(
      await rt.invoke("get-theme", [], { frameUrl: "http://x:y@localhost:5174/" }),
    ).toBeUndefined();
    expect(rt.warnings).toHaveLength(1);
  });

  it("quotes at most 64 characters of a rejected value or sender", async () => {
    const { rt } = await bootShell();
    // The first "b" is character 65, just past the limit, so a run of them in a warning means that
    // the cut came too late.
    const long = `${"a".repeat(64)}${"b".repeat(500)}`;
    await rt.invoke("set-theme", [long]);
    await rt.invoke("set-always-on-top", [{ note: long }]);
    await rt.invoke("get-theme", [], { frameUrl: `https://evil.example/${long}` });
    // The limit covers the whole text form, not only the long part: `{"note":"` takes 9 characters
    // and leaves room for 55 letters, while the address takes 21 and leaves 43.
    expect(rt.warnings).toEqual([
      `[main] set-theme: rejected invalid value "${"a".repeat(64)}…"`,
      `[main] set-always-on-top: rejected non-boolean "${`{"note":"${"a".repeat(64)}`.slice(0, 64)}…"`,
      `[main] get-theme: rejected call from an untrusted sender "${`https://evil.example/${long}`.slice(0, 64)}…"`,
    ]);
    // Looks for two letters because the word "non-boolean" in a warning already holds a single
    // "b".
    expect(rt.warnings.join("\n")).not.toContain("bb");
  });

  it("refuses a closed window's page", async () => {
    const { rt, window } = await bootShell();
    // The id is read while the window is open, so the call below names a page that really was
    // tracked.
    const pageId = window.page.id;
    window.close();
    expect(
      await rt.invoke("get-theme", [], {
        pageId,
        frameUrl: "file:///opt/karvostane/app/dist/index.html",
      }),
    ).toBeUndefined();
    expect(rt.warnings).toHaveLength(1);
  });

  it("keeps the theme", async () => {
    const { rt } = await bootShell();
    // Nothing is stored yet, so this is the default from storedTheme.
    expect(await rt.invoke("get-theme")).toBe("light");
    await rt.invoke("set-theme", ["auto"]);
    expect(rt.warnings).toEqual(['[main] set-theme: rejected invalid value "auto"']);
    // A rejected value must not reach the store either, or the next get-theme would answer it.
    expect(rt.storeData.has("theme")).toBe(false);
    await rt.invoke("set-theme", ["dark"]);
    expect(await rt.invoke("get-theme")).toBe("dark");
    expect(rt.lastWindow().options.backgroundColor).toBe("#16161a");
  });

  it("keeps always-on-top and moves the caller's window", async () => {
    const { rt, window } = await bootShell();
    expect(await rt.invoke("get-always-on-top")).toBe(false);
    // The string "true" is not turned into a boolean: it is refused before the window or the store
    // is touched.
    await rt.invoke("set-always-on-top", ["true"]);
    expect(rt.warnings).toEqual(['[main] set-always-on-top: rejected non-boolean "true"']);
    expect(window.levelChanges).toEqual([]);
    expect(await rt.invoke("set-always-on-top", [true])).toBeUndefined();
    expect(window.levelChanges).toEqual([true]);
    expect(rt.storeData.get("always-on-top")).toBe(true);
    expect(await rt.invoke("get-always-on-top")).toBe(true);
  });

  it("answers the page when the settings file cannot be written, and the window still moves", async () => {
    // The error makes writes to the settings store fail, while the calls themselves must still
    // settle with undefined.
    const { rt, window } = await bootShell({ storeWriteError: new Error("ENOSPC: disk full") });
    expect(await rt.invoke("set-theme", ["dark"])).toBeUndefined();
    expect(await rt.invoke("set-always-on-top", [true])).toBeUndefined();
    // Holds because the handler moves the window before it writes the setting; with the order
    // reversed, the failed write would skip the move.
    expect(window.levelChanges).toEqual([true]);
    // The new theme is answered although writing it failed.
    expect(await rt.invoke("get-theme")).toBe("dark");
    expect(rt.warnings).toEqual([
      "[main] set-theme: failed: ENOSPC: disk full",
      "[main] set-always-on-top: failed: ENOSPC: disk full",
    ]);
  });

  it("repaints the Windows overlay and ignores the call elsewhere", async () => {
    const mac = await bootShell({ platform: "darwin" });
    // These values would be refused on Windows. No warning appears here because the platform is
    // checked before the arguments.
    await mac.rt.invoke("set-title-bar-overlay", [null, 3]);
    expect(mac.rt.warnings).toEqual([]);

    const win = await bootShell({ platform: "win32" });
    await win.rt.invoke("set-title-bar-overlay", [null, "#fff"]);
    expect(win.rt.warnings).toEqual([
      "[main] set-title-bar-overlay: rejected non-string color values (color=null, symbolColor=#fff)",
    ]);
    await win.rt.invoke("set-title-bar-overlay", ["#101010", "#eeeeee"]);
    // The page sends only the two colours; the height comes from the shell's own constant.
    expect(win.window.overlays).toEqual([{ color: "#101010", symbolColor: "#eeeeee", height: 44 }]);
    win.window.overlayError = new Error("bad colour");
    expect(await win.rt.invoke("set-title-bar-overlay", ["nope", "nope"])).toBeUndefined();
    // This wording comes from the handler's own catch, not from the general "failed:" warning in
    // register.
    expect(win.rt.warnings[1]).toBe("[main] setTitleBarOverlay threw: bad colour");
  });

  it("follows the page's language and checks the value", async () => {
    const { rt, ctx } = await bootShell({ platform: "darwin" });
    await rt.invoke("set-ui-locale", ["ru"]);
    expect(ctx.activeUiLocale).toBe("ru");
    // The second menu of the newest application menu carries a Russian label, so the menu was
    // rebuilt after the locale changed.
    expect(rt.menus.at(-1)?.[1].label).toBe("Правка");
    const menus = rt.menus.length;
    // 36 characters is one more than MAX_UI_LOCALE_LENGTH allows.
    for (const bad of [42, null, "x".repeat(36)]) {
      expect(await rt.invoke("set-ui-locale", [bad])).toBeUndefined();
    }
    expect(rt.warnings).toEqual([
      '[main] set-ui-locale: rejected invalid value "42"',
      '[main] set-ui-locale: rejected invalid value "null"',
      `[main] set-ui-locale: rejected invalid value "${"x".repeat(36)}"`,
    ]);
    expect(ctx.activeUiLocale).toBe("ru");
    // A refused locale returns before the menu is rebuilt, so the count stays the same.
    expect(rt.menus).toHaveLength(menus);
  });

  it("refuses every key of the generic store", async () => {
    const { rt } = await bootShell();
    // The shell stores its own theme under this key, yet the generic channel refuses it:
    // ALLOWED_STORE_KEYS is empty.
    expect(await rt.invoke("get-store", ["theme"])).toBeUndefined();
    await rt.invoke("set-store", ["device-id", "x"]);
    await rt.invoke("set-store", [7, "x"]);
    expect(rt.warnings).toEqual([
      '[main] get-store: rejected unknown key "theme"',
      '[main] set-store: rejected unknown key "device-id"',
      '[main] set-store: rejected unknown key "7"',
    ]);
    expect(rt.storeData.has("device-id")).toBe(false);
  });

  it("refuses simulated links in packaged builds and checks their type otherwise", async () => {
    const packaged = await bootShell({ isPackaged: true });
    await packaged.rt.invoke("simulate-deep-link", ["karvostane://activate?token=a"]);
    expect(packaged.rt.warnings).toEqual(["[main] simulate-deep-link: refused (packaged build)"]);

    const dev = await bootShell({ isPackaged: false });
    await dev.rt.invoke("simulate-deep-link", [5]);
    expect(dev.rt.warnings).toEqual(['[main] simulate-deep-link: rejected non-string "5"']);
    await dev.rt.invoke("simulate-deep-link", ["karvostane://reset?token=b"]);
    // Reading the link back through the pending channel shows that the accepted call handed it on.
    expect(await dev.rt.invoke("get-pending-deep-link")).toBe("karvostane://reset?token=b");
  });

  it("answers the update status and hands usage events on", async () => {
    const { rt } = await bootShell({ platform: "linux" });
    expect(await rt.invoke("updates:getStatus")).toEqual({ state: "unsupported" });
    expect(
      await rt.invoke("analytics:track", ["tour_started", { step: 2, note: null }]),
    ).toBeUndefined();
    // sanitizeProps drops `note`, as null is neither a finite number, a boolean nor a string, and
    // keeps `step`.
    expect(rt.analyticsLog.events.at(-1)).toEqual({ name: "tour_started", props: { step: 2 } });
    await rt.invoke("analytics:track", ["Bad Name", {}]);
    await rt.invoke("analytics:track", ["", {}]);
    // app_launched was sent during boot. "Bad Name" and the empty name fail the event name
    // pattern, so neither adds an entry.
    expect(rt.analyticsLog.events.map((event) => event.name)).toEqual([
      "app_launched",
      "tour_started",
    ]);
  });
});
