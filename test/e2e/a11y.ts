import AxeBuilder from "@axe-core/playwright";
import { expect } from "vitest";
import type { Page } from "playwright-core";

/** Waits until no finite animation (a fade, a slide, a glide) is still running on the page. */
export function waitForAnimations(page: Page) {
  return page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 5_000 },
  );
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical finding,
 * naming each rule and the first few elements it hit so the report says what to fix.
 */
export async function expectNoSeriousA11yIssues(page: Page, include?: string): Promise<void> {
  // Colours are judged once no finite animation runs: a panel still fading in (the paste review's
  // entry, say) reads as too faint to axe on a loaded machine.
  await waitForAnimations(page);
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(" "))
          .join(", ")}`,
    );
  expect(serious).toEqual([]);
}
