/*
 * Checks the hero's fact row: how many chips are hidden, the toggle's two states, and the return
 * to collapsed for another model. Because the count depends on layout, each test fakes the chips'
 * positions before it renders.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TProfileFact } from "./profileFacts";
import { ProfileHero } from "./ProfileHero";

function factsOf(count: number): TProfileFact[] {
  return Array.from({ length: count }, (_, i) => ({
    code: `f${i}`,
    label: `Label ${i}`,
    value: `Value ${i}`,
    display: `Fact ${i}`,
  }));
}

// jsdom lays nothing out: the row's first line holds three chips, the rest wrap below it.
function layOutThreePerLine() {
  vi.spyOn(HTMLElement.prototype, "offsetTop", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    // The position among the siblings gives the line: chips 0 to 2 sit at 0, chips 3 to 5 at 24,
    // and so on. Five chips therefore leave two below the first line. A regular function is needed
    // here, since the getter reads the element from "this".
    const index = Array.from(this.parentElement?.children ?? []).indexOf(this);
    return Math.floor(index / 3) * 24;
  });
}

function hero(modelId: string, facts: TProfileFact[]) {
  return (
    <ProfileHero name="Rosa" subtitle="OnlyFans" modelId={modelId} facts={facts} personaBits={[]} />
  );
}

describe("ProfileHero fact row", () => {
  // The fake sits on the prototype shared by all elements, so it has to be removed after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  it("counts the wrapped chips, expands, and starts collapsed for another model", () => {
    layOutThreePerLine();
    const { rerender } = render(hero("m-1", factsOf(5)));
    const toggle = screen.getByRole("button", { name: "+2 more" });
    expect(toggle.getAttribute("aria-expanded")).toBe("false");

    fireEvent.click(toggle);
    expect(screen.getByRole("button", { name: "Show less" }).getAttribute("aria-expanded")).toBe(
      "true",
    );
    expect(screen.getByTestId("profile-facts").dataset.expanded).toBe("true");

    // New facts are measured again; another model's row starts collapsed.
    rerender(hero("m-2", factsOf(8)));
    // Eight chips with three on the first line leave five hidden.
    expect(screen.getByRole("button", { name: "+5 more" }).getAttribute("aria-expanded")).toBe(
      "false",
    );
    expect(screen.getByTestId("profile-facts").dataset.expanded).toBeUndefined();
  });

  it("offers no toggle while every chip fits on the first line", () => {
    layOutThreePerLine();
    render(hero("m-1", factsOf(3)));
    expect(screen.queryByRole("button")).toBeNull();
  });
});
