/*
 * Guards the Edit fan callback against stale data: one kept from an earlier render must still open
 * the drawer on the newest record of its fan.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { createDefaultTabUi } from "../../core/tabs";
import type { TFan } from "../../records";
import { makeFan } from "../testing/fixtures";
import { useWorkspaceUi } from "./useWorkspaceUi";

// The hook prefetches these screens when idle; the stubs keep the test from loading them.
vi.mock("./drawer/FanDrawerHost", () => ({
  prefetchFanDrawer: () => undefined,
  prefetchFanEditFaces: () => undefined,
}));
vi.mock("./review/PasteReviewHost", () => ({ prefetchPasteReview: () => undefined }));

describe("useWorkspaceUi", () => {
  it("Edit fan held from the render before a save opens the drawer on the saved record", () => {
    const updateUI = vi.fn();
    // Same id, different language: the id lets the hook find the saved record, the language tells
    // the two apart.
    const before = makeFan("f-1", { language: "en" });
    const saved = makeFan("f-1", { language: "es" });
    const ui = { ...createDefaultTabUi(), selectedFanId: "f-1" };
    const { result, rerender } = renderHook(
      ({ fans, selectedFan }: { fans: TFan[]; selectedFan: TFan }) =>
        useWorkspaceUi({ ui, updateUI, fans, selectedFan, handleTogglePin: () => undefined }),
      { initialProps: { fans: [before], selectedFan: before } },
    );
    // The chat pane, a beat behind, still holds this render's callback.
    const shownEditFan = result.current.handleEditFan;
    rerender({ fans: [saved], selectedFan: saved });

    shownEditFan();
    // The focus is undefined because the callback was called without one.
    expect(updateUI).toHaveBeenLastCalledWith({ editingFan: saved, editingFanFocus: undefined });
  });
});
