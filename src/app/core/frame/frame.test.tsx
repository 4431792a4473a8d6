/*
 * Checks the frame's shared pieces: the context guard, the home navigation store, the logout
 * dialog and the tab theme popover. The dialog and popover are controlled components, so their
 * tests change props with `rerender` and check callbacks with mocks.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, renderHook, screen } from "@testing-library/react";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../theme/themeTypes";
import { EHomeSection, getHomeNavState } from "./homeNavStore";
import { useAppShell } from "./AppShellContext";
import { LogoutDialog } from "./LogoutDialog";
import { AppearanceControls } from "../../settings";
import { TabThemePopover } from "./TabThemePopover";

describe("app-shell context", () => {
  it("refuses to be read outside its provider", () => {
    // React logs errors thrown while rendering, and this one is expected.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useAppShell())).toThrow(
      "useAppShell must be used inside AppShellProvider",
    );
  });
});

describe("homeNav store", () => {
  it("opens settings at the last area and keeps the overview only on the dashboard", () => {
    // `nav` serves only for its actions; the values are read through a new `getHomeNavState()`
    // call after the changes.
    const nav = getHomeNavState();
    nav.setOverviewModelId("acc-1");
    nav.setSection(EHomeSection.Dashboard);
    expect(getHomeNavState().overviewModelId).toBe("acc-1");
    nav.openBilling();
    // Called without an area, so it must keep "billing" from the call before. It must also drop
    // the overview id "acc-1", which belongs to the dashboard.
    nav.openSettings();
    expect(getHomeNavState()).toMatchObject({
      section: "settings",
      settingsArea: "billing",
      overviewModelId: undefined,
    });
    nav.openSettings("appearance");
    expect(getHomeNavState().settingsArea).toBe("appearance");
  });
});

describe("LogoutDialog", () => {
  it("names the account, or this account without an e-mail, and confirms", () => {
    const onConfirm = vi.fn();
    const { rerender } = render(
      <LogoutDialog open onOpenChange={vi.fn()} email="luna@example.com" onConfirm={onConfirm} />,
    );
    expect(screen.getByText("You’ll be signed out of luna@example.com.")).toBeTruthy();
    // An empty e-mail switches the bullet to the wording without an address, while the dialog
    // stays mounted and open.
    rerender(<LogoutDialog open onOpenChange={vi.fn()} email="" onConfirm={onConfirm} />);
    expect(screen.getByText("You’ll be signed out of this account.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Log out" }));
    expect(onConfirm).toHaveBeenCalled();
  });
});

describe("TabThemePopover", () => {
  it("shows the appearance controls only for a tab with its own look", () => {
    const onSetThemeSynced = vi.fn();
    const onOpenGlobalSettings = vi.fn();
    const onClose = vi.fn();
    // `themeSynced` is left out on purpose, since the two renders differ in just that prop.
    const props = {
      open: true,
      onClose,
      anchorLeft: 10,
      anchorTop: 50,
      themeMode: EThemeMode.Dark,
      accentKey: EAccent.Purple,
      onSetTheme: vi.fn(),
      onSetAccent: vi.fn(),
      onSetThemeSynced,
      onOpenGlobalSettings,
      AppearanceControls,
    };
    const { rerender } = render(<TabThemePopover {...props} themeSynced />);
    // The accent radio group serves as the sign that the pickers are drawn; the query variant
    // returns null instead of throwing when it is absent.
    expect(screen.queryByRole("radiogroup", { name: "Accent color" })).toBeNull();
    fireEvent.click(screen.getByRole("switch", { name: "Use app theme" }));
    // The click reports the opposite of the current value but does not change the popover, so the
    // next render has to pass false itself.
    expect(onSetThemeSynced).toHaveBeenCalledWith(false);
    rerender(<TabThemePopover {...props} themeSynced={false} />);
    expect(screen.getByRole("radiogroup", { name: "Accent color" })).toBeTruthy();
    // One click must both close the popover and open the global settings.
    fireEvent.click(screen.getByRole("button", { name: /Edit global appearance/ }));
    expect(onClose).toHaveBeenCalled();
    expect(onOpenGlobalSettings).toHaveBeenCalled();
  });
});
