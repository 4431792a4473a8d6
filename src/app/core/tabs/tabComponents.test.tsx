/*
 * Checks how the tab area behaves when content fails to render and when several models are opened
 * at once. The boundary tests swap a throwing child for a working one and look at what is on
 * screen. The navigation tests run the hook with mocked tab operations and fan loading, so the
 * order in which loads finish is set by the test.
 */
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { TabErrorBoundary } from "./TabErrorBoundary";
import { useTabNavigation } from "./useTabNavigation";

function Boom({ fail }: { fail: boolean }) {
  if (fail) throw new Error("render exploded");
  return <p>content</p>;
}

describe("TabErrorBoundary", () => {
  it("contains a render failure and recovers on retry or on a new reset key", () => {
    // The caught error is expected to be logged; the stub keeps it out of the test output and
    // records the call checked below.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { rerender } = render(
      <TabErrorBoundary resetKey="a">
        <Boom fail />
      </TabErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("render exploded");
    expect(console.error).toHaveBeenCalledWith(
      "[TabErrorBoundary] caught",
      expect.any(Error),
      expect.anything(),
    );

    // The new key and the working child arrive together, so recovery here needs no click.
    rerender(
      <TabErrorBoundary resetKey="b">
        <Boom fail={false} />
      </TabErrorBoundary>,
    );
    expect(screen.getByText("content")).toBeTruthy();

    rerender(
      <TabErrorBoundary resetKey="b">
        <Boom fail />
      </TabErrorBoundary>,
    );
    // The child would now render, but the key is still "b", so the boundary keeps its error and
    // the alert stays until the button is clicked.
    rerender(
      <TabErrorBoundary resetKey="b">
        <Boom fail={false} />
      </TabErrorBoundary>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("content")).toBeTruthy();
  });
});

describe("useTabNavigation", () => {
  it("shows the newest opening and opens every tab in the order its load ends", async () => {
    const releases: Record<string, () => void> = {};
    const openModelTab = vi.fn();
    const { result } = renderHook(() =>
      useTabNavigation({
        switchTab: vi.fn(),
        closeTab: vi.fn(),
        openModelTab,
        clearJustCreatedIfMatches: vi.fn(),
        fans: {
          hasFans: () => false,
          // Each load stays pending until the test calls the resolver stored under its id, which
          // lets the second load end before the first.
          loadFans: (id) => new Promise<void>((resolve) => (releases[id] = resolve)),
        },
      }),
    );
    let openA!: Promise<void>;
    let openB!: Promise<void>;
    act(() => {
      openA = result.current.handleOpenModel("acc-1");
    });
    act(() => {
      openB = result.current.handleOpenModel("acc-2");
    });
    expect(result.current.openingModelId).toBe("acc-2");
    await act(async () => {
      releases["acc-2"]();
      await openB;
    });
    // The load of "acc-1" is still pending here, yet nothing is shown as opening, because the
    // indicator followed the newest request only.
    expect(result.current.openingModelId).toBeUndefined();
    await act(async () => {
      releases["acc-1"]();
      await openA;
    });
    // Both tabs open, in the order the loads ended rather than the order they were asked for.
    expect(openModelTab.mock.calls.map(([id]) => id)).toEqual(["acc-2", "acc-1"]);
  });

  it("opens local models at once without an opening phase", async () => {
    const openModelTab = vi.fn();
    const loadFans = vi.fn();
    const { result } = renderHook(() =>
      useTabNavigation({
        switchTab: vi.fn(),
        closeTab: vi.fn(),
        openModelTab,
        clearJustCreatedIfMatches: vi.fn(),
        fans: { hasFans: () => false, loadFans },
      }),
    );
    await act(() => result.current.handleOpenModel("m-local"));
    // The fans are reported as missing here too, so it is the local id that makes the hook skip
    // the load.
    expect(loadFans).not.toHaveBeenCalled();
    expect(openModelTab).toHaveBeenCalledWith("m-local");
  });
});
