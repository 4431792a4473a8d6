/*
 * Pins down the card's geometry with hand-worked numbers. Most cases call
 * `computeTourCardPlacement` in a 1000 by 800 view, where the 12 px edge padding leaves a room
 * from 12 to 988 across and 12 to 788 down. The last group calls `placeTourCandidate` directly, so
 * no padding applies there.
 */
import { describe, expect, it } from "vitest";
import { computeTourCardPlacement, placeTourCandidate, tourRect } from "./tourPlacement";
import { ETourAlign, ETourPlacement, TOUR_STEPS } from "./tourSteps";

const VIEW = tourRect(0, 0, 1000, 800);
const card = (width: number, height: number) => ({ width, height });
const P = ETourPlacement;
const A = ETourAlign;

describe("computeTourCardPlacement", () => {
  it("puts the card on the preferred side with the step's gap and the arrow at the anchor's centre", () => {
    const anchor = tourRect(400, 500, 480, 540);
    const placed = computeTourCardPlacement(
      anchor,
      VIEW,
      card(300, 120),
      [],
      P.Above,
      A.Center,
      12,
    );
    expect(placed).toMatchObject({
      placement: P.Above,
      top: 500 - 12 - 120,
      left: 290,
      width: 300,
    });
    // The anchor's centre is at 440 and the card starts at 290, so the arrow sits 150 px in.
    expect(placed.arrowOffset).toBe(150);
    expect(placed.maxHeight).toBe(500 - 12 - 12);
  });

  it("slides a centred card inside the right edge and keeps the arrow 14 px from the corner", () => {
    const anchor = tourRect(970, 500, 990, 520);
    const placed = computeTourCardPlacement(
      anchor,
      VIEW,
      card(300, 100),
      [],
      P.Above,
      A.Center,
      12,
    );
    // Centring on 980 would start the card at 830, so it is pushed back to 688. The arrow would
    // then need an offset of 292, which is held at 286.
    expect(placed.left).toBe(1000 - 12 - 300);
    expect(placed.arrowOffset).toBe(300 - 14);
  });

  it("falls to the next side when the preferred one overflows, and caps the height by the room", () => {
    const anchor = tourRect(400, 40, 480, 60);
    // Above, the card would start at 40 - 12 - 200 = -172; below, it runs from 72 to 272 and fits.
    const below = computeTourCardPlacement(anchor, VIEW, card(300, 200), [], P.Above, A.Center, 12);
    expect(below.placement).toBe(P.Below);
    // A card taller than the room on both sides of a full-width anchor stays above with the
    // room as its height cap, and scrolls.
    const tall = computeTourCardPlacement(
      tourRect(0, 300, 1000, 320),
      tourRect(0, 0, 1000, 500),
      card(300, 400),
      [],
      P.Above,
      A.Center,
      12,
    );
    // No side fits. Above overflows by 124 px of 400, a score of 0.31, against 0.61 below and 1.08
    // on either side of the anchor.
    expect(tall.placement).toBe(P.Above);
    expect(tall.maxHeight).toBe(300 - 12 - 12);
  });

  it("applies dy only beside the anchor and align only above or below it", () => {
    const narrowBoundary = tourRect(0, 0, 1000, 800);
    // No room to the right or left of the field for 300 px: the card ends below, left edges together.
    const placed = computeTourCardPlacement(
      tourRect(60, 300, 940, 340),
      narrowBoundary,
      card(300, 100),
      [],
      P.BesideRight,
      A.TargetLeft,
      18,
      -10,
    );
    // The offset of -10 must not show here: top is the anchor's bottom plus the gap and nothing
    // else.
    expect(placed).toMatchObject({ placement: P.Below, top: 340 + 18, left: 60 });
    const beside = computeTourCardPlacement(
      tourRect(100, 300, 300, 340),
      narrowBoundary,
      card(300, 100),
      [],
      P.BesideRight,
      A.TargetLeft,
      18,
      -10,
    );
    expect(beside).toMatchObject({ placement: P.BesideRight, top: 290, left: 318 });
  });

  it("avoids the listed rectangles, and takes the lowest score among clear sides when none fits", () => {
    const anchor = tourRect(100, 300, 300, 340);
    const actions = tourRect(310, 290, 700, 350);
    const placed = computeTourCardPlacement(
      anchor,
      VIEW,
      card(300, 100),
      [actions],
      P.BesideRight,
      A.TargetLeft,
      18,
      -10,
    );
    // To the right the card would cover 300 by 60 px of the actions, and to the left it would
    // leave the room. Below, it starts at 358, clear of the actions' bottom at 350.
    expect(placed.placement).toBe(P.Below);
    const everywhere = tourRect(0, 0, 1000, 800);
    const covered = computeTourCardPlacement(
      anchor,
      VIEW,
      card(300, 100),
      [everywhere],
      P.BesideRight,
      A.TargetLeft,
      18,
      -10,
    );
    // With everything covered, right, below and above each score 1 and left scores about 1.04; the
    // tie goes to the first in the preferred order.
    expect(covered.placement).toBe(P.BesideRight);
  });

  it("floors widths and heights at 1 px in a tiny window", () => {
    // The padding exceeds this 20 px window, so the room collapses to zero size and the floors of
    // 1 take over.
    const placed = computeTourCardPlacement(
      tourRect(5, 5, 10, 10),
      tourRect(0, 0, 20, 20),
      card(300, 100),
    );
    expect(placed.width).toBeGreaterThanOrEqual(1);
    expect(placed.maxHeight).toBeGreaterThanOrEqual(1);
  });
});

describe("placeTourCandidate", () => {
  it("sums the overflow and the covered area", () => {
    const candidate = placeTourCandidate(
      P.Above,
      tourRect(100, 50, 200, 70),
      VIEW,
      300,
      100,
      A.TargetLeft,
      10,
      0,
      [tourRect(0, 0, 150, 20)],
    );
    expect(candidate.top).toBe(50 - 10 - 100);
    // The card spans -60 to 40 vertically, so 60 px stick out at the top. It shares 50 px across
    // and 20 px down with the avoided rectangle.
    expect(candidate.overflow).toBe(60);
    expect(candidate.collisionArea).toBe(50 * 20);
  });

  it("the regen step has no gap of its own", () => {
    // The index is the step's position in `TOUR_STEPS`, so inserting or moving an earlier step
    // requires changing it.
    expect(TOUR_STEPS[13].anchor.gap).toBeUndefined();
  });
});
