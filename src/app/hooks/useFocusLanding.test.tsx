/*
 * Checks where the focus ends up after a screen mounts or a list loses its focused control. The
 * tests build real buttons in the document, move the focus, then advance a fake clock so that the
 * hooks' repeated looks run. What counts is the element focused at the end, read by its text. The
 * landing tests draw their buttons by hand, while the list tests rerender a small component, since
 * the kept focus is checked after each render.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFocusLanding, useKeptFocus } from "./useFocusLanding";

function button(name: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const element = document.createElement("button");
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

const focusedName = () =>
  document.activeElement === document.body ? "page" : document.activeElement?.textContent;

describe("useFocusLanding", () => {
  // The wait's deadline is read from `performance.now()`, so that clock has to be faked together
  // with the timers; otherwise advancing the timers would not bring the deadline nearer.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] }));
  afterEach(() => {
    vi.useRealTimers();
    // The buttons are appended straight to the body, outside what the testing library renders, so
    // they are removed here or the next lookup by name could find an old one.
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
        // Removing a focused element returns the focus to the body, so taking the dialog away is
        // enough to free it.
        button("Create", dialog).focus();
      },
      later: () => document.querySelector('[role="dialog"]')?.remove(),
      lands: "First field",
    },
    {
      case: "the operator has moved the focus: it stays where the operator put it",
      before: () => {
        button("First field");
        // This button is in no dialog or combobox, so the first look ends the landing instead of
        // waiting for the focus to come free.
        button("Search").focus();
      },
      later: () => undefined,
      lands: "Search",
    },
  ])("$case", ({ before, later, lands }) => {
    before();
    renderHook(() => useFocusLanding(findByName("First field")));
    act(() => {
      // The hook has mounted, but its first look is a zero-delay timer that waits for the clock to
      // move, so this change comes before it.
      later();
      vi.advanceTimersByTime(200);
    });
    expect(focusedName()).toBe(lands);
  });

  it("gives up past its wait, and once the operator has moved on it never takes the focus back", () => {
    renderHook(() => useFocusLanding(findByName("First field")));
    // Looks repeat every 20 ms and stop at the first one past 1,500 ms, so a button drawn at 2,000
    // finds none left to run.
    act(() => vi.advanceTimersByTime(2_000));
    button("First field");
    act(() => vi.advanceTimersByTime(200));
    expect(focusedName()).toBe("page");

    document.body.replaceChildren();
    const search = button("Search");
    search.focus();
    renderHook(() => useFocusLanding(findByName("First field")));
    // Lets the first look see the focus on Search and settle. Removing Search afterwards frees the
    // focus, yet no further look is scheduled to use it.
    act(() => vi.advanceTimersByTime(20));
    search.remove();
    button("First field");
    act(() => vi.advanceTimersByTime(200));
    expect(focusedName()).toBe("page");
  });
});

/** A list of buttons that keeps its focus; `shown` are drawn, and "Outside" stands beside it. */
function KeptList({ shown, dialog = false }: { shown: string[]; dialog?: boolean }) {
  // With no row drawn this gives null, which keeps the hook looking until its wait runs out.
  const kept = useKeptFocus(() => screen.queryAllByRole("button", { name: /^Row/ })[0] ?? null);
  return (
    <>
      <div onFocus={kept.handleFocus} onBlur={kept.handleBlur}>
        {shown.map((name) => (
          <button key={name}>{name}</button>
        ))}
      </div>
      <button>Outside</button>
      {dialog ? (
        <div role="dialog">
          <button>Delete</button>
        </div>
      ) : null}
    </>
  );
}

describe("useKeptFocus", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] }));
  afterEach(() => vi.useRealTimers());

  it("hands the focus on when the focused control leaves the list", () => {
    const view = render(<KeptList shown={["Select", "Row 1", "Row 2"]} />);
    act(() => screen.getByRole("button", { name: "Select" }).focus());
    // The hook notices the loss in an effect that runs after each render, so this rerender both
    // removes the control and starts the handover.
    view.rerender(<KeptList shown={["Row 1", "Row 2"]} />);
    act(() => vi.advanceTimersByTime(50));
    expect(focusedName()).toBe("Row 1");
  });

  it("waits for a dialog the list opened to close, then hands the focus on", () => {
    const view = render(<KeptList shown={["Row 0", "Row 1"]} />);
    act(() => screen.getByRole("button", { name: "Row 0" }).focus());
    view.rerender(<KeptList shown={["Row 0", "Row 1"]} dialog />);
    // The blur names a target inside a dialog, so the list still remembers Row 0 as its last
    // focused control.
    act(() => screen.getByRole("button", { name: "Delete" }).focus());
    // The row goes while the question still holds the focus.
    view.rerender(<KeptList shown={["Row 1"]} dialog />);
    act(() => vi.advanceTimersByTime(100));
    expect(focusedName()).toBe("Delete");
    view.rerender(<KeptList shown={["Row 1"]} />);
    act(() => vi.advanceTimersByTime(100));
    expect(focusedName()).toBe("Row 1");
  });

  it("leaves a focus the operator moved out of the list where she put it", () => {
    const view = render(<KeptList shown={["Select", "Row 1"]} />);
    act(() => screen.getByRole("button", { name: "Select" }).focus());
    act(() => screen.getByRole("button", { name: "Outside" }).focus());
    // Puts the focus back on the page, so that only the list having forgotten Select, not Outside
    // holding the focus, can keep Row 1 from getting it.
    act(() => screen.getByRole("button", { name: "Outside" }).blur());
    view.rerender(<KeptList shown={["Row 1"]} />);
    act(() => vi.advanceTimersByTime(100));
    expect(focusedName()).toBe("page");
  });
});
