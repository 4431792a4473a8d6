/*
 * Runs the form hook on its own to pin down what it shows at opening, when loaded names arrive and
 * when the edited fan changes. The render count matters as much as the values, since an extra
 * render at opening would draw the whole form twice.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { TFan } from "../../../records";
import { useFanDrawerForm } from "./useFanDrawerForm";

/**
 * Holds just the fields the form reads, hence the cast.
 */
const jamie = {
  id: "f-jamie",
  name: "Jamie",
  language: "fr",
  altNames: [{ name: "Jay", aiGenerated: false }],
} as unknown as TFan;

/** Opens the form on `fan`; counts its renders, the loading of names included. */
async function open(fan: TFan | undefined, loaded?: string[]) {
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return useFanDrawerForm({
      isOpen: true,
      editFan: fan,
      onLoadFanNames: loaded ? async () => loaded : undefined,
    });
  });
  // Lets the loader's promise settle and its state updates apply before the result is read.
  await act(async () => undefined);
  return { form: view.result.current, renders };
}

describe("useFanDrawerForm at opening", () => {
  // In the first row the load returns ["Jay"], which the fan already has, so the nicknames hook
  // hands back the same array and React has nothing to render.
  it.each([
    ["the edited fan, names unchanged by the load", jamie, ["Jay"]],
    ["the edited fan, no names loaded", jamie, undefined],
    ["a new fan", undefined, undefined],
  ])("shows %s from its first render, and renders once", async (_case, fan, loaded) => {
    const { form, renders } = await open(fan, loaded);
    expect(renders).toBe(1);
    expect(form.name).toBe(fan?.name ?? "");
    expect(form.language).toBe(fan ? "fr" : "en");
    expect(form.altNames.map((n) => n.name)).toEqual(fan ? ["Jay"] : []);
    expect(form.hasChanges).toBe(false);
  });

  // The loaded list becomes both the shown names and the baseline they are compared with, so "JJ"
  // does not count as an edit.
  it("takes in names the load brings, as unchanged", async () => {
    const { form } = await open(jamie, ["Jay", "JJ"]);
    expect(form.altNames.map((n) => n.name)).toEqual(["Jay", "JJ"]);
    expect(form.hasChanges).toBe(false);
  });
});

describe("useFanDrawerForm on another fan", () => {
  it("fills the form afresh with that fan's own fields, the typed name dropped", async () => {
    const robin = {
      ...jamie,
      id: "f-robin",
      name: "Robin",
      language: "de",
      altNames: [{ name: "Rob", aiGenerated: false }],
    };
    const view = renderHook(
      (props: { fan: TFan }) => useFanDrawerForm({ isOpen: true, editFan: props.fan }),
      { initialProps: { fan: jamie } },
    );
    act(() => {
      // This name alone makes hasChanges true below; a pending nickname is not part of that check.
      view.result.current.setName("Jamie B");
      view.result.current.setPending("Jam");
    });
    expect(view.result.current.hasChanges).toBe(true);
    // The hook stays mounted, so its state initialisers don't run again: the refill comes from the
    // opening key changing from "fan:f-jamie" to "fan:f-robin".
    view.rerender({ fan: robin });
    expect(view.result.current).toMatchObject({
      name: "Robin",
      language: "de",
      pending: "",
      hasChanges: false,
    });
    expect(view.result.current.altNames.map((n) => n.name)).toEqual(["Rob"]);
  });
});
