/*
 * Renders the illustrations through the folder's index and checks their markup: hidden from
 * assistive technology, still under reduced motion, animated otherwise. The motion preference is
 * faked by replacing window.matchMedia before a render, and the real one is put back after each
 * test.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as drawings from "./index";

/**
 * Kept by hand: a new illustration is covered by the reduced-motion test only once it is listed
 * here.
 */
const ALL = [
  drawings.HomeEmptyIllustration,
  drawings.WorkspaceEmptyIllustration,
  drawings.AuthBrandIllustration,
  drawings.NoFansIllustration,
  drawings.SelectFanIllustration,
  drawings.NoMessagesIllustration,
  drawings.NoPurchasesIllustration,
  drawings.CheckEmailIllustration,
  drawings.SearchNoResultsIllustration,
  drawings.LoadErrorIllustration,
];

/**
 * Matches only a query that contains "reduce", and only when asked to. The listeners do nothing,
 * so the preference cannot change during a test.
 */
function mockReducedMotion(reduced: boolean) {
  window.matchMedia = vi.fn(
    (query: string) =>
      ({
        matches: reduced && query.includes("reduce"),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList,
  );
}

const originalMatchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = originalMatchMedia;
});

describe("empty-state illustrations", () => {
  it("are decorative and draw no animation under reduced motion", () => {
    mockReducedMotion(true);
    for (const Drawing of ALL) {
      const { container, unmount } = render(<Drawing />);
      const frame = container.firstElementChild!;
      expect(frame.getAttribute("aria-hidden")).toBe("true");
      // The class ks-ill-brand is exempt, so an element carrying it may remain under reduced
      // motion.
      expect(container.querySelector('[class*="ks-ill-"]:not(.ks-ill-brand)')).toBeNull();
      unmount();
    }
  });

  it("animate when motion is allowed", () => {
    mockReducedMotion(false);
    const { container } = render(<drawings.WorkspaceEmptyIllustration />);
    expect(container.querySelectorAll(".ks-ill-dot-pulse")).toHaveLength(3);
  });

  it("scatter 27 glyphs behind the sign-in screen, cropped to fill", () => {
    const { container } = render(<drawings.AuthBrandIllustration />);
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid slice");
    // Counts direct children only; a group nested inside a glyph would not add to the 27.
    expect(svg.querySelectorAll(":scope > g")).toHaveLength(27);
  });
});
