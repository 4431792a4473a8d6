/*
 * Renders the boundary around a child that throws on demand and checks what the user, the console
 * and the crash reporter get. The shared `control` object decides whether the child throws and
 * what; the setup before each test refills it and installs a mock reporter. The cases then follow
 * a failure through the error view, the report and Try again, including the message fallbacks and
 * the translated texts.
 */
import { useState } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EUiLanguage, I18nContext, translate } from "../../../i18n";
import { setCrashReporter } from "./crashReporting";
import { PageErrorBoundary } from "./PageErrorBoundary";

// A thrown render error is produced here with Testing Library: the product has no switch that
// makes a screen throw, and none is added for tests.
const control = { fail: true, thrown: new Error("Roster exploded") as unknown };

/**
 * Reads `control` on each render, not once, so a test can change the outcome of the next render
 * without passing new props.
 */
function Fragile() {
  if (control.fail) throw control.thrown;
  return <p>Roster ready</p>;
}

describe("PageErrorBoundary", () => {
  const capture = vi.fn();
  beforeEach(() => {
    control.fail = true;
    control.thrown = new Error("Roster exploded");
    // The mock is shared by the whole suite, so calls left from an earlier test would otherwise
    // satisfy or distort the assertions on its calls.
    capture.mockClear();
    setCrashReporter({ captureException: capture });
    // Silences the expected crash output and doubles as the spy that the first test asserts on.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  // The reporter lives in a module variable and would outlast the test if it were not reset.
  afterEach(() => setCrashReporter(null));

  it("shows the error view, logs and reports, and Try again recovers", () => {
    render(
      <PageErrorBoundary pageName="App">
        <Fragile />
      </PageErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getByText("Roster exploded")).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith(
      "[PageErrorBoundary] App crashed:",
      control.thrown,
      expect.any(String),
    );
    expect(capture).toHaveBeenCalledWith(control.thrown, {
      tags: { pageName: "App" },
      extra: { componentStack: expect.any(String) },
    });

    // Must come before the click: Try again draws the child at once, and with the flag still set
    // it would throw straight into the error view again.
    control.fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("Roster ready")).toBeInTheDocument();
  });

  it("takes the boot splash down, so the error view is not hidden behind it", () => {
    const splash = document.createElement("div");
    splash.id = "boot-splash";
    document.body.append(splash);
    render(
      <PageErrorBoundary pageName="App">
        <Fragile />
      </PageErrorBoundary>,
    );
    expect(splash.classList.contains("boot-splash--hidden")).toBe(true);
    // This element was added by hand outside the rendered tree, so unmounting that tree would not
    // remove it.
    splash.remove();
  });

  it("catches again and reports again when the failure persists", () => {
    render(
      <PageErrorBoundary>
        <Fragile />
      </PageErrorBoundary>,
    );
    // The count is taken before the retry, so the later comparison proves that the second failure
    // was reported as well.
    const reports = capture.mock.calls.length;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    expect(capture.mock.calls.length).toBeGreaterThan(reports);
    // No `pageName` was given, so the report carries the boundary's fallback name.
    expect(capture.mock.calls.at(-1)?.[1]).toMatchObject({ tags: { pageName: "Page" } });
  });

  // The string "boom" has no `message` to read, so the general text appears. An empty message is
  // still a string, and `??` keeps it, so the line stays blank.
  it.each([
    ["a plain text", "boom", "An unexpected error occurred."],
    ["an error with an empty message", new Error(""), ""],
  ])("shows the right message for %s", (_name, thrown, message) => {
    control.thrown = thrown;
    render(
      <PageErrorBoundary>
        <Fragile />
      </PageErrorBoundary>,
    );
    // Found through its neighbour because an empty line has no text to search for.
    const line = screen.getByText("Something went wrong").nextElementSibling;
    expect(line?.textContent).toBe(message);
  });

  it("speaks the provider's language", () => {
    function French({ children }: { children: React.ReactNode }) {
      // The state initializer runs once, so the context value keeps its identity across renders.
      // The "fr:" prefix shows that a text came through this provider.
      const [value] = useState(() => ({
        locale: EUiLanguage.French,
        setLocale: () => undefined,
        t: (key: Parameters<typeof translate>[1]) => `fr:${translate("en", key)}`,
      }));
      return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
    }
    render(
      <French>
        <PageErrorBoundary>
          <Fragile />
        </PageErrorBoundary>
      </French>,
    );
    expect(screen.getByText("fr:Something went wrong")).toBeInTheDocument();
  });
});
