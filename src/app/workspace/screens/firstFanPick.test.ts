/*
 * Runs the automatic fan selection over a table of starting states and compares the fan it settles
 * on, including the cases where none may be picked.
 */
import { describe, expect, it } from "vitest";
import { createDefaultTabUi, type TTabUi } from "../../core/tabs";
import { withFirstFan } from "./firstFanPick";

const FANS = [{ id: "f-1" }, { id: "f-2" }];
/**
 * The patch is spread last, so a case names only the fields in which it differs from a fresh tab.
 */
const ui = (patch: Partial<TTabUi> = {}) => ({ ...createDefaultTabUi(), ...patch });

describe("withFirstFan", () => {
  it.each([
    ["nothing selected", ui(), FANS, "f-1"],
    ["a fan no longer listed", ui({ selectedFanId: "f-9" }), FANS, "f-1"],
    ["a listed fan", ui({ selectedFanId: "f-2" }), FANS, "f-2"],
    ["a fan being made", ui({ drawerOpen: true }), FANS, undefined],
    ["no fans", ui(), [], undefined],
  ])("settles the selection with %s", (_, given, fans, selected) => {
    const settled = withFirstFan(given, fans);
    expect(settled.selectedFanId).toBe(selected);
    // Nothing to pick hands the same state back, so nothing draws again.
    if (selected === given.selectedFanId) expect(settled).toBe(given);
  });
});
