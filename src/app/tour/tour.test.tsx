/*
 * Tests how the tour's context and its spotlight wrapper behave with the tour off and on. The
 * context tests compare reading without a provider to reading under one, and the ring test renders
 * the same wrapper twice in one container.
 */
import { describe, expect, it } from "vitest";
import { render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import {
  DEFAULT_ONBOARDING_VALUE,
  OnboardingProvider,
  useOnboardingContext,
  useOnboardingSpotlight,
} from "./onboardingContext";
import { SpotlightRing } from "./SpotlightRing";

describe("tour context", () => {
  it("outside a provider nothing is lit and every handler does nothing", () => {
    const { result } = renderHook(() => useOnboardingContext());
    // Identity, not equality: without a provider the hook must return the shared default itself.
    expect(result.current).toBe(DEFAULT_ONBOARDING_VALUE);
    expect(Object.values(result.current.spotlights).every((flag) => flag === false)).toBe(true);
    expect(() => result.current.handlePasteConfirmed(true)).not.toThrow();
  });

  it("reads one flag of the provided value", () => {
    // Spreading makes fresh copies at both levels, needed because the default value and its
    // `spotlights` are frozen.
    const value = {
      ...DEFAULT_ONBOARDING_VALUE,
      active: true,
      spotlights: { ...DEFAULT_ONBOARDING_VALUE.spotlights, uploadChat: true },
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OnboardingProvider value={value}>{children}</OnboardingProvider>
    );
    expect(renderHook(() => useOnboardingSpotlight("uploadChat"), { wrapper }).result.current).toBe(
      true,
    );
    // A flag left at its default must stay false although the tour is active and another flag is
    // lit.
    expect(renderHook(() => useOnboardingSpotlight("addBtn"), { wrapper }).result.current).toBe(
      false,
    );
  });
});

describe("SpotlightRing", () => {
  it("only wraps while inactive and draws a pass-through ring while active", () => {
    const { container, rerender } = render(
      <SpotlightRing active={false}>
        <button type="button">Add</button>
      </SpotlightRing>,
    );
    expect(container.querySelector("[data-spotlight]")).toBeNull();
    expect(container.querySelector(".ks-spotlight__ring")).toBeNull();
    // `rerender` keeps the same container, so this covers the switch from inactive to active
    // rather than a first mount.
    rerender(
      <SpotlightRing active variant="glow" radius={10} inset={0}>
        <button type="button">Add</button>
      </SpotlightRing>,
    );
    const ring = container.querySelector<HTMLElement>(".ks-spotlight__ring")!;
    expect(container.firstElementChild!.getAttribute("data-spotlight")).toBe("glow");
    expect(ring.getAttribute("aria-hidden")).toBe("true");
    expect(ring.dataset.variant).toBe("glow");
    // The numeric `radius` of 10 must reach the style as a pixel length.
    expect(ring.style.borderRadius).toBe("10px");
  });
});
