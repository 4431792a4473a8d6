/*
 * Tests the tour card in three parts: what it shows and calls at given steps, how it gets its size
 * on the first frame, and where tourCardMount places it. The card is rendered with real
 * translations and under fake timers, so its delayed work moves on when a test advances the clock.
 * Steps count from 0 to 17, which the card shows as 1 to 18. A rerender keeps the same card, while
 * an unmount followed by a render makes a new one, and the confetti test depends on that
 * difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Profiler, useRef, type ReactNode } from "react";
import { EUiLanguage, I18nContext, translate } from "../../../i18n";
import { OnboardingCard } from "./OnboardingCard";
import { tourCardMount } from "../tourCardMount";
import { TOUR_STEPS } from "../tourSteps";

function withLocale(locale: EUiLanguage, children: ReactNode) {
  return (
    <I18nContext.Provider
      value={{
        locale,
        setLocale: () => undefined,
        // Uses the real translate with a fixed locale, so the tests look for the texts a user
        // would read.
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
  // This ref is never attached to an element, so the card has to work with a container of null.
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
  // Runs before the nested beforeEach hooks too, so the first frame test can also advance the
  // clock.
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
    // hidden: true is needed because queries by role skip elements under aria-hidden, and the card
    // may still be hidden before it has a size.
    expect(screen.getByRole("dialog", { hidden: true }).getAttribute("aria-label")).toBe(
      "Tour · 1 of 18",
    );
    fireEvent.click(screen.getByText("Skip tour"));
    fireEvent.click(screen.getByLabelText("Dismiss tour"));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // Step 17 is the last row: the label adds one to the index and reads 18 of 18.
    rerender(withLocale(EUiLanguage.English, <Card step={17} />));
    expect(screen.getByRole("dialog", { hidden: true }).getAttribute("aria-label")).toBe(
      "Tour · 18 of 18",
    );
  });

  it("draws nothing at a step with no row", () => {
    // Step 18 is one past the last row, so the card must draw nothing instead of failing.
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
    // Either form is accepted because the keycap depends on the platform the test runs on.
    expect(body).toMatch(/⌘V|Ctrl\+V/);
    fireEvent.click(screen.getByText("Compris →"));
    expect(onGotIt).toHaveBeenCalledTimes(1);
    rerender(withLocale(EUiLanguage.Russian, <Card step={17} />));
    expect(screen.getByText("Понятно →")).toBeTruthy();
  });

  it("ends with Next only where the step has one", () => {
    const onNext = vi.fn();
    // Step 2 has a Next button and step 3 has none, so the pair shows that the button follows the
    // step's row.
    const { rerender } = render(withLocale(EUiLanguage.English, <Card step={2} onNext={onNext} />));
    fireEvent.click(screen.getByText("Next →"));
    expect(onNext).toHaveBeenCalledTimes(1);
    rerender(withLocale(EUiLanguage.English, <Card step={3} />));
    expect(screen.queryByText("Next →")).toBeNull();
  });

  it("fires the confetti once per card, from confirm-roles on, and again on a new card", () => {
    const { rerender, unmount } = render(withLocale(EUiLanguage.English, <Card step={8} />));
    expect(confettiCount()).toBe(0);
    // Going from step 8 to step 9 on the same card crosses the threshold and draws the 26 pieces.
    rerender(withLocale(EUiLanguage.English, <Card step={9} />));
    expect(confettiCount()).toBe(26);
    // The pieces are gone after a second, so the zero at step 10 shows that no new burst began and
    // not that the old one was still counted.
    act(() => vi.advanceTimersByTime(1000));
    expect(confettiCount()).toBe(0);
    rerender(withLocale(EUiLanguage.English, <Card step={10} />));
    expect(confettiCount()).toBe(0);
    // The record of having fired goes with the card, so a new one opened straight at step 12 fires
    // again.
    unmount();
    render(withLocale(EUiLanguage.English, <Card step={12} />));
    expect(confettiCount()).toBe(26);
  });
});

describe("OnboardingCard's first frame", () => {
  type TReport = (entries: Partial<ResizeObserverEntry>[]) => void;
  let reports: TReport[];
  beforeEach(() => {
    reports = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(report: TReport) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The anchor is added to the body by hand, outside the rendered tree, so unmounting the card
    // would not remove it.
    document.querySelectorAll("[data-onboarding]").forEach((node) => node.remove());
  });

  it("commits once and reads no rectangle when it appears; its size comes from the layout report", () => {
    // The card opens in the commit of a whole screen: a rectangle read there forces that
    // screen's layout early, and a re-render there runs before the screen is painted.
    const anchor = document.createElement("button");
    anchor.setAttribute("data-onboarding", "add-fan");
    document.body.appendChild(anchor);
    // Makes sure the button really is what step 4 points at; otherwise the placement below would
    // be tested without an anchor.
    expect(document.querySelector(TOUR_STEPS[4].anchor.selector)).toBe(anchor);
    const reads: Element[] = [];
    // Records every element whose rectangle is read. The anchor gets a fixed box, with right 40 +
    // 120 = 160 and bottom 300 + 32 = 332, and all others get an empty one.
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
      this: Element,
    ) {
      reads.push(this);
      const box = this === anchor ? { left: 40, top: 300, width: 120, height: 32 } : undefined;
      return box
        ? ({ ...box, x: box.left, y: box.top, right: 160, bottom: 332 } as DOMRect)
        : new DOMRect(0, 0, 0, 0);
    });
    let commits = 0;
    render(
      withLocale(
        EUiLanguage.English,
        <Profiler id="card" onRender={() => (commits += 1)}>
          <Card step={4} />
        </Profiler>,
      ),
    );
    const card = screen.getByTestId("tour-card");
    expect(commits).toBe(1);
    expect(reads).not.toContain(card);

    // Delivers the card's size, 300 by 180, the way the browser would after layout, through the
    // border box.
    act(() =>
      reports.forEach((report) =>
        report([
          { borderBoxSize: [{ inlineSize: 300, blockSize: 180 }] } as Partial<ResizeObserverEntry>,
        ]),
      ),
    );
    // Lets any short timer or animation frame run before the result is read.
    act(() => vi.advanceTimersByTime(100));
    expect(reads).not.toContain(card);
    // Once it has a size the card is no longer hidden from assistive technology, and it has been
    // placed beside its anchor.
    expect(card.getAttribute("aria-hidden")).toBeNull();
    expect(card.dataset.placement).toBe("beside-right");
  });
});

describe("tourCardMount", () => {
  // A state in which nothing blocks the card; each case below changes just the fields it names.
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
  // An open review hides the card at step 6 but not at steps 8 and 17. Step 4 needs the model tab,
  // and signing out, stopping the tour or passing the last step gives null. The result is one
  // value, so the card cannot be in two places.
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
