/*
 * Renders the appearance settings with fixed props and mock callbacks, then checks them through
 * the roles and names a user meets. The controls hold no choice of their own here: theme and
 * accent clicks go out through callbacks, while the tone-mark choice goes to localStorage.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { EAccent } from "../../../styles/theme/accentPalettes";
import { EThemeMode } from "../../core/theme/themeTypes";
import { AppearanceControls } from "./AppearanceControls";
import { EAppearanceLayout } from "./AppearanceField";
import { InterfaceSizeRow } from "./InterfaceSizeRow";

describe("AppearanceControls", () => {
  it("shows three described fields in rows and reports choices", () => {
    const onSetTheme = vi.fn();
    const onSetAccent = vi.fn();
    const { rerender } = render(
      <AppearanceControls
        variant={EAppearanceLayout.Rows}
        themeMode={EThemeMode.Auto}
        onSetTheme={onSetTheme}
        accentKey={EAccent.Purple}
        onSetAccent={onSetAccent}
      />,
    );
    expect(screen.getByText("Auto follows your system setting.")).toBeTruthy();
    expect(screen.getByRole("radiogroup", { name: "Tone marks" })).toBeTruthy();
    fireEvent.click(screen.getByRole("radio", { name: "Dark" }));
    // The visible label and the stored key differ: the radio named "Aurora" reports "purple".
    fireEvent.click(screen.getByRole("radio", { name: "Aurora" }));
    expect(onSetTheme).toHaveBeenCalledWith("dark");
    expect(onSetAccent).toHaveBeenCalledWith("purple");

    // Without `variant` the same controls take their default layout, and the new props must move
    // the checked radio.
    rerender(
      <AppearanceControls
        themeMode={EThemeMode.Dark}
        onSetTheme={onSetTheme}
        accentKey={EAccent.Cyan}
        onSetAccent={onSetAccent}
      />,
    );
    // `queryBy` returns null for a missing element, where `getBy` would throw. The mode is Dark at
    // this point, so the absent Dark description is down to the layout, not to another mode being
    // selected.
    expect(screen.queryByRole("radiogroup", { name: "Tone marks" })).toBeNull();
    expect(screen.queryByText("Always dark, whatever your system uses.")).toBeNull();
    expect(screen.getByRole("radio", { name: "Cyan" }).getAttribute("aria-checked")).toBe("true");
  });

  it("stores the tone-mark choice", () => {
    render(
      <AppearanceControls
        variant={EAppearanceLayout.Rows}
        themeMode={EThemeMode.Auto}
        onSetTheme={vi.fn()}
        accentKey={EAccent.Purple}
        onSetAccent={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole("radio", { name: "Emoji" }));
    expect(localStorage.getItem("karvostane-tone-marks")).toBe("emoji");
  });
});

describe("InterfaceSizeRow", () => {
  it("shows the scale as a percentage and disables the end step", () => {
    const onReset = vi.fn();
    render(
      <InterfaceSizeRow
        scale={0.8}
        canDecrease={false}
        canIncrease
        onDecrease={vi.fn()}
        onReset={onReset}
        onIncrease={vi.fn()}
      />,
    );
    // `canDecrease` alone is false, so this reads the DOM property of the smaller step.
    expect(screen.getByRole("button", { name: "Make interface smaller" })).toHaveProperty(
      "disabled",
      true,
    );
    // The percentage doubles as the reset button: a scale of 0.8 gives the name "80%", and
    // clicking it calls `onReset`.
    fireEvent.click(screen.getByRole("button", { name: "80%" }));
    expect(onReset).toHaveBeenCalled();
  });
});
