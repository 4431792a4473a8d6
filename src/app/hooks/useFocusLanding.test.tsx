import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFocusLanding } from "./useFocusLanding";

function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement("button");
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

const focusedName = () =>
  document.activeElement === document.body ? "page" : document.activeElement?.textContent;

describe("useFocusLanding", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** The landing place is looked up by name, so a test can draw it whenever it likes. */
  const findByName = (name: string) => () =>
    [...document.querySelectorAll("button")].find((b) => b.textContent === name) ?? null;

  it.each([
    {
      case: "the page holds the focus: it lands at once",
      before: () => button("First field"),
      later: () => undefined,
      lands: "First field",
    },
    {
      case: "the place is drawn a moment later: it lands then",
      before: () => undefined,
      later: () => button("First field"),
      lands: "First field",
    },
    {
      case: "a closing dialog still holds the focus: it lands once the dialog has gone",
      before: () => {
        button("First field");
        const dialog = document.createElement("div");
        dialog.setAttribute("role", "dialog");
        document.body.appendChild(dialog);
        button("Create", dialog).focus();
      },
      later: () => document.querySelector('[role="dialog"]')?.remove(),
      lands: "First field",
    },
    {
      case: "the operator has moved the focus: it stays where the operator put it",
      before: () => {
        button("First field");
        button("Search").focus();
      },
      later: () => undefined,
      lands: "Search",
    },
  ])("$case", ({ before, later, lands }) => {
    before();
    renderHook(() => useFocusLanding(findByName("First field")));
    act(() => {
      later();
      vi.advanceTimersByTime(200);
    });
    expect(focusedName()).toBe(lands);
  });

  it("gives up past its wait, and once the operator has moved on it never takes the focus back", () => {
    renderHook(() => useFocusLanding(findByName("First field")));
    act(() => vi.advanceTimersByTime(2_000));
    button("First field");
    act(() => vi.advanceTimersByTime(200));
    expect(focusedName()).toBe("page");

    document.body.replaceChildren();
    const search = button("Search");
    search.focus();
    renderHook(() => useFocusLanding(findByName("First field")));
    act(() => vi.advanceTimersByTime(20));
    search.remove();
    button("First field");
    act(() => vi.advanceTimersByTime(200));
    expect(focusedName()).toBe("page");
  });
});
