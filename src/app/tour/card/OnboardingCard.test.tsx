import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { EUiLanguage, I18nContext, translate } from "../../../i18n";
import { OnboardingCard } from "./OnboardingCard";
import { tourCardMount } from "../tourCardMount";

function withLocale(locale: EUiLanguage, children: ReactNode) {
  return (
    <I18nContext.Provider
      value={{
        locale,
        setLocale: () => undefined,
        t: (key, params) => translate(locale, key, params),
      }}
    >
      {children}
    </I18nContext.Provider>
  );
}

function Card(props: {
  step: number;
  onDismiss?: () => void;
  onNext?: () => void;
  onGotIt?: () => void;
}) {
  const container = useRef<HTMLElement | null>(null);
  return (
    <OnboardingCard
      step={props.step}
      containerRef={container}
      onDismiss={props.onDismiss ?? (() => undefined)}
      onRolesReviewed={() => undefined}
      onNext={props.onNext ?? (() => undefined)}
      onFanMsgAcknowledged={props.onGotIt ?? (() => undefined)}
    />
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const confettiCount = () => document.querySelectorAll("[data-confetti]").length;

describe("OnboardingCard", () => {
  it("names itself by the step count and finishes the tour from Skip and dismiss", () => {
    const onDismiss = vi.fn();
    const { rerender } = render(
      withLocale(EUiLanguage.English, <Card step={0} onDismiss={onDismiss} />),
    );
    expect(screen.getByRole("dialog", { hidden: true }).getAttribute("aria-label")).toBe(
      "Tour · 1 of 18",
    );
    fireEvent.click(screen.getByText("Skip tour"));
    fireEvent.click(screen.getByLabelText("Dismiss tour"));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    rerender(withLocale(EUiLanguage.English, <Card step={17} />));
    expect(screen.getByRole("dialog", { hidden: true }).getAttribute("aria-label")).toBe(
      "Tour · 18 of 18",
    );
  });

  it("draws nothing at a step with no row", () => {
    render(withLocale(EUiLanguage.English, <Card step={18} />));
    expect(screen.queryByRole("dialog", { hidden: true })).toBeNull();
  });

  it("speaks the interface language and shows the paste keycap, not the placeholder", () => {
    const onGotIt = vi.fn();
    const { rerender } = render(
      withLocale(EUiLanguage.French, <Card step={17} onGotIt={onGotIt} />),
    );
    expect(screen.getByRole("dialog", { hidden: true }).getAttribute("aria-label")).toBe(
      "Visite · 18 sur 18",
    );
    const body = document.body.textContent ?? "";
    expect(body).not.toContain("{{shortcut}}");
    expect(body).toMatch(/⌘V|Ctrl\+V/);
    fireEvent.click(screen.getByText("Compris →"));
    expect(onGotIt).toHaveBeenCalledTimes(1);
    rerender(withLocale(EUiLanguage.Russian, <Card step={17} />));
    expect(screen.getByText("Понятно →")).toBeTruthy();
  });

  it("ends with Next only where the step has one", () => {
    const onNext = vi.fn();
    const { rerender } = render(withLocale(EUiLanguage.English, <Card step={2} onNext={onNext} />));
    fireEvent.click(screen.getByText("Next →"));
    expect(onNext).toHaveBeenCalledTimes(1);
    rerender(withLocale(EUiLanguage.English, <Card step={3} />));
    expect(screen.queryByText("Next →")).toBeNull();
  });

  it("fires the confetti once per card, from confirm-roles on, and again on a new card", () => {
    const { rerender, unmount } = render(withLocale(EUiLanguage.English, <Card step={8} />));
    expect(confettiCount()).toBe(0);
    rerender(withLocale(EUiLanguage.English, <Card step={9} />));
    expect(confettiCount()).toBe(26);
    act(() => vi.advanceTimersByTime(1000));
    expect(confettiCount()).toBe(0);
    rerender(withLocale(EUiLanguage.English, <Card step={10} />));
    expect(confettiCount()).toBe(0);
    unmount();
    render(withLocale(EUiLanguage.English, <Card step={12} />));
    expect(confettiCount()).toBe(26);
  });
});

describe("tourCardMount", () => {
  const base = {
    signedIn: true,
    running: true,
    step: 0,
    modelTab: true,
    profileShown: false,
    fanDrawerOpen: false,
    fanEditOpen: false,
    reviewOpen: false,
  };
  it.each([
    [{ step: 1 }, "home"],
    [{ step: 2, profileShown: true }, "home"],
    [{ step: 4 }, "workspace"],
    [{ step: 4, modelTab: false }, null],
    [{ step: 6, fanDrawerOpen: true }, null],
    [{ step: 6, reviewOpen: true }, null],
    [{ step: 8, reviewOpen: true }, "workspace"],
    [{ step: 17, reviewOpen: true }, "workspace"],
    [{ step: 5, running: false }, null],
    [{ step: 5, signedIn: false }, null],
    [{ step: 18 }, null],
  ])("%o → %s (one mount at a time)", (patch, mount) => {
    expect(tourCardMount({ ...base, ...patch })).toBe(mount);
  });
});
