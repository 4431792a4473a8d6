/*
 * Checks the pure window geometry with worked numbers, without a DOM.
 */
import { describe, expect, it } from "vitest";
import { clampToCanvas, initialPosition, resizeFromEdge } from "./windowGeometry";

describe("floating window geometry", () => {
  it("centres the window, or pins it to the corner of a small canvas", () => {
    // (1,400 - 920) / 2 is 240 and (900 - 720) / 2 is 90; the smaller canvas would give -60, which
    // is raised to 0.
    expect(initialPosition(1_400, 900)).toEqual({ x: 240, y: 90 });
    expect(initialPosition(800, 600)).toEqual({ x: 0, y: 0 });
  });

  it("shrinks to a narrower browser but never below the minimum", () => {
    expect(clampToCanvas({ w: 920, h: 720 }, { x: 240, y: 90 }, 700, 900)).toEqual({
      size: { w: 700, h: 720 },
      pos: { x: 0, y: 90 },
    });
    expect(clampToCanvas({ w: 920, h: 720 }, { x: 0, y: 0 }, 400, 400).size).toEqual({
      w: 560,
      h: 560,
    });
    // With 1,600 - 920 = 680 px of room, x 400 already fits and is left alone.
    expect(clampToCanvas({ w: 920, h: 720 }, { x: 400, y: 90 }, 1_600, 900).pos.x).toBe(400);
  });

  it("resizes from the corners and edges, keeping the opposite edge in place", () => {
    const start = { size: { w: 920, h: 720 }, pos: { x: 100, y: 100 } };
    expect(resizeFromEdge("nw", start, -50, -30)).toEqual({
      size: { w: 970, h: 750 },
      pos: { x: 50, y: 70 },
    });
    // The width would be 420 but stops at 560, so x becomes 100 + (920 - 560) = 460 and the right
    // edge stays at 1,020.
    const west = resizeFromEdge("w", start, 500, 0);
    expect(west.size.w).toBe(560);
    expect(west.pos.x + west.size.w).toBe(start.pos.x + start.size.w);
    expect(resizeFromEdge("se", start, -900, -900).size).toEqual({ w: 560, h: 560 });
  });
});
